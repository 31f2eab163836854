import { AppConfig } from '@/core/config';

import { soundRecordOrNull } from './answerShape';
import { carrierProfileShape } from './answerShapes';
import type { CarrierProfile } from './carrierProfileTypes';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/** The paths of the carrier profile calls. */
export const userInfoApiPaths = {
  queryTransporter: '/logistics/transporter/userInfo/findUser',
  editVehicleDriver: '/logistics/transporter/userInfo/editVehicleDriver',
  editVehicleCaptain: '/logistics/transporter/userInfo/editVehicleCaptain',
  editCompany: '/logistics/transporter/userInfo/editCompany',
} as const;

/** Every call of the carrier profile carries the platform code. */
function post<T = unknown>(url: string, body: Record<string, unknown> = {}) {
  return request({ url, data: { ...body, platform: AppConfig.platform } }) as Promise<
    ApiResponse<T>
  >;
}

/** The logged-in carrier's profile, read by its shape; none when the answer holds no record. */
export function queryTransporter() {
  return post(userInfoApiPaths.queryTransporter).then(
    (answer): ApiResponse<CarrierProfile | null> => ({
      ...answer,
      data: soundRecordOrNull<CarrierProfile>(answer.data, carrierProfileShape),
    }),
  );
}

/** Saves a driver's profile. */
export function editVehicleDriver(profile: CarrierProfile) {
  return post(userInfoApiPaths.editVehicleDriver, profile);
}

/** Saves a fleet captain's profile. */
export function editVehicleCaptain(profile: CarrierProfile) {
  return post(userInfoApiPaths.editVehicleCaptain, profile);
}

/** Saves a logistics company's profile. */
export function editCompany(profile: CarrierProfile) {
  return post(userInfoApiPaths.editCompany, profile);
}
