import type { ServerAddress } from '@/core/serverAddress';

import type { YesNo } from './userTypes';

/** One route the carrier can carry, as the usual-route list answers it. */
export interface ProfileRouteRecord {
  id?: string | number;
  loadingProvince?: string;
  loadingCity?: string;
  unloadingProvince?: string;
  unloadingCity?: string;
  [field: string]: unknown;
}

/**
 * The server's record of the logged-in carrier as a party to freight. The app keeps it as
 * received, changes fields in place and sends the whole record back to the edit call of the
 * carrier's type; fields the app does not know travel back unchanged.
 */
export interface CarrierProfile {
  // Every carrier type (read-only in the forms).
  name?: string;
  /** For a company: its contact telephone. */
  mobileNo?: string;
  /** Not shown for a company. */
  idCardNo?: string;
  idCardAddress?: string;
  /** For a company: the authorised person's ID card. */
  idCardFrontImageUrl?: ServerAddress;
  idCardBackImageUrl?: ServerAddress;

  // A driver.
  vehicleId?: string | number;
  vehicleNo?: string;
  /** A key of the system enumeration VEHICLE_MODEL_TYPE. */
  vehicleType?: string;
  /** A key of VEHICLE_LENGTH_TYPE, such as "13.7米". */
  vehicleLength?: string;
  /** From the vehicle licence recognition (`loadWeight`). */
  approvedLoadMass?: string | number;
  driverLicenseNo?: string;
  /** 驾驶证 */
  driverLicenseImageUrl?: ServerAddress;
  /** 行驶证 */
  licenseImageUrl?: ServerAddress;
  /** 道路运输证 (also a company's). */
  roadPermitImageUrl?: ServerAddress;
  /** 从业资格证 */
  certificateImageUrl?: ServerAddress;

  // A fleet captain and a logistics company.
  /** A positive whole number; a text while edited. */
  vehicleQty?: string | number;
  routeList?: ProfileRouteRecord[];
  /** VEHICLE_MODEL_TYPE keys. */
  vehicleModelList?: string[];

  // A logistics company.
  orgName?: string;
  /** At most 50 characters. */
  orgAddress?: string;
  /** 营业执照 */
  businessLicenseImageUrl?: ServerAddress;
  businessName?: string;
  roadTransportNo?: string;

  beNeedModify?: YesNo;
  [field: string]: unknown;
}
