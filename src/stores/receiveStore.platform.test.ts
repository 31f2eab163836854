/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the store's calls go through the request layer over HTTP to the fake platform.
import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from '@/apis/networkNotice';
import { quiet } from '@/apis/quietCalls';
import { queryReceiveDetail, queryReceiveList, receiveApis } from '@/apis/receiveApi';
import { clearToken, setToken } from '@/core/loginState';
import { RedirectUrl } from '@/core/redirectUrl';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { until, withFakePlatform } from '@/testing/fakePlatformSession';

import { NO_APPOINTMENT_TEXT, ReceiveStore } from './receiveStore';

// Replaces the toasts with mocks, so that tests can read which texts were shown and how often.
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const CARRIER = '10002';
/** Open appointments of the seeded data. */
const OPEN_ID = 5003;
const OTHER_OPEN_ID = 5004;

const session = withFakePlatform();
const control = () => session.platform.control;

let store: ReceiveStore;

// The store is new for each test, but the toast mocks and the overlay state are shared by all of
// them. Only the recorded calls are cleared here.
beforeEach(async () => {
  jest.clearAllMocks();
  store = new ReceiveStore();
  await setToken(control().issueToken(CARRIER));
});
afterAll(() => clearToken());

/** Lets every pending answer arrive. */
const drained = () =>
  until(() => !store.isLock && !store.isLoading && !loadingOverlayState.isLoading);

/**
 * The bodies posted to one path, in the order the platform lists them, so that a test can check
 * both their content and their number.
 */
const sent = (path: string) =>
  control()
    .requests(path)
    .map((r) => r.body as Record<string, any>);
/**
 * Reads the status from the platform's own data, not from the store; undefined when no appointment
 * has that id.
 */
const statusOf = (id: number) =>
  control().data.appointments.find((row) => row.id === id)?.appointDetailStatus;

describe('the list call', () => {
  test('posts the page query signed, and answers the rows of the statuses asked for', async () => {
    const res = await queryReceiveList({
      page: 1,
      pageSize: 20,
      condition: { startId: '', keyword: '', appointDetailStatusList: ['ACCEPTING'] },
    });
    expect(sent(receiveApis.list)[0]).toMatchObject({
      appId: 'LOGISTICS_TRANSPORTER',
      page: 1,
      pageSize: 20,
      condition: { startId: '', keyword: '', appointDetailStatusList: ['ACCEPTING'] },
      sign: expect.stringMatching(/^[0-9A-F]{32}$/),
    });
    // The pattern above checks only the form of the signature; this checks that the platform noted
    // no problem with it.
    expect(control().requests(receiveApis.list)[0].signProblem).toBeUndefined();
    expect(res.data.rows).toHaveLength(20);
    expect(res.data.rows.every((row) => row.appointDetailStatus === 'ACCEPTING')).toBe(true);
    expect(Number(res.data.rows[0].acceptEndSecond)).toBeGreaterThan(0);
  });

  test('each row and the detail note when their acceptance closes, from the arrival', async () => {
    // The moment of arrival is not known exactly, but it lies between these two clock readings. A
    // row with 90.5 seconds left counts as 90, so its deadline must fall between `before` + 90000
    // and `after` + 90000 milliseconds.
    const before = Date.now();
    const list = await queryReceiveList({
      page: 1,
      pageSize: 20,
      condition: { startId: '', keyword: '', appointDetailStatusList: ['ACCEPTING'] },
    });
    const detail = await queryReceiveDetail(OPEN_ID);
    const after = Date.now();

    for (const row of [...list.data.rows, detail.data!]) {
      const seconds = Math.floor(Number(row.acceptEndSecond));
      expect(row.acceptDeadline).toBeGreaterThanOrEqual(before + seconds * 1000);
      expect(row.acceptDeadline).toBeLessThanOrEqual(after + seconds * 1000);
    }
  });
});

describe('queryReceive', () => {
  test('loads the appointment into form under the overlay, then runs the completion', async () => {
    // Checks the order from inside the completion: the form is already filled while the overlay is
    // still up.
    const done = jest.fn(() => {
      expect(store.form.id).toBe(OPEN_ID);
      expect(loadingOverlayState.isLoading).toBe(true);
    });
    store.queryReceive(OPEN_ID, done, true);
    // Both flags rise during the call itself, before any answer can have arrived.
    expect(store.isLoading).toBe(true);
    expect(loadingOverlayState.isLoading).toBe(true);
    await drained();
    expect(sent(receiveApis.detail)[0]).toMatchObject({ id: OPEN_ID });
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.form).toMatchObject({ id: OPEN_ID, appointDetailStatus: 'ACCEPTING' });
    expect(store.isLoading).toBe(false);
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  // the answer, how the load is made, the error toasts, the warnings
  test.each([
    ['an answer without data', { mode: 'code', code: '200' }, undefined, [], [NO_APPOINTMENT_TEXT]],
    [
      'an answer without data to the countdown',
      { mode: 'code', code: '200' },
      'countdownReload',
      [],
      [],
    ],
    [
      'a refused query',
      { mode: 'code', code: '-1', msg: '接单信息不存在' },
      undefined,
      ['接单信息不存在'],
      [],
    ],
    ['a server fault', { mode: 'http500' }, undefined, [NETWORK_FAILURE_TEXT], []],
  ] as const)(
    '%s leaves form alone, calls nothing and says so once',
    async (_case, rule, reason, errors, warnings) => {
      // The network notice is shared between tests, so it is put back to its start before a case
      // that expects its text.
      resetNetworkNoticeForTests();
      store.setForm({ id: 1, appointCode: 'kept' });
      control().fail({ path: receiveApis.detail, ...rule });
      const done = jest.fn();
      // Only the countdown case passes a quiet option. It gets the same empty answer as the first
      // case, yet no warning may show.
      store.queryReceive(OPEN_ID, done, false, reason ? quiet(reason) : undefined);
      await drained();
      expect(store.form).toEqual({ id: 1, appointCode: 'kept' });
      expect(done).not.toHaveBeenCalled();
      expect(store.isLoading).toBe(false);
      // Flattening the calls gives one entry per text shown, so the comparison also fails when a
      // message appears twice.
      expect(jest.mocked(Toast.error).mock.calls.flat()).toEqual(errors);
      expect(jest.mocked(Toast.warning).mock.calls.flat()).toEqual(warnings);
    },
  );

  test('runs at once while an acceptance holds the lock', async () => {
    // Holds back the answer to the acceptance, so that the lock is still taken when the query is
    // made.
    control().fail({ path: receiveApis.accept, mode: 'delay', delayMs: 400 });
    store.acceptReceive(OPEN_ID);
    expect(store.isLock).toBe(true);
    const done = jest.fn();
    store.queryReceive(OTHER_OPEN_ID, done);
    await until(() => done.mock.calls.length > 0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(control().requests(receiveApis.accept)).toHaveLength(1);
    // Lets the delayed acceptance end inside this test, so that its answer and the shared overlay
    // do not reach into the next one.
    await drained();
  });
});

describe('acceptReceive', () => {
  test('posts the id with the transport return page, reloads the detail, then completes', async () => {
    // The completion does not wait for the reloaded detail: it runs while that load is still under
    // way, so it cannot count on `form` holding the new status.
    const done = jest.fn((_res: unknown) => {
      // The detail query has been posted already; its answer comes later.
      expect(store.isLoading).toBe(true);
    });
    store.acceptReceive(OPEN_ID, done);
    expect(loadingOverlayState.isLoading).toBe(true);
    await until(() => done.mock.calls.length > 0);
    expect(sent(receiveApis.accept)).toEqual([
      expect.objectContaining({ id: OPEN_ID, redirectUrl: RedirectUrl.TransportUrl }),
    ]);
    // The completion receives the whole answer, code included, and not only its data. For
    // appointment 5003 the waybill id is "W5003".
    expect(done.mock.calls[0][0]).toMatchObject({
      code: '200',
      data: { beNeedSignFrameContract: 'N', beSignContract: 'N', waybillId: `W${OPEN_ID}` },
    });
    // The completion has run, but the detail may still be on its way; `form` can be compared only
    // after this.
    await drained();
    expect(sent(receiveApis.detail)).toEqual([expect.objectContaining({ id: OPEN_ID })]);
    expect(store.form.appointDetailStatus).toBe('ACCEPT');
  });

  test('a second acceptance while the first is in flight sends nothing and calls nothing', async () => {
    control().fail({ path: receiveApis.accept, mode: 'delay', delayMs: 200 });
    const first = jest.fn();
    const second = jest.fn();
    store.acceptReceive(OPEN_ID, first);
    // Made in the same turn, while the first call holds the lock. It is dropped and not queued:
    // even after everything has drained, one request is on record and its completion has not run.
    store.acceptReceive(OPEN_ID, second);
    await until(() => first.mock.calls.length > 0);
    await drained();
    expect(control().requests(receiveApis.accept)).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a refused acceptance sends no detail query and does not complete', async () => {
    control().fail({ path: receiveApis.accept, mode: 'code', code: '-1', msg: '该接单已过期' });
    const done = jest.fn();
    store.acceptReceive(OPEN_ID, done);
    await drained();
    expect(done).not.toHaveBeenCalled();
    // The reload follows only an acceptance that the platform took, so a refusal leaves no detail
    // request behind.
    expect(control().requests(receiveApis.detail)).toHaveLength(0);
    expect(store.isLock).toBe(false);
    expect(loadingOverlayState.isLoading).toBe(false);
  });
});

describe('rejectReceive', () => {
  test('rejects, reloads the detail and then completes', async () => {
    const done = jest.fn();
    store.rejectReceive(OPEN_ID, done);
    await until(() => done.mock.calls.length > 0);
    // Called without arguments, unlike the completion of an acceptance, which is handed the
    // answer.
    expect(done).toHaveBeenCalledWith();
    expect(sent(receiveApis.reject)).toEqual([expect.objectContaining({ id: OPEN_ID })]);
    await drained();
    // Compares both sides: the platform's record has changed, and the form shows the status read
    // after the rejection, not one from before it.
    expect(statusOf(OPEN_ID)).toBe('REFUSE');
    expect(store.form).toMatchObject({ id: OPEN_ID, appointDetailStatus: 'REFUSE' });
  });

  test('a refused rejection leaves the appointment and calls nothing', async () => {
    control().fail({ path: receiveApis.reject, mode: 'code', code: '-1', msg: '已处理' });
    const done = jest.fn();
    store.rejectReceive(OPEN_ID, done);
    await drained();
    expect(done).not.toHaveBeenCalled();
    expect(control().requests(receiveApis.detail)).toHaveLength(0);
    // The refusal comes in place of the normal handling, so the platform's record keeps its seeded
    // status.
    expect(statusOf(OPEN_ID)).toBe('ACCEPTING');
  });
});
