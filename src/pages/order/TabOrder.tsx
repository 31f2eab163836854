import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryOrderList } from '@/apis/orderApi';
import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import { Routes } from '@/app/routes';
import { useStores } from '@/app/StoreContext';
import { TabPages } from '@/components/layout/TabPages';
import { PagedList } from '@/components/pagedList/PagedList';
import type { PageQuery } from '@/components/pagedList/PagedListStore';
import { rolePlayerEnum } from '@/core/enums';
import { authentication } from '@/core/formatters';
import { Theme } from '@/core/theme';
import { navigateToRegistered } from '@/pages/receive/navigateToRegistered';

import { ORDER_PAGE_SIZE, driverTabs, transporterTabs, type OrderListTab } from './orderListTabs';
import { OrderItem } from './OrderItem';

type Props = BottomTabScreenProps<ParamListBase>;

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

  const pageOf = (tab: OrderListTab, index: number) => {
    const query: PageQuery = (page, startId, keyword) =>
      queryOrderList({
        page,
        pageSize: ORDER_PAGE_SIZE,
        condition: { startId, keyword, ...tab.filter },
      });
    return {
      label: tab.label,
      ele: (
        <PagedList<WaybillRecord>
          style={styles.listFill}
          title={tab.title}
          pageSize={ORDER_PAGE_SIZE}
          refreshIdx={orderStore.refreshIdx[index]}
          isShowHeader
          navigation={navigation}
          query={query}
          itemRender={itemRender}
        />
      ),
    };
  };

  return (
    <View style={styles.page} testID="tab-order">
      <View style={[styles.safeStrip, { height: top }]} />
      {/* A change of role brings other tabs: the container starts anew on its first tab. */}
      <TabPages
        key={transporter ? 'transporter' : 'driver'}
        tabs={listTabs.map(pageOf)}
        onChangeTab={(_tab, index) => orderStore.setTabIdx(index)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor },
  safeStrip: { backgroundColor: Theme.white },
  // Fills the page under the search box rather than keeping the list's own height.
  listFill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
