import { ignore } from '@/core/ignore';
import { isAndroid, isIOS } from '@/core/platform';
import { globalNavigation } from '@/navigation/globalNavigation';
import { Routes } from '@/navigation/routes';
import { Device } from '@/services/device';
import { deviceListener } from '@/services/deviceListeners';

import {
  getPushMessager,
  getPushModule,
  PUSH_MESSAGE_EVENT,
  type PushAppInfo,
  type PushSubscription,
  type UMPushModuleApi,
} from './pushModule';
import { UMPushManager } from './UMPushManager';
import { UMTypeEnum } from './UMTypeEnum';

/** [action, push type, id]; Android's parts are texts, iOS's whatever its record held. */
export type PushMessage = readonly unknown[];

/** The push type of a message about a freight appointment. */
const APPOINTMENT_PUSH_TYPE = '10000';

function tokenOf(info: PushAppInfo | null | undefined): string {
  if (typeof info === 'string') return info;
  return info?.deviceToken ?? '';
}

/** Starts the push module, fetches the device token and turns push messages into effects. */
class Pusher {
  pusher: UMPushModuleApi | null = null;
  isUMPush = false;
  iosPushListener: PushSubscription | null = null;

  init() {
    this.pusher = getPushModule();
    if (this.pusher && isAndroid) this.pusher.init?.(ignore);
  }

  /**
   * Fetches the device token into `Device.TOKEN`, starts listening for messages and then calls
   * back. Without a push module the callback runs at once, so a login still goes out.
   */
  _getAppInfo(callback?: () => void) {
    const pusher = this.pusher;
    if (!pusher) {
      callback?.();
      return;
    }
    pusher.appInfo((info) => {
      Device.TOKEN = tokenOf(info);
      this.listen();
      if (isIOS) pusher.appPushMessage?.(ignore);
      callback?.();
    });
  }

  // At most one listener exists, however often the user logs in.
  private listen() {
    if (isAndroid) {
      deviceListener.bind(PUSH_MESSAGE_EVENT, (message) => this.dispatch(message));
      return;
    }
    this.iosPushListener?.remove();
    this.iosPushListener = null;
    const messager = getPushMessager();
    if (!messager) return;
    this.iosPushListener = messager.addListener(PUSH_MESSAGE_EVENT, (record) =>
      this.dispatch([record?.action, record?.pushType, record?.id]),
    );
  }

  dispatch(message: PushMessage | null | undefined) {
    if (!message || message.length === 0) return;
    const [action, pushType, id] = message;
    if (action === UMTypeEnum.RECEIVE) {
      UMPushManager.stampReceive(Date.now());
    } else if (action === UMTypeEnum.TOUCH && pushType === APPOINTMENT_PUSH_TYPE) {
      globalNavigation.goTo(Routes.TabReceive, { id });
    }
  }

  isUMMessage() {
    const value = this.isUMPush;
    this.isUMPush = false;
    return value;
  }

  close() {
    if (isAndroid) {
      deviceListener.unbind(PUSH_MESSAGE_EVENT);
    } else {
      this.iosPushListener?.remove();
      this.iosPushListener = null;
    }
  }
}

export const UMPusher = new Pusher();
