import type { YesNo } from './userTypes';

/** An amount as the server sends it: a number, or its text. */
export type Amount = number | string;

/** The carrier's freight figures: the answer of the settlement index. */
export interface SettleIndex {
  /** 运费总金额 */
  totalReceiveAmt?: Amount | null;
  /** 已收款金额, also the amount of the row 已收款订单. */
  haveReceiveTotalAmt?: Amount | null;
  /** 未收款金额 */
  unReceiveTotalAmt?: Amount | null;
  /** Waybills not yet paid (row 未收款订单). */
  unReceiveOrderQty?: number | string | null;
  /** What is still unpaid on those waybills. */
  unReceiveOrderUnReceiveAmt?: Amount | null;
  /** Paid waybills (row 已收款订单). */
  haveReceiveOrderQty?: number | string | null;
  /** "Y": the row 运费申请记录 shows. */
  beShowApplyRecord?: YesNo;
  /** The carrier's Lakala payee-account status: NONE, PENDING or APPROVAL (`lakalaStatusEnum`). */
  lakalaAuthStatus?: string;
  /** The amount still open for freight application. */
  lakalaAvaliableQuato?: Amount | null;
  [field: string]: unknown;
}
