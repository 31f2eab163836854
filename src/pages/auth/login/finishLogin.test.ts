import { request } from '@/apis/request';
import { userApiPaths } from '@/apis/userApi';
import { getToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { AuthStore, LOGIN_PAUSE_MS } from '@/stores/authStore';

import { finishLogin, USER_LOAD_FAILED_TEXT } from './finishLogin';

jest.mock('@/apis/request', () => ({ request: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { info: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() },
}));

const requestMock = jest.mocked(request);
const MOBILE = '13812345678';
const USER = { tokenId: 'token-B', name: '李志强', mobileNo: MOBILE, beTransporter: 'Y' };
const ok = (data: unknown) => Promise.resolve({ code: '200', msg: '', data });

const posted = (url: string) => requestMock.mock.calls.filter(([desc]) => desc.url === url);

/** A password login as the screen makes it, followed by what the screen does after it. */
function pressLogin(store: AuthStore, navigation: { replace: jest.Mock }) {
  const { mobileNo, password, code } = store.form;
  store.loginByPassword({ accountNo: mobileNo, password, vcode: code }, () => {
    void finishLogin(navigation, store);
  });
  return jest.advanceTimersByTimeAsync(LOGIN_PAUSE_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test.each<[string, unknown, string[]]>([
  ['no usable answer', new Error('Network Error'), [USER_LOAD_FAILED_TEXT]],
  ['an expired login "-100"', { code: '-100', msg: '登录已过期' }, [USER_LOAD_FAILED_TEXT]],
  // The request layer has shown the server's message already.
  ['a server message', { code: '-1', msg: '系统繁忙' }, []],
])(
  'a login whose user load fails (%s): one message, nothing kept, and 登录 works again',
  async (_case, failure, messages) => {
    const store = new AuthStore();
    store.setChecked(true);
    store.setForm({ mobileNo: MOBILE, password: 'digest-of-the-password' });
    store.setShowPasswordVCode(true);
    store.setForm({ code: '123456' });
    store.timerTimeout();
    const navigation = { replace: jest.fn() };
    requestMock.mockImplementation(({ url }) =>
      url === userApiPaths.queryUser ? Promise.reject(failure) : ok(USER),
    );

    await pressLogin(store, navigation);
    expect(jest.mocked(Toast.error).mock.calls.map(([text]) => text)).toEqual(messages);
    expect(await getToken()).toBeNull();
    expect(store.user).toEqual({});
    expect(navigation.replace).not.toHaveBeenCalled();
    // The login screen stays as it was typed; the countdown stopped with the login.
    expect(store.form).toMatchObject({
      mobileNo: MOBILE,
      password: 'digest-of-the-password',
      isSend: false,
      seconds: 60,
    });
    expect(jest.getTimerCount()).toBe(0);

    requestMock.mockImplementation(() => ok(USER));
    await pressLogin(store, navigation);
    expect(posted(userApiPaths.loginByPassword)).toHaveLength(2);
    expect(navigation.replace).toHaveBeenCalledWith('Workbench');
    expect(await getToken()).toBe('token-B');
    // Once in, the typed password and code are forgotten.
    expect(store.form).toMatchObject({ mobileNo: MOBILE, password: '', code: '' });
  },
);
