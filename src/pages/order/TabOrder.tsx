import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import { TabbedPagedLists } from '@/components/pagedList/TabbedPagedLists';
import { rolePlayerEnum } from '@/core/enums';
import { authentication } from '@/core/formatters';
import { Theme } from '@/core/theme';
import type { WorkbenchTabScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { navigateToRegistered } from '@/pages/receive/navigateToRegistered';
import { useStores } from '@/stores/StoreContext';

import { OrderItem } from './OrderItem';
import { ORDER_PAGE_SIZE, driverTabs, transporterTabs, type OrderListTab } from './orderListTabs';
import { waybillListQuery } from './waybillListQuery';

type Props = WorkbenchTabScreenProps<'TabOrder'>;

/**
 * The 订单 tab: the user's waybills in status tabs (a transporter's seven, everyone else's four),
 * one searchable paged list each. A tap on a card loads the waybill and opens its detail.
 */
export const TabOrder = observer(function TabOrder({ navigation }: Props) {
  const { authStore, orderStore } = useStores();
  const { top } = useSafeAreaInsets();
  const transporter = authentication(authStore.user) === rolePlayerEnum.TRANSPORTER;
  const listTabs = transporter ? transporterTabs : driverTabs;

  // The detail opens only once the waybill has loaded into the store.
  const openOrder = useCallback(
    (id: WaybillId) =>
      orderStore.queryOrder(id, () => navigateToRegistered(navigation, Routes.OrderSummary), true),
    [orderStore, navigation],
  );

  const itemRender = useCallback(
    (row: WaybillRecord) => <OrderItem order={row} goDetail={openOrder} />,
    [openOrder],
  );

  return (
    <TabbedPagedLists<OrderListTab, WaybillRecord>
      testID="tab-order"
      header={<View style={[styles.safeStrip, { height: top }]} />}
      // A change of role brings other tabs: the container starts anew on its first tab.
      tabsKey={transporter ? 'transporter' : 'driver'}
      tabs={listTabs}
      queryOf={waybillListQuery(ORDER_PAGE_SIZE)}
      pageSize={ORDER_PAGE_SIZE}
      stamps={orderStore}
      itemRender={itemRender}
      navigation={navigation}
    />
  );
});

const styles = StyleSheet.create({
  safeStrip: { backgroundColor: Theme.white },
});
