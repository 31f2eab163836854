import type { VehicleRecord } from '@/apis/masterDataTypes';
import { asSent } from '@/apis/trimBody';
import { isValidVehicleNo } from '@/core/validators';

import { isLongVehicle, needsTrailer } from './vehicleRules';

type Check = [failed: (record: VehicleRecord) => boolean, message: string];

const checks: Check[] = [
  [(r) => !r.vehicleNo, '请先输入车牌号'],
  [
    (r) => !isValidVehicleNo(typeof r.vehicleNo === 'string' ? r.vehicleNo : ''),
    '车牌号格式不正确',
  ],
  [(r) => !r.type, '请先选择车辆类型'],
  [(r) => !r.vehicleLength, '请先选择支持车长'],
  [(r) => !r.vehicleNoColor, '请先选择车辆颜色'],
  [(r) => isLongVehicle(r.vehicleLength) && !r.roadTransportNo, '请先输入道路运输证号'],
  [(r) => needsTrailer(r.type) && !r.vehicleTrailerNo, '请先输入车挂号'],
  [(r) => !r.licenseImageUrl, '请先上传行驶证照片'],
  [(r) => isLongVehicle(r.vehicleLength) && !r.roadPermitImageUrl, '请先上传道路运输证'],
];

/** What keeps the vehicle from being saved: the first failing check in the form's order, or null. */
export function vehicleSaveProblem(typed: VehicleRecord): string | null {
  const record = asSent(typed);
  return checks.find(([failed]) => failed(record))?.[1] ?? null;
}

/** What keeps the upload screen from going on: only the vehicle licence is needed there. */
export function vehicleUploadProblem(record: VehicleRecord): string | null {
  return record.licenseImageUrl ? null : '请先上传行驶证照片';
}
