import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryOrderList } from '@/apis/orderApi';
import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import { useStores } from '@/app/StoreContext';
import { TabPages } from '@/components/layout/TabPages';
import { PagedList } from '@/components/pagedList/PagedList';
import type { PageQuery } from '@/components/pagedList/PagedListStore';
import { Theme } from '@/core/theme';
import { OrderItem } from '@/pages/order/OrderItem';

import { openWaybill } from './openWaybill';
import { receivedOrderTabs, SETTLE_PAGE_SIZE, type ReceivedOrderTab } from './settleListTables';

type Props = StackScreenProps<ParamListBase>;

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

  const pageOf = (tab: ReceivedOrderTab, index: number) => {
    const query: PageQuery = (page, startId, keyword) =>
      queryOrderList({
        page,
        pageSize: SETTLE_PAGE_SIZE,
        condition: { startId, keyword, ...tab.filter },
      });
    return {
      label: tab.label,
      ele: (
        <PagedList<WaybillRecord>
          style={styles.listFill}
          title={tab.title}
          pageSize={SETTLE_PAGE_SIZE}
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
    <View style={styles.page} testID="have-receive-order-list">
      <TabPages
        tabs={receivedOrderTabs.map(pageOf)}
        onChangeTab={(_tab, index) => orderStore.setTabIdx(index)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor },
  listFill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
