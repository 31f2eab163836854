/*
 * Drives a whole check-in through a real order store, while the server calls, the SDK reports, the
 * dialogs and the toasts are mocks. Each test puts a waybill and a record in the store, starts the
 * save, lets the pending promises settle and then looks at what was posted, told, reported and
 * left. Android is the default platform, where a failed position still saves; the iOS tests switch
 * over, because there a failure may warn, ask or stop the save. The mocks keep their
 * implementations between tests, so the setup installs the usual answers again each time.
 */
import { StackActions } from '@react-navigation/native';
import * as Location from 'expo-location';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { queryOrderDetail, taskPick, taskSign } from '@/apis/orderApi';
import type { PunchRecord, WaybillRecord } from '@/apis/orderTypes';
import { alertModel } from '@/core/dialogs';
import { setStorage } from '@/core/storage';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { Routes } from '@/navigation/routes';
import { pause, send, start, stop, type SDKOrder } from '@/services/locationSdk';
import { OrderStore } from '@/stores/orderStore';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';
import { behaveAs } from '@/testing/switchablePlatform';

import { LOCATION_OFF_TEXT, POSITION_TIMEOUT_TEXT, savePunch } from './savePunch';

jest.mock('@/core/platform', () => jest.requireActual('@/testing/switchablePlatform').platform);
jest.mock('@/apis/orderApi', () => ({
  queryOrderDetail: jest.fn(),
  taskPick: jest.fn(),
  taskSign: jest.fn(),
}));
jest.mock('@/services/locationSdk', () =>
  jest.requireActual('@/testing/locationSdkMock').locationSdkWithMockedReports(),
);
// No dialog appears; tests press its buttons by calling the recorded arguments, index 2 for "确定"
// and index 3 for "取消".
jest.mock('@/core/dialogs', () => ({ alertModel: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

const ok = (data: unknown = null) => Promise.resolve({ code: '200', msg: '', data: data as any });
const refused = () => Promise.reject({ code: '-1', msg: '当前订单状态不可提货打卡' });

const HERE = { longitude: 121.468762, latitude: 31.214953 };
const fix = { coords: { ...HERE, accuracy: 20 }, timestamp: Date.now() };
/**
 * Fails only the next position request; a later one gets the usual fix again, which the retry test
 * relies on.
 */
const positionFails = (code: number, message: string) =>
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce({ code, message });

const task = (id: number) => ({ id, waybillId: 71, planTonQty: 30 });
/**
 * The first and last stops give the note's planned ends, and the phone's position replaces one of
 * them. The single task makes a save return to the waybill rather than to a task list.
 */
const waybill = (patch: Partial<WaybillRecord> = {}): WaybillRecord => ({
  id: 71,
  outsideCode: 'ST71',
  businessType: 'OWN_BUSINESS',
  vehicleNo: '浙A12345',
  driverName: '王师傅',
  routeList: [
    { province: '浙江省', areaCode: '330109', longitude: 120.26, latitude: 30.18 },
    { province: '上海市', areaCode: '310112', longitude: 121.38, latitude: 31.11 },
  ],
  taskList: [task(81)],
  ...patch,
});
/**
 * Passes every check as it stands. The unit is there to show that it is not posted.
 */
const punch = (patch: PunchRecord = {}): PunchRecord => ({
  id: 81,
  waybillId: 71,
  status: 'NORMAL',
  tonQty: 30,
  calculateUom: 'TON',
  attachments: [
    { id: null, fileUrl: address('http://x/1.jpg'), fileName: '', fileCategory: 'waybill' },
  ],
  ...patch,
});

let store: OrderStore;
const navigation = { dispatch: jest.fn(), isFocused: () => true };

/**
 * The form and the record go in first because `savePunch` reads both at once when called. It
 * returns nothing to await, so the helper settles the pending promises instead.
 */
function save(kind: 'pick' | 'sign', record = punch(), bill = waybill()) {
  runInAction(() => {
    store.replaceForm(bill);
    store.replacePunch(record);
  });
  savePunch(kind, store, navigation);
  return settle();
}

/** The order the SDK got, by its first note's two ends. */
const ends = (order: SDKOrder) => {
  // A missing order or note yields undefined values, so a wrong call fails in the comparison
  // instead of throwing here.
  const [info] = order.shippingInfos ?? [];
  return {
    note: info?.shippingNoteNumber,
    start: [info?.startLongitude, info?.startLatitude],
    end: [info?.endLongitude, info?.endLatitude],
  };
};

beforeEach(async () => {
  // This empties the recorded calls but keeps implementations, which is why the default answers
  // are set again below.
  jest.clearAllMocks();
  behaveAs('android');
  // A new store for each test, so a held lock or a stale waybill id cannot carry over.
  store = new OrderStore();
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix as any);
  jest.mocked(queryOrderDetail).mockImplementation(() => ok(waybill({ waybillAppStatus: 'X' })));
  jest.mocked(taskPick).mockImplementation(() => ok());
  jest.mocked(taskSign).mockImplementation(() => ok());
  // With an empty list the note ST71 counts as not reported, so a pick-up calls `start` unless a
  // test writes another list.
  await setStorage('sdkList', '[]');
});

describe('the check-in chain', () => {
  test('posts the record with the position, reloads the waybill, then toasts and goes back', async () => {
    // One shared log for three mocks, since separate call counts could not show that the reload
    // comes before the toast and the toast before the return.
    const order: string[] = [];
    jest.mocked(queryOrderDetail).mockImplementation(() => {
      order.push('reload');
      return ok(waybill());
    });
    jest.mocked(Toast.success).mockImplementation(() => void order.push('toast'));
    navigation.dispatch.mockImplementation(() => void order.push('back'));

    await save('pick');

    // The position found replaces the null coordinates of the prepared record, while the address
    // stays null. The undefined unit overrides the spread one and matches a missing key, so the
    // next check looks for the key itself.
    expect(taskPick).toHaveBeenCalledWith({
      ...punch(),
      calculateUom: undefined,
      ...HERE,
      address: null,
    });
    expect(jest.mocked(taskPick).mock.lastCall![0]).not.toHaveProperty('calculateUom');
    // The reload asks for the waybill, 71, not for the task, 81.
    expect(queryOrderDetail).toHaveBeenCalledWith(71);
    expect(Toast.success).toHaveBeenCalledWith('提货成功');
    expect(order).toEqual(['reload', 'toast', 'back']);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo(Routes.OrderSummary));
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  // More than one task leads to the list of the kind: 1 gives the summary, 2 or 3 give the pick-up
  // or sign-off list.
  test.each([
    ['pick', 1, Routes.OrderSummary],
    ['pick', 2, Routes.OrderPickList],
    ['sign', 1, Routes.OrderSummary],
    ['sign', 3, Routes.OrderSignList],
  ] as const)('a %s check-in on a waybill of %i task(s) returns to %s', async (kind, n, back) => {
    const tasks = Array.from({ length: n }, (_, i) => task(81 + i));
    // The reload brings a single task: the waybill as it was when saving decides.
    jest.mocked(queryOrderDetail).mockImplementation(() => ok(waybill({ taskList: [task(81)] })));
    await save(kind, punch(), waybill({ taskList: tasks }));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo(back));
  });

  // The toast, the SDK step and the return all sit in the callback that follows a successful post,
  // so a refusal skips them together.
  test('a failed post shows no toast, calls no SDK and stays', async () => {
    jest.mocked(taskSign).mockImplementationOnce(refused);
    await save('sign');
    expect(Toast.success).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  // Only the reload is refused. The post already stands, so staying on the screen would invite a
  // second check-in for the same task.
  test('a failed reload after the post: the check-in is saved, told, reported and left', async () => {
    jest.mocked(queryOrderDetail).mockImplementationOnce(refused);
    await save('sign');
    expect(taskSign).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('签收成功');
    expect(stop).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo(Routes.OrderSummary));
    // The waybill on screen is left to load again when its detail shows.
    expect(store.staleWaybillId).toBe(71);
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  // Both the status and the quantity are missing, but only the first failure is shown, and the
  // save ends before the position is requested.
  test('a failing check shows its warning and asks for no position', async () => {
    await save('sign', punch({ status: undefined, tonQty: '' }));
    expect(Toast.warning).toHaveBeenCalledWith('请选择签收状态');
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(taskSign).not.toHaveBeenCalled();
  });

  test('on Android the overlay covers the screen from the position until the post ends', async () => {
    // Filled in when `taskPick` is called, so it can be used only after the first settle has let
    // the position arrive.
    let answer!: () => void;
    jest
      .mocked(taskPick)
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({ code: '200' } as any))),
      );
    runInAction(() => {
      store.replaceForm(waybill());
      store.replacePunch(punch());
    });
    savePunch('pick', store, navigation);
    // Checked before any promise has settled: the overlay goes on in the same call that requests
    // the position.
    expect(loadingOverlayState.isLoading).toBe(true);
    await settle();
    // The position is known by now and the post is still unanswered, so the overlay must have
    // stayed on between the two.
    expect(loadingOverlayState.isLoading).toBe(true);
    answer();
    await settle();
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  // The overlay went on for the position, and a dropped post never runs to take it off. The save
  // therefore notes the lock before posting and clears the overlay itself.
  test('a post dropped by the held lock does not leave the overlay on', async () => {
    store.isLock = true;
    await save('pick');
    expect(taskPick).not.toHaveBeenCalled();
    expect(loadingOverlayState.isLoading).toBe(false);
  });
});

describe('the location SDK after a check-in', () => {
  // A note counts as reported when a list entry's `shippingNoteNumber` equals the waybill's
  // `outsideCode`. ST9 is not ST71, so the second row still starts the note.
  test.each([
    ['pick-up, note not reported', 'pick', '[]', 'start'],
    ['pick-up, another note reported', 'pick', '[{"shippingNoteNumber":"ST9"}]', 'start'],
    ['pick-up, note reported', 'pick', '[{"shippingNoteNumber":"ST71","interval":5}]', 'send'],
  ] as const)('%s', async (_, kind, sdkList, expected) => {
    await setStorage('sdkList', sdkList);
    await save(kind);
    const called = expected === 'send' ? send : start;
    const other = expected === 'send' ? start : send;
    expect(called).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // The phone's position is the note's start point; the end stays the last stop.
    expect(ends(jest.mocked(called).mock.lastCall![0]!)).toEqual({
      note: 'ST71',
      start: [HERE.longitude, HERE.latitude],
      end: [121.38, 31.11],
    });
  });

  test.each([
    ['stop succeeds: pause with the same order', true, 1],
    ['stop fails: no pause', false, 0],
  ])('sign-off with a position stops the note; %s', async (_, stopSucceeds, pauses) => {
    // The pause hangs on the completion callback, so calling it or leaving it out plays a stop
    // that succeeds or fails.
    jest.mocked(stop).mockImplementation((_order, completion) => {
      if (stopSucceeds) completion?.();
    });
    await save('sign');
    expect(stop).toHaveBeenCalledTimes(1);
    const [stopped] = jest.mocked(stop).mock.lastCall!;
    // The sign-off position is the note's end point.
    expect(ends(stopped!)).toEqual({
      note: 'ST71',
      start: [120.26, 30.18],
      end: [HERE.longitude, HERE.latitude],
    });
    expect(pause).toHaveBeenCalledTimes(pauses);
    if (pauses) expect(pause).toHaveBeenCalledWith(stopped);
    expect(start).not.toHaveBeenCalled();
  });

  test.each(['pick', 'sign'] as const)(
    'a %s saved without a position (Android, location off) makes no SDK call',
    async (kind) => {
      // The note is listed as reported, so a pick-up with a position would call `send`; the
      // silence comes from the missing position alone.
      await setStorage('sdkList', '[{"shippingNoteNumber":"ST71"}]');
      // On Android the failure's code does not matter: the prepared record is posted with null
      // coordinates.
      positionFails(2, 'Location services are disabled');
      await save(kind);
      const posted = jest.mocked(kind === 'pick' ? taskPick : taskSign).mock.lastCall![0];
      expect(posted).toMatchObject({ latitude: null, longitude: null, address: null });
      expect(Toast.success).toHaveBeenCalledWith(kind === 'pick' ? '提货成功' : '签收成功');
      for (const call of [start, send, stop, pause]) expect(call).not.toHaveBeenCalled();
    },
  );
});

test('on iOS a picture picked while the position is found is waited for before the post', async () => {
  behaveAs('ios');
  let found!: () => void;
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (found = () => resolve(fix as any))));
  let uploaded!: () => void;
  // No upload runs at first, so the first check passes on the stored picture. `savePunch` reads
  // `count` from this object again when the position arrives, so changing it later has an effect.
  const pictures = { count: 0, whenDone: jest.fn() };
  runInAction(() => {
    store.replaceForm(waybill());
    store.replacePunch(punch());
  });
  savePunch('pick', store, navigation, pictures);
  await settle();
  // The screen stays usable while the position is found: a second picture starts going up.
  pictures.count = 1;
  // Set before the position is released, because the count is looked at as soon as the position is
  // there.
  pictures.whenDone.mockReturnValue(new Promise((resolve) => (uploaded = () => resolve(true))));
  found();
  await settle();
  expect(taskPick).not.toHaveBeenCalled();
  // On iOS nothing covers the screen while the position is sought; this overlay comes from the
  // wait for the pictures.
  expect(loadingOverlayState.isLoading).toBe(true);

  const second = {
    id: null,
    fileUrl: address('http://x/2.jpg'),
    fileName: '',
    fileCategory: 'waybill',
  };
  // The picture and the zero count must be in place before the upload ends: the save then takes
  // the attachments from the store, and a count above 0 would make it wait once more.
  runInAction(() => store.setPunch({ attachments: [...punch().attachments!, second] }));
  pictures.count = 0;
  uploaded();
  await settle();
  // Both pictures are posted, and the position found before the wait is still with them.
  expect(jest.mocked(taskPick).mock.lastCall![0]).toMatchObject({
    attachments: [...punch().attachments!, second],
    ...HERE,
  });
  expect(loadingOverlayState.isLoading).toBe(false);
});

describe('iOS position failures', () => {
  // Runs after the outer setup, which has chosen Android, and so has the last word.
  beforeEach(() => {
    behaveAs('ios');
  });

  test('a time-out warns and saves nothing; saving again retries', async () => {
    positionFails(3, 'timeout');
    await save('pick');
    expect(Toast.warning).toHaveBeenCalledWith(POSITION_TIMEOUT_TEXT);
    expect(taskPick).not.toHaveBeenCalled();
    expect(loadingOverlayState.isLoading).toBe(false);

    // The record and waybill are still in the store, so saving again needs no new setup; the
    // single failure is used up and the request now succeeds.
    savePunch('pick', store, navigation);
    await settle();
    expect(taskPick).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('refused location asks first: "确定" opens the settings and saves nothing', async () => {
    // Only this one permission query answers "denied"; it leads to the dialog instead of a
    // position.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    } as any);
    // Must return a promise, since the save attaches a `catch` to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await save('sign');
    expect(alertModel).toHaveBeenCalledWith(
      '提示',
      LOCATION_OFF_TEXT,
      expect.any(Function),
      expect.any(Function),
    );
    // Until a button is pressed the save is on hold; "确定" only opens the settings, so the user has
    // to save again afterwards.
    jest.mocked(alertModel).mock.lastCall![2]!();
    await settle();
    expect(openURL).toHaveBeenCalledWith('app-settings:com.rodezirov.viri.driver');
    expect(taskSign).not.toHaveBeenCalled();
  });

  test('refused location, "取消": saved without a position, toast, no SDK call', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    } as any);
    await save('pick');
    // "取消" posts the record prepared before the position was sought, with its coordinates still
    // null. Without a position the SDK step is skipped, but the toast and the return follow as
    // usual.
    jest.mocked(alertModel).mock.lastCall![3]!();
    await settle();
    expect(jest.mocked(taskPick).mock.lastCall![0]).toMatchObject({ latitude: null });
    expect(Toast.success).toHaveBeenCalledWith('提货成功');
    expect(navigation.dispatch).toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  // Code 2 is neither the time-out nor the refused permission, so on iOS the save ends quietly;
  // the same code on Android still posts.
  test('any other failure does nothing', async () => {
    positionFails(2, 'unavailable');
    await save('pick');
    expect(taskPick).not.toHaveBeenCalled();
    expect(Toast.warning).not.toHaveBeenCalled();
    expect(alertModel).not.toHaveBeenCalled();
  });
});
