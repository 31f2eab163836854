/*
 * Tests the check that runs before a driver's profile is saved, starting from one profile that
 * passes and changing a few fields per row, so the message can be traced to that change. The
 * reading of a length key is tested separately, since the road permit rule depends on its result.
 */
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { address } from '@/testing/serverAddress';

import { driverProfileProblem, vehicleLengthMetres } from './driverProfileCheck';

/**
 * The length of 9.6 is above 4.2, so this profile passes because it has a road permit picture; the
 * rows that drop the permit change the length too.
 */
const complete: CarrierProfile = {
  vehicleNo: '浙A3M915',
  driverLicenseImageUrl: address('http://x/dl.jpg'),
  driverLicenseNo: '330102198507213517',
  licenseImageUrl: address('http://x/vl.jpg'),
  vehicleType: 'VAN',
  vehicleLength: '9.6米',
  roadPermitImageUrl: address('http://x/rp.jpg'),
};

describe('driverProfileProblem', () => {
  // The boolean column says whether there are vehicles to choose from. It matters for a blank
  // plate, where it decides between 请先选择车牌号 and 请先输入车牌号.
  test.each<[string, Partial<CarrierProfile>, boolean, string | null]>([
    ['a complete profile saves', {}, false, null],
    ['no plate, nothing to choose from', { vehicleNo: '' }, false, '请先输入车牌号'],
    ['no plate, vehicles to choose from', { vehicleNo: undefined }, true, '请先选择车牌号'],
    ['a plate in small letters', { vehicleNo: '浙a3m915' }, false, '车牌号格式不正确'],
    ['no driving licence', { driverLicenseImageUrl: '' }, false, '请先上传驾驶证'],
    ['no licence number', { driverLicenseNo: '' }, false, '请先输入驾驶证号'],
    ['no vehicle licence', { licenseImageUrl: undefined }, false, '请先上传行驶证照片'],
    ['no vehicle type', { vehicleType: '' }, false, '请先选择车辆类型'],
    ['no vehicle length', { vehicleLength: '' }, false, '请先选择支持车长'],
    [
      'a long vehicle without its road permit',
      { vehicleLength: '13.7米', roadPermitImageUrl: '' },
      false,
      '请先上传道路运输证',
    ],
    [
      'exactly 4.2 needs no road permit',
      { vehicleLength: '4.2米', roadPermitImageUrl: '' },
      false,
      null,
    ],
    [
      'a length that is no number needs none',
      { vehicleLength: '超长', roadPermitImageUrl: '' },
      false,
      null,
    ],
    [
      'only the first failing check is told',
      { vehicleNo: '浙A3M915', driverLicenseImageUrl: '', driverLicenseNo: '', vehicleType: '' },
      false,
      '请先上传驾驶证',
    ],
    [
      'neither the certificate nor the ID card is asked for',
      { certificateImageUrl: '', idCardFrontImageUrl: '', idCardBackImageUrl: '' },
      false,
      null,
    ],
  ])('%s', (_case, change, hasVehicleOptions, message) => {
    // The change is spread last, so a key set to undefined also overrides the base: `{ vehicleNo:
    // undefined }` blanks the plate instead of keeping 浙A3M915.
    expect(driverProfileProblem({ ...complete, ...change }, hasVehicleOptions)).toBe(message);
  });
});

describe('vehicleLengthMetres', () => {
  // The last character is cut off whatever it is, and the rest must read as a decimal: 13.7米 gives
  // 13.7, while 米 leaves an empty text and 1.2.3米 leaves 1.2.3, so both are null.
  test.each([
    ['13.7米', 13.7],
    ['13米', 13],
    ['4.2米', 4.2],
    ['米', null],
    ['1.2.3米', null],
    [undefined, null],
  ])('%p reads %p', (text, metres) => {
    expect(vehicleLengthMetres(text)).toBe(metres);
  });
});
