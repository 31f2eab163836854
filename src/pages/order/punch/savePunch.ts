import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { accountSignal } from '@/apis/accountCalls';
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

/** What saving needs of the field's uploads under way: how many run, and their end. */
export interface PicturesUnderWay {
  readonly count: number;
  /** True once none runs; false when the form has closed first. */
  whenDone(): Promise<boolean>;
}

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

const noPicturesUnderWay: PicturesUnderWay = {
  count: 0,
  whenDone: () => Promise.resolve(true),
};

/**
 * "保  存" of a check-in: checks the record, adds the phone's position, posts it, reloads the
 * waybill, then toasts, reports the trip to the location SDK (only with a position) and returns
 * to the task list, or to the waybill when it has a single task; after a failed reload as well,
 * since the check-in has been saved (the waybill loads again when it is next shown). Pictures still going up are
 * waited for under the loading layer before the post, which then holds every one that arrived;
 * nothing is posted once the form has closed or the account has ended meanwhile.
 */
export function savePunch(
  kind: PunchKind,
  store: OrderStore,
  navigation: PunchNavigation,
  pictures: PicturesUnderWay = noPicturesUnderWay,
) {
  const spec = punchKinds[kind];
  const waybill = store.form;
  const { id } = waybill;
  if (id === undefined) return;
  const record = punchToSend(store.punch, waybill, kind);
  const problem = punchProblem(record, waybill, kind, pictures.count);
  if (problem) {
    Toast.warning(problem);
    return;
  }
  const backTo = (waybill.taskList?.length ?? 0) > 1 ? spec.taskList : Routes.OrderSummary;

  const post = (sent: PunchRecord, position?: DevicePosition, overlayShown = isAndroid) => {
    if (pictures.count > 0) {
      postAfterPictures(sent, position);
      return;
    }
    // A post that meets the store's lock is dropped: the overlay shown here must not stay.
    const dropped = store.isLock;
    // Once posted the check-in stands: it is told and left whatever the reload answers.
    store[spec.post](sent, () =>
      store.reloadAfterChange(id, () => {
        Toast.success(spec.successText);
        if (position) reportCheckIn(kind, waybill, position);
        returnTo(navigation, backTo);
      }),
    );
    if (dropped && overlayShown) setLoadingOverlay(false);
  };

  const postAfterPictures = (sent: PunchRecord, position?: DevicePosition) => {
    const account = accountSignal();
    setLoadingOverlay(true);
    void pictures.whenDone().then((open) => {
      if (!open || account.aborted) {
        setLoadingOverlay(false);
        return;
      }
      // The pictures that arrived meanwhile go with it; one that failed left nothing.
      const ready = { ...sent, attachments: store.punch.attachments };
      const stillMissing = punchProblem(ready, waybill, kind);
      if (stillMissing) {
        setLoadingOverlay(false);
        Toast.warning(stillMissing);
        return;
      }
      post(ready, position, true);
    });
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
