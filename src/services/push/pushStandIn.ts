import { DeviceEventEmitter } from 'react-native';

import { isAndroid } from '@/core/platform';

import {
  PUSH_MESSAGE_EVENT,
  type IOSPushRecord,
  type PushMessager,
  type UMPushModuleApi,
} from './pushModuleTypes';

export * from './pushModuleTypes';

type RecordListener = (record: IOSPushRecord) => void;

class StandInMessager implements PushMessager {
  private readonly listeners = new Map<string, Set<RecordListener>>();

  addListener(event: string, listener: RecordListener) {
    const set = this.listeners.get(event) ?? new Set<RecordListener>();
    this.listeners.set(event, set);
    // A wrapper per subscription, so one listener added twice is removed one at a time.
    const entry: RecordListener = (record) => listener(record);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  emit(event: string, record: IOSPushRecord) {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(record));
  }
}

const messager = new StandInMessager();

/**
 * Stands in for the vendor's push module where there is none: under Jest and in the web
 * preview. It answers a fixed device token and lets a test deliver a push message.
 */
export const pushStandIn = {
  token: 'stand-in-device-token',

  module: {
    init: (callback) => callback(),
    appInfo: (callback) =>
      callback(isAndroid ? { deviceToken: pushStandIn.token } : pushStandIn.token),
    appPushMessage: () => {},
  } as UMPushModuleApi,

  messager,

  /**
   * Delivers a message as the native side would: Android's comma-joined text as a device event,
   * iOS's record through the emitter.
   */
  deliver(message: string | IOSPushRecord) {
    if (typeof message === 'string') DeviceEventEmitter.emit(PUSH_MESSAGE_EVENT, message);
    else messager.emit(PUSH_MESSAGE_EVENT, message);
  },
};

export function getPushModule(): UMPushModuleApi | null {
  return pushStandIn.module;
}

export function getPushMessager(): PushMessager | null {
  return pushStandIn.messager;
}
