import { receiveStatusEnum, type EnumValue } from '@/core/enums';

type ReceiveStatus = EnumValue<typeof receiveStatusEnum>;

/** The list key that the two appointment lists share: one busy flag, one search history. */
export const RECEIVE_LIST_KEY = '接单';

/** The appointment list tabs, in order; a tab's index is its index in the store's stamps. */
export const receiveListTabs: readonly {
  label: string;
  title: string;
  statuses: readonly ReceiveStatus[];
}[] = [
  { label: '接单', title: '接单', statuses: [receiveStatusEnum.ACCEPTING] },
  {
    label: '接单历史',
    title: '接单历史',
    statuses: [
      receiveStatusEnum.CANCEL,
      receiveStatusEnum.ACCEPT,
      receiveStatusEnum.OVERDUE,
      receiveStatusEnum.REFUSE,
    ],
  },
];

/** Rows asked for per page. */
export const RECEIVE_PAGE_SIZE = 20;
