import type { ServerAddress } from '@/core/serverAddress';

/**
 * The carrier's master data as the platform stores it. Each record is a flat map of named values:
 * the forms merge recognition answers into driver and vehicle records by field name, so a record
 * may carry further fields (for example `imageUrl`), which stay in it and are sent with it.
 */

/** The platform's numeric identifier of a record; absent in a record not yet saved. */
export type RecordId = number | string;

/** A driver of the carrier. */
export interface DriverRecord {
  /** Its presence makes a save an edit. */
  id?: RecordId;
  name?: string;
  idCardNo?: string;
  mobileNo?: string;
  /** Permitted vehicle classes (准驾车型), at most 256 characters. */
  drivingModel?: string;
  /** "yyyy-MM-dd". */
  idCardStartTime?: string;
  idCardEndTime?: string;
  /** At most 256 characters. */
  idCardAddress?: string;
  /** "yyyy-MM-dd". */
  licenseStartTime?: string;
  licenseEndTime?: string;
  /** At most 50 characters. */
  licenseIssueAuthority?: string;
  /** 身份证正面 */
  idCardFrontImageUrl?: ServerAddress;
  /** 身份证反面 */
  idCardBackImageUrl?: ServerAddress;
  /** 驾驶证 */
  driverLicenseImageUrl?: ServerAddress;
  /** 从业资格证 */
  certificateImageUrl?: ServerAddress;
  /** The owning carrier: in the detail answer, dropped before the record is edited. */
  transporterId?: RecordId;
  [field: string]: unknown;
}

/** The plate colours. */
export type VehicleNoColor = 'YELLOW' | 'BLUE';

/** A vehicle of the carrier. */
export interface VehicleRecord {
  id?: RecordId;
  /** Plate number. */
  vehicleNo?: string;
  /** Key of `VEHICLE_TYPE_ENUM`; "Q00" and "Q01" need a trailer number. */
  type?: string;
  /** The type's label, from the platform. */
  displayType?: string;
  /** Key of `VEHICLE_LENGTH_TYPE`: a decimal number followed by "米" ("13.7米"). */
  vehicleLength?: string;
  vehicleNoColor?: VehicleNoColor | string;
  /** 道路运输证号, at most 12 characters. */
  roadTransportNo?: string;
  /** 车挂号 */
  vehicleTrailerNo?: string;
  /** 行驶证 */
  licenseImageUrl?: ServerAddress;
  /** 道路运输证 */
  roadPermitImageUrl?: ServerAddress;
  /** 道路运输经营许可证号 */
  roadPermitNo?: string;
  /** At most 100 characters. */
  vehicleOwner?: string;
  vehicleIdentityCode?: string;
  vehicleEnergyType?: string;
  /** "yyyy-MM-dd". */
  registerTime?: string;
  issueTime?: string;
  issueAuthority?: string;
  useNature?: string;
  /** kg: a number, or a decimal text with at most 3 decimals. */
  approvedLoadMass?: number | string;
  totalMass?: number | string;
  /** 业户名称 */
  businessName?: string;
  [field: string]: unknown;
}

/** A usual route (常用路线): province and city names as in the province tree. */
export interface CommonRouteRecord {
  id?: RecordId;
  loadingProvince?: string;
  loadingCity?: string;
  unloadingProvince?: string;
  unloadingCity?: string;
  [field: string]: unknown;
}

/** A payee (收款人): the bank account that receives freight. */
export interface PayeeRecord {
  id?: RecordId;
  /** 户名 */
  accountName?: string;
  /** 开户行账号 */
  accountNo?: string;
  /** 开户行 */
  accountBank?: string;
  mobileNo?: string;
  idCardNo?: string;
  [field: string]: unknown;
}

/** The body of a list call. The first page sends `page` 1 and an empty `startId`. */
export interface PageQuery {
  page: number;
  pageSize: number;
  condition: {
    startId: RecordId;
    keyword: string;
    [filter: string]: unknown;
  };
}

/** `data` of a list answer. */
export interface PageData<Row> {
  rows: Row[];
}

/** The body of the delete and detail calls. */
export interface IdBody {
  id: RecordId;
}
