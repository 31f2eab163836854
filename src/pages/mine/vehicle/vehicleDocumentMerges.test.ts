/*
 * Checks the two functions that turn a recognised or cleared document picture into a patch for the
 * vehicle record. Each row names the document, gives what goes in and states the whole patch that
 * must come out. No store, screen or server takes part, so a row needs no set-up. The second table
 * has no answer column, because clearing depends on the document and the record alone.
 */
import type { OcrResult } from '@/apis/basicDataTypes';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { address } from '@/testing/serverAddress';

import {
  vehicleClearPatch,
  vehicleUploadPatch,
  type VehicleDocument,
} from './vehicleDocumentMerges';

/**
 * The licence branch spreads the answer into the patch, so the expected rows spread this object
 * too: the load weight '18000' must come out both as approvedLoadMass and under its own name.
 */
const LICENCE = {
  imageUrl: address('http://x/vl.jpg'),
  loadWeight: '18000',
  vehicleOwner: '杭州顺达物流有限公司',
  vehicleNo: '浙A8K267',
};

describe('what a recognised document gives the vehicle record', () => {
  test.each<[string, VehicleDocument, OcrResult, VehicleRecord, VehicleRecord]>([
    [
      'a licence: picture, load mass, the owner as operator, then the whole answer',
      'license',
      LICENCE,
      {},
      {
        licenseImageUrl: address('http://x/vl.jpg'),
        approvedLoadMass: '18000',
        businessName: '杭州顺达物流有限公司',
        ...LICENCE,
      },
    ],
    [
      'a licence keeps the operator that the record has',
      'license',
      LICENCE,
      { businessName: '自有业户' },
      {
        licenseImageUrl: address('http://x/vl.jpg'),
        approvedLoadMass: '18000',
        businessName: '自有业户',
        ...LICENCE,
      },
    ],
    [
      'a licence answer without picture or load weight gives empty texts',
      'license',
      { vehicleOwner: '刘海涛' },
      {},
      { licenseImageUrl: '', approvedLoadMass: '', businessName: '刘海涛', vehicleOwner: '刘海涛' },
    ],
    [
      'a road permit gives exactly its three fields and overwrites the operator',
      'roadPermit',
      {
        roadPermitImageUrl: address('http://x/rp.jpg'),
        businessName: '顺达',
        roadTransportNo: '330110012345',
        vehicleNo: '浙A8K267',
      },
      { businessName: '自有业户' },
      {
        businessName: '顺达',
        roadTransportNo: '330110012345',
        roadPermitImageUrl: address('http://x/rp.jpg'),
      },
    ],
    [
      'a road permit answer lacking fields gives them no value',
      'roadPermit',
      { roadPermitImageUrl: address('http://x/rp.jpg') },
      {},
      {
        businessName: undefined,
        roadTransportNo: undefined,
        roadPermitImageUrl: address('http://x/rp.jpg'),
      },
    ],
  ])('%s', (_name, document, answer, record, expected) => {
    // toStrictEqual tells a key that holds undefined from a missing key. The permit answer with
    // only a picture must still give businessName and roadTransportNo as undefined keys; toEqual
    // would also pass without them.
    expect(vehicleUploadPatch(document, answer, record)).toStrictEqual(expected);
  });
});

describe('what clearing a picture gives the vehicle record', () => {
  test.each<[string, VehicleDocument, VehicleRecord, VehicleRecord]>([
    [
      'the licence empties the load mass and keeps the operator',
      'license',
      { businessName: '顺达', approvedLoadMass: 30000 },
      { licenseImageUrl: '', approvedLoadMass: '', businessName: '顺达' },
    ],
    [
      'the licence of a record without operator',
      'license',
      {},
      { licenseImageUrl: '', approvedLoadMass: '', businessName: undefined },
    ],
    [
      'the road permit takes its three fields',
      'roadPermit',
      { businessName: '顺达' },
      { businessName: undefined, roadTransportNo: undefined, roadPermitImageUrl: undefined },
    ],
  ])('%s', (_name, document, record, expected) => {
    // Strict here as well: the cleared permit fields are undefined keys, while the licence picture
    // and load mass become empty texts, and mixing up the two must fail.
    expect(vehicleClearPatch(document, record)).toStrictEqual(expected);
  });
});
