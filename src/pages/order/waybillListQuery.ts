import { queryOrderList } from '@/apis/orderApi';
import type { WaybillListCondition } from '@/apis/orderTypes';
import type { PageQuery } from '@/components/pagedList/PagedListStore';

/** The page query of a waybill list tab: its filter beside the start key and the keyword. */
export const waybillListQuery =
  (pageSize: number) =>
  (tab: { filter: Partial<WaybillListCondition> }): PageQuery =>
  (page, startId, keyword, call) =>
    queryOrderList({ page, pageSize, condition: { startId, keyword, ...tab.filter } }, call);
