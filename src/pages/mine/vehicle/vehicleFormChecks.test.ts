/*
 * Checks which message, if any, stops a vehicle from being saved or the upload screen from going
 * on. The save rows start from one of two complete records and change a field or more, so the
 * expected message can be traced to that change; null means that nothing stands in the way.
 */
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { address } from '@/testing/serverAddress';

import { vehicleSaveProblem, vehicleUploadProblem } from './vehicleFormChecks';

/**
 * Its length lies exactly on the limit: 4.2 is not greater than 4.2, so neither road transport
 * check applies.
 */
const SHORT: VehicleRecord = {
  vehicleNo: '苏E3M519',
  type: 'H31',
  vehicleLength: '4.2米',
  vehicleNoColor: 'YELLOW',
  licenseImageUrl: address('http://x/vl.jpg'),
};

/**
 * 9.6 is above 4.2, so the transport number and the permit picture are both required.
 */
const LONG: VehicleRecord = {
  ...SHORT,
  vehicleLength: '9.6米',
  roadTransportNo: '330110012345',
  roadPermitImageUrl: address('http://x/rp.jpg'),
};

describe('saving a vehicle', () => {
  test.each<[string, VehicleRecord, string | null]>([
    ['a short vehicle needs no road transport documents', SHORT, null],
    ['a complete long vehicle', LONG, null],
    ['no plate', { ...SHORT, vehicleNo: '' }, '请先输入车牌号'],
    ['a plate with small letters', { ...SHORT, vehicleNo: '苏e3m519' }, '车牌号格式不正确'],
    ['no type', { ...SHORT, type: undefined }, '请先选择车辆类型'],
    ['no length', { ...SHORT, vehicleLength: undefined }, '请先选择支持车长'],
    ['no plate colour', { ...SHORT, vehicleNoColor: undefined }, '请先选择车辆颜色'],
    [
      'a long vehicle without road transport number',
      { ...LONG, roadTransportNo: '' },
      '请先输入道路运输证号',
    ],
    ['a tractor without trailer number', { ...SHORT, type: 'Q00' }, '请先输入车挂号'],
    [
      'a tractor with its trailer number',
      { ...SHORT, type: 'Q01', vehicleTrailerNo: '沪A8876' },
      null,
    ],
    ['no vehicle licence', { ...SHORT, licenseImageUrl: '' }, '请先上传行驶证照片'],
    [
      'a long vehicle without road permit',
      { ...LONG, roadPermitImageUrl: undefined },
      '请先上传道路运输证',
    ],
    [
      'the first failing check wins',
      { ...LONG, type: 'Q00', roadTransportNo: '', licenseImageUrl: '' },
      '请先输入道路运输证号',
    ],
  ])('%s', (_name, record, expected) => {
    // The last row depends on the order of the checks: the transport number, the trailer number
    // and the licence picture are all lacking, and the transport number is checked first.
    expect(vehicleSaveProblem(record)).toBe(expected);
  });
});

describe('going on from the upload screen', () => {
  test.each<[string, VehicleRecord, string | null]>([
    ['the vehicle licence is enough', { licenseImageUrl: address('http://x/vl.jpg') }, null],
    ['without it', { roadPermitImageUrl: address('http://x/rp.jpg') }, '请先上传行驶证照片'],
  ])('%s', (_name, record, expected) => {
    // The second row has a permit picture and still fails, so one picture cannot stand in for the
    // other.
    expect(vehicleUploadProblem(record)).toBe(expected);
  });
});
