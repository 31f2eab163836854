import AsyncStorage from '@react-native-async-storage/async-storage';

import { request } from '@/apis/request';
import { userApiPaths } from '@/apis/userApi';
import { getToken, setToken } from '@/core/loginState';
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
  store.loginByPassword({ accountNo: mobileNo, password, vcode: code }, () =>
    finishLogin(navigation, store),
  );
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

describe('a second press of the button while the user loads after a login', () => {
  type Way = (store: AuthStore, then: () => Promise<void>) => void;
  const ways: [string, Way][] = [
    [
      'a password login',
      (s, then) =>
        s.loginByPassword({ accountNo: s.form.mobileNo, password: 'digest', vcode: '' }, then),
    ],
    [
      'an SMS-code login',
      (s, then) => s.loginByVCode({ mobileNo: s.form.mobileNo, vcode: '1234' }, then),
    ],
    ['a registration', (s, then) => s.register(then)],
  ];
  const loginPaths = [
    userApiPaths.loginByPassword,
    userApiPaths.loginByMobileNo,
    userApiPaths.register,
  ];
  // Which user load fails, and which answer arrives first.
  const orders: [string, ('fails' | 'loads')[], number[]][] = [
    ['the first load fails, then the second loads', ['fails', 'loads'], [0, 1]],
    ['the second loads, then the first fails', ['fails', 'loads'], [1, 0]],
    ['the first loads, then the second fails', ['loads', 'fails'], [0, 1]],
    ['the second fails, then the first loads', ['loads', 'fails'], [1, 0]],
  ];
  const cases = ways.flatMap(([way, press]) =>
    orders.map(([order, outcomes, arrival]) => [way, order, press, outcomes, arrival] as const),
  );

  beforeEach(() => AsyncStorage.clear());

  test.each(cases)(
    '%s, %s: one login, one user load, one way out',
    async (_way, _order, press, outcomes, arrival) => {
      const store = new AuthStore();
      store.setChecked(true);
      store.setForm({ mobileNo: MOBILE, password: 'digest', code: '1234' });
      const navigation = { replace: jest.fn() };
      const loads: { settle: () => void }[] = [];
      let logins = 0;
      requestMock.mockImplementation(({ url }) => {
        if (url !== userApiPaths.queryUser) {
          logins += 1;
          return ok({ ...USER, tokenId: `token-${logins}` });
        }
        const outcome = outcomes[loads.length];
        return new Promise((resolve, reject) => {
          loads.push({
            settle: () =>
              outcome === 'fails'
                ? reject({ code: '-1', msg: '' })
                : resolve({ code: '200', msg: '', data: USER }),
          });
        });
      });
      const then = () => finishLogin(navigation, store);

      press(store, then);
      await jest.advanceTimersByTimeAsync(LOGIN_PAUSE_MS);
      // The screen is up while the user loads: what the first login used up can be typed again.
      store.setForm({ mobileNo: MOBILE, password: 'digest', code: '1234' });
      press(store, then);
      await jest.advanceTimersByTimeAsync(LOGIN_PAUSE_MS);
      for (const index of arrival) {
        loads[index]?.settle();
        await jest.advanceTimersByTimeAsync(0);
      }

      const posts = loginPaths.flatMap((path) => posted(path));
      const entered = outcomes[0] === 'loads';
      // The second press came while the first login held on: it posted nothing.
      expect(posts).toHaveLength(1);
      expect(posted(userApiPaths.queryUser)).toHaveLength(1);
      if (entered) {
        expect(navigation.replace.mock.calls).toEqual([['Workbench']]);
        expect(await getToken()).toBe('token-1');
        expect(store.user).toEqual(USER);
        expect(Toast.error).not.toHaveBeenCalled();
      } else {
        expect(navigation.replace).not.toHaveBeenCalled();
        expect(await getToken()).toBeNull();
        expect(store.user).toEqual({});
        expect(jest.mocked(Toast.error).mock.calls).toEqual([[USER_LOAD_FAILED_TEXT]]);
      }
    },
  );

  test('a failed attempt leaves a token that another attempt stored', async () => {
    const store = new AuthStore();
    store._setLocalUser({ ...USER, tokenId: 'token-other' });
    await store.abandonLogin('token-mine');
    expect(await getToken()).toBe('token-other');
    expect(store.user).toMatchObject({ tokenId: 'token-other' });

    await setToken('token-mine');
    await store.abandonLogin('token-mine');
    expect(await getToken()).toBeNull();
    expect(store.user).toEqual({});
  });
});
