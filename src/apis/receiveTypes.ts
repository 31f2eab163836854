import type { EnumValue, calculateTypeEnum, receiveStatusEnum, unitEnum } from '@/core/enums';

import type { StopRecord } from './orderTypes';

/** The status of an appointment; only ACCEPTING can still be accepted or rejected. */
export type ReceiveStatus = EnumValue<typeof receiveStatusEnum>;

/** The identifier of an appointment, sent back exactly as the server sent it. */
export type AppointmentId = string | number;

/** One goods line: the kind of goods, its packing, grade and origin. */
export interface AppointmentGoodsLine {
  specsType?: string;
  materialQuality?: string;
  sourcePlace?: string;
}

/** A fee besides the freight. */
export interface AppointmentFeeSubject {
  subjectName?: string;
  calculateType?: string;
  totalAmt?: number;
  unitPrice?: number;
}

/** One appointment: a row of the list and the detail alike (the detail fills more fields). */
export interface AppointmentRecord {
  id: AppointmentId;
  appointCode?: string;
  appointDetailStatus?: ReceiveStatus | string;
  /** Seconds left until the acceptance deadline, from the time of the answer; ≤ 0 once passed. */
  acceptEndSecond?: number | string;
  /**
   * When the acceptance closes by the app's steady clock (`steadyNow`, milliseconds since the
   * epoch, not moved back with the phone's clock): the time the answer arrived plus
   * `acceptEndSecond`. Noted by the app on arrival; the server sends none.
   */
  acceptDeadline?: number;
  totalTonQty?: number;
  calculateUom?: EnumValue<typeof unitEnum> | string;
  /** BY_WEIGHT prices per unit of quantity; any other value is one price for the load. */
  calculateType?: EnumValue<typeof calculateTypeEnum> | string;
  unitPrice?: number;
  totalAmt?: number;
  totalAllAmt?: number;
  goodsInfo?: string;
  loadingProvince?: string;
  loadingCity?: string;
  loadingArea?: string;
  loadingName?: string;
  unloadingProvince?: string;
  unloadingCity?: string;
  unloadingArea?: string;
  unloadingName?: string;
  planLoadingDateNew?: string | number;
  planUnloadingDateNew?: string | number;
  /** The stops in trip order, shaped as the waybill's. */
  routeList?: StopRecord[];
  orderTaskList?: AppointmentGoodsLine[];
  subjectList?: AppointmentFeeSubject[];
  customerOrderCodeList?: string[];
  serviceRemark?: string;
  /** "SERVICE_FREIGHT" for platform business, anything else the carrier's own. */
  businessType?: string;
  customerUserName?: string;
  customerUserMobileNo?: string;
  appointRemark?: string;
  [field: string]: unknown;
}

/** What a successful acceptance answers: where the carrier has to go next. */
export interface AcceptResult {
  beNeedSignFrameContract?: string;
  beSignContract?: string;
  fddAuthStatus?: string;
  frameContractStatus?: string;
  signContractUrl?: string;
  /** The waybill the acceptance created; empty when none was. */
  waybillId?: string | number | null;
}

/** The body of an acceptance: the appointment and the return page of the contract signing. */
export interface AcceptReceivePayload {
  id: AppointmentId;
  redirectUrl: string;
}

/** The body of the appointment list call. */
export interface ReceivePageQuery {
  page: number;
  pageSize: number;
  condition: {
    startId: string | number;
    keyword: string;
    appointDetailStatusList: ReceiveStatus[];
  };
}
