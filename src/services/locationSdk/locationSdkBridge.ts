import { onAccountEnd } from '@/core/accountSession';
import { isAndroid } from '@/core/platform';
import { Toast } from '@/core/toast';

import type {
  AndroidSdkCallback,
  IOSSdkCallback,
  IOSSdkResult,
  SDKOrder,
  ShippingOperation,
  ShippingRecord,
} from './locationSdkTypes';
import { getCalendarModule, getVelmoModule } from './nativeLocationSdk';
import { cancelAllResends, cancelResend, rearmResends } from './resendTable';
import { EMPTY_LIST_TEXT, parseListText, storeSdkList } from './sdkList';
import { sdkOrderToshippingInfo } from './shippingOrders';

const ANDROID_SUCCESS = 200;
const IOS_SUCCESS = '0';

const START_SUCCESS = '开启服务至交通部成功';
const SEND_SUCCESS = '发送服务至交通部成功';
const PAUSE_SUCCESS = '停止服务且清空列表至交通部成功';
const AUTH_FAILURE = '交通部SDK授权异常：';
const SDK_FAILURE = '交通部SDK异常：';

/**
 * The order used when a caller passes none, until a successful start or send replaces it. Its
 * note has no number, so on its own it never reaches the SDK: no made-up note is ever reported.
 */
const sampleOrder: SDKOrder = {
  vehicleNo: '',
  driverName: '',
  shippingInfos: [{ shippingNoteNumber: '', serialNumber: '0000' }],
};

let lastOrder: SDKOrder = sampleOrder;

// Every native call is numbered when it is made; its answer is judged by that number, since the
// SDK may answer late and in another order than it was called.
let lastCall = 0;
/** Answers of the calls up to this number are dropped whole: their account has ended. */
let endedUpTo = 0;
/** For each stopped note, the number of the last call made before its stop had succeeded. */
const stoppedBy = new Map<string, number>();

const nextCall = () => ++lastCall;
const ended = (call: number) => call <= endedUpTo;

/**
 * The records of an answer to a call without the notes that a later stop has ended: an answer
 * that was on its way when its note stopped neither re-arms the note nor lists it in "sdkList".
 */
function withoutStopped(call: number, list: ShippingRecord[]): ShippingRecord[] {
  if (stoppedBy.size === 0) return list;
  return list.filter((record) => {
    const stop = record.shippingNoteNumber ? stoppedBy.get(record.shippingNoteNumber) : undefined;
    return stop === undefined || stop < call;
  });
}

/** An Android list text as kept: unchanged, unless stopped notes had to be taken out of it. */
const keptText = (text: string, answered: ShippingRecord[], kept: ShippingRecord[]) =>
  kept.length === answered.length ? text : JSON.stringify(kept);

const warnFailure = (prefix: string, message: string | undefined) =>
  Toast.warning(`${prefix}${message ?? ''}`);

/** The list of an iOS answer; empty when it has none. */
const listOf = (result: IOSSdkResult | null | undefined): ShippingRecord[] =>
  Array.isArray(result?.data) ? result.data : [];

const rearm = (list: readonly ShippingRecord[]) =>
  rearmResends(list, (record) => send(sdkOrderToshippingInfo(record)));

/** An order whose first note has no number goes nowhere. */
function blocked(order: SDKOrder): boolean {
  const infos = order.shippingInfos;
  return Array.isArray(infos) && infos.length > 0 && !infos[0]?.shippingNoteNumber;
}

function callAndroid(operation: ShippingOperation, order: SDKOrder, answer: AndroidSdkCallback) {
  getVelmoModule()[operation](
    order.vehicleNo ?? '',
    order.driverName ?? '',
    '',
    order.shippingInfos ?? [],
    answer,
  );
}

/** iOS takes the first note alone, and is not called for an order without notes. */
function callIOS(operation: ShippingOperation, order: SDKOrder, answer: IOSSdkCallback) {
  const first = order.shippingInfos?.[0];
  if (!first) return;
  getCalendarModule()[operation](
    JSON.stringify(first),
    order.driverName ?? '',
    order.vehicleNo ?? '',
    '',
    answer,
  );
}

/** Authorises the SDK and re-arms the re-sends of the notes it is reporting. */
export function auth(): void {
  if (isAndroid) {
    const sdk = getVelmoModule();
    const call = nextCall();
    sdk.init(() =>
      sdk.auth((code, listText, message) => {
        if (ended(call)) return;
        if (code !== ANDROID_SUCCESS) {
          warnFailure(AUTH_FAILURE, message);
          return;
        }
        const answered = parseListText(listText);
        if (answered && listText) {
          const list = withoutStopped(call, answered);
          rearm(list);
          storeSdkList(keptText(listText, answered, list));
        } else {
          storeSdkList(EMPTY_LIST_TEXT);
        }
      }),
    );
    return;
  }
  const call = nextCall();
  getCalendarModule().auth((result) => {
    if (ended(call) || result?.code !== IOS_SUCCESS) return;
    keepIOSList(withoutStopped(call, listOf(result)));
  });
}

// Android's start and send answer alike; only their toasts differ.
function androidReport(operation: 'start' | 'send', order: SDKOrder, successText: string) {
  const call = nextCall();
  callAndroid(operation, order, (code, listText, message) => {
    if (ended(call)) return;
    if (code !== ANDROID_SUCCESS) {
      warnFailure(SDK_FAILURE, message);
      return;
    }
    const answered = parseListText(listText);
    if (answered && listText) {
      const list = withoutStopped(call, answered);
      lastOrder = list.length > 0 ? { ...order, shippingInfos: list } : order;
      if (list.length > 0) rearm(list);
      storeSdkList(keptText(listText, answered, list));
    } else {
      storeSdkList(EMPTY_LIST_TEXT);
    }
    Toast.success(successText);
  });
}

/** Keeps the list an iOS answer gives: its re-sends are armed and "sdkList" holds it. */
function keepIOSList(list: ShippingRecord[]) {
  if (list.length > 0) {
    rearm(list);
    storeSdkList(JSON.stringify(list));
  } else {
    storeSdkList(EMPTY_LIST_TEXT);
  }
}

/** Starts reporting the order's shipping note. */
export function start(order: SDKOrder = lastOrder): void {
  if (blocked(order)) return;
  if (isAndroid) {
    androidReport('start', order, START_SUCCESS);
    return;
  }
  const call = nextCall();
  callIOS('start', order, (result) => {
    if (ended(call) || result?.code !== IOS_SUCCESS) return;
    keepIOSList(withoutStopped(call, listOf(result)));
  });
}

/** Sends a point of a shipping note that is being reported. */
export function send(order: SDKOrder = lastOrder): void {
  if (blocked(order)) return;
  if (isAndroid) {
    androidReport('send', order, SEND_SUCCESS);
    return;
  }
  const call = nextCall();
  callIOS('send', order, (result) => {
    if (ended(call) || result?.code !== IOS_SUCCESS) return;
    const list = withoutStopped(call, listOf(result));
    if (list.length > 0) lastOrder = { ...order, shippingInfos: list };
    keepIOSList(list);
    Toast.success(SEND_SUCCESS);
  });
}

/**
 * The stopped note is ended for every answer still on its way; the stopped notes that the
 * answer lists lose their pending re-send.
 */
function cancelStopped(order: SDKOrder, answered: readonly ShippingRecord[]) {
  const number = order.shippingInfos?.[0]?.shippingNoteNumber;
  if (!number) return;
  // Every call made before this answer came, the re-sends fired meanwhile included.
  stoppedBy.set(number, lastCall);
  answered
    .filter((record) => record.shippingNoteNumber === number)
    .forEach(() => cancelResend(number));
}

/** Stops reporting the order's shipping note; the completion runs only once it has stopped. */
export function stop(order: SDKOrder = lastOrder, completion?: () => void): void {
  if (blocked(order)) return;
  const call = nextCall();
  if (isAndroid) {
    callAndroid('stop', order, (code, listText, message) => {
      if (ended(call)) return;
      if (code !== ANDROID_SUCCESS) {
        warnFailure(SDK_FAILURE, message);
        return;
      }
      cancelStopped(order, parseListText(listText) ?? []);
      completion?.();
    });
    return;
  }
  callIOS('stop', order, (result) => {
    if (ended(call) || result?.code !== IOS_SUCCESS) return;
    cancelStopped(order, listOf(result));
    completion?.();
  });
}

/** Stops the reporting service and empties the SDK's list. */
export function pause(order: SDKOrder = lastOrder): void {
  if (blocked(order)) return;
  const call = nextCall();
  if (isAndroid) {
    callAndroid('pause', order, (code, listText, message) => {
      if (ended(call)) return;
      if (code !== ANDROID_SUCCESS) {
        warnFailure(SDK_FAILURE, message);
        return;
      }
      storeSdkList(listText && parseListText(listText) ? listText : EMPTY_LIST_TEXT);
      Toast.success(PAUSE_SUCCESS);
    });
    return;
  }
  callIOS('pause', order, (result) => {
    if (ended(call) || result?.code !== IOS_SUCCESS) return;
    const list = listOf(result);
    storeSdkList(list.length > 0 ? JSON.stringify(list) : EMPTY_LIST_TEXT);
    Toast.success(PAUSE_SUCCESS);
  });
}

/**
 * Ends the reporting of the account that has ended: every pending re-send is cancelled, the
 * answers still on their way are dropped (no re-arming, no toast, no "sdkList"), and the last
 * order is the sample again. "sdkList" itself goes with the rest of the account's storage
 * (`forgetAccountStorage`).
 */
function stopReporting(): void {
  endedUpTo = lastCall;
  cancelAllResends();
  stoppedBy.clear();
  lastOrder = sampleOrder;
}

// The re-sends belong to the account: they end with it.
onAccountEnd(stopReporting);
