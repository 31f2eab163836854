import { alertModel } from '@/core/dialogs';
import { Toast } from '@/core/toast';
import type { PushesByName } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { isRegistered, navigateToRegistered } from '@/pages/receive/navigateToRegistered';
import type { OrderStore } from '@/stores/orderStore';
import type { WebViewStore } from '@/stores/webViewStore';

import { hasPayee } from './orderTexts';

export const CONFIRM_STOWAGE_TEXT = '确认调度？';
export const CONFIRM_STOWAGE_SUCCESS_TEXT = '确认调度成功';

/** What the detail's actions need of its navigator. */
export type SummaryNavigation = Parameters<typeof navigateToRegistered>[0] & PushesByName;

/** The payee row shows on the arrangement screen unless the waybill already has a payee. */
const payeeOf = (payeeId: OrderStore['form']['payeeId']) => ({
  id: payeeId,
  show: !hasPayee(payeeId),
});

/** "安排车辆": the pending arrangement gets the waybill's payee; the vehicle and driver stay. */
export function arrangeVehicle(store: OrderStore, navigation: SummaryNavigation) {
  store.setArrange({ payee: payeeOf(store.form.payeeId) });
  navigateToRegistered(navigation, Routes.OrderArrange);
}

/** "修改车辆": starts from the waybill's own vehicle and driver, when it has both. */
export function changeVehicle(store: OrderStore, navigation: SummaryNavigation) {
  const { driverInfo, vehicleInfo, payeeId } = store.form;
  if (driverInfo && vehicleInfo) {
    store.setArrange({ driver: driverInfo, vehicle: vehicleInfo, payee: payeeOf(payeeId) });
  }
  navigateToRegistered(navigation, Routes.OrderArrange);
}

/**
 * "确认调度": asks first; then the confirmation, the reload of the waybill and the toast, which
 * tells the confirmation even when the reload fails.
 */
export function confirmStowage(store: OrderStore) {
  const { id } = store.form;
  if (id === undefined) return;
  alertModel('', CONFIRM_STOWAGE_TEXT, () =>
    store.confirmStowage(id, () =>
      store.reloadAfterChange(id, () => Toast.success(CONFIRM_STOWAGE_SUCCESS_TEXT)),
    ),
  );
}

const CHECK_INS = {
  pick: { list: Routes.OrderPickList, screen: Routes.OrderPick, load: 'pickDetail' },
  sign: { list: Routes.OrderSignList, screen: Routes.OrderSign, load: 'signDetail' },
} as const;

/**
 * "提货打卡" / "签收打卡": several tasks open their list; a single task loads its check-in and
 * then opens it; without tasks nothing happens.
 */
export function openCheckIn(
  kind: keyof typeof CHECK_INS,
  store: OrderStore,
  navigation: SummaryNavigation,
) {
  const { list, screen, load } = CHECK_INS[kind];
  const { id: waybillId, taskList = [] } = store.form;
  if (taskList.length > 1) {
    navigateToRegistered(navigation, list);
    return;
  }
  const taskId = taskList[0]?.id;
  if (taskId === undefined || waybillId === undefined) return;
  store[load]({ id: taskId, waybillId }, () => navigateToRegistered(navigation, screen));
}

/** The signed agreement opens in a new web-view screen; an address it must not load stays shut. */
export function openContract(
  webViewStore: WebViewStore,
  navigation: SummaryNavigation,
  address: string,
) {
  webViewStore.setJumpUrl(address);
  if (!webViewStore.jumpUrl || !isRegistered(navigation, Routes.GoWebView)) return;
  navigation.push(Routes.GoWebView);
}
