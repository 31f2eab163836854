/*
 * Maps state values to the tag and the button label that a waybill shows. Waybill and payment
 * states share one tag table, so a single lookup by state serves either kind. A state without an
 * entry yields undefined at run time, although the Record types promise a value for each string
 * key.
 */
import { orderStatusEnum } from '@/core/enums';
import { Theme } from '@/core/theme';

/**
 * Shared by the waybill states other than the cancelled one, 已回单 included, so changing it
 * recolours them together.
 */
const WAITING = '#F7B500';

/** The corner tag of each waybill and payment state; other values have none. */
export const orderStatusTags: Readonly<Record<string, { text: string; color: string }>> = {
  [orderStatusEnum.CANCEL]: { text: '已取消', color: Theme.placeholderColor },
  [orderStatusEnum.WAIT_STOWAGE]: { text: '待安排', color: WAITING },
  [orderStatusEnum.WAIT_CONFIRM_STOWAGE]: { text: '待确认', color: WAITING },
  [orderStatusEnum.WAIT_PICK]: { text: '待提货', color: WAITING },
  [orderStatusEnum.WAIT_SIGN]: { text: '待签收', color: WAITING },
  [orderStatusEnum.WAIT_RECEIPT_ORDER]: { text: '待回单', color: WAITING },
  [orderStatusEnum.WAIT_UPLOAD_RECEIPT_ORDER]: { text: '未反单', color: WAITING },
  [orderStatusEnum.RECEIPT_CONFIRM]: { text: '已回单', color: WAITING },
  [orderStatusEnum.UN_RECEIVE]: { text: '未收款', color: Theme.redColor },
  [orderStatusEnum.RECEIVE_ING]: { text: '部分收款', color: 'orange' },
  [orderStatusEnum.HAVE_RECEIVE]: { text: '已收款', color: 'green' },
};

/** The card's action button by waybill state; other states have none. */
export const orderActionLabels: Readonly<Record<string, string>> = {
  [orderStatusEnum.WAIT_STOWAGE]: '去安排',
  [orderStatusEnum.WAIT_CONFIRM_STOWAGE]: '去确认',
  [orderStatusEnum.WAIT_PICK]: '去提货',
  [orderStatusEnum.WAIT_SIGN]: '去签收',
};

/**
 * The declared undefined makes callers handle a state without a button. A null, undefined or empty
 * state skips the lookup.
 */
export function orderActionLabel(state: string | null | undefined): string | undefined {
  return state ? orderActionLabels[state] : undefined;
}
