import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { PageContainer } from '@/components/layout/PageContainer';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { BookLink } from '@/pages/receive/detail/BookLink';
import { detailPageStyles as styles } from '@/pages/receive/detail/detailPageStyles';
import { RefreshScrollView } from '@/pages/receive/detail/RefreshScrollView';
import { useStores } from '@/stores/StoreContext';

import { OrderCarrierCustomer } from './OrderCarrierCustomer';
import { orderDetailStyles } from './orderDetailStyles';
import { OrderGoodsFees } from './OrderGoodsFees';
import { OrderStatusTag } from './OrderStatusTag';
import { OrderStops } from './OrderStops';
import {
  arrangeVehicle,
  changeVehicle,
  confirmStowage,
  openCheckIn,
  openContract,
} from './orderSummaryActions';
import { hasOrderFooter, OrderSummaryFooter } from './OrderSummaryFooter';
import { useStaleWaybillReload } from './useStaleWaybillReload';

type Props = RootStackScreenProps<'OrderSummary'>;

/**
 * The waybill in the store's `form`: its stops, goods and fees, vehicle, customer and agreement,
 * and the carrier's next step at its foot. Pulling reloads it, and so does coming to the front
 * after a change whose reload failed (it offers no next step meanwhile); closing the screen
 * reloads the list tab it came from.
 */
export const OrderSummary = observer(function OrderSummary({ navigation, route }: Props) {
  const { orderStore, webViewStore } = useStores();
  const { form } = orderStore;
  const isSettlement = route.params?.isSettlement === true;

  // The list tab that was current when the screen opened.
  const [openedTabIdx] = useState(() => orderStore.tabIdx);
  useEffect(() => () => orderStore.setTabIdx(openedTabIdx), [orderStore, openedTabIdx]);
  useStaleWaybillReload(orderStore);

  const reload = () => {
    if (form.id !== undefined) orderStore.queryOrder(form.id);
  };
  const actions = {
    arrange: () => arrangeVehicle(orderStore, navigation),
    change: () => changeVehicle(orderStore, navigation),
    confirm: () => confirmStowage(orderStore),
    pick: () => openCheckIn('pick', orderStore, navigation),
    sign: () => openCheckIn('sign', orderStore, navigation),
  };
  const state = form.waybillAppStatus;
  // After a change whose reload failed the waybill has moved on: no step is offered on the old
  // state (it would post the change again) until a pull or the next show has loaded it.
  const footerState = orderStore.formIsStale ? undefined : state;

  return (
    <PageContainer>
      <RefreshScrollView isLoading={orderStore.isLoading} onRefresh={reload}>
        <View testID="order-summary">
          <View style={styles.body}>
            <View style={styles.header}>
              <Text style={orderDetailStyles.code} numberOfLines={1}>
                {`订单号：${form.waybillCode ?? ''}`}
              </Text>
            </View>
            <OrderStatusTag type={isSettlement ? form.transportPaymentStatus : state} />
            <OrderStops stops={form.routeList} />
          </View>
          <BookLink />
          <View style={styles.body}>
            <OrderGoodsFees order={form} />
          </View>
          <BookLink />
          <View style={styles.body}>
            <OrderCarrierCustomer
              order={form}
              onOpenContract={(address) => openContract(webViewStore, navigation, address)}
            />
          </View>
        </View>
        {hasOrderFooter(footerState) ? <View style={styles.footer} /> : null}
      </RefreshScrollView>
      <OrderSummaryFooter state={footerState} actions={actions} />
    </PageContainer>
  );
});
