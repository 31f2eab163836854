import { onAccountEnd } from '@/core/accountSession';

import { authStore, type AuthStore } from './authStore';
import type { BaseStore } from './BaseStore';
import { contractStore, type ContractStore } from './contractStore';
import { diySettingStore, type DiySettingStore } from './diySettingStore';
import { driverStore, type DriverStore } from './driverStore';
import { feedbackStore, type FeedbackStore } from './feedbackStore';
import { notifyStore, type NotifyStore } from './notifyStore';
import { orderStore, type OrderStore } from './orderStore';
import { payeeStore, type PayeeStore } from './payeeStore';
import { receiveStore, type ReceiveStore } from './receiveStore';
import { routeStore, type RouteStore } from './routeStore';
import { settleStore, type SettleStore } from './settleStore';
import { transportStore, type TransportStore } from './transportStore';
import { vehicleStore, type VehicleStore } from './vehicleStore';
import { webViewStore, type WebViewStore } from './webViewStore';

/**
 * The one object of the feature stores, made once at start; the store instances are made by their
 * own modules.
 */
export interface RootStore {
  authStore: AuthStore;
  receiveStore: ReceiveStore;
  orderStore: OrderStore;
  driverStore: DriverStore;
  vehicleStore: VehicleStore;
  routeStore: RouteStore;
  payeeStore: PayeeStore;
  settleStore: SettleStore;
  notifyStore: NotifyStore;
  diySettingStore: DiySettingStore;
  feedbackStore: FeedbackStore;
  transportStore: TransportStore;
  webViewStore: WebViewStore;
  contractStore: ContractStore;
}

/**
 * Makes the root store, and makes it forget the account whenever one ends: every store it holds
 * goes back to the state of a fresh app, so a store that joins it later is reset with the others.
 */
export function createRootStore(): RootStore {
  const root: RootStore = {
    authStore,
    receiveStore,
    orderStore,
    driverStore,
    vehicleStore,
    routeStore,
    payeeStore,
    settleStore,
    notifyStore,
    diySettingStore,
    feedbackStore,
    transportStore,
    webViewStore,
    contractStore,
  };
  // Only the newest root store is reset (tests make several).
  unregisterPreviousRoot?.();
  unregisterPreviousRoot = onAccountEnd(() => forgetAccount(root));
  return root;
}

let unregisterPreviousRoot: (() => void) | undefined;

/**
 * What an ended account leaves in the stores, forgotten: every store of the root store is reset.
 * (What else the account owns, its stored data, timers and loops, ends by its own registration
 * with the account's end.)
 */
export function forgetAccount(root: RootStore): void {
  // Every member of the root store is a store: a member of another kind does not compile here.
  const stores: BaseStore[] = Object.values(root);
  stores.forEach((store) => store._resetForNextAccount());
}
