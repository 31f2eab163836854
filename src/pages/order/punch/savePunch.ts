import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { PunchRecord } from '@/apis/orderTypes';
import { alertModel } from '@/core/dialogs';
import { isAndroid, isIOS } from '@/core/platform';
import { Toast } from '@/core/toast';
import { setLoadingOverlay } from '@/core/uiState/loadingOverlayState';
import type { BareRouteName } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import type { DevicePosition } from '@/services/location';
import type { OrderStore } from '@/stores/orderStore';

import {
  PERMISSION_DENIED_MESSAGE,
  positionErrorCodes,
  requestPosition,
  setPositioningSettings,
  type PositionError,
} from './checkInPosition';
import { punchKinds, type PunchKind } from './punchKinds';
import { punchProblem, punchToSend } from './punchRecord';
import { reportCheckIn } from './punchSdkStep';

/** The app's page of the system settings. */
const APP_SETTINGS_ADDRESS = 'app-settings:com.rodezirov.viri.driver';

export const POSITION_TIMEOUT_TEXT = '操作频繁，无法在10s内获取位置，请稍后再试';
export const LOCATION_OFF_TEXT = '您的当前定位未开启，请进入“设置>岚驿云链承运版>位置”开启一下';

/** One position, quickly: a coarse fix within 10 s, or one taken up to 100 s ago. */
const POSITION_REQUEST = { enableHighAccuracy: false, timeout: 10_000, maximumAge: 100_000 };

/** What saving needs of the screen's navigator. */
export interface PunchNavigation {
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
  isFocused(): boolean;
}

/**
 * Back to a screen below on the stack by its name, closing the screens above it; only while the
 * check-in is still in front.
 */
function returnTo(navigation: PunchNavigation, name: BareRouteName) {
  navigation.dispatch(StackActions.popTo(name));
}

/**
 * "保  存" of a check-in: checks the record, adds the phone's position, posts it, reloads the
 * waybill, then toasts, reports the trip to the location SDK (only with a position) and returns
 * to the task list, or to the waybill when it has a single task.
 */
export function savePunch(kind: PunchKind, store: OrderStore, navigation: PunchNavigation) {
  const spec = punchKinds[kind];
  const waybill = store.form;
  const { id } = waybill;
  if (id === undefined) return;
  const record = punchToSend(store.punch, waybill, kind);
  const problem = punchProblem(record, waybill, kind);
  if (problem) {
    Toast.warning(problem);
    return;
  }
  const backTo = (waybill.taskList?.length ?? 0) > 1 ? spec.taskList : Routes.OrderSummary;

  const post = (sent: PunchRecord, position?: DevicePosition) => {
    // A post that meets the store's lock is dropped: the overlay shown here must not stay.
    const dropped = store.isLock;
    store[spec.post](sent, () =>
      store.queryOrder(id, () => {
        Toast.success(spec.successText);
        if (position) reportCheckIn(kind, waybill, position);
        returnTo(navigation, backTo);
      }),
    );
    if (dropped && isAndroid) setLoadingOverlay(false);
  };

  const failed = ({ code, message }: PositionError) => {
    if (!isIOS) {
      post(record);
      return;
    }
    if (code === positionErrorCodes.TIMEOUT) {
      Toast.warning(POSITION_TIMEOUT_TEXT);
    } else if (
      code === positionErrorCodes.PERMISSION_DENIED &&
      message === PERMISSION_DENIED_MESSAGE
    ) {
      alertModel(
        '提示',
        LOCATION_OFF_TEXT,
        () => void Linking.openURL(APP_SETTINGS_ADDRESS).catch(() => undefined),
        () => post(record),
      );
    }
  };

  setPositioningSettings({
    skipPermissionRequests: true,
    authorizationLevel: spec.authorizationLevel,
  });
  if (isAndroid) setLoadingOverlay(true);
  requestPosition(POSITION_REQUEST).then(
    (position) => post({ ...record, ...position }, position),
    (error: PositionError) => failed(error),
  );
}
