import type { DriverRecord } from '@/apis/masterDataTypes';
import { address } from '@/testing/serverAddress';

import { driverSaveProblem, driverUploadProblem } from './driverFormChecks';

const PICTURES: DriverRecord = {
  idCardFrontImageUrl: address('http://x/f.jpg'),
  idCardBackImageUrl: address('http://x/b.jpg'),
  driverLicenseImageUrl: address('http://x/d.jpg'),
  certificateImageUrl: address('http://x/c.jpg'),
};

const VALID: DriverRecord = {
  name: '王建国',
  idCardNo: '330106198803151248',
  mobileNo: '13957120386',
  ...PICTURES,
};

describe('saving a driver', () => {
  test.each<[string, DriverRecord, string | null]>([
    ['a complete record saves', VALID, null],
    ['no name', { ...VALID, name: '' }, '请先输入姓名'],
    ['no ID number', { ...VALID, idCardNo: undefined }, '请先输入身份证号'],
    ['a malformed ID number', { ...VALID, idCardNo: '33010619880315' }, '身份证号格式不正确'],
    ['no mobile number', { ...VALID, mobileNo: '' }, '请先输入手机号码'],
    ['a malformed mobile number', { ...VALID, mobileNo: '2395712038' }, '手机号码格式不正确'],
    [
      'only the ID-card end date',
      { ...VALID, idCardEndTime: '2038-06-20' },
      '请完善身份证有效期开始时间',
    ],
    [
      'only the ID-card start date',
      { ...VALID, idCardStartTime: '2018-06-20' },
      '请完善身份证有效期结束时间',
    ],
    [
      'equal ID-card dates',
      { ...VALID, idCardStartTime: '2018-06-20', idCardEndTime: '2018-06-20' },
      '身份证有效期开始时间不能大于等于结束时间',
    ],
    [
      'an ID-card start after its end',
      { ...VALID, idCardStartTime: '2038-06-20', idCardEndTime: '2018-06-20' },
      '身份证有效期开始时间不能大于等于结束时间',
    ],
    ['a one-character address', { ...VALID, idCardAddress: '杭' }, '字数太少，请确认真实地址'],
    ['an empty address', { ...VALID, idCardAddress: '' }, null],
    [
      'only the licence start date',
      { ...VALID, licenseStartTime: '2016-05-10' },
      '请完善驾驶证有效期结束时间',
    ],
    [
      'only the licence end date',
      { ...VALID, licenseEndTime: '2026-05-10' },
      '请完善驾驶证有效期开始时间',
    ],
    [
      'equal licence dates',
      { ...VALID, licenseStartTime: '2016-05-10', licenseEndTime: '2016-05-10' },
      '驾驶证有效期开始时间不能大于等于结束时间',
    ],
    [
      'both ranges in order',
      {
        ...VALID,
        idCardStartTime: '2018-06-20',
        idCardEndTime: '2038-06-20',
        licenseStartTime: '2016-05-10',
        licenseEndTime: '2026-05-10',
      },
      null,
    ],
    [
      'no pictures after all text checks pass',
      { name: '王建国', idCardNo: '330106198803151248', mobileNo: '13957120386' },
      '请先上传身份证正面照片',
    ],
    ['no certificate', { ...VALID, certificateImageUrl: undefined }, '请先上传从业资格证'],
    [
      'the first failing check wins',
      { ...VALID, name: '', mobileNo: 'x', idCardAddress: '杭' },
      '请先输入姓名',
    ],
  ])('%s', (_name, record, expected) => {
    expect(driverSaveProblem(record)).toBe(expected);
  });
});

describe('going on from the upload screen', () => {
  test.each<[string, DriverRecord, string | null]>([
    ['all four pictures', PICTURES, null],
    ['no picture at all', {}, '请先上传身份证正面照片'],
    ['no back', { ...PICTURES, idCardBackImageUrl: '' }, '请先上传身份证反面照片'],
    ['no driving licence', { ...PICTURES, driverLicenseImageUrl: '' }, '请先上传驾驶证'],
    ['no certificate', { ...PICTURES, certificateImageUrl: undefined }, '请先上传从业资格证'],
  ])('%s', (_name, record, expected) => {
    expect(driverUploadProblem(record)).toBe(expected);
  });
});
