/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the store's calls go through the request layer over HTTP to the fake platform.
import { orderApis } from '@/apis/orderApi';
import type { PunchRecord } from '@/apis/orderTypes';
import { clearToken, setToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { sampleProof, sampleSignPunch } from '@/testing/checkInSamples';
import { until, WAIT_LIMIT_MS, withFakePlatform } from '@/testing/fakePlatformSession';

import { OrderStore } from './orderStore';

// Jest hoists this above the imports, so no real toast is shown and the tests can read the
// messages of refused calls.
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

/** The fleet captain who owns the vehicles, drivers and payees used below. */
const CARRIER = '10004';

const session = withFakePlatform();
/**
 * The platform is looked up at each call, when a test runs, and not once while the module loads.
 */
const control = () => session.platform.control;

// Every test starts with no recorded toasts and a newly issued token, so the calls are made as
// this carrier.
beforeEach(async () => {
  jest.clearAllMocks();
  await setToken(control().issueToken(CARRIER));
});

afterAll(() => clearToken());

/** Resolves when the completion runs (or fails the test, short of its time-out). */
function completed(start: (done: () => void) => void) {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the completion did not run')), WAIT_LIMIT_MS);
    start(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The body of the last call of the path, without the signature fields. */
function lastBody(path: string): Record<string, unknown> {
  // Besides returning the body, this checks that the call was made and that it carried a signature
  // of 32 uppercase hexadecimal digits. The signature fields are then removed, so that tests can
  // compare the remaining body exactly with `toEqual`.
  const calls = control().requests(path);
  expect(calls.length).toBeGreaterThan(0);
  const {
    appId: _appId,
    eventTime: _eventTime,
    sign,
    ...body
  } = calls[calls.length - 1].body as Record<string, unknown>;
  expect(sign).toMatch(/^[0-9A-F]{32}$/);
  return body;
}

/**
 * A store whose form was filled by a real load and whose lock is free again. Tests use it to start
 * from a known waybill, or to read back what an action changed on the platform.
 */
async function loaded(id: number | string) {
  const store = new OrderStore();
  await completed((done) => store.queryOrder(id, done));
  // The completion runs before the request lets go of the lock.
  await until(() => !store.isLock);
  return store;
}

describe('the waybill detail', () => {
  test('queryOrder posts the id, fills form, runs the completion, and shows its flags meanwhile', async () => {
    const store = new OrderStore();
    const done = jest.fn();
    // The third argument asks for the loading overlay. Both flags are checked before anything is
    // awaited, so they have to be set synchronously by the call.
    store.queryOrder(71003, done, true);
    expect(store.isLoading).toBe(true);
    expect(loadingOverlayState.isLoading).toBe(true);
    await until(() => !store.isLoading);

    expect(done).toHaveBeenCalledTimes(1);
    expect(lastBody(orderApis.detail)).toEqual({ id: 71003 });
    // Fields not named here are ignored, but arrays must match in length: `routeList` has exactly
    // two stops, the loading one first.
    expect(store.form).toMatchObject({
      id: 71003,
      waybillAppStatus: 'WAIT_CONFIRM_STOWAGE',
      vehicleNo: '鲁B7Q832',
      vehicleInfo: { id: 3004 },
      routeList: [{ type: 'LOADING', province: '山东省' }, { type: 'UNLOADING' }],
    });
    expect(store.isLock).toBe(false);
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  test('a failed load keeps form, runs no completion and frees the lock', async () => {
    // The form starts with 71001 and the failing load asks for 71002, so the id at the end tells
    // whether the old form was kept.
    const store = await loaded(71001);
    control().fail({ path: orderApis.detail, mode: 'code', code: '-1', msg: '订单不存在' });
    const done = jest.fn();
    store.queryOrder(71002, done);
    await until(() => !store.isLoading);

    expect(done).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledWith('订单不存在');
    expect(store.form.id).toBe(71001);
    expect(store.isLock).toBe(false);
  });

  test('queryOrder runs while another action holds the lock, and from its completion', async () => {
    const store = new OrderStore();
    // `hold` keeps the platform's answer back and returns the function that releases it, so the
    // confirmation stays under way, with its lock, while other calls are made.
    const answerConfirmation = control().hold(orderApis.confirmStowage);
    let reloaded = false;
    store.confirmStowage(71003, () => store.queryOrder(71003, () => (reloaded = true)));
    expect(store.isLock).toBe(true);

    // Dropped: the lock is held.
    store.arrangeVehicle({ id: 71001, vehicleInfo: { id: 3004 }, driverInfo: { id: 2004 } });
    // Runs all the same, taking the lock away.
    await completed((done) => store.queryOrder(71001, done));
    expect(store.form.id).toBe(71001);

    // Only now does the confirmation end. Its completion loads 71003, which replaces the 71001
    // loaded in between, and the new status shows that the reload came after the change.
    answerConfirmation();
    await until(() => reloaded, 'the reload after the confirmation');
    expect(store.form).toMatchObject({ id: 71003, waybillAppStatus: 'WAIT_PICK' });
    // The two detail calls are the one for 71001 and the reload of 71003. The arrangement was
    // dropped for good: it is not sent later, when the lock is free.
    expect(control().requests(orderApis.detail)).toHaveLength(2);
    expect(control().requests(orderApis.arrangeVehicle)).toHaveLength(0);
    await until(() => !store.isLock);
    expect(store.isLock).toBe(false);
  });

  test('a second tap while an action runs posts once and runs one completion', async () => {
    const store = new OrderStore();
    const answer = control().hold(orderApis.confirmStowage);
    const second = jest.fn();
    // The promise is kept and awaited only after the release. Awaiting it here would never get as
    // far as `answer()`, and the completion would not run.
    const first = completed((done) => store.confirmStowage(71003, done));
    store.confirmStowage(71003, second);
    answer();
    await first;
    expect(second).not.toHaveBeenCalled();
    expect(control().requests(orderApis.confirmStowage)).toHaveLength(1);
  });
});

describe('the waybill actions', () => {
  const proof = sampleProof;
  // The quantity is sent as text here, while the check-in details further down read quantities
  // back as numbers.
  const pickPunch: PunchRecord = {
    id: 81005,
    waybillId: 71004,
    status: 'NORMAL',
    tonQty: '560',
    pickTime: '2025-06-03 09:30',
    attachments: [proof],
    remark: '',
    latitude: 31.88,
    longitude: 117.47,
    address: null,
  };
  const signPunch = sampleSignPunch();

  // Each row is one action that moves a waybill on: the call, the exact body it posts, the waybill
  // it concerns and the fields a later load must show. The rows use different waybills, because
  // each action needs one in the matching state: 71001 is arranged, 71003 confirmed, 71004 picked
  // up and 71006 signed for.
  const changes = [
    {
      action: 'arrangeVehicle',
      run: (s: OrderStore, done: () => void) =>
        s.arrangeVehicle(
          {
            id: 71001,
            vehicleInfo: { id: 3004, vehicleNo: '鲁B7Q832' },
            driverInfo: { id: 2004, name: '孙建华' },
            transporterPayeeId: 5004,
          },
          done,
        ),
      path: orderApis.arrangeVehicle,
      body: {
        id: 71001,
        vehicleInfo: { id: 3004, vehicleNo: '鲁B7Q832' },
        driverInfo: { id: 2004, name: '孙建华' },
        transporterPayeeId: 5004,
      },
      id: 71001,
      after: { waybillAppStatus: 'WAIT_CONFIRM_STOWAGE', vehicleNo: '鲁B7Q832', payeeId: 5004 },
    },
    {
      action: 'confirmStowage',
      run: (s: OrderStore, done: () => void) => s.confirmStowage(71003, done),
      path: orderApis.confirmStowage,
      body: { id: 71003 },
      id: 71003,
      after: { waybillAppStatus: 'WAIT_PICK' },
    },
    {
      action: 'taskPick',
      // The store gets a copy. If it changed its argument, the change would otherwise also appear
      // in the expected `body`, which is the same object, and go unnoticed.
      run: (s: OrderStore, done: () => void) => s.taskPick({ ...pickPunch }, done),
      path: orderApis.taskPick,
      body: pickPunch,
      id: 71004,
      after: { waybillAppStatus: 'WAIT_SIGN', taskList: [{ pickStatus: 'NORMAL' }] },
    },
    {
      action: 'taskSign',
      run: (s: OrderStore, done: () => void) => s.taskSign({ ...signPunch }, done),
      path: orderApis.taskSign,
      body: signPunch,
      id: 71006,
      after: {
        waybillAppStatus: 'WAIT_CONFIRM_RECEIPT_ORDER',
        taskList: [{ signStatus: 'ABNORMAL' }],
      },
    },
  ];

  test.each(changes)('$action posts its body with the overlay, then the completion', async (c) => {
    const store = new OrderStore();
    // The action is started but not yet awaited, so the overlay can be checked while the request
    // is still under way.
    const run = completed((done) => c.run(store, done));
    expect(loadingOverlayState.isLoading).toBe(true);
    await run;
    expect(lastBody(c.path)).toEqual(c.body);
    // A new store loads the waybill again, so the expected fields come from what the platform has
    // saved and not from anything the first store kept.
    expect((await loaded(c.id)).form).toMatchObject(c.after);
    // The completion runs before the overlay comes down, so its end has to be waited for.
    await until(() => !loadingOverlayState.isLoading);
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  test.each(changes)(
    '$action, once it has succeeded, posts nothing more until its reload has ended',
    async (c) => {
      const store = new OrderStore();
      // Holding the detail answer keeps the chain open between the action's success and the end of
      // its reload, which is the moment this test is about.
      const answerReload = control().hold(orderApis.detail);
      const reloaded = jest.fn();
      // Builds the completion that reloads the waybill and hands on what `queryOrder` returns.
      // `done` runs only once the reloaded waybill has arrived.
      const chain = (done: () => void) => () => store.queryOrder(c.id, done);
      c.run(store, chain(reloaded));
      await until(() => control().requests(orderApis.detail).length === 1, 'the reload');
      expect(control().requests(c.path)).toHaveLength(1);

      // A second press of 保  存 while the waybill reloads.
      const second = jest.fn();
      // This press has to be dropped as a whole. Neither its post nor its reload may happen, so
      // `second` stays unused even after the held answer is released.
      c.run(store, chain(second));
      answerReload();
      await until(() => reloaded.mock.calls.length > 0, 'the reloaded waybill');
      await until(() => !store.isLock, 'the end of the chain');
      expect(control().requests(c.path)).toHaveLength(1);
      expect(second).not.toHaveBeenCalled();
      expect(loadingOverlayState.isLoading).toBe(false);

      // Once the chain has ended, the next press posts again (whatever the server makes of it).
      c.run(store, jest.fn());
      // Only the arrival of the post is awaited, not its success: the waybill has already moved
      // on, so the platform may well refuse the same action now.
      await until(() => control().requests(c.path).length === 2, 'the next post');
      expect(control().requests(c.path)).toHaveLength(2);
    },
  );

  // The two ways a call can fail: an ordinary answer with an error code, and a failed HTTP status.
  // The store has to treat both alike.
  test.each([
    ['an answer code', { mode: 'code', code: '-1', msg: '当前订单状态不可确认调度' }],
    ['an HTTP 500', { mode: 'http500' }],
  ] as const)('after %s no completion runs and the lock is freed', async (_case, rule) => {
    const store = new OrderStore();
    // The rule has to affect one call only, because the same confirmation is expected to succeed
    // at the end of the test.
    control().fail({ path: orderApis.confirmStowage, ...rule });
    const done = jest.fn();
    store.confirmStowage(71003, done);
    await until(() => !store.isLock);
    expect(done).not.toHaveBeenCalled();
    expect(loadingOverlayState.isLoading).toBe(false);
    // The next action goes through.
    await completed((next) => store.confirmStowage(71003, next));
  });
});

describe('the check-in details', () => {
  // Thanks to `as const`, `action` has the type of the two method names and not just string, so
  // `store[action]` type-checks in the shared test body.
  test.each([
    [
      'pickDetail',
      orderApis.pickDetail,
      { id: 81005, waybillId: 71004 },
      71004,
      { status: 'NORMAL', tonQty: 560 },
    ],
    [
      'signDetail',
      orderApis.signDetail,
      { id: 81008, waybillId: 71006 },
      71006,
      { status: 'NORMAL', tonQty: 33.2 },
    ],
  ] as const)(
    '%s of a task not checked in opens as NORMAL with the planned quantity',
    async (action, path, query, waybillId, expected) => {
      // The waybill is loaded first, as its check-in is opened from a store that already holds it.
      const store = await loaded(waybillId);
      await completed((done) => store[action](query, done));
      expect(lastBody(path)).toEqual(query);
      // The record also carries the ids of the query, and its attachments are an empty list and
      // not null.
      expect(store.punch).toMatchObject({ ...query, ...expected, attachments: [] });
    },
  );

  test('a saved check-in keeps its status and quantity as sent', async () => {
    const store = await loaded(71007);
    await completed((done) => store.signDetail({ id: 81009, waybillId: 71007 }, done));
    // Here the defaults must not apply: a saved ABNORMAL is not turned into NORMAL, and 17.6 stays
    // the quantity. The time comes back with seconds, and they are zero.
    expect(store.punch).toMatchObject({
      status: 'ABNORMAL',
      tonQty: 17.6,
      abnormalRemark: '外包装破损两箱',
      signTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
    });
  });

  test('a failed check-in load keeps the record being edited', async () => {
    const store = await loaded(71004);
    // The unsaved remark is laid over the empty check-in record. That is why the exact comparison
    // at the end also finds the empty attachment list.
    store.setPunch({ remark: '未保存的备注' });
    control().fail({ path: orderApis.pickDetail, mode: 'code', code: '-1', msg: '打卡任务不存在' });
    const done = jest.fn();
    store.pickDetail({ id: 81005, waybillId: 71004 }, done);
    await until(() => !store.isLock);
    expect(done).not.toHaveBeenCalled();
    expect(store.punch).toEqual({ attachments: [], remark: '未保存的备注' });
  });
});

describe('the accepted appointment and the freight application', () => {
  test('detailByAcceptDetailId loads the waybill made from the appointment', async () => {
    const store = new OrderStore();
    const onFailure = jest.fn();
    // The id sent is the appointment's, 5029, while the form receives the waybill made from it,
    // 71001. The two numbers must not be mixed up when the waybill is used afterwards.
    await completed((done) => store.detailByAcceptDetailId(5029, done, onFailure));
    expect(lastBody(orderApis.detailByAcceptDetailId)).toEqual({ id: 5029 });
    expect(store.form).toMatchObject({ id: 71001, waybillCode: 'YD2506030001' });
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a refused detailByAcceptDetailId hands the answer to the failure callback only', async () => {
    const store = await loaded(71002);
    const done = jest.fn();
    // The promise resolves with whatever the failure callback receives, so the test can check the
    // refused answer itself. If the callback were never called, the test would end in its
    // time-out.
    const failure = await new Promise((resolve) =>
      store.detailByAcceptDetailId(5001, done, resolve),
    );
    expect(failure).toMatchObject({ code: '-120000', msg: expect.any(String) });
    expect(done).not.toHaveBeenCalled();
    // The refusal leaves the earlier waybill in the form.
    expect(store.form.id).toBe(71002);
  });

  test('queryOrderList keeps the candidate rows', async () => {
    const store = new OrderStore();
    const query = {
      page: 1,
      pageSize: 200,
      condition: {
        startId: null,
        keyword: '',
        transportPaymentStatusList: ['UN_RECEIVE'],
        waybillAppStatusList: ['RECEIPT_CONFIRM'],
        transportPaymentChannelType: 'ON_LINE' as const,
        bePayApplyToLakala: 'N',
      },
    };
    await completed((done) => store.queryOrderList(query, done));
    // The exact comparison shows that the query is posted as given, including the null `startId`
    // and the empty keyword.
    expect(lastBody(orderApis.list)).toEqual(query);
    // The rows are kept in the order of the answer.
    expect(store.orderList.map((row) => row.id)).toEqual([71008, 71009, 71010]);
    expect(store.orderList[0]).toMatchObject({ leTitleId: 'LT2025001', totalAmt: 3999 });
  });

  test('the Lakala updates post their bodies even while the lock is held', async () => {
    const store = new OrderStore();
    // The confirmation is held for the whole test, so both updates run while another action owns
    // the lock.
    const answerConfirmation = control().hold(orderApis.confirmStowage);
    store.confirmStowage(71003);
    expect(store.isLock).toBe(true);

    await completed((done) =>
      store.updateLakalaApplyStatus({ waybillIdList: [71008, 71009] }, done),
    );
    expect(lastBody(orderApis.updateLakalaApplyStatus)).toEqual({ waybillIdList: [71008, 71009] });

    const report = { transactionNo: 'a1b2c3d4', lakalaAuthStatus: 'PENDING' };
    await completed((done) => store.updateTransporterLakalaApplyStatus({ ...report }, done));
    expect(lastBody(orderApis.updateTransporterLakalaApplyStatus)).toEqual(report);
    // Reads the platform's own data for this carrier, so the report is known to have been saved
    // and not merely received.
    expect(control().data.settleIndexes[CARRIER]).toMatchObject({ lakalaAuthStatus: 'PENDING' });
    // Unlike `queryOrder`, which takes the lock away, the updates leave it alone: it still belongs
    // to the confirmation.
    expect(store.isLock).toBe(true);
    answerConfirmation();
    // Waits for the confirmation to finish, so that no call of this test is still running when the
    // next one starts.
    await until(() => !store.isLock, 'the end of the confirmation');
  });

  test('a refused Lakala update runs no completion', async () => {
    const store = new OrderStore();
    const done = jest.fn();
    // The returned promise resolves although the platform refuses the empty list. Callers learn of
    // the refusal only by the missing completion and the toast.
    await store.updateLakalaApplyStatus({ waybillIdList: [] }, done);
    expect(done).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledWith('运单不能为空');
  });
});
