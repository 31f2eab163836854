/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the store's calls go through the request layer over HTTP to the fake platform.

import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from '@/apis/networkNotice';
import { userApiPaths } from '@/apis/userApi';
import { endAccount } from '@/core/accountSession';
import { vCodeTypeEnum } from '@/core/enums';
import { clearToken, getToken, setToken } from '@/core/loginState';
import { md5Password } from '@/core/md5Password';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { until, withFakePlatform } from '@/testing/fakePlatformSession';

import { AuthStore } from './authStore';
import { createRootStore } from './rootStore';
import type { FailureMode } from '../../fake-platform/control';
import { EXPIRED_TOKEN } from '../../fake-platform/routes/user';

// The factory loads the replacement with requireActual because Jest lifts this call above the
// imports, where an imported name could not be used yet.
jest.mock('@/core/toast', () => jest.requireActual('@/testing/toastMock'));

const NEEDS_CODE_MOBILE = '15158196634';
const CARRIER_MOBILE = '15068712245';
/**
 * Read at each call rather than once at load, so a value put into the environment later is still
 * picked up.
 */
const smsCode = () => process.env.FAKE_PLATFORM_SMS_CODE ?? '';
const password = () => md5Password(process.env.FAKE_PLATFORM_PASSWORD ?? '');

const session = withFakePlatform();

// Each login waits its real pause of a second before it posts: these tests are slow by nature.
const LOGIN_TEST_MS = 30000;

// The saved token, the recorded toasts and the network notice's state outlive a store, so they are
// cleared here: the tests below count notices and expect no token before a login.
beforeEach(async () => {
  await clearToken();
  jest.clearAllMocks();
  resetNetworkNoticeForTests();
});

/** Resolves when the store's completion runs (or fails the test after a while). */
function completed(start: (done: () => void) => void) {
  return new Promise<void>((resolve, reject) => {
    // Half of LOGIN_TEST_MS, so a completion that does not run fails with this message and not
    // with Jest's own timeout.
    const timer = setTimeout(() => reject(new Error('the completion did not run')), 15000);
    start(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function readyStore(mobileNo: string) {
  const store = new AuthStore();
  store.setChecked(true);
  // The password field just has to be filled to pass the form check; what is posted is the digest
  // in the payload.
  store.setForm({ mobileNo, password: 'typed' });
  return store;
}

describe('the account over the platform', () => {
  test(
    'a password login asked for a code, then with the code; then the user loads',
    async () => {
      const store = readyStore(NEEDS_CODE_MOBILE);
      const login = (vcode: string, done: () => void) =>
        store.loginByPassword({ accountNo: NEEDS_CODE_MOBILE, password: password(), vcode }, done);

      login('', () => {});
      // A refused login does not call its completion, so the flag is the sign that the answer has
      // come.
      await until(() => store.isShowPasswordVCode);
      expect(store.isShowPasswordVCode).toBe(true);
      expect(Toast.error).toHaveBeenCalledWith(expect.any(String));
      expect(await getToken()).toBeNull();

      await completed((done) => login(smsCode(), done));
      const token = await getToken();
      expect(token).toMatch(/^[0-9a-f]{32}$/);
      expect(session.platform.control.data.tokens.has(token as string)).toBe(true);
      expect(store.isShowPasswordVCode).toBe(false);
      // The last recorded call is the one with the code; the platform field was not in the payload
      // given above and is added on the way out.
      const [sent] = session.platform.control.requests(userApiPaths.loginByPassword).slice(-1);
      expect(sent.body).toMatchObject({ password: password(), platform: 'LOGISTICS_TRANSPORTER' });

      // A new store starts with no user, so the record can come only from a load made with the
      // saved token.
      const loaded = new AuthStore();
      await loaded.queryUser();
      expect(loaded.user).toMatchObject({ name: '赵丽娟', mobileNo: NEEDS_CODE_MOBILE });
      // toMatchObject lets extra fields pass, so this one's absence needs its own check.
      expect(loaded.user).not.toHaveProperty('loginNeedsCode');
    },
    LOGIN_TEST_MS,
  );

  test(
    'a code login with the code the platform sent, then logout ends the session',
    async () => {
      const store = readyStore(CARRIER_MOBILE);
      // getVCode is given no completion here; form.isSend turning true is the sign that the code
      // went out.
      store.getVCode(vCodeTypeEnum.LOGIN);
      await until(() => store.form.isSend);
      const code = session.platform.control.data.smsCodes.get(CARRIER_MOBILE) as string;
      expect(code).toMatch(/^\d{6}$/);
      store.setForm({ code });

      await completed((done) =>
        store.loginByVCode({ mobileNo: CARRIER_MOBILE, vcode: code }, done),
      );
      expect(store.user).toMatchObject({ name: '张晓明', beShowSettlementModel: 'Y' });
      // Kept before the logout, which removes it from the phone, to look it up on the platform
      // afterwards.
      const token = (await getToken()) as string;

      // The lock is released just after the completion has run.
      await until(() => !store.isLock);
      // A logout started under a held lock would be dropped and its completion would not run.
      await completed((done) => store.logout(done));
      expect(await getToken()).toBeNull();
      expect(session.platform.control.data.tokens.has(token)).toBe(false);
    },
    LOGIN_TEST_MS,
  );

  test('an expired token: the user does not load and the token is removed', async () => {
    await setToken(EXPIRED_TOKEN);
    const store = new AuthStore();
    const done = jest.fn();
    await store.queryUser(done);
    expect(done).not.toHaveBeenCalled();
    expect(store.user).toEqual({});
    expect(await getToken()).toBeNull();
  });
});

describe('logout and cancellation on a slow or dead connection', () => {
  // A function, since a describe body runs while tests are collected, before any hook has run.
  const control = () => session.platform.control;
  const signedIn = async () => {
    // The account is forgotten by the root store, which holds the account store.
    const store = createRootStore().authStore;
    // Issued by the platform directly, which spares the login's pause; the same token is then
    // saved on the phone, so the requests are accepted.
    const token = control().issueToken('10004');
    await setToken(token);
    store.setUser({ name: '张晓明' });
    return { store, token };
  };
  const networkNotices = () =>
    jest.mocked(Toast.error).mock.calls.filter(([text]) => text === NETWORK_FAILURE_TEXT);

  test('a slow logout shows the loading layer until the answer, then ends the account', async () => {
    const { store, token } = await signedIn();
    control().fail({ path: userApiPaths.logout, mode: 'delay', delayMs: 400 });
    const done = jest.fn();

    store.logout(done);
    await until(() => control().requests(userApiPaths.logout).length > 0);
    // Counted from the request's arrival, this look falls about 200 ms before the 400 ms answer.
    await new Promise((r) => setTimeout(r, 200));
    expect(loadingOverlayState.isLoading).toBe(true);
    expect(done).not.toHaveBeenCalled();

    await until(() => done.mock.calls.length > 0);
    expect(loadingOverlayState.isLoading).toBe(false);
    expect(store.user).toEqual({});
    expect(await getToken()).toBeNull();
    expect(control().data.tokens.has(token)).toBe(false);
  });

  test.each<[string, FailureMode]>([
    ['a dropped connection', 'drop'],
    ['HTTP 500', 'http500'],
    ["a Wi-Fi portal's page", 'portalPage'],
  ])('a logout that fails by %s ends the account without asking to retry', async (_c, mode) => {
    const { store } = await signedIn();
    control().fail({ path: userApiPaths.logout, mode });
    const done = jest.fn();

    store.logout(done);
    // Read with no await after the press: the layer comes up at once, before the failure can
    // arrive.
    expect(loadingOverlayState.isLoading).toBe(true);
    await until(() => done.mock.calls.length > 0);

    expect(done).toHaveBeenCalledTimes(1);
    expect(loadingOverlayState.isLoading).toBe(false);
    // No message at all: the account ends on the phone whatever became of the request, so there is
    // nothing to try again.
    expect(Toast.error).not.toHaveBeenCalled();
    expect(store.user).toEqual({});
    expect(await getToken()).toBeNull();
  });

  test('a cancellation lost with a dropped connection shows the loading layer until then', async () => {
    await setToken(control().issueToken('10004'));
    const store = new AuthStore();
    store.setCancleAccountVisible(true);
    control().fail({ path: userApiPaths.disableUser, mode: 'drop' });
    const logoutSequence = jest.fn();

    store.cancelAccount(logoutSequence);
    expect(Toast.info).toHaveBeenCalledWith('注销中...请稍后');
    expect(loadingOverlayState.isLoading).toBe(true);
    await until(() => !loadingOverlayState.isLoading);

    expect(control().requests(userApiPaths.disableUser)).toHaveLength(1);
    // The lock is cleared before the layer in the same release, so it is free once the layer is
    // seen to be gone.
    expect(store.isLock).toBe(false);
    // A failed cancellation can be pressed again: it is told as a network failure.
    expect(networkNotices()).toHaveLength(1);
    expect(store.visible.cancleAccount).toBe(true);
    expect(logoutSequence).not.toHaveBeenCalled();
  });

  test('a cancellation accepted after a slow answer keeps the loading layer, the account being gone', async () => {
    await setToken(control().issueToken('10004'));
    const store = new AuthStore();
    store.setCancleAccountVisible(true);
    control().fail({ path: userApiPaths.disableUser, mode: 'delay', delayMs: 400 });
    const logoutSequence = jest.fn();

    store.cancelAccount(logoutSequence);
    expect(loadingOverlayState.isLoading).toBe(true);
    await until(() => control().requests(userApiPaths.disableUser).length > 0);
    // Well past the answer, which comes 400 ms after the call.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Answered: "注销成功" follows in its time, and the layer stays until the sequence moves on.
    expect(loadingOverlayState.isLoading).toBe(true);
    // About 200 ms after the answer: the success notice waits CANCELLATION_NOTICE_MS, 3500 ms, and
    // the logout another 1000 ms, so the sequence is still pending and holds the lock.
    expect(store.isLock).toBe(true);
    expect(networkNotices()).toHaveLength(0);

    // The account ends another way meanwhile: its timers go, and the layer with them.
    await endAccount();
    // The account's end settles the sequence as false; the lock and the layer are released in a
    // promise callback after that, hence the wait.
    await until(() => !loadingOverlayState.isLoading);
    expect(store.isLock).toBe(false);
    expect(logoutSequence).not.toHaveBeenCalled();
  });
});
