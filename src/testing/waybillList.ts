import { PagedListStore } from '@/components/pagedList/PagedListStore';
import { waybillListQuery } from '@/pages/order/waybillListQuery';

/**
 * The store of the 全部订单 list as the waybill tab makes it, over the real request layer; on
 * show or not, as the test says (a list not on show loads quietly).
 */
export function waybillListStore(onShow: boolean) {
  const list = new PagedListStore<object>({
    listKey: '全部订单',
    pageSize: 20,
    primaryKey: 'id',
    getRows: (answer) => answer.data?.rows ?? [],
    query: waybillListQuery(20)({ filter: {} }),
  });
  list.setOnShow(onShow);
  return list;
}
