import type { WaybillId } from '@/apis/orderTypes';
import type { RootStackNavigation } from '@/navigation/paramLists';
import type { OrderSummaryParams } from '@/navigation/routeParams';
import { Routes } from '@/navigation/routes';
import { navigateToRegistered } from '@/pages/receive/navigateToRegistered';
import type { OrderStore } from '@/stores/orderStore';

/** Loads the waybill into the store (with the overlay) and then opens its detail. */
export function openWaybill(
  orderStore: Pick<OrderStore, 'queryOrder'>,
  navigation: RootStackNavigation,
  id: WaybillId,
  params?: OrderSummaryParams,
) {
  orderStore.queryOrder(
    id,
    () => navigateToRegistered(navigation, Routes.OrderSummary, params),
    true,
  );
}
