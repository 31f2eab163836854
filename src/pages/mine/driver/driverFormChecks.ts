import type { DriverRecord } from '@/apis/masterDataTypes';
import { asSent } from '@/apis/trimBody';
import { isValidIDCard, isValidMobile } from '@/core/validators';

import { dateRangeProblem } from './dateRangeCheck';

type Check = [failed: (record: DriverRecord) => boolean, message: string];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const pictureChecks: Check[] = [
  [(r) => !r.idCardFrontImageUrl, '请先上传身份证正面照片'],
  [(r) => !r.idCardBackImageUrl, '请先上传身份证反面照片'],
  [(r) => !r.driverLicenseImageUrl, '请先上传驾驶证'],
  [(r) => !r.certificateImageUrl, '请先上传从业资格证'],
];

function firstFailure(record: DriverRecord, checks: Check[]): string | null {
  for (const [failed, message] of checks) if (failed(record)) return message;
  return null;
}

/** What keeps the upload screen from going on: the first missing picture, or null. */
export function driverUploadProblem(record: DriverRecord): string | null {
  return firstFailure(record, pictureChecks);
}

/** What keeps the driver from being saved: the first failing check in the form's order, or null. */
export function driverSaveProblem(typed: DriverRecord): string | null {
  const record = asSent(typed);
  return (
    firstFailure(record, [
      [(r) => !r.name, '请先输入姓名'],
      [(r) => !r.idCardNo, '请先输入身份证号'],
      [(r) => !isValidIDCard(text(r.idCardNo)), '身份证号格式不正确'],
      [(r) => !r.mobileNo, '请先输入手机号码'],
      [(r) => !isValidMobile(text(r.mobileNo)), '手机号码格式不正确'],
    ]) ??
    dateRangeProblem(record.idCardStartTime, record.idCardEndTime, {
      noStart: '请完善身份证有效期开始时间',
      noEnd: '请完善身份证有效期结束时间',
      startNotBeforeEnd: '身份证有效期开始时间不能大于等于结束时间',
    }) ??
    (record.idCardAddress && String(record.idCardAddress).length < 2
      ? '字数太少，请确认真实地址'
      : null) ??
    dateRangeProblem(record.licenseStartTime, record.licenseEndTime, {
      noStart: '请完善驾驶证有效期开始时间',
      noEnd: '请完善驾驶证有效期结束时间',
      startNotBeforeEnd: '驾驶证有效期开始时间不能大于等于结束时间',
    }) ??
    firstFailure(record, pictureChecks)
  );
}
