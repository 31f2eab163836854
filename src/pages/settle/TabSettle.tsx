/*
 * Draws the settlement index held in settleStore.form and leads on to the order lists, the
 * application records and the freight application. An effect asks the store for the index after
 * the first render, and because the component is an observer it draws again when form values it
 * has read change. Every way out uses one local navigate function that dispatches an action
 * instead of calling a screen directly. The footer hands that same function, with the user and the
 * transport store, to startFreightApplication, so no rule about who may apply is decided here.
 */
import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { fontStyles } from '@/components/styles';
import { orderStatusEnum } from '@/core/enums';
import { formatMoney, isYes } from '@/core/formatters';
import { getHeightSize, getWidthSize, isHairScreen } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import type { WorkbenchTabNavigation } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useBoundNavigation } from '@/navigation/screenBound';
import { useStores } from '@/stores/StoreContext';

import { SettleFigures } from './SettleFigures';
import { SettleLinkRow } from './SettleLinkRow';
import { settlePictures } from './settlePictures';
import { startFreightApplication, type Navigate } from './startFreightApplication';

/**
 * The same colour stands twice because the prop takes a list of colours. The tuple lives outside
 * the component so that each render passes the same array.
 */
const APPLY_COLORS = [Theme.mainColor, Theme.mainColor] as const;

/**
 * The 结算 tab: the freight figures, the reconciliation links and the freight application. The
 * figures load once, when the tab is first shown; they change afterwards only when another screen
 * reloads the settlement index.
 */
export const TabSettle = observer(function TabSettle() {
  const { settleStore, transportStore, authStore } = useStores();
  const navigation = useBoundNavigation<WorkbenchTabNavigation<'TabSettle'>>();
  // Must be read during render: the observer tracks only what is read there, and a read moved into
  // a callback would stop the tab from following a reloaded index.
  const index = settleStore.form;

  useEffect(() => {
    // The dependency is the store and not its form, so an arriving index does not start another
    // load. The result is dropped, since an effect may return nothing but a cleanup function.
    void settleStore.querySettle();
  }, [settleStore]);

  // The settlement screens belong to the root stack; the tab navigator hands the action up to it.
  // Also run once the profile has loaded: only while this tab is still in front.
  const navigate: Navigate = (...[name, params]) =>
    navigation.dispatch(CommonActions.navigate(name, params));

  // The list type is stored before navigating because the route is opened without params:
  // settleStore is the only place where this handler leaves the choice.
  const openUnreceived = () => {
    settleStore.setListType(orderStatusEnum.UN_RECEIVE);
    navigate(Routes.SettleList);
  };

  // The received row repeats haveReceiveTotalAmt from the figures above, while the unreceived row
  // uses unReceiveOrderUnReceiveAmt, a different field from unReceiveTotalAmt. The records row
  // appears only if isYes accepts beShowApplyRecord; without it no row carries the bottom radii,
  // and the container's hidden overflow is what keeps those corners round.
  return (
    <PageContainer noMarginTop style={styles.page}>
      <View style={styles.block} testID="tab-settle">
        <SettleFigures
          totalReceiveAmt={index.totalReceiveAmt}
          haveReceiveTotalAmt={index.haveReceiveTotalAmt}
          unReceiveTotalAmt={index.unReceiveTotalAmt}
        />
        <View style={styles.sectionTitle}>
          <View style={styles.sectionBar} />
          <Text style={[fontStyles.base16, fontStyles.bold, styles.sectionText]}>对账</Text>
        </View>
        <View style={styles.links}>
          <SettleLinkRow
            icon={settlePictures.iconUnreceived}
            title="未收款订单"
            count={index.unReceiveOrderQty}
            amount={formatMoney(index.unReceiveOrderUnReceiveAmt)}
            cornerStyle={styles.firstRow}
            onPress={openUnreceived}
            testID="settle-link-unreceived"
          />
          <SettleLinkRow
            icon={settlePictures.iconReceived}
            title="已收款订单"
            count={index.haveReceiveOrderQty}
            amount={formatMoney(index.haveReceiveTotalAmt)}
            onPress={() => navigate(Routes.HaveReceiveOrderList)}
            testID="settle-link-received"
          />
          {isYes(index.beShowApplyRecord) && (
            <SettleLinkRow
              icon={settlePictures.iconRecords}
              title="运费申请记录"
              borderBottom={false}
              cornerStyle={styles.lastRow}
              onPress={() => navigate(Routes.AdvanceApplyRecordList)}
              testID="settle-link-records"
            />
          )}
        </View>
        <FooterButton
          text="申请运费"
          colors={APPLY_COLORS}
          style={styles.footer}
          btnStyle={styles.applyButton}
          onPress={() => startFreightApplication(authStore.user, transportStore, navigate)}
        />
      </View>
    </PageContainer>
  );
});

/**
 * Shared by the links container and its first and last rows, so that their corners coincide.
 */
const CORNER = getWidthSize(8);

/**
 * These values are computed once, when the module loads. In the footer's bottom padding only the 7
 * is scaled; the 40 or 20 added to it, chosen by isHairScreen, is the same on every screen size.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  block: { height: getHeightSize(750) },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getWidthSize(12),
    marginTop: getHeightSize(18),
    marginBottom: getHeightSize(10),
  },
  sectionBar: {
    width: getWidthSize(3),
    height: getHeightSize(14),
    borderRadius: getWidthSize(2),
    backgroundColor: Theme.mainColor,
    marginRight: getWidthSize(6),
  },
  sectionText: { color: Theme.textColor },
  links: {
    marginHorizontal: getWidthSize(12),
    borderRadius: CORNER,
    backgroundColor: Theme.white,
    overflow: 'hidden',
  },
  firstRow: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  footer: {
    backgroundColor: Theme.grayBgColor,
    paddingBottom: getHeightSize(7) + (isHairScreen ? 40 : 20),
  },
  applyButton: { flex: 1 },
});
