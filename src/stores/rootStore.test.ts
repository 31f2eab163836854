/*
 * Runs carrier A through the stores against a mocked request layer, ends the account, and compares
 * what is left with newly built stores. The table names, for each store, the calls that leave A's
 * traces and the few values that outlive a logout; the tests walk its keys, so a new store needs a
 * row here. The store instances are shared by all root stores, because createRootStore only
 * gathers module singletons, so state carries from test to test until a logout clears it. Later
 * tests cover other ways an account ends, late answers, timers and stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';

import { handleAnswer } from '@/apis/answerHandling';
import { request } from '@/apis/request';
import { historyStorageKey } from '@/core/accountStorage';
import { orderStatusEnum } from '@/core/enums';
import { getToken, setToken } from '@/core/loginState';
import * as LocationSdk from '@/services/locationSdk';
import { locationSdkStandIn } from '@/services/locationSdk/locationSdkStandIn';
import { GpsTracker } from '@/services/positionReporter';
import { settle } from '@/testing/settle';

import type { BaseStore } from './BaseStore';
import { LatestCall } from './latestCall';
import { createRootStore, type RootStore } from './rootStore';

jest.mock('@/apis/request', () => ({ request: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { info: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() },
}));

const requestMock = request as jest.MockedFunction<typeof request>;

// Every record the server hands to carrier A carries A's ids.
const A_RECORD = { id: 'A-1', transporterId: 'T-A', beMessageNotice: 'Y', beAutoAccept: 'Y' };
const A_USER = { tokenId: 'token-A', name: '王建国', mobileNo: '13812345678', beTransporter: 'Y' };

/**
 * What a store holds: its fields, without its functions and without the numbering of its calls,
 * which belongs to the calls under way.
 */
function heldState(store: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(store).filter(
      ([, value]) => typeof value !== 'function' && !(value instanceof LatestCall),
    ),
  );
}

/**
 * Builds a second instance from the store's own class, giving a reference state without importing
 * the classes here. The cast holds only while the constructors need no argument, which a test
 * below checks.
 */
const freshOf = (store: BaseStore) => new (store.constructor as new () => BaseStore)();

type Row = {
  /** Uses the store as carrier A would. */
  use: (root: RootStore) => unknown;
  /** What the next account finds as A left it, laid over the fresh state. */
  kept?: (fresh: Record<string, any>) => Record<string, unknown>;
};

const rows: Record<keyof RootStore, Row> = {
  authStore: {
    use: ({ authStore }) => {
      authStore.setChecked(true);
      authStore.setLoginStyle(2);
      authStore.setLOR(1);
      authStore.setRoleType('COMPANY');
      authStore.setShowPasswordVCode(true);
      authStore.setUser(A_USER);
      authStore.setForm({ mobileNo: '13812345678', password: 'secret', code: '123456' });
      authStore.setUserForm({ nickname: '王建国' });
      authStore.showUserModal(true);
      authStore.timerTimeout();
    },
    // Login style, lOR and the mobile number stay for the next login. The rest of the form comes
    // from the fresh state, so a surviving password or code fails the comparison.
    kept: (fresh) => ({
      loginStyle: 2,
      lOR: 1,
      form: { ...fresh.form, mobileNo: '13812345678' },
    }),
  },
  receiveStore: {
    use: ({ receiveStore }) => {
      receiveStore.setKeyword('张三');
      receiveStore.setTabIdx(1);
      receiveStore.setLeaveList(true);
      receiveStore.queryReceive('A-1');
    },
  },
  orderStore: {
    use: async ({ orderStore }) => {
      orderStore.setTabIdx(2);
      orderStore.queryOrder('A-1');
      // Gives the detail answer time to arrive before the list query is made, so the two loads do
      // not overlap.
      await settle();
      orderStore.queryOrderList({
        page: 1,
        pageSize: 200,
        condition: { startId: '', keyword: '' },
      });
      orderStore.setWaybillIdList(['A-1']);
      orderStore.setArrange({ vehicle: { vehicleNo: '沪A12345' } });
      orderStore.setPunch({ tonQty: 30 });
    },
  },
  driverStore: {
    use: ({ driverStore }) => {
      driverStore.setAddStyle(2);
      driverStore.setRefreshIdx();
      driverStore.setRefMapping('A-1', { recenter: () => {} });
      return driverStore.queryDriver('A-1');
    },
  },
  vehicleStore: {
    use: ({ vehicleStore }) => {
      vehicleStore.setAddStyle(2);
      vehicleStore.setRefreshIdx();
      return vehicleStore.queryVehicle('A-1');
    },
  },
  routeStore: {
    use: ({ routeStore }) => {
      routeStore.setRefreshIdx();
      routeStore.addRoute({ ...A_RECORD });
    },
  },
  payeeStore: {
    use: ({ payeeStore }) => {
      payeeStore.setRefreshIdx();
      return payeeStore.queryPayee('A-1');
    },
  },
  settleStore: {
    use: ({ settleStore }) => {
      settleStore.setListType(orderStatusEnum.UN_RECEIVE);
      return settleStore.querySettle();
    },
  },
  notifyStore: { use: ({ notifyStore }) => notifyStore.queryNotify() },
  diySettingStore: { use: ({ diySettingStore }) => diySettingStore.queryDiySetting() },
  feedbackStore: {
    use: ({ feedbackStore }) => feedbackStore.setForm({ feedbackComment: '货主电话打不通' }),
  },
  transportStore: {
    use: ({ transportStore }) => {
      transportStore.setAddStyle(2);
      return transportStore.queryTransporter();
    },
  },
  webViewStore: {
    use: ({ webViewStore }) => webViewStore.setJumpUrl('https://pages.example.com/sign?u=A'),
  },
  contractStore: { use: ({ contractStore }) => contractStore.setTabIdx(3) },
};

beforeEach(() => {
  requestMock.mockReset();
  // A paged query, known by findPage in its URL, gets the record wrapped in rows; any other call
  // gets the record itself. The spread makes a new object per call for the latter, so stores do
  // not share it.
  requestMock.mockImplementation(async ({ url }) => ({
    code: '200',
    msg: '',
    data: url.includes('findPage') ? { rows: [A_RECORD] } : { ...A_RECORD },
  }));
});

test('the table covers every store of the root store', () => {
  expect(Object.keys(rows).sort()).toEqual(Object.keys(createRootStore()).sort());
});

test.each(Object.keys(rows) as (keyof RootStore)[])(
  '%s is made anew with no arguments and nothing else happening',
  async (name) => {
    const store: BaseStore = createRootStore()[name];
    // Work begun on import or by an earlier test ends under the real clock, so the timer count
    // below belongs to the new instance alone.
    await settle();
    jest.useFakeTimers();
    try {
      requestMock.mockClear();
      const storageWrites = jest.spyOn(AsyncStorage, 'setItem');
      // A function's length counts the parameters before the first default or rest one, so zero
      // means the class can be built with a bare new.
      expect(store.constructor).toHaveLength(0);
      freshOf(store);
      await settle(0);
      expect(requestMock).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
      expect(storageWrites).not.toHaveBeenCalled();
      storageWrites.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  },
);

describe.each<[string, (root: RootStore, id: string) => void, (root: RootStore) => unknown]>([
  [
    'appointment',
    ({ receiveStore }, id) => receiveStore.queryReceive(id),
    ({ receiveStore }) => receiveStore,
  ],
  [
    'waybill',
    ({ orderStore }, id) => void orderStore.queryOrder(id),
    ({ orderStore }) => orderStore,
  ],
])('a detail load of the %s of an ended account', (_kind, load, storeOf) => {
  test("ends without touching the next account's load", async () => {
    const root = createRootStore();
    // Holds back the answer to each request until the test calls it, so the order of arrival is
    // under control; each answer carries the id its request asked for.
    const answers: ((id: string) => void)[] = [];
    requestMock.mockImplementation(
      ({ data }) =>
        new Promise((resolve) =>
          answers.push(() => resolve({ code: '200', msg: '', data: { id: (data as any).id } })),
        ) as never,
    );
    load(root, 'A-1');
    root.authStore.logout();
    // The logout's request is the last one held; popping it leaves A's load at index 0 and puts
    // B's at index 1.
    answers.pop()?.('logout');
    await settle();
    load(root, 'B-1');
    const store = storeOf(root) as { isLoading: boolean; form: Record<string, unknown> };

    // A's answer comes while B's load runs. In the appointment store A's call is no longer the
    // latest by then, so neither the record nor the end of loading is applied.
    answers[0]('A-1');
    await settle();
    expect(store.isLoading).toBe(true);
    expect(store.form).toEqual({});

    answers[1]('B-1');
    await settle();
    expect(store.isLoading).toBe(false);
    expect(store.form).toMatchObject({ id: 'B-1' });
  });
});

test.each(Object.keys(rows) as (keyof RootStore)[])(
  'after a logout %s is as a fresh app has it',
  async (name) => {
    const root = createRootStore();
    const store: BaseStore = root[name];
    const { use, kept } = rows[name];
    await use(root);
    // Some rows start calls without returning their promise; this gives those answers time to land
    // before the state is compared.
    await settle();
    // A's use has left something behind, so the comparison below means something.
    expect(heldState(store)).not.toEqual(heldState(freshOf(store)));

    root.authStore.logout();
    await settle();

    const fresh = heldState(freshOf(store));
    // For authStore this expects a fresh store with loginStyle 2, lOR 1 and the old mobile number
    // laid over it; a store without kept must equal the fresh one.
    expect(heldState(store)).toEqual({ ...fresh, ...kept?.(fresh) });
  },
);

/**
 * Feeds the answer handler an HTTP 200 whose body carries the refusing code, so the code and
 * message alone decide what happens. A rejection is swallowed, because the test looks only at the
 * effects.
 */
const answered = (code: string, msg = '') =>
  handleAnswer({ status: 200, data: { code, msg, data: null } } as AxiosResponse).catch(() => {});

test.each<[string, (root: RootStore) => unknown]>([
  // The settings screen, a page's "goExit" and the account cancellation log out this way.
  ['a logout', (root) => root.authStore.logout()],
  ['an expired login "-100"', () => answered('-100')],
  ['the e-signature session gone', () => answered('-1', '法大大会话已失效')],
])('%s forgets the account', async (_case, end) => {
  // Making the root registers its reset with the account's end, which is how an ending that comes
  // from an answer, not from authStore.logout, reaches the stores.
  const root = createRootStore();
  await setToken('token-A');
  root.authStore.setUser(A_USER);
  root.receiveStore.setKeyword('张三');
  root.settleStore.replaceForm({ totalReceiveAmt: 1200 });

  await end(root);
  await settle();
  expect(await getToken()).toBeNull();
  expect(root.authStore.user).toEqual({});
  expect(root.receiveStore.keyword).toBeUndefined();
  expect(root.settleStore.form).toEqual({});
});

describe('what the account runs and stores beside the stores', () => {
  afterEach(() => {
    jest.useRealTimers();
    locationSdkStandIn.reset();
  });

  test('after a logout no timer of the account is pending', async () => {
    jest.useFakeTimers();
    const { authStore } = createRootStore();
    locationSdkStandIn.interval = 5000;
    LocationSdk.start({
      vehicleNo: '沪A12345',
      driverName: '张三',
      shippingInfos: [{ shippingNoteNumber: 'SN-A', serialNumber: '0000' }],
    });
    await settle(0);
    GpsTracker.start();
    authStore.timerTimeout();
    // The SDK's re-send, the position reporter's next cycle and the SMS-code countdown.
    expect(jest.getTimerCount()).toBe(3);

    authStore.logout();
    await settle(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(GpsTracker.isArmed).toBe(false);
  });

  test("a logout forgets the search histories and the SDK's list, and keeps the consent and the host", async () => {
    const { authStore } = createRootStore();
    await AsyncStorage.multiSet([
      [historyStorageKey('接单'), '["张三"]'],
      [historyStorageKey('司机'), '["李四"]'],
      ['sdkList', '[{"shippingNoteNumber":"SN-A"}]'],
      ['isAuth', 'ok'],
      ['LG-API-PREFIX', 'http://spare.example.com'],
    ]);

    authStore.logout();
    await settle();
    // Exact equality also catches a key left by mistake. Uppercase sorts before lowercase, hence
    // the order.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['LG-API-PREFIX', 'isAuth']);
  });
});
