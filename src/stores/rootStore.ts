import { authStore, type AuthStore } from './authStore';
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
 * The one object of the feature stores, made once at start. Each store joins as its feature is
 * built; the store instances are made by their own modules.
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

export function createRootStore(): RootStore {
  return {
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
}
