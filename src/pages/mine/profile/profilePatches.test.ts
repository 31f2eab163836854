/*
 * Tests the functions that turn the result of a certificate tile, or a chosen vehicle, into the
 * fields to write into the profile. A tile's result is null when cleared, a picture's address, or
 * an object of recognised fields. Clearing writes empty strings instead of leaving the keys out,
 * so that merging the patch overwrites the old values.
 */
import { address } from '@/testing/serverAddress';

import {
  carLicensePatch,
  companyRoadPermitPatch,
  driverLicensePatch,
  picturePatch,
  vehicleChoicePatch,
  type TileResult,
} from './profilePatches';

describe('what a certificate tile writes into the profile', () => {
  // The patch function is itself a column, so one check serves them all; picturePatch also needs a
  // field name, so an arrow function fixes it first.
  test.each<[string, (result: TileResult) => object, TileResult, object]>([
    [
      'a recognised driving licence: its picture and every field read',
      driverLicensePatch,
      { imageUrl: address('http://x/dl.jpg'), name: '王建国', drivingModel: 'A2' },
      {
        driverLicenseImageUrl: address('http://x/dl.jpg'),
        imageUrl: address('http://x/dl.jpg'),
        name: '王建国',
        drivingModel: 'A2',
      },
    ],
    [
      'a driving licence read without a picture',
      driverLicensePatch,
      { name: '王建国' },
      { driverLicenseImageUrl: '', name: '王建国' },
    ],
    ['a cleared driving licence', driverLicensePatch, null, { driverLicenseImageUrl: '' }],
    [
      'a recognised vehicle licence: its picture and the load mass',
      carLicensePatch,
      { imageUrl: address('http://x/vl.jpg'), loadWeight: '18000', vehicleOwner: '刘海涛' },
      {
        licenseImageUrl: address('http://x/vl.jpg'),
        approvedLoadMass: '18000',
        imageUrl: address('http://x/vl.jpg'),
        loadWeight: '18000',
        vehicleOwner: '刘海涛',
      },
    ],
    [
      'a vehicle licence read without either',
      carLicensePatch,
      {},
      { licenseImageUrl: '', approvedLoadMass: '' },
    ],
    [
      'a cleared vehicle licence',
      carLicensePatch,
      null,
      { licenseImageUrl: '', approvedLoadMass: '' },
    ],
    [
      'an uploaded road permit',
      (result) => picturePatch('roadPermitImageUrl', result),
      address('http://x/rp.jpg'),
      { roadPermitImageUrl: address('http://x/rp.jpg') },
    ],
    [
      'a cleared certificate',
      (result) => picturePatch('certificateImageUrl', result),
      null,
      { certificateImageUrl: '' },
    ],
    [
      "a company's recognised road permit: only its three fields",
      companyRoadPermitPatch,
      {
        roadPermitImageUrl: address('http://x/rp.jpg'),
        businessName: '温州瓯江运输有限公司',
        roadTransportNo: '330302000111',
        vehicleNo: '浙C1',
      },
      {
        roadPermitImageUrl: address('http://x/rp.jpg'),
        businessName: '温州瓯江运输有限公司',
        roadTransportNo: '330302000111',
      },
    ],
    [
      "a company's cleared road permit empties all three",
      companyRoadPermitPatch,
      null,
      { roadPermitImageUrl: '', businessName: '', roadTransportNo: '' },
    ],
  ])('%s', (_case, patch, result, expected) => {
    // toEqual fails on an extra key, which proves that the company's road permit drops the
    // vehicleNo 浙C1. The two licence patches do pass on what was read under its own name, so 18000
    // appears as both loadWeight and approvedLoadMass.
    expect(patch(result)).toEqual(expected);
  });

  test('a chosen vehicle brings its plate and pictures, emptying those it lacks', () => {
    // The id is written as vehicleId and the type H31 is left out. The permit this vehicle lacks
    // becomes an empty string, so merging the patch does not leave the permit of a previously
    // chosen vehicle in place.
    expect(
      vehicleChoicePatch({
        id: 3002,
        vehicleNo: '苏E3M519',
        licenseImageUrl: address('http://x/vl.jpg'),
        type: 'H31',
      }),
    ).toEqual({
      vehicleId: 3002,
      vehicleNo: '苏E3M519',
      licenseImageUrl: address('http://x/vl.jpg'),
      roadPermitImageUrl: '',
    });
  });
});
