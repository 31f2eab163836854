import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { WaybillId } from '@/apis/orderTypes';
import { Routes } from '@/navigation/routes';
import { navigateToRegistered } from '@/pages/receive/navigateToRegistered';
import type { OrderStore } from '@/stores/orderStore';

/** What the waybill detail is told: `isSettlement` shows the payment status in its tag. */
export type OrderSummaryParams = { isSettlement: true } | undefined;

/** Loads the waybill into the store (with the overlay) and then opens its detail. */
export function openWaybill(
  orderStore: Pick<OrderStore, 'queryOrder'>,
  navigation: NavigationProp<ParamListBase>,
  id: WaybillId,
  params?: OrderSummaryParams,
) {
  orderStore.queryOrder(
    id,
    () => navigateToRegistered(navigation, Routes.OrderSummary, params),
    true,
  );
}
