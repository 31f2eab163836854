import {
  BackHandler,
  DeviceEventEmitter,
  Keyboard,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';

import { keyboardEnum } from '@/core/enums';
import { isAndroid } from '@/core/platform';

let backSubscription: NativeEventSubscription | null = null;

/** The app's one subscription to the Android back key; a new `bind` replaces the last. */
export const keyboardBackListener = {
  /**
   * On each press of the back key runs `callback`; with `consume` the press counts as handled
   * and the screen does not go back by itself. Nothing happens on iOS.
   */
  bind(callback?: () => void, consume = true) {
    if (!isAndroid) return;
    backSubscription?.remove();
    backSubscription = BackHandler.addEventListener(keyboardEnum.back, () => {
      callback?.();
      return consume;
    });
  },
  unbind() {
    if (!isAndroid) return;
    backSubscription?.remove();
    backSubscription = null;
  },
};

/** A device event's payload as its comma-separated texts; an empty payload gives null. */
function payloadTexts(payload: unknown): string[] | null {
  const text = payload == null ? '' : String(payload);
  return text === '' ? null : text.split(',');
}

const deviceSubscriptions = new Map<string, EmitterSubscription>();

/** One subscription per event name to the native modules' device events. */
export const deviceListener = {
  bind(eventName: string, callback: (texts: string[] | null) => void) {
    deviceSubscriptions.get(eventName)?.remove();
    deviceSubscriptions.set(
      eventName,
      DeviceEventEmitter.addListener(eventName, (payload: unknown) =>
        callback(payloadTexts(payload)),
      ),
    );
  },
  unbind(eventName: string) {
    deviceSubscriptions.get(eventName)?.remove();
    deviceSubscriptions.delete(eventName);
  },
};

let keyboardShowSubscription: EmitterSubscription | null = null;

/** Hears the keyboard each time it has appeared, with its width and height. */
export const keyboardShowListener = {
  bind(callback: (width: number, height: number) => void) {
    keyboardShowSubscription?.remove();
    keyboardShowSubscription = Keyboard.addListener('keyboardDidShow', (event) =>
      callback(event.endCoordinates.width, event.endCoordinates.height),
    );
  },
  unbind() {
    keyboardShowSubscription?.remove();
    keyboardShowSubscription = null;
  },
};

let keyboardHideSubscription: EmitterSubscription | null = null;

/** Hears the keyboard each time it has gone. */
export const keyboardHideListener = {
  bind(callback: () => void) {
    keyboardHideSubscription?.remove();
    keyboardHideSubscription = Keyboard.addListener('keyboardDidHide', () => callback());
  },
  unbind() {
    keyboardHideSubscription?.remove();
    keyboardHideSubscription = null;
  },
};
