import type { WaybillRecord } from '@/apis/orderTypes';
import { getStorage } from '@/core/storage';
import type { DevicePosition } from '@/services/location';
import {
  enumWayEnum,
  pause,
  sdkListKey,
  send,
  start,
  stop,
  waybillOrderToSDKOrder,
  type ShippingRecord,
} from '@/services/locationSdk';

import type { PunchKind } from './punchKinds';

/** Whether the SDK's latest list holds the waybill's shipping note. */
async function isReported(waybill: WaybillRecord): Promise<boolean> {
  if (!waybill.outsideCode) return false;
  const list = await getStorage<ShippingRecord[]>(sdkListKey).catch(() => null);
  return (
    Array.isArray(list) && list.some((record) => record?.shippingNoteNumber === waybill.outsideCode)
  );
}

/**
 * After a pick-up saved with a position: the position becomes the note's start point; a note
 * the SDK already reports gets the point sent, any other starts being reported.
 */
export async function reportPickUp(waybill: WaybillRecord, position: DevicePosition) {
  const order = waybillOrderToSDKOrder(waybill, position, enumWayEnum.START);
  if (await isReported(waybill)) send(order);
  else start(order);
}

/**
 * After a sign-off saved with a position: the note stops being reported and, once the stop has
 * succeeded, the service pauses. The sign-off position is the note's end point.
 */
export function reportSignOff(waybill: WaybillRecord, position: DevicePosition) {
  const order = waybillOrderToSDKOrder(waybill, position, enumWayEnum.STOP);
  stop(order, () => pause(order));
}

/** The location-reporting step of a check-in saved with a position. */
export function reportCheckIn(kind: PunchKind, waybill: WaybillRecord, position: DevicePosition) {
  if (kind === 'pick') void reportPickUp(waybill, position);
  else reportSignOff(waybill, position);
}
