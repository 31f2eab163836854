import { NativeModules } from 'react-native';

import type {
  AndroidShippingCall,
  CalendarModuleApi,
  IOSShippingCall,
  VelmoModuleApi,
} from './locationSdkTypes';

/** The message of every answer of a build that lacks the SDK. */
export const SDK_MISSING_MESSAGE = '本机未集成交通部SDK';

const MISSING_CODE_ANDROID = -1;
const MISSING_CODE_IOS = '-1';

let warned = false;

function warnMissing(name: string) {
  if (warned) return;
  warned = true;
  console.warn(`The native location SDK module ${name} is missing: trips are not reported.`);
}

// The SDK answers after the call has returned; so does its absence.
const later = (run: () => void) => void Promise.resolve().then(run);

const failAndroid: AndroidShippingCall = (_plate, _driver, _empty, _infos, callback) =>
  later(() => callback(MISSING_CODE_ANDROID, undefined, SDK_MISSING_MESSAGE));

const failIOS: IOSShippingCall = (_json, _driver, _plate, _empty, callback) =>
  later(() => callback({ code: MISSING_CODE_IOS, message: SDK_MISSING_MESSAGE }));

/** What a build without the SDK answers: every call fails, nothing throws. */
const missingVelmo: VelmoModuleApi = {
  init: (completion) => later(completion),
  auth: (callback) => later(() => callback(MISSING_CODE_ANDROID, undefined, SDK_MISSING_MESSAGE)),
  start: failAndroid,
  send: failAndroid,
  stop: failAndroid,
  pause: failAndroid,
};

const missingCalendar: CalendarModuleApi = {
  auth: (callback) =>
    later(() => callback({ code: MISSING_CODE_IOS, message: SDK_MISSING_MESSAGE })),
  start: failIOS,
  send: failIOS,
  stop: failIOS,
  pause: failIOS,
};

/** Android's `VelmoModule`; without it (one warning) a module whose every call fails. */
export function getVelmoModule(): VelmoModuleApi {
  const module = NativeModules.VelmoModule as VelmoModuleApi | undefined;
  if (module) return module;
  warnMissing('VelmoModule');
  return missingVelmo;
}

/** iOS's `CalendarModule` (the SDK's bridge despite its name); without it, failing calls. */
export function getCalendarModule(): CalendarModuleApi {
  const module = NativeModules.CalendarModule as CalendarModuleApi | undefined;
  if (module) return module;
  warnMissing('CalendarModule');
  return missingCalendar;
}
