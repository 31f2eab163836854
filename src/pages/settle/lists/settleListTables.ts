import type { ApplyStatus } from '@/apis/advanceTypes';
import type { WaybillListCondition } from '@/apis/orderTypes';
import { applyStatusEnum, orderStatusEnum, transportPayTypeEnum } from '@/core/enums';

/** Rows asked for per page by every settlement list. */
export const SETTLE_PAGE_SIZE = 20;

/** The settlement list's title (screen and list) by the payment status it shows. */
const settleListTitles: Readonly<Record<string, string>> = {
  [orderStatusEnum.WAIT_RECEIPT_ORDER]: '未返单订单',
  [orderStatusEnum.UN_RECEIVE]: '未收款订单',
  [orderStatusEnum.RECEIVE_ING]: '部分收款订单',
  [orderStatusEnum.HAVE_RECEIVE]: '已收款订单',
  [orderStatusEnum.WAIT_UPLOAD_RECEIPT_ORDER]: '未返单订单',
};

/** The title of a payment status; "" for a status the list has no title for. */
export function settleListTitle(listType: string | null | undefined): string {
  return (listType && settleListTitles[listType]) || '';
}

/** A tab of the received-order screen; its index is its entry in the waybill reload stamps. */
export interface ReceivedOrderTab {
  label: string;
  title: string;
  filter: Pick<WaybillListCondition, 'transportPaymentStatusList' | 'transportPaymentChannelType'>;
}

/**
 * The first title is that of the waybill tab's first list: the two lists share one busy flag and
 * one search history.
 */
export const receivedOrderTabs: readonly ReceivedOrderTab[] = [
  {
    label: '全部',
    title: '全部订单',
    filter: { transportPaymentStatusList: [orderStatusEnum.HAVE_RECEIVE] },
  },
  {
    label: '线上申请运费',
    title: '线上申请运费',
    filter: {
      transportPaymentStatusList: [orderStatusEnum.HAVE_RECEIVE],
      transportPaymentChannelType: transportPayTypeEnum.ON_LINE,
    },
  },
];

/** A tab of the freight-application records; the empty status asks for every status. */
export interface ApplyRecordTab {
  label: string;
  title: string;
  applyStatus: ApplyStatus | '';
}

export const applyRecordTabs: readonly ApplyRecordTab[] = [
  { label: '全部', title: '全部', applyStatus: '' },
  { label: '已成功', title: '已成功', applyStatus: applyStatusEnum.APPROVAL },
  { label: '已失败', title: '已失败', applyStatus: applyStatusEnum.FAILED },
  { label: '审核中', title: '审核中', applyStatus: applyStatusEnum.PENDING },
];
