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
import { cancelResend, rearmResends } from './resendTable';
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
    sdk.init(() =>
      sdk.auth((code, listText, message) => {
        if (code !== ANDROID_SUCCESS) {
          warnFailure(AUTH_FAILURE, message);
          return;
        }
        const list = parseListText(listText);
        if (list && listText) {
          rearm(list);
          storeSdkList(listText);
        } else {
          storeSdkList(EMPTY_LIST_TEXT);
        }
      }),
    );
    return;
  }
  getCalendarModule().auth((result) => {
    if (result?.code !== IOS_SUCCESS) return;
    keepIOSList(listOf(result));
  });
}

// Android's start and send answer alike; only their toasts differ.
function androidReport(operation: 'start' | 'send', order: SDKOrder, successText: string) {
  callAndroid(operation, order, (code, listText, message) => {
    if (code !== ANDROID_SUCCESS) {
      warnFailure(SDK_FAILURE, message);
      return;
    }
    const list = parseListText(listText);
    if (list && listText) {
      lastOrder = list.length > 0 ? { ...order, shippingInfos: list } : order;
      if (list.length > 0) rearm(list);
      storeSdkList(listText);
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
  callIOS('start', order, (result) => {
    if (result?.code !== IOS_SUCCESS) return;
    keepIOSList(listOf(result));
  });
}

/** Sends a point of a shipping note that is being reported. */
export function send(order: SDKOrder = lastOrder): void {
  if (blocked(order)) return;
  if (isAndroid) {
    androidReport('send', order, SEND_SUCCESS);
    return;
  }
  callIOS('send', order, (result) => {
    if (result?.code !== IOS_SUCCESS) return;
    const list = listOf(result);
    if (list.length > 0) lastOrder = { ...order, shippingInfos: list };
    keepIOSList(list);
    Toast.success(SEND_SUCCESS);
  });
}

/** The stopped notes that the answer lists lose their pending re-send. */
function cancelStopped(order: SDKOrder, answered: readonly ShippingRecord[]) {
  const number = order.shippingInfos?.[0]?.shippingNoteNumber;
  if (!number) return;
  answered
    .filter((record) => record.shippingNoteNumber === number)
    .forEach(() => cancelResend(number));
}

/** Stops reporting the order's shipping note; the completion runs only once it has stopped. */
export function stop(order: SDKOrder = lastOrder, completion?: () => void): void {
  if (blocked(order)) return;
  if (isAndroid) {
    callAndroid('stop', order, (code, listText, message) => {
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
    if (result?.code !== IOS_SUCCESS) return;
    cancelStopped(order, listOf(result));
    completion?.();
  });
}

/** Stops the reporting service and empties the SDK's list. */
export function pause(order: SDKOrder = lastOrder): void {
  if (blocked(order)) return;
  if (isAndroid) {
    callAndroid('pause', order, (code, listText, message) => {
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
    if (result?.code !== IOS_SUCCESS) return;
    const list = listOf(result);
    storeSdkList(list.length > 0 ? JSON.stringify(list) : EMPTY_LIST_TEXT);
    Toast.success(PAUSE_SUCCESS);
  });
}
