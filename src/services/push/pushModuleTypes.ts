/**
 * The app's view of the native push module (`UMPushModule`) and, on iOS, of its event emitter
 * (`UMPushMessager`). The app calls only these operations and listens only to this event.
 */

import { deviceEventEnum } from '@/core/enums';

/** The device event (Android) and emitter event (iOS) that carries a push message. */
export const PUSH_MESSAGE_EVENT = deviceEventEnum.OPEN_PUSH_MESSAGE;

/** What `appInfo` answers: on Android a record with the token, on iOS the token itself. */
export type PushAppInfo = { deviceToken?: string } | string;

export interface UMPushModuleApi {
  /** Android only: starts the push service. */
  init?(callback: (...args: unknown[]) => void): void;
  appInfo(callback: (info: PushAppInfo) => void): void;
  /** iOS only. */
  appPushMessage?(callback: (...args: unknown[]) => void): void;
}

/** The record that iOS delivers with each push message. */
export interface IOSPushRecord {
  action?: unknown;
  pushType?: unknown;
  id?: unknown;
}

export interface PushSubscription {
  remove(): void;
}

/** The iOS event emitter over `UMPushMessager`. */
export interface PushMessager {
  addListener(event: string, listener: (record: IOSPushRecord) => void): PushSubscription;
}
