import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import { TabbedPagedLists } from '@/components/pagedList/TabbedPagedLists';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { OrderItem } from '@/pages/order/OrderItem';
import { waybillListQuery } from '@/pages/order/waybillListQuery';
import { useStores } from '@/stores/StoreContext';

import { openWaybill } from './openWaybill';
import { receivedOrderTabs, SETTLE_PAGE_SIZE, type ReceivedOrderTab } from './settleListTables';

type Props = RootStackScreenProps<'HaveReceiveOrderList'>;

/**
 * The paid waybills: all of them, or those paid through the online channel. The tabs share the
 * waybill tab's reload stamps, so choosing a tab reloads the waybill tab's list of that index too.
 */
export const HaveReceiveOrderList = observer(function HaveReceiveOrderList({ navigation }: Props) {
  const { orderStore } = useStores();

  const open = useCallback(
    (id: WaybillId) => openWaybill(orderStore, navigation, id),
    [orderStore, navigation],
  );

  const itemRender = useCallback(
    (row: WaybillRecord) => <OrderItem order={row} goDetail={open} />,
    [open],
  );

  return (
    <TabbedPagedLists<ReceivedOrderTab, WaybillRecord>
      testID="have-receive-order-list"
      tabs={receivedOrderTabs}
      queryOf={waybillListQuery(SETTLE_PAGE_SIZE)}
      pageSize={SETTLE_PAGE_SIZE}
      stamps={orderStore}
      itemRender={itemRender}
      navigation={navigation}
    />
  );
});
