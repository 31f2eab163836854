import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryOrderList } from '@/apis/orderApi';
import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import { PagedList } from '@/components/pagedList/PagedList';
import type { PageQuery } from '@/components/pagedList/PagedListStore';
import { Theme } from '@/core/theme';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { OrderItem } from '@/pages/order/OrderItem';
import { useStores } from '@/stores/StoreContext';

import { openWaybill } from './openWaybill';
import { SETTLE_PAGE_SIZE, settleListTitle } from './settleListTables';

type Props = RootStackScreenProps<'SettleList'>;

/**
 * The waybills of one payment status, the one the settlement store names when the screen opens.
 * The cards show the payment status and the amounts; a tap opens the detail in settlement mode.
 * The list has no reload stamp: it loads when the screen opens and on pull.
 */
export const SettleList = observer(function SettleList({ navigation }: Props) {
  const { settleStore, orderStore } = useStores();
  const [listType] = useState(() => settleStore.listType);
  const title = settleListTitle(listType);

  // Before the first draw, so the header never shows a frame without it.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const query = useCallback<PageQuery>(
    (page, startId, keyword, call) =>
      queryOrderList(
        {
          page,
          pageSize: SETTLE_PAGE_SIZE,
          condition: { startId, keyword, transportPaymentStatusList: listType ? [listType] : [] },
        },
        call,
      ),
    [listType],
  );

  const open = useCallback(
    (id: WaybillId) => openWaybill(orderStore, navigation, id, { isSettlement: true }),
    [orderStore, navigation],
  );

  const itemRender = useCallback(
    (row: WaybillRecord) => <OrderItem order={row} goDetail={open} isSettlement />,
    [open],
  );

  return (
    <View style={styles.page} testID="settle-list">
      <PagedList<WaybillRecord>
        style={styles.listFill}
        title={title}
        pageSize={SETTLE_PAGE_SIZE}
        isShowHeader
        navigation={navigation}
        query={query}
        itemRender={itemRender}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor },
  // Fills the page under the search box rather than keeping the list's own height.
  listFill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
