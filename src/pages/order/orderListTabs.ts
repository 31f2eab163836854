import type { WaybillListCondition } from '@/apis/orderTypes';
import { orderStatusEnum, waybillTabTypeEnum } from '@/core/enums';

/** A tab of the waybill list; its index is its entry in the store's reload stamps. */
export interface OrderListTab {
  label: string;
  /** The list's title: completes its empty text and names its search history and busy flag. */
  title: string;
  /** The tab's filter, sent in the list condition beside `startId` and `keyword`. */
  filter: Pick<WaybillListCondition, 'waybillTabType' | 'waybillAppStatusList'>;
}

/**
 * The title of the first list. The received-order screen's first list has the same title, so
 * the two share one search history and one busy flag.
 */
export const ALL_ORDERS_TITLE = '全部订单';

/** Rows asked for per page. */
export const ORDER_PAGE_SIZE = 20;

const byStates = (label: string, ...states: string[]): OrderListTab => ({
  label,
  title: label,
  filter: { waybillAppStatusList: states },
});

export const transporterTabs: readonly OrderListTab[] = [
  {
    label: '全部',
    title: ALL_ORDERS_TITLE,
    filter: { waybillTabType: waybillTabTypeEnum.WAYBILL },
  },
  byStates('待安排车辆', orderStatusEnum.WAIT_STOWAGE),
  byStates('待确认调度', orderStatusEnum.WAIT_CONFIRM_STOWAGE),
  byStates('待提货打卡', orderStatusEnum.WAIT_PICK),
  byStates('待签收打卡', orderStatusEnum.WAIT_SIGN),
  byStates('待确认回单', orderStatusEnum.WAIT_RECEIPT_ORDER),
  byStates('已回单', orderStatusEnum.RECEIPT_CONFIRM),
];

export const driverTabs: readonly OrderListTab[] = [
  {
    label: '全部',
    title: ALL_ORDERS_TITLE,
    filter: {
      waybillAppStatusList: [
        orderStatusEnum.WAIT_PICK,
        orderStatusEnum.WAIT_SIGN,
        orderStatusEnum.WAIT_RECEIPT_ORDER,
      ],
    },
  },
  byStates('待提货打卡', orderStatusEnum.WAIT_PICK),
  byStates('待签收打卡', orderStatusEnum.WAIT_SIGN),
  byStates('待确认回单', orderStatusEnum.WAIT_RECEIPT_ORDER),
];
