import type {
  EnumValue,
  calculateTypeEnum,
  orderStatusEnum,
  pickStatusEnum,
  signStatusEnum,
  transportPayTypeEnum,
  unitEnum,
  waybillTabTypeEnum,
} from '@/core/enums';
import type { ServerAddress } from '@/core/serverAddress';
import type { Attachment } from '@/core/types';

/** An identifier as the server sent it; the app never converts one. */
export type WaybillId = string | number;

/** A waybill state or payment state; the server may send a code that no key names. */
export type OrderStatus = EnumValue<typeof orderStatusEnum> | (string & {});
export type PickStatus = EnumValue<typeof pickStatusEnum> | (string & {});
export type SignStatus = EnumValue<typeof signStatusEnum> | (string & {});
export type Unit = EnumValue<typeof unitEnum> | (string & {});
export type CalculateType = EnumValue<typeof calculateTypeEnum> | (string & {});

/** "Y" or "N"; only "Y" counts. */
export type Flag = 'Y' | 'N' | (string & {});

/** One stop of the trip; the first is its start, the last its end. */
export interface StopRecord {
  /** LOADING marks a loading stop, every other value an unloading stop. */
  type?: string;
  province?: string;
  city?: string;
  area?: string;
  /** The place's short name. */
  name?: string;
  /** The street address. */
  address?: string;
  contactName?: string;
  contactTel?: string;
  /** The administrative area code. */
  areaCode?: string;
  longitude?: number | string;
  latitude?: number | string;
  [field: string]: unknown;
}

/** One pick-up and sign-off task: one loading place and one unloading place of the waybill. */
export interface TaskRecord {
  id?: WaybillId;
  waybillId?: WaybillId;
  pickStatus?: PickStatus;
  signStatus?: SignStatus;
  /** The planned quantity. */
  planTonQty?: number | string;
  loadingProvince?: string;
  loadingCity?: string;
  loadingArea?: string;
  loadingName?: string;
  loadingAddress?: string;
  unloadingProvince?: string;
  unloadingCity?: string;
  unloadingArea?: string;
  unloadingName?: string;
  unloadingAddress?: string;
  [field: string]: unknown;
}

/** A fee subject of the waybill. */
export interface FeeSubject {
  subjectName?: string;
  calculateType?: CalculateType;
  totalAmt?: number | string;
  unitPrice?: number | string;
  [field: string]: unknown;
}

/** One kind of goods of the waybill, as the shipper described it. */
export interface GoodsSpec {
  specsType?: string;
  materialQuality?: string;
  sourcePlace?: string;
  [field: string]: unknown;
}

/**
 * The vehicle and driver kept on a waybill and in the pending arrangement. The store keeps and
 * passes these records on whole; the master data defines their fields.
 */
export interface ArrangedVehicle {
  id?: WaybillId;
  vehicleNo?: string;
  licenseImageUrl?: ServerAddress;
  roadPermitImageUrl?: ServerAddress;
  [field: string]: unknown;
}

export interface ArrangedDriver {
  id?: WaybillId;
  name?: string;
  idCardFrontImageUrl?: ServerAddress;
  idCardBackImageUrl?: ServerAddress;
  driverLicenseImageUrl?: ServerAddress;
  certificateImageUrl?: ServerAddress;
  [field: string]: unknown;
}

/** The payee of the pending arrangement, with whether the arrangement screen shows its row. */
export interface ArrangedPayee {
  id?: WaybillId | null;
  accountName?: string;
  accountNo?: string;
  show?: boolean;
  [field: string]: unknown;
}

/** A waybill: a list row carries the card fields, the detail all of them. */
export interface WaybillRecord {
  id?: WaybillId;
  /** The number shown to the user. */
  waybillCode?: string;
  /** The shipping-note number reported to the location service. */
  outsideCode?: string;
  waybillAppStatus?: OrderStatus;
  transportPaymentStatus?: OrderStatus;
  /** "SERVICE_FREIGHT" for the platform's freight service; anything else is the carrier's own. */
  businessType?: string;
  /** The user may see the prices and amounts. */
  beOrderOwner?: Flag;
  /** The check-ins carry an actual time that the user can set. */
  beModifyPickSignTime?: Flag;
  /** The group of the waybill for freight applications. */
  leTitleId?: WaybillId;
  tonTotalQty?: number | string;
  calculateUom?: Unit;
  goodsInfo?: string;
  carriageCalculateType?: CalculateType;
  carriageUnitPrice?: number | string;
  totalAmt?: number | string;
  transportUnPaymentVerifiedAmt?: number | string;
  subjectList?: FeeSubject[];
  orderTaskList?: GoodsSpec[];
  loadingProvince?: string;
  loadingCity?: string;
  loadingArea?: string;
  loadingName?: string;
  unloadingProvince?: string;
  unloadingCity?: string;
  unloadingArea?: string;
  unloadingName?: string;
  routeCount?: number;
  routeList?: StopRecord[];
  /** Date-time texts whose date parts are joined by "-". */
  planLoadingDateNew?: string;
  planUnloadingDateNew?: string;
  vehicleNo?: string;
  driverName?: string;
  driverTel?: string;
  vehicleInfo?: ArrangedVehicle | null;
  driverInfo?: ArrangedDriver | null;
  /** The waybill has a payee when this reads as a number other than 0. */
  payeeId?: WaybillId | null;
  taskList?: TaskRecord[];
  customerOrderCodeList?: string[];
  serviceRemark?: string;
  customerUserName?: string;
  customerUserMobileNo?: string;
  /** The signed transport agreement; absent when there is none. */
  contractImageUrl?: string;
  /** Marks of the freight application on the rows it holds. */
  selected?: boolean;
  isHide?: boolean;
  [field: string]: unknown;
}

/**
 * One check-in of one task: the answer of the pick-up or sign-off detail, edited and posted back
 * with every other field of the answer unchanged.
 */
export interface PunchRecord {
  status?: PickStatus | SignStatus;
  /** The abnormal or cancel reason's key (one field for both). */
  abnormalType?: string;
  abnormalRemark?: string;
  /** As loaded, then the typed text. */
  tonQty?: number | string | null;
  /** A date-time while edited, "YYYY-MM-DD HH:mm" when sent. */
  pickTime?: string | number | Date | null;
  signTime?: string | number | Date | null;
  attachments?: Attachment[];
  remark?: string;
  /** Shown, never sent. */
  calculateUom?: Unit;
  latitude?: number | null;
  longitude?: number | null;
  /** Always sent as null. */
  address?: null;
  [field: string]: unknown;
}

/** The vehicle, driver and payee chosen for a waybill before the arrangement is posted. */
export interface ArrangeDraft {
  vehicle: ArrangedVehicle;
  driver: ArrangedDriver;
  payee: ArrangedPayee;
}

/** Fields laid over the pending arrangement's records, by record. */
export type ArrangePatch = { [K in keyof ArrangeDraft]?: Partial<ArrangeDraft[K]> | null };

/** The body of the arrangement call. */
export interface ArrangeRequest {
  /** The waybill's id. */
  id: WaybillId;
  vehicleInfo: ArrangedVehicle;
  driverInfo: ArrangedDriver;
  /** The arrangement screen sends the chosen payee's id, or null without the payee row. */
  transporterPayeeId?: WaybillId | null;
  [field: string]: unknown;
}

/** The body of the pick-up and sign-off detail calls. */
export interface TaskQuery {
  /** The task's id. */
  id: WaybillId;
  waybillId: WaybillId;
}

/** The filters of the waybill list; each caller sends the ones it needs. */
export interface WaybillListCondition {
  startId: WaybillId | null;
  keyword: string;
  waybillTabType?: EnumValue<typeof waybillTabTypeEnum>;
  waybillAppStatusList?: OrderStatus[];
  transportPaymentStatusList?: OrderStatus[];
  transportPaymentChannelType?: EnumValue<typeof transportPayTypeEnum>;
  /** "N": not yet applied for with Lakala. */
  bePayApplyToLakala?: Flag;
  [filter: string]: unknown;
}

/** A paged list body: the first page sends `page` 1 and an empty `startId`. */
export interface ListQuery<C extends { startId: unknown; keyword: string }> {
  page: number;
  pageSize: number;
  condition: C;
}

export type WaybillListQuery = ListQuery<WaybillListCondition>;

/** The contracts screen's list body; `contractStatus` "" asks for every status. */
export type ContractListQuery = ListQuery<{
  startId: WaybillId | null;
  keyword: string;
  contractStatus: string;
  [filter: string]: unknown;
}>;

/** One contract row (the contracts screen reads these fields). */
export interface ContractRecord {
  id: WaybillId;
  makeTime?: string;
  title?: string;
  contractStatus?: string;
  contractImageUrl?: string;
  signContractUrl?: string;
  [field: string]: unknown;
}

/** The body with which the applied waybills' Lakala status is updated. */
export interface LakalaApplyStatusBody {
  waybillIdList: WaybillId[];
}

/** `data` of a list answer. */
export interface RowsData<Row> {
  rows?: Row[] | null;
}
