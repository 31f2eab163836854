/*
 * Checks the account store with the request function mocked and the clock faked, so pauses, waits
 * and countdowns pass at once. A test readies a store, calls an action, advances the clock and
 * then reads the posted bodies, the store's fields, the toasts and the overlay. A login passes its
 * form checks first, then raises the overlay, pauses, asks the push code for the device token and
 * posts; the tests stop the clock between these stages. The advances are the async kind, which
 * also let promise callbacks run between timers; with the plain kind a reply would stay unapplied.
 */
import { request } from '@/apis/request';
import { userApiPaths } from '@/apis/userApi';
import { vCodeTypeEnum } from '@/core/enums';
import { getToken, setToken } from '@/core/loginState';
import { isIOS } from '@/core/platform';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { pushStandIn } from '@/services/push/pushStandIn';
import { UMPusher } from '@/services/push/UMPusher';

import { AuthStore, DEVICE_TOKEN_WAIT_MS, LOGIN_PAUSE_MS } from './authStore';
import { createRootStore } from './rootStore';

// The mock sits below userApi, which runs for real: the recorded bodies therefore show what
// userApi and the store put together, the platform field included.
jest.mock('@/apis/request', () => ({ request: jest.fn() }));
// These four are all there is: code that calls Toast.hide, as the end of a cancellation does,
// would throw under this mock.
jest.mock('@/core/toast', () => ({
  Toast: { info: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() },
}));

const requestMock = request as jest.MockedFunction<typeof request>;
const infoMock = Toast.info as jest.Mock;

const answer = (data: unknown = null) => Promise.resolve({ code: '200', msg: '', data });
/**
 * A refusal arrives as a rejection that carries the code. Wrap it in a function for
 * mockImplementation, so the rejected promise is made at the request and is not left unhandled
 * before it.
 */
const refusal = (code: string, msg = '') => Promise.reject({ code, msg, data: null });
const never = () => new Promise<never>(() => {});

const MOBILE = '13812345678';
const DIGEST = '900150983cd24fb0d6963f7d28e17f72';
const USER = { tokenId: 'token-1', name: '王建国', mobileNo: MOBILE, beDriver: 'Y' };

/** The bodies posted to a path, in order. */
const posted = (url: string) =>
  requestMock.mock.calls.filter(([desc]) => desc.url === url).map(([desc]) => desc.data as any);

/** A store with the box ticked and a valid phone number typed. */
function readyStore(form: Record<string, unknown> = {}) {
  const store = new AuthStore();
  store.setChecked(true);
  store.setForm({ mobileNo: MOBILE, ...form });
  return store;
}

/**
 * Takes the number and code from the form at the call, so a code typed after a refusal goes with
 * the next try. The digest is fixed: form.password just has to be filled.
 */
const passwordLogin = (store: AuthStore, done?: () => void) =>
  store.loginByPassword(
    { accountNo: store.form.mobileNo, password: DIGEST, vcode: store.form.code },
    done,
  );

/** Runs the pause and settles the request of a login. */
const finishLogin = () => jest.advanceTimersByTimeAsync(LOGIN_PAUSE_MS);

beforeAll(() => UMPusher.init());
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the implementation, so a refusal or endless request from one test does
  // not reach the next; the default answer has to be set again after it, or request would return
  // undefined.
  requestMock.mockReset();
  requestMock.mockImplementation(() => answer(USER));
  infoMock.mockClear();
  loadingOverlayState.isLoading = false;
});
afterEach(() => jest.useRealTimers());

describe('the agreement and phone guard', () => {
  type Action = (store: AuthStore) => void;
  // Keep the order: tests below pick the code login, the registration and the WeChat binding as
  // actions[1], [2] and [3].
  const actions: [string, Action][] = [
    ['loginByPassword', (s) => passwordLogin(s)],
    ['loginByVCode', (s) => s.loginByVCode({ mobileNo: s.form.mobileNo, vcode: s.form.code })],
    ['register', (s) => s.register()],
    ['bindWeChatInfo', (s) => s.bindWeChatInfo()],
  ];

  test.each(actions)('%s with the box unticked opens the reminder only', async (_name, act) => {
    const store = new AuthStore();
    // The fields are filled, so only the unticked box can stop the action.
    store.setForm({ mobileNo: MOBILE, password: 'x', code: '1234' });
    act(store);
    // A login posts after a pause, so the absence of a request is proved only once time has
    // passed.
    await jest.advanceTimersByTimeAsync(DEVICE_TOKEN_WAIT_MS * 2);
    expect(store.visible.read).toBe(true);
    expect(infoMock).not.toHaveBeenCalled();
    expect(requestMock).not.toHaveBeenCalled();
  });

  test.each([
    ['only blanks', '请先输入手机号', '   '],
    ['ten digits', '手机号格式不正确', '1381234567'],
    ['eleven digits not starting with 1', '手机号格式不正确', '23812345678'],
  ])('a phone number of %s gives %j', async (_name, message, mobileNo) => {
    for (const [, act] of actions) {
      // The password and code are missing too: only the first failing check shows.
      act(readyStore({ mobileNo }));
    }
    await jest.advanceTimersByTimeAsync(DEVICE_TOKEN_WAIT_MS * 2);
    // One toast per action: four actions, so [message] four times; a second toast from the missing
    // password or code would break the match.
    expect(infoMock.mock.calls).toEqual(actions.map(() => [message]));
    expect(requestMock).not.toHaveBeenCalled();
  });

  // The wording belongs to the action: register asks with 请输入验证码, without the 先 that the code
  // login and the binding have.
  test.each<[string, string, Action, Record<string, unknown>]>([
    ['loginByPassword without password', '请先输入密码', (s) => passwordLogin(s), {}],
    [
      'loginByPassword without the asked code',
      '请输入您的验证码',
      (s) => {
        // The code is asked for only while its field is on show; the form's 'abc' gets past the
        // password check that comes first.
        s.setShowPasswordVCode(true);
        passwordLogin(s);
      },
      { password: 'abc' },
    ],
    ['loginByVCode without code', '请先输入验证码', actions[1][1], {}],
    ['bindWeChatInfo without code', '请先输入验证码', actions[3][1], {}],
    ['register without code', '请输入验证码', actions[2][1], {}],
  ])('%s gives %j', async (_name, message, act, form) => {
    const store = readyStore(form);
    act(store);
    await jest.advanceTimersByTimeAsync(DEVICE_TOKEN_WAIT_MS * 2);
    expect(infoMock.mock.calls).toEqual([[message]]);
    expect(requestMock).not.toHaveBeenCalled();
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  test('eleven digits starting with 1 pass to the login', async () => {
    const store = readyStore({ password: 'abc' });
    passwordLogin(store);
    expect(loadingOverlayState.isLoading).toBe(true);
    await finishLogin();
    expect(infoMock).not.toHaveBeenCalled();
    expect(posted(userApiPaths.loginByPassword)).toHaveLength(1);
  });
});

describe('the SMS code', () => {
  test('a sent code counts 59 at once, 0 after 59 s, and is back at 60 after 60 s', async () => {
    const store = readyStore();
    store.getVCode(vCodeTypeEnum.LOGIN);
    // Zero milliseconds run no second of the countdown but let the mocked reply settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(posted(userApiPaths.getVCode)).toEqual([
      { mobileNo: MOBILE, type: 'LOGIN', platform: 'LOGISTICS_TRANSPORTER' },
    ]);
    expect(infoMock).toHaveBeenCalledWith('发送验证码成功');
    expect(store.form).toMatchObject({ seconds: 59, isSend: true });
    // From 59, one less each second: 59 - 59 = 0 after 59 s, and the 60th second ends it by
    // putting 60 back and isSend to false.
    await jest.advanceTimersByTimeAsync(59000);
    expect(store.form).toMatchObject({ seconds: 0, isSend: true });
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.form).toMatchObject({ seconds: 60, isSend: false });
    // A countdown still running would have moved off 60 by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.form.seconds).toBe(60);
  });

  test('switching the login style stops the countdown and empties the form', async () => {
    const store = readyStore();
    store.getVCode(vCodeTypeEnum.LOGIN);
    await jest.advanceTimersByTimeAsync(10000);
    store.setLoginStyle(2);
    expect(store.form).toEqual({
      mobileNo: '',
      password: '',
      code: '',
      isSend: false,
      seconds: 60,
    });
    // A timer left over from the old form would write its next second into the new one.
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.form.seconds).toBe(60);
  });

  test.each([
    ['a refused request', () => refusal('-1', '发送失败'), '13812345678', 1],
    ['an invalid number', () => answer(), '1234', 0],
  ])('%s starts no countdown and shows no success', async (_name, reply, mobileNo, calls) => {
    // The second row would be answered with success, so its count of 0 calls shows that the number
    // was stopped before the request.
    requestMock.mockImplementation(reply);
    const store = readyStore({ mobileNo });
    store.getVCode(vCodeTypeEnum.REGISTER_MOBILE);
    await jest.advanceTimersByTimeAsync(3000);
    expect(requestMock).toHaveBeenCalledTimes(calls);
    expect(infoMock).not.toHaveBeenCalledWith('发送验证码成功');
    expect(store.form).toMatchObject({ seconds: 60, isSend: false });
  });
});

describe('login and registration', () => {
  test('a password login pauses, fetches the device token, posts and stores the user', async () => {
    const done = jest.fn();
    const store = readyStore({ password: 'abc', code: '' });
    passwordLogin(store, done);
    expect(loadingOverlayState.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(LOGIN_PAUSE_MS - 1);
    expect(requestMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(posted(userApiPaths.loginByPassword)).toEqual([
      {
        accountNo: MOBILE,
        password: DIGEST,
        vcode: '',
        userApp: {
          mac: '',
          sn: '',
          clientIp: '',
          ua: '',
          serialNo: pushStandIn.token,
          versionName: '1.0.0',
          type: isIOS ? 'IOS' : 'ANDROID',
        },
        platform: 'LOGISTICS_TRANSPORTER',
      },
    ]);
    expect(store.user).toEqual(USER);
    expect(await getToken()).toBe('token-1');
    expect(done).toHaveBeenCalledTimes(1);
    expect(loadingOverlayState.isLoading).toBe(false);
    // What was typed stays until the user has loaded: a login whose user load fails is tried
    // again as it stands.
    expect(store.form).toMatchObject({ mobileNo: MOBILE, password: 'abc', code: '' });
  });

  test('"-9010" shows the SMS field until a password login succeeds', async () => {
    requestMock.mockImplementation(() => refusal('-9010', '请输入短信验证码'));
    const done = jest.fn();
    const store = readyStore({ password: 'abc' });
    passwordLogin(store, done);
    await finishLogin();
    expect(store.isShowPasswordVCode).toBe(true);
    expect(done).not.toHaveBeenCalled();
    expect(loadingOverlayState.isLoading).toBe(false);
    // A failed attempt keeps what was typed, so the user only adds the code.
    expect(store.form.password).toBe('abc');

    // The form still has no code, so this try stops at the check and posts nothing.
    passwordLogin(store, done);
    expect(infoMock).toHaveBeenLastCalledWith('请输入您的验证码');

    // This store stands outside a root store, which is what forgets the account at a logout, so
    // the flag stays up here and only the later login lowers it.
    requestMock.mockImplementation(() => answer());
    store.logout();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isShowPasswordVCode).toBe(true);

    requestMock.mockImplementation(() => answer(USER));
    store.setForm({ mobileNo: MOBILE, password: 'abc', code: '246810' });
    passwordLogin(store, done);
    await finishLogin();
    expect(store.isShowPasswordVCode).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('another refusal leaves the SMS field as it was', async () => {
    requestMock.mockImplementation(() => refusal('-1', '密码错误'));
    const store = readyStore({ password: 'abc' });
    passwordLogin(store);
    await finishLogin();
    // '-1' is not the code that asks for an SMS, so the field stays closed.
    expect(store.isShowPasswordVCode).toBe(false);
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  test('a code login posts the payload and empties the form', async () => {
    const done = jest.fn();
    const store = readyStore({ code: '246810' });
    store.loginByVCode({ mobileNo: MOBILE, vcode: '246810' }, done);
    await finishLogin();
    expect(posted(userApiPaths.loginByMobileNo)).toEqual([
      expect.objectContaining({ mobileNo: MOBILE, vcode: '246810', userApp: expect.any(Object) }),
    ]);
    // Unlike the password login, which keeps what was typed.
    expect(store.form).toMatchObject({ mobileNo: '', code: '' });
    expect(done).toHaveBeenCalled();
  });

  test.each([
    ['with the role picked before', 'VEHICLE_CAPTAIN'],
    ['without a role', ''],
  ])('a registration %s sends it as type and keeps only the number', async (_name, role) => {
    // A password typed on the login tab before must not stay behind for the reset dialog.
    const store = readyStore({ code: '246810', password: 'typed-on-login-tab' });
    store.setRoleType(role);
    const done = jest.fn();
    store.register(done);
    await finishLogin();
    // The form's code goes out under another name, verifyCode, and the picked role as type.
    expect(posted(userApiPaths.register)).toEqual([
      expect.objectContaining({
        mobileNo: MOBILE,
        verifyCode: '246810',
        type: role,
        platform: 'LOGISTICS_TRANSPORTER',
      }),
    ]);
    expect(done).toHaveBeenCalled();
    expect(store.form).toMatchObject({ mobileNo: MOBILE, code: '', password: '' });
  });

  test('a second press while a login is under way starts nothing', async () => {
    let settle: (value: unknown) => void = () => {};
    // Each request hands its resolver to settle, so the test decides when the answer comes.
    requestMock.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const done = jest.fn();
    const store = readyStore({ password: 'abc' });
    passwordLogin(store, done);
    passwordLogin(store, done); // during the pause
    await finishLogin();
    passwordLogin(store, done); // while the request runs
    // Gives a wrongly started login the full pause it would need to post.
    await finishLogin();
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(loadingOverlayState.isLoading).toBe(true);
    settle({ code: '200', data: USER });
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a push module that never answers: the overlay comes down and the user can retry', async () => {
    const ask = jest.spyOn(UMPusher, '_getAppInfo').mockImplementation(() => {});
    const store = readyStore({ password: 'abc' });
    passwordLogin(store);
    // The token wait starts after the pause, so the overlay lasts for the sum of both; one
    // millisecond before that it is still up.
    await jest.advanceTimersByTimeAsync(LOGIN_PAUSE_MS + DEVICE_TOKEN_WAIT_MS - 1);
    expect(loadingOverlayState.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(loadingOverlayState.isLoading).toBe(false);
    expect(requestMock).not.toHaveBeenCalled();

    // The same store is used again: giving up must leave no mark that blocks the next login.
    ask.mockRestore();
    passwordLogin(store);
    await finishLogin();
    expect(posted(userApiPaths.loginByPassword)).toHaveLength(1);
  });

  test('a lock still held after the pause drops the login and takes the overlay down', async () => {
    requestMock.mockImplementation(never);
    const store = readyStore({ password: 'abc' });
    // This request has no answer, so it holds the lock past the login's pause; the login has
    // already raised the overlay by then and has to lower it itself.
    store.getVCode(vCodeTypeEnum.LOGIN);
    passwordLogin(store);
    await finishLogin();
    expect(posted(userApiPaths.loginByPassword)).toHaveLength(0);
    expect(loadingOverlayState.isLoading).toBe(false);
  });
});

describe('the signed-in user', () => {
  test.each([
    ['answers', () => answer()],
    ['is unreachable', () => Promise.reject(new Error('Network Error'))],
  ])('logout when the server %s forgets the account', async (_name, reply) => {
    await setToken('token-1');
    // The account is forgotten by the root store, which holds the account store.
    const store = createRootStore().authStore;
    // The fields are filled so that the reset shows in them; lOR and loginStyle are set to show
    // that they survive it.
    store.setChecked(true);
    store.setUser(USER);
    store.setRoleType('COMPANY');
    store.setLOR(1);
    store.setLoginStyle(2);
    store.setForm({ mobileNo: MOBILE, password: 'abc' });
    store.setShowPasswordVCode(true);
    requestMock.mockImplementation(reply);
    const done = jest.fn();
    store.logout(done);
    await jest.advanceTimersByTimeAsync(0);

    expect(posted(userApiPaths.logout)).toEqual([{ platform: 'LOGISTICS_TRANSPORTER' }]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.user).toEqual({});
    // The phone number typed and the login screen's tab and style are the phone's.
    expect(store.form).toMatchObject({ mobileNo: MOBILE, password: '' });
    expect(await getToken()).toBeNull();
    expect(store).toMatchObject({
      checked: false,
      roleType: '',
      lOR: 1,
      loginStyle: 2,
      isShowPasswordVCode: false,
    });
  });

  test('queryUser sets the user and hands the record on; a failure changes nothing', async () => {
    const store = new AuthStore();
    const done = jest.fn();
    await store.queryUser(done);
    expect(posted(userApiPaths.queryUser)).toEqual([
      { version: '1.0.0', platform: 'LOGISTICS_TRANSPORTER' },
    ]);
    expect(store.user).toEqual(USER);
    expect(done).toHaveBeenCalledWith(USER);

    // An answer without a record still counts as success and empties the user to {}, not to null.
    requestMock.mockImplementation(() => answer(null));
    await store.queryUser();
    expect(store.user).toEqual({});

    // Set again, so that the failed load has something it could have lost; done stays at one call
    // from the first load.
    store.setUser(USER);
    requestMock.mockImplementation(() => refusal('500', '系统异常'));
    await store.queryUser(done);
    expect(store.user).toEqual(USER);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('editUser closes the nickname dialog before the reloaded record arrives', async () => {
    const store = new AuthStore();
    store.showUserModal(true);
    // The first request is the edit, the second the reload, which never answers: the dialog and
    // the completion cannot have waited for it.
    requestMock.mockImplementationOnce(() => answer()).mockImplementationOnce(never);
    const done = jest.fn();
    store.editUser({ name: '王师傅' }, done);
    await jest.advanceTimersByTimeAsync(0);
    expect(posted(userApiPaths.editUser)).toEqual([
      { name: '王师傅', platform: 'LOGISTICS_TRANSPORTER' },
    ]);
    expect(posted(userApiPaths.queryUser)).toHaveLength(1);
    expect(store.visible.editUser).toBe(false);
    expect(done).toHaveBeenCalled();
  });

  test.each([
    [
      'editUser',
      (s: AuthStore, done: () => void) => s.editUser({ name: '王师傅' }, done),
      'editUser',
    ],
    [
      'resetPassword',
      (s: AuthStore, done: () => void) => s.resetPassword({ password: DIGEST, vcode: '1' }, done),
      'resetPassword',
    ],
  ] as const)('a refused %s keeps its dialog open', async (_name, act, flag) => {
    requestMock.mockImplementation(() => refusal('-1', '失败'));
    const store = new AuthStore();
    // flag is the dialog's key in visible, so this opens just the dialog of the case.
    store.setVisible({ [flag]: true });
    const done = jest.fn();
    act(store, done);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.visible[flag]).toBe(true);
    expect(done).not.toHaveBeenCalled();
  });

  test.each<[string, (store: AuthStore) => void, Record<string, string>]>([
    [
      'a password reset',
      (store) => store.resetPassword({ password: DIGEST, vcode: '246810' }),
      { password: '', code: '' },
    ],
    ['a password login', (store) => passwordLogin(store), {}],
    ['a code login', (store) => store.loginByVCode({ mobileNo: MOBILE, vcode: '246810' }), {}],
    ['a registration', (store) => store.register(), { password: '', code: '' }],
  ])('%s that succeeds stops the SMS-code countdown', async (_case, act, typed) => {
    const store = readyStore({ password: 'abcdef', code: '246810' });
    store.setShowPasswordVCode(true);
    store.timerTimeout();
    await jest.advanceTimersByTimeAsync(11000);
    // 59 at the start less 11 seconds gives 48.
    expect(store.form).toMatchObject({ isSend: true, seconds: 48 });

    act(store);
    await finishLogin();
    expect(store.form).toMatchObject({ isSend: false, seconds: 60, ...typed });
    // The 60 alone could be a reset form over a live timer; a count of 0 shows that the timer
    // itself is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('resetPassword sends the digest and closes its dialog', async () => {
    const store = new AuthStore();
    store.setUser(USER);
    store.showPasswordModal(true);
    // Opening the dialog copies the signed-in user's number into the form; closing it below
    // empties it again.
    expect(store.form.mobileNo).toBe(MOBILE);
    const done = jest.fn();
    store.resetPassword({ password: DIGEST, vcode: '246810' }, done);
    await jest.advanceTimersByTimeAsync(0);
    expect(posted(userApiPaths.resetPassword)).toEqual([
      { password: DIGEST, vcode: '246810', platform: 'LOGISTICS_TRANSPORTER' },
    ]);
    expect(store.visible.resetPassword).toBe(false);
    expect(done).toHaveBeenCalled();
    store.showPasswordModal(false);
    expect(store.form.mobileNo).toBe('');
  });
});
