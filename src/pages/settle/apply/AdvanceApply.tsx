/*
 * Lets waybills be picked from a list and turns the picks into one freight application. The picks
 * have no state of their own: they are marks on the rows in orderStore.orderList, which the
 * functions of candidatePicking read and rewrite. Opening the screen clears old marks and requests
 * the candidates; a tap replaces the list in the store, and the observer then recomputes the
 * footer's count and sum. Applying judges the same list against the status and quota in
 * settleStore.form, and webViewStore sends the request and receives the callback that opens the
 * web page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WaybillRecord } from '@/apis/orderTypes';
import { PageContainer } from '@/components/layout/PageContainer';
import { lakalaStatusEnum } from '@/core/enums';
import { getHeightSize, getTextSize, getWidthSize, screenHeight } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { isRegistered } from '@/pages/receive/navigateToRegistered';
import { useStores } from '@/stores/StoreContext';

import { advanceCandidateQuery } from './advanceCandidateQuery';
import { ApplyFooter } from './ApplyFooter';
import { emptyPicture } from './applyPictures';
import {
  decideApplication,
  hasMarks,
  pickedSummary,
  tapCandidate,
  withoutMarks,
} from './candidatePicking';
import { LakalaPanel } from './LakalaPanel';
import { SelectableOrderItem } from './SelectableOrderItem';

type Props = RootStackScreenProps<'AdvanceApply'>;

/**
 * Falls back to the position for a row without a code. Picks are matched by waybillCode as well,
 * so codes should be unique within the list.
 */
const keyOf = (row: WaybillRecord, index: number) => String(row.waybillCode ?? index);

/**
 * FlatList shows this whenever it has no rows, even if a request is still under way.
 */
function NoCandidates() {
  return (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>暂无相应订单</Text>
    </View>
  );
}

/**
 * 申请运费: by the Lakala status of the settlement index the carrier opens a payee account, waits
 * for its approval or, once approved, picks waybills of one group and applies for their freight
 * on Lakala's page, below the available amount. The figures are those the settlement tab loaded.
 */
export const AdvanceApply = observer(function AdvanceApply({ navigation }: Props) {
  const { orderStore, settleStore, webViewStore } = useStores();
  const { bottom } = useSafeAreaInsets();
  const index = settleStore.form;
  const status = index.lakalaAuthStatus;
  const rows = orderStore.orderList;
  // Derived from the marks on every render and never stored, so the footer cannot disagree with
  // the cards.
  const { count, total } = pickedSummary(rows);

  // Once, when the screen is first shown: a new opening starts with nothing picked.
  useEffect(() => {
    // The held rows stay visible until the new answer comes, so their marks go first. The hasMarks
    // test avoids a needless write to the store.
    if (hasMarks(orderStore.orderList)) orderStore.setOrderList(withoutMarks(orderStore.orderList));
    orderStore.queryOrderList(advanceCandidateQuery());
  }, [orderStore]);

  // Passed to the web view store as a callback, so the page opens after the answer and not on the
  // press. The route is pushed only if this navigator knows it.
  const openWebFlow = useCallback(() => {
    if (isRegistered(navigation, Routes.GoWebView)) navigation.push(Routes.GoWebView);
  }, [navigation]);

  const pick = useCallback(
    (waybillCode: WaybillRecord['waybillCode']) => {
      // Reads the list from the store at the time of the tap, not the rows of the last render, so
      // quick taps build on each other and the callback stays the same between renders. No result
      // means the tap changes nothing, as with a card of the other group.
      const next = tapCandidate(orderStore.orderList, waybillCode);
      if (next) orderStore.setOrderList(next);
    },
    [orderStore],
  );

  // There are three outcomes: a warning is shown and ends here, an application goes on, and
  // anything else ends silently. With 400 and 599.99 picked against 1000, the payload holds 999.99
  // and both IDs. The IDs are stored before the request is started, so they are in place by the
  // time the web page opens.
  const apply = () => {
    const decision = decideApplication(status, orderStore.orderList, index.lakalaAvaliableQuato);
    if (decision.kind === 'warning') Toast.warning(decision.text);
    if (decision.kind !== 'apply') return;
    orderStore.setWaybillIdList(decision.payload.waybillIdList);
    webViewStore.advancePayee(decision.payload, openWebFlow);
  };

  // Stable as long as pick is; a new function on every render would make FlatList render its rows
  // again.
  const renderItem = useCallback(
    ({ item }: { item: WaybillRecord }) => <SelectableOrderItem order={item} onPick={pick} />,
    [pick],
  );

  // The footer learns whether the status is APPROVAL, but apply passes the status to
  // decideApplication too, so the outcome does not rest on the footer alone.
  return (
    <PageContainer noMarginTop style={styles.page}>
      <View style={styles.screen} testID="advance-apply">
        <View style={styles.notice}>
          <Text style={styles.noticeText}>温馨提示：申请的运费仅支持付款至银行卡</Text>
        </View>
        <LakalaPanel
          status={status}
          quota={index.lakalaAvaliableQuato}
          onApplyPayee={() => webViewStore.applyPayee(openWebFlow)}
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={NoCandidates}
          testID="advance-candidates"
        />
        <ApplyFooter
          count={count}
          total={total}
          active={status === lakalaStatusEnum.APPROVAL}
          onApply={apply}
          bottomInset={bottom}
        />
      </View>
    </PageContainer>
  );
});

/**
 * The list has a fixed height, the screen less a scaled 350, which leaves room for the notice, the
 * panel and the footer. The flexGrow of 0 overrides the scroll view's default of filling the space
 * that is left.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  screen: { flex: 1 },
  notice: {
    paddingVertical: getHeightSize(8),
    paddingHorizontal: getWidthSize(12),
    backgroundColor: '#FFF4E5',
    alignItems: 'center',
  },
  noticeText: { fontSize: getTextSize(12), lineHeight: getHeightSize(16), color: '#FA8C16' },
  list: { height: screenHeight - getHeightSize(350), flexGrow: 0 },
  listContent: { paddingBottom: getHeightSize(10) },
  empty: { alignItems: 'center', paddingTop: getHeightSize(40) },
  emptyPicture: { width: getWidthSize(202), height: getWidthSize(155) },
  emptyText: {
    marginTop: getHeightSize(10),
    fontSize: getTextSize(13),
    color: Theme.summaryColor,
  },
});
