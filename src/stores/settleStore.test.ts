/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the store's calls go through the request layer over HTTP to the fake platform.
import { settleApiPaths } from '@/apis/settleApi';
import { orderStatusEnum } from '@/core/enums';
import { clearToken, setToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { SettleStore } from './settleStore';

jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const FLEET_CAPTAIN = '10004';
const session = withFakePlatform();
/**
 * A function rather than a constant, so that each use reads the requests recorded up to that
 * moment.
 */
const sent = () => session.platform.control.requests(settleApiPaths.querySettle);

beforeEach(async () => {
  jest.mocked(Toast.error).mockClear();
  await clearToken();
  // The token decides whose index the platform answers with, so the expected figures below are
  // looked up under the same account number.
  await setToken(session.platform.control.issueToken(FLEET_CAPTAIN));
});

describe('the settlement store over the platform', () => {
  test('querySettle posts the empty body, takes the index and then runs the completion', async () => {
    const store = new SettleStore();
    // The check sits inside the completion to prove that `form` is replaced before the completion
    // runs. If it throws, `loaded` rejects and the test fails, because the store's `ignore`
    // handles only a failed request, not an error thrown by the completion.
    const done = jest.fn(() => expect(store.form.totalReceiveAmt).toBe(186420.5));
    const loaded = store.querySettle(done);
    // The flag is set before the request is awaited, so it can be read in the same tick as the
    // call.
    expect(store.isLoading).toBe(true);
    await loaded;

    expect(done).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
    expect(store.form).toEqual(session.platform.control.data.settleIndexes[FLEET_CAPTAIN]);
    const [call] = sent();
    // Nothing but the signature's own fields: the caller's body is empty.
    expect(Object.keys(call.body as object).sort()).toEqual(['appId', 'eventTime', 'sign']);
    expect(call.signProblem).toBeUndefined();
  });

  test('a second call while one runs is dropped: one request, the first completion only', async () => {
    session.platform.control.fail({
      path: settleApiPaths.querySettle,
      mode: 'delay',
      delayMs: 300,
    });
    const store = new SettleStore();
    const first = jest.fn();
    const second = jest.fn();
    const running = store.querySettle(first);
    // The lock is taken, so this call starts nothing and returns the pending promise of the first
    // one; awaiting both therefore waits for a single request.
    const dropped = store.querySettle(second);
    await Promise.all([running, dropped]);

    expect(sent()).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);

    // The lock is free again: the next call goes out.
    await store.querySettle(second);
    expect(second).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(2);
  });

  test.each([
    ['a refusal', { mode: 'code', code: '-1', msg: '系统繁忙，请稍后再试' } as const],
    ['a server failure', { mode: 'http500' } as const],
  ])('after %s the figures keep their values and the completion does not run', async (_, rule) => {
    const store = new SettleStore();
    await store.querySettle();
    // Kept by reference: the `toBe` below shows that `replaceForm` was not called at all, which a
    // comparison by value could not tell from a reload of equal figures.
    const before = store.form;
    session.platform.control.fail({ path: settleApiPaths.querySettle, ...rule });
    const done = jest.fn();
    await store.querySettle(done);

    expect(done).not.toHaveBeenCalled();
    expect(store.form).toBe(before);
    expect(store.isLoading).toBe(false);
  });

  test('an index without data leaves the empty record; a carrier without freight gets zeros', async () => {
    const store = new SettleStore();
    // A value from before the load, so that the empty record below can only come from the answer:
    // `data` is null and `data ?? {}` replaces the 5.
    store.replaceForm({ totalReceiveAmt: 5 });
    session.platform.control.data.settleIndexes[FLEET_CAPTAIN] = null;
    const done = jest.fn();
    await store.querySettle(done);
    expect(store.form).toEqual({});
    expect(done).toHaveBeenCalled();

    // The same store goes on under another account: its answer carries real zeros, unlike the null
    // above, which leaves no fields.
    await setToken(session.platform.control.issueToken('10002'));
    await store.querySettle();
    expect(store.form).toMatchObject({ totalReceiveAmt: 0, beShowApplyRecord: 'N' });
  });

  test('setListType keeps the payment status for the settlement list', () => {
    const store = new SettleStore();
    expect(store.listType).toBeUndefined();
    store.setListType(orderStatusEnum.UN_RECEIVE);
    expect(store.listType).toBe('UN_RECEIVE');
  });
});
