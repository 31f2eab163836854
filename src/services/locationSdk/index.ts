/**
 * The app's one gateway to the Ministry of Transport's location-reporting SDK: authorisation when
 * the workbench opens, start or send after a pick-up, stop then pause after a sign-off, and the
 * re-sends the SDK asks for.
 */
import { auth, pause, send, start, stop } from './locationSdkBridge';
import { sdkOrderToshippingInfo, waybillOrderToSDKOrder } from './shippingOrders';

export { auth, pause, send, start, stop } from './locationSdkBridge';
export { enumWayEnum, type EnumWay } from './enumWayEnum';
export { sdkListKey } from './sdkList';
export { sdkOrderToshippingInfo, waybillOrderToSDKOrder } from './shippingOrders';
export type { SDKOrder, SdkPoint, ShippingInfo, ShippingRecord } from './locationSdkTypes';

/** The same operations as one object. */
export const LocationSdkBridge = {
  auth,
  start,
  send,
  stop,
  pause,
  waybillOrderToSDKOrder,
  sdkOrderToshippingInfo,
};
