import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { asSent } from '@/apis/trimBody';
import { isValidVehicleNo } from '@/core/validators';

import { isBlank } from './profileValues';

/** Above this length (in metres) a vehicle needs its road transport permit. */
const ROAD_PERMIT_LENGTH = 4.2;

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * The length in metres of a vehicle-length key ("13.7米": the text without its unit), or null
 * when that does not read as a decimal number.
 */
export function vehicleLengthMetres(vehicleLength: string | undefined): number | null {
  const number = (vehicleLength ?? '').slice(0, -1);
  return DECIMAL.test(number) ? Number(number) : null;
}

/**
 * The first thing that keeps a driver's profile from being saved, as the message to show, or
 * null when it can be saved. The plate is chosen when the carrier has vehicles, typed otherwise.
 */
export function driverProfileProblem(
  typed: CarrierProfile,
  hasVehicleOptions: boolean,
): string | null {
  const form = asSent(typed);
  if (isBlank(form.vehicleNo)) return hasVehicleOptions ? '请先选择车牌号' : '请先输入车牌号';
  if (!isValidVehicleNo(form.vehicleNo)) return '车牌号格式不正确';
  if (isBlank(form.driverLicenseImageUrl)) return '请先上传驾驶证';
  if (isBlank(form.driverLicenseNo)) return '请先输入驾驶证号';
  if (isBlank(form.licenseImageUrl)) return '请先上传行驶证照片';
  if (isBlank(form.vehicleType)) return '请先选择车辆类型';
  if (isBlank(form.vehicleLength)) return '请先选择支持车长';
  const metres = vehicleLengthMetres(form.vehicleLength);
  if (metres !== null && metres > ROAD_PERMIT_LENGTH && isBlank(form.roadPermitImageUrl)) {
    return '请先上传道路运输证';
  }
  return null;
}
