/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the store's calls go through the request layer over HTTP to the fake platform.
import { EXPIRED_TOKEN } from '../../fake-platform/routes/user';

import { userApiPaths } from '@/apis/userApi';
import { vCodeTypeEnum } from '@/core/enums';
import { clearToken, getToken, setToken } from '@/core/loginState';
import { md5Password } from '@/core/md5Password';
import { Toast } from '@/core/toast';
import { until, withFakePlatform } from '@/testing/fakePlatformSession';

import { AuthStore } from './authStore';

jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const NEEDS_CODE_MOBILE = '15158196634';
const CARRIER_MOBILE = '15068712245';
const smsCode = () => process.env.FAKE_PLATFORM_SMS_CODE ?? '';
const password = () => md5Password(process.env.FAKE_PLATFORM_PASSWORD ?? '');

const session = withFakePlatform();

// Each login waits its real pause of a second before it posts: these tests are slow by nature.
const LOGIN_TEST_MS = 30000;

beforeEach(async () => {
  await clearToken();
});

/** Resolves when the store's completion runs (or fails the test after a while). */
function completed(start: (done: () => void) => void) {
  return new Promise<void>((resolve, reject) => {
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
      await until(() => store.isShowPasswordVCode);
      expect(store.isShowPasswordVCode).toBe(true);
      expect(Toast.error).toHaveBeenCalledWith(expect.any(String));
      expect(await getToken()).toBeNull();

      await completed((done) => login(smsCode(), done));
      const token = await getToken();
      expect(token).toMatch(/^[0-9a-f]{32}$/);
      expect(session.platform.control.data.tokens.has(token as string)).toBe(true);
      expect(store.isShowPasswordVCode).toBe(false);
      const [sent] = session.platform.control.requests(userApiPaths.loginByPassword).slice(-1);
      expect(sent.body).toMatchObject({ password: password(), platform: 'LOGISTICS_TRANSPORTER' });

      const loaded = new AuthStore();
      await loaded.queryUser();
      expect(loaded.user).toMatchObject({ name: '赵丽娟', mobileNo: NEEDS_CODE_MOBILE });
      expect(loaded.user).not.toHaveProperty('loginNeedsCode');
    },
    LOGIN_TEST_MS,
  );

  test(
    'a code login with the code the platform sent, then logout ends the session',
    async () => {
      const store = readyStore(CARRIER_MOBILE);
      store.getVCode(vCodeTypeEnum.LOGIN);
      await until(() => store.form.isSend);
      const code = session.platform.control.data.smsCodes.get(CARRIER_MOBILE) as string;
      expect(code).toMatch(/^\d{6}$/);
      store.setForm({ code });

      await completed((done) =>
        store.loginByVCode({ mobileNo: CARRIER_MOBILE, vcode: code }, done),
      );
      expect(store.user).toMatchObject({ name: '张晓明', beShowSettlementModel: 'Y' });
      const token = (await getToken()) as string;

      // The lock is released just after the completion has run.
      await until(() => !store.isLock);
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
