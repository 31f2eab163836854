/*
 * Exercises the login screen inside a stack that also holds the two legal documents, using the
 * app's shared account store. The tests cover the first-start consent, the Android start-up work,
 * the agreement line with its dialogs, and the login and registration forms. The platform is
 * switchable and `initPage` is replaced, so a login ends at the point where the user would be
 * loaded. Because the store and the storage outlive each test, they are reset before every one,
 * and spies on store methods are restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { queryProvinces } from '@/apis/basicDataApi';
import { md5Password } from '@/core/md5Password';
import { getStorage } from '@/core/storage';
import { Routes } from '@/navigation/routes';
import { PrivacyPolicy } from '@/pages/auth/consent/PrivacyPolicy';
import { UserAgreement } from '@/pages/auth/consent/UserAgreement';
import { Device } from '@/services/device';
import { UMPusher } from '@/services/push/UMPusher';
import { authStore } from '@/stores/authStore';
import { receiveStore } from '@/stores/receiveStore';
import { renderWithProviders } from '@/testing/render';
import { behaveAs } from '@/testing/switchablePlatform';
import type { TestParamList } from '@/testing/testParamList';

import { initPage } from '../entryRouter';
import { AuthLogin } from './AuthLogin';

// Jest hoists this call above the imports, so the factory fetches its module itself; `behaveAs`
// then switches the platform the screen sees.
jest.mock('@/core/platform', () => jest.requireActual('@/testing/switchablePlatform').platform);
jest.mock('@/apis/basicDataApi', () => ({ queryProvinces: jest.fn(async () => null) }));
// Only `initPage` is replaced. The rest of the router, such as `loaderNotingFailure`, stays real.
jest.mock('../entryRouter', () => ({
  ...jest.requireActual('../entryRouter'),
  initPage: jest.fn(async () => 'loaded'),
}));

const Stack = createStackNavigator<TestParamList>();
const user = userEvent.setup();

/** The login screen as the root stack shows it, with the two documents above it. */
async function openLogin() {
  // The ref lets tests read the current route and go back without a header button. Animations are
  // off, so a screen that is left unmounts at once.
  const ref = createNavigationContainerRef<TestParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={Routes.AuthLogin} component={AuthLogin} />
        <Stack.Screen name={Routes.UserAgreement} component={UserAgreement} />
        <Stack.Screen name={Routes.PrivacyPolicy} component={PrivacyPolicy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stored consent is read when the screen opens; the card's first frame follows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ref, ...view };
}

/**
 * Gives null for a closed dialog instead of throwing, so it serves checks for both presence and
 * absence.
 */
const dialog = (name: string) => screen.queryByTestId(`dialog-${name}`);
/**
 * `UMPusher.init` is only watched and still runs, while `appWakeUp` is replaced by a function that
 * does nothing.
 */
const startup = () => ({
  push: jest.spyOn(UMPusher, 'init'),
  wakeUp: jest.spyOn(Device, 'appWakeUp').mockImplementation(() => {}),
});

// The screen reads the shared store, so a tick, a chosen tab or an open dialog would otherwise
// carry over into the next test.
beforeEach(async () => {
  behaveAs('android');
  jest.clearAllMocks();
  await AsyncStorage.clear();
  authStore.setLOR(0);
  authStore.setLoginStyle(1);
  authStore.setChecked(false);
  authStore.setShowPasswordVCode(false);
  authStore.clear();
  authStore.setVisible({ privacy: false, service: false, privacyAndService: false, read: false });
});
// Gives the store its real methods back after tests that replaced a login or registration.
afterEach(() => jest.restoreAllMocks());

describe('the first-start consent', () => {
  test('opens on Android while none is stored, not on iOS nor once stored', async () => {
    const first = await openLogin();
    expect(within(dialog('consent')!).getByText('拒绝并退出')).toBeOnTheScreen();
    first.unmount();

    await AsyncStorage.setItem('isAuth', 'ok');
    // The flag lives in the store and survives the unmount. Without this line the dialog would
    // still be open, whatever the storage says.
    authStore.setPrivacyAndServiceVisible(false);
    const again = await openLogin();
    expect(dialog('consent')).toBeNull();
    again.unmount();

    // With the storage empty again, the platform is the only thing left that can keep the dialog
    // closed.
    await AsyncStorage.clear();
    behaveAs('ios');
    await openLogin();
    expect(dialog('consent')).toBeNull();
  });

  // The last column counts app exits. The web preview shows Android's button text but must not
  // exit, so its row expects 0.
  test.each<[string, 'android' | 'ios', boolean, string, number]>([
    ['Android', 'android', false, '拒绝并退出', 1],
    ['the web preview as Android', 'android', true, '拒绝并退出', 0],
    ['iOS', 'ios', false, '不同意', 0],
  ])('on %s the left button refuses and stores nothing', async (_case, os, web, text, exits) => {
    behaveAs(os, web);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { push } = startup();
    await openLogin();
    // On iOS the dialog does not open by itself, so it is opened here; on Android it is already
    // open.
    act(() => authStore.setPrivacyAndServiceVisible(true));

    await user.press(within(dialog('consent')!).getByText(text));
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(authStore.visible.privacyAndService).toBe(false);
    // A refusal is not remembered, so Android asks again at the next opening.
    expect(await getStorage('isAuth')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  test('refusing forgets what an account left behind, but not the phone number typed', async () => {
    behaveAs('ios');
    // The keyword and the role stand for data of an earlier account, kept in two different stores.
    receiveStore.setKeyword('张三');
    authStore.setRoleType('COMPANY');
    await openLogin();
    await user.type(screen.getByPlaceholderText('请输入您的手机号'), '13812345678');
    act(() => authStore.setPrivacyAndServiceVisible(true));

    await user.press(within(dialog('consent')!).getByText('不同意'));
    expect(receiveStore.keyword).toBeUndefined();
    expect(authStore.roleType).toBe('');
    // The store's copy and the field's text are both checked, since one could be emptied without
    // the other.
    expect(authStore.form.mobileNo).toBe('13812345678');
    expect(screen.getByPlaceholderText('请输入您的手机号').props.value).toBe('13812345678');
  });

  test('同意 stores the consent and starts push, provinces and wake-up without the box', async () => {
    const { push, wakeUp } = startup();
    await openLogin();
    await user.press(within(dialog('consent')!).getByText('同意'));

    expect(dialog('consent')).toBeNull();
    expect(await getStorage('isAuth')).toBe('ok');
    // The consent and the agreement box are separate: agreeing here starts the services but does
    // not tick the box that a login needs.
    expect(authStore.checked).toBe(false);
    expect([push, queryProvinces, wakeUp].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  test('a document opened from the consent closes it; leaving the document opens it again', async () => {
    const { ref } = await openLogin();
    await user.press(within(dialog('consent')!).getByText('《用户协议》'));
    expect(ref.getCurrentRoute()?.name).toBe(Routes.UserAgreement);
    expect(dialog('consent')).toBeNull();

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(Routes.AuthLogin);
    // Going back unmounts the document, whose cleanup sets the flag again; the login screen has
    // stayed mounted below it.
    expect(dialog('consent')).toBeOnTheScreen();
  });
});

describe('the Android start-up', () => {
  test('runs once per opening, as soon as the box is ticked', async () => {
    // A stored consent keeps the first-start dialog away, which leaves the box as the only
    // trigger.
    await AsyncStorage.setItem('isAuth', 'ok');
    const { push, wakeUp } = startup();
    const calls = () =>
      [push, queryProvinces, wakeUp].map((fn) => jest.mocked(fn).mock.calls.length);
    const first = await openLogin();
    // The consent stored earlier does not start anything by itself.
    expect(calls()).toEqual([0, 0, 0]);

    await user.press(screen.getByTestId('agreement-tick'));
    expect(calls()).toEqual([1, 1, 1]);
    await user.press(screen.getByTestId('agreement-tick'));
    await user.press(screen.getByTestId('agreement-tick'));
    // Unticking and ticking again leaves the counts at 1, so the work is tied to the opening and
    // not to each tick.
    expect(calls()).toEqual([1, 1, 1]);
    first.unmount();

    // A new opening (after a logout) with the box still ticked runs it again at once.
    await openLogin();
    // The spies keep counting across both openings: one run from the first and one from the
    // second, without another press.
    expect(calls()).toEqual([2, 2, 2]);
  });

  test('does not run on iOS', async () => {
    behaveAs('ios');
    const { push, wakeUp } = startup();
    await openLogin();
    await user.press(screen.getByTestId('agreement-tick'));
    expect(push).not.toHaveBeenCalled();
    expect(wakeUp).not.toHaveBeenCalled();
    expect(queryProvinces).not.toHaveBeenCalled();
  });
});

describe('the agreement line and its dialogs', () => {
  // Keeps the first-start dialog from opening over the controls under test.
  beforeEach(() => AsyncStorage.setItem('isAuth', 'ok'));

  test('login without the box opens the reminder; its 同意 only ticks the box', async () => {
    // The spy calls through, so the real store method finds the box unticked and opens the
    // reminder.
    const login = jest.spyOn(authStore, 'loginByPassword');
    await openLogin();
    await user.press(screen.getByText('登  录'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(within(dialog('reminder')!).getByText('温馨提示')).toBeOnTheScreen();

    await user.press(within(dialog('reminder')!).getByText('同意'));
    expect(dialog('reminder')).toBeNull();
    expect(authStore.checked).toBe(true);
    // The count is still 1: agreeing does not repeat the login, and the user has to press the
    // button again.
    expect(login).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['《用户协议》', 'service', '同意', true],
    ['《用户协议》', 'service', '暂不同意', false],
    ['《隐私协议》', 'privacy', '同意', true],
    ['《隐私协议》', 'privacy', '暂不同意', false],
  ])('%s opens its dialog; %s there sets the box to %s', async (link, name, button, ticked) => {
    // Starts from the opposite value, so the button has to change it. For 暂不同意 the box begins
    // ticked and must end unticked.
    authStore.setChecked(!ticked);
    await openLogin();
    await user.press(screen.getByText(link));
    await user.press(within(dialog(name)!).getByText(button));
    expect(dialog(name)).toBeNull();
    expect(authStore.checked).toBe(ticked);
  });

  test('the close control of a document dialog only closes it', async () => {
    await openLogin();
    await user.press(screen.getByText('《隐私协议》'));
    await user.press(screen.getByTestId('modal-box-close'));
    expect(dialog('privacy')).toBeNull();
    expect(authStore.checked).toBe(false);
  });
});

describe('the forms', () => {
  beforeEach(() => AsyncStorage.setItem('isAuth', 'ok'));

  const type = (placeholder: string, text: string) =>
    user.type(screen.getByPlaceholderText(placeholder), text);

  test('the password login sends the lower-case digest, from the button and the keyboard', async () => {
    // Calls the completion at once, as a successful login would, so `initPage` is reached without
    // a request.
    const login = jest
      .spyOn(authStore, 'loginByPassword')
      .mockImplementation((_p, done) => done?.());
    // The user is still loading: what was typed stays.
    jest.mocked(initPage).mockReturnValue(new Promise(() => {}));
    await openLogin();
    await type('请输入您的手机号', '13812345678');
    await type('请输入您的密码', 'Lanyi@2024');
    await user.press(screen.getByText('登  录'));
    // The empty string adds no text; `submitEditing` only fires the keyboard's submit.
    await user.type(screen.getByPlaceholderText('请输入您的密码'), '', { submitEditing: true });

    // `vcode` is empty because this form does not show the code field unless the store asks for
    // it.
    const payload = { accountNo: '13812345678', password: md5Password('Lanyi@2024'), vcode: '' };
    expect(payload.password).toMatch(/^[0-9a-f]{32}$/);
    // Two equal payloads show that both ways of submitting send the same values, and that the
    // first login did not empty the form.
    expect(login.mock.calls.map(([sent]) => sent)).toEqual([payload, payload]);
    expect(initPage).toHaveBeenCalledTimes(2);
    // The second argument must be a user loader, since `initPage` calls `queryUser` on it.
    expect(jest.mocked(initPage).mock.calls[0][1]).toHaveProperty('queryUser');
  });

  test('after "-9010" the password login also asks for the SMS code', async () => {
    await openLogin();
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    // Sets the flag directly in place of a refused login; `act` lets the redraw finish before the
    // field is looked up.
    act(() => authStore.setShowPasswordVCode(true));
    expect(screen.getByPlaceholderText('请输入验证码')).toBeOnTheScreen();
  });

  // `open` is a function because the control it presses exists only once the screen is rendered.
  test.each<[string, () => Promise<void>, 'loginByVCode' | 'register', string]>([
    ['the code login', () => user.press(screen.getByText('验证码登录')), 'loginByVCode', '登  录'],
    ['the registration', () => user.press(screen.getByText('注册')), 'register', '注  册'],
  ])('%s submits from the button and the keyboard', async (_case, open, action, button) => {
    // The replacement never calls a completion, so the form stays in place for the second submit.
    const submit = jest.spyOn(authStore, action).mockImplementation(() => {});
    await openLogin();
    await open();
    await type('请输入您的手机号', '15068712245');
    await type('请输入验证码', '246810');
    await user.press(screen.getByText(button));
    await user.type(screen.getByPlaceholderText('请输入验证码'), '', { submitEditing: true });

    expect(submit).toHaveBeenCalledTimes(2);
    if (action === 'loginByVCode') {
      // The code login names the number `mobileNo`, where the password login sends it as
      // `accountNo`.
      expect(submit.mock.calls[0][0]).toEqual({ mobileNo: '15068712245', vcode: '246810' });
    }
  });

  test('a change of tab keeps the typed values in form, and the fields show them', async () => {
    await openLogin();
    await type('请输入您的手机号', '15068712245');
    await user.press(screen.getByText('注册'));
    // A code asked for on this tab goes to the number shown.
    expect(screen.getByPlaceholderText('请输入您的手机号').props.value).toBe('15068712245');
    // The field and the store must agree: a code request reads the number from the form, while the
    // user sees the field.
    expect(authStore.form.mobileNo).toBe('15068712245');
    expect(screen.queryByText('验证码登录')).toBeNull();

    await user.press(screen.getByText('登录'));
    await user.press(screen.getByText('验证码登录'));
    // Unlike the move to the registration tab, choosing the code login leaves the form empty, and
    // the field follows it.
    expect(authStore.form.mobileNo).toBe('');
    expect(screen.getByPlaceholderText('请输入您的手机号').props.value).toBe('');
    expect(screen.getByText('账号登录')).toBeOnTheScreen();
  });
});
