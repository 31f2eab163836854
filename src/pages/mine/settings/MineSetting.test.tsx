/*
 * Drives the settings screen through its rows and dialogs, with the account API and the toasts
 * mocked and a real auth store behind it. A test renders through renderSettings, presses by
 * visible text, then looks at the API calls, the toasts, the store and the routes on the stack.
 * The mocks are shared by the whole module, so their calls and answers are set anew before each
 * test, and a test that needs a refusal or a slow answer overrides them before the press that uses
 * them. The cancellation tests run on fake timers, because the steps after the platform's answer
 * are timed.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { ApiResponse } from '@/apis/requestTypes';
import * as userApi from '@/apis/userApi';
import type { UserRecord } from '@/apis/userTypes';
import { endAccount } from '@/core/accountSession';
import { buildSettings } from '@/core/config';
import { md5Password } from '@/core/md5Password';
import { Toast } from '@/core/toast';
import { loadingOverlayState, setLoadingOverlay } from '@/core/uiState/loadingOverlayState';
import { Routes } from '@/navigation/routes';
import { AuthStore } from '@/stores/authStore';
import { createRootStore } from '@/stores/rootStore';

import { MineSetting } from './MineSetting';
import { renderOnStack } from './settingTestKit';

// Jest lifts this mock above the imports, so the screen and the stores get these functions too; an
// API function not listed here is undefined for them.
jest.mock('@/apis/userApi', () => ({
  editUser: jest.fn(),
  queryUser: jest.fn(),
  getVCode: jest.fn(),
  resetPassword: jest.fn(),
  logout: jest.fn(),
  disableUser: jest.fn(),
}));
jest.mock('@/core/toast', () => ({
  Toast: {
    success: jest.fn(),
    error: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    hide: jest.fn(),
  },
}));

const api = jest.mocked(userApi);
const answerOf = <T,>(data: T) => ({ code: '200', msg: '', data }) as ApiResponse<T>;
const answer = <T,>(data: T) => Promise.resolve(answerOf(data));
/**
 * A refusal is a rejected promise, not a resolved answer with another code, so the failure path of
 * the caller runs. Being a function, it creates the rejection only when the mock is called.
 */
const refused = () => Promise.reject({ code: '-1', msg: '失败', data: null });

const driver: UserRecord = { name: '王建国', mobileNo: '13812345678', beDriver: 'Y' };
const carrier: UserRecord = { name: '李志强', mobileNo: '13957120386', beTransporter: 'Y' };

/**
 * The default store is created anew at each call, so no state passes from one test to the next
 * through it. The agreement is ticked up front: the logout tests can then see it unticked, and the
 * document tests see it left alone.
 */
function renderSettings(user: UserRecord = carrier, authStore = new AuthStore()) {
  authStore.replaceUser(user);
  authStore.setChecked(true);
  const view = renderOnStack({
    stores: { authStore },
    screen: { name: Routes.MineSetting, component: MineSetting },
    below: [Routes.Workbench],
    others: [
      Routes.AuthLoading,
      Routes.MineSettingNotify,
      Routes.MineDiySetting,
      Routes.MineSettingfeedback,
    ],
  });
  return { ...view, authStore };
}

const ROWS = ['个人信息', '密码重置', '注销账户', '消息通知', '自定义配置', '功能反馈', '版本号'];
/**
 * The filter keeps the order of ROWS, so the row tests check which titles show and not their order
 * on the screen.
 */
const shownRows = () => ROWS.filter((title) => screen.queryAllByText(title).length > 0);
// The first element of the text: a row's title comes before its summary.
const press = (text: string) => userEvent.press(screen.getAllByText(text)[0]);
/**
 * Keeps a search within one dialog, since the row behind it can bear the same text as the dialog's
 * button, as "注销账户" does.
 */
const inDialog = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  // This forgets the calls but keeps the implementations, so the answers are set again below;
  // otherwise a refusal set by one test would last into the next.
  jest.clearAllMocks();
  api.editUser.mockImplementation(() => answer(null));
  // The record answered here bears the new nickname, the one the nickname test expects in the
  // store at its end.
  api.queryUser.mockImplementation(() => answer({ ...carrier, name: '李师傅' }));
  api.getVCode.mockImplementation(() => answer(null));
  api.resetPassword.mockImplementation(() => answer(null));
  api.logout.mockImplementation(() => answer(null));
  api.disableUser.mockImplementation(() => answer(null));
});

// The tests switch to fake timers in their own bodies; putting the real ones back here also works
// when such a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the rows', () => {
  // The cancellation row depends on beShowAuditFunction: the same driver gets it with 'Y' and not
  // without. The notification and custom setting rows show for the carrier and not for the driver.
  test.each<[string, UserRecord, string[]]>([
    ['a driver', driver, ['个人信息', '密码重置', '功能反馈', '版本号']],
    [
      'a driver the record offers cancellation',
      { ...driver, beShowAuditFunction: 'Y' },
      ['个人信息', '密码重置', '注销账户', '功能反馈', '版本号'],
    ],
    [
      'a carrier',
      carrier,
      ['个人信息', '密码重置', '消息通知', '自定义配置', '功能反馈', '版本号'],
    ],
  ])('%s', async (_case, user, expected) => {
    renderSettings(user);
    await screen.findByTestId('mine-setting');
    expect(shownRows()).toEqual(expected);
  });

  test('the version row shows the app version', async () => {
    renderSettings();
    expect(await screen.findByText(buildSettings.appVersion)).toBeOnTheScreen();
  });

  test.each([
    ['消息通知', Routes.MineSettingNotify],
    ['自定义配置', Routes.MineDiySetting],
    ['功能反馈', Routes.MineSettingfeedback],
  ])('%s opens %s', async (title, route) => {
    renderSettings();
    await press(title);
    expect(await screen.findByTestId(`opened-${route}`)).toBeOnTheScreen();
  });
});

describe('the nickname', () => {
  test('opens on the current name, refuses an empty one, saves and closes', async () => {
    const { authStore } = renderSettings();
    await press('个人信息');
    const input = inDialog('dialog-nickname').getByTestId('nickname-input');
    expect(input).toHaveDisplayValue('李志强');

    // The second value is two ordinary spaces around an ideographic one (U+3000), so a name made
    // of blanks alone must count as empty.
    for (const empty of ['', ' \u3000 ']) {
      fireEvent.changeText(input, empty);
      await press('确  定');
      expect(Toast.warning).toHaveBeenLastCalledWith('请先输入您的昵称');
    }
    // The check inside the loop would also pass on the first round's warning; the count of two
    // shows that both presses warned.
    expect(Toast.warning).toHaveBeenCalledTimes(2);
    expect(api.editUser).not.toHaveBeenCalled();

    fireEvent.changeText(input, '李师傅');
    await press('确  定');
    expect(api.editUser).toHaveBeenCalledWith({ name: '李师傅' });
    expect(Toast.success).toHaveBeenCalledWith('修改昵称成功');
    expect(screen.queryByTestId('dialog-nickname')).toBeNull();
    expect(authStore.user.name).toBe('李师傅');
  });

  test('a refused save keeps the dialog open with its text', async () => {
    // Replaces the answer set in beforeEach, and must come before the press that saves.
    api.editUser.mockImplementation(refused);
    renderSettings();
    await press('个人信息');
    fireEvent.changeText(screen.getByTestId('nickname-input'), '李师傅');
    await press('确  定');
    expect(Toast.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('nickname-input')).toHaveDisplayValue('李师傅');
  });

  test('the close button closes it', async () => {
    renderSettings();
    await press('个人信息');
    await userEvent.press(screen.getByTestId('modal-box-close'));
    expect(screen.queryByTestId('dialog-nickname')).toBeNull();
  });
});

describe('a slow save of a dialog', () => {
  // Each case opens and fills its dialog and returns the API function that its save calls, so the
  // one body below can hold back the right answer.
  test.each([
    [
      'the nickname',
      'dialog-nickname',
      async () => {
        await press('个人信息');
        return api.editUser;
      },
    ],
    [
      'the password',
      'dialog-password',
      async () => {
        await press('密码重置');
        fireEvent.changeText(screen.getByTestId('password-input'), 'Lanyi@2025');
        fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '246810');
        return api.resetPassword;
      },
    ],
  ])('%s: the loading overlay covers the dialog until the answer comes', async (_d, id, open) => {
    renderSettings();
    const call = await open();
    // Does nothing until the save calls the mock, which puts the real resolver here; a reply
    // before that press would settle nothing.
    let reply = () => {};
    call.mockImplementationOnce(
      () => new Promise((resolve) => (reply = () => resolve(answerOf(null)))),
    );
    await press('确  定');
    // A native modal lies above the rest of the app, so an overlay drawn in the page would be
    // hidden behind the dialog. The search therefore finds the Modal that holds the dialog and
    // expects the overlay inside that same one.
    const window = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId(id));
    expect(within(window!).getByTestId('loading-overlay')).toBeOnTheScreen();
    // The async act lets the promise's followers run and the screen redraw before the next check.
    await act(async () => reply());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('the password reset', () => {
  // Fills both fields but does not press the save, so that each test chooses what happens next.
  async function openWith(password: string, code: string) {
    const view = renderSettings();
    await press('密码重置');
    const dialog = inDialog('dialog-password');
    fireEvent.changeText(dialog.getByTestId('password-input'), password);
    fireEvent.changeText(dialog.getByPlaceholderText('请输入验证码'), code);
    return view;
  }

  // The checks stop at the first failure: '12345' has five characters and is reported for its
  // length, while '123456' has just the six needed, so the missing code is reported instead.
  test.each([
    ['no password', '', '246810', '请先输入您的新密码'],
    ['five characters', '12345', '246810', '请的新密码至少需要6位'],
    ['six characters but no code', '123456', '', '请输入验证码'],
  ])('%s: "%s"', async (_case, password, code, message) => {
    await openWith(password, code);
    await press('确  定');
    expect(Toast.warning).toHaveBeenCalledTimes(1);
    expect(Toast.warning).toHaveBeenCalledWith(message);
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  test('sends the digest of the new password with the code, then closes', async () => {
    await openWith('Lanyi@2025', '246810');
    await press('确  定');
    expect(api.resetPassword).toHaveBeenCalledWith({
      password: md5Password('Lanyi@2025'),
      vcode: '246810',
    });
    // The comparison above would also hold if md5Password gave back its input; the pattern of 32
    // lower-case hex digits rules that out.
    expect(md5Password('Lanyi@2025')).toMatch(/^[0-9a-f]{32}$/);
    expect(Toast.success).toHaveBeenCalledWith('密码重置成功');
    expect(screen.queryByTestId('dialog-password')).toBeNull();
  });

  test("the code goes to the user's own number; closing stops the countdown and empties the form", async () => {
    const { authStore } = await openWith('Lanyi@2025', '');
    expect(screen.getByTestId('password-input')).toHaveDisplayValue('Lanyi@2025');
    await press('获取');
    expect(api.getVCode).toHaveBeenCalledWith({ mobileNo: '13957120386', type: 'CHANGE_PASSWORD' });
    // Real timers run here, so this waits for the countdown to show 59.
    expect(await screen.findByText('(59)s')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('modal-box-close'));
    expect(screen.queryByTestId('dialog-password')).toBeNull();
    expect(authStore.form).toMatchObject({ password: '', code: '', isSend: false, seconds: 60 });
    // A timer left behind would go on counting after the dialog has gone.
    expect(authStore.vCodeTimer).toBeUndefined();
  });
});

describe('the legal documents', () => {
  test.each([
    ['《用户协议》', 'dialog-service'],
    ['《隐私协议》', 'dialog-privacy'],
  ])('%s opens its document; the button only closes it', async (link, dialog) => {
    const { authStore } = renderSettings();
    await press(link);
    expect(screen.getByTestId(dialog)).toBeOnTheScreen();
    await userEvent.press(inDialog(dialog).getByText('我已阅读并同意'));
    expect(screen.queryByTestId(dialog)).toBeNull();
    // The tick comes from renderSettings, so this shows that the button did not take it away, not
    // that it can set it.
    expect(authStore.checked).toBe(true);
  });
});

describe('leaving the account', () => {
  // Both cases expect the same end: a refused logout must still forget the account on the device.
  test.each([
    ['answers', () => answer(null)],
    ['fails', refused],
  ])(
    '退  出 logs out when the server %s, unticks the agreement and returns to the start',
    async (_case, reply) => {
      api.logout.mockImplementation(reply);
      // The account is forgotten by the root store, which holds the app's account store.
      const { authStore, stackRoutes } = renderSettings(carrier, createRootStore().authStore);
      await press('退  出');

      expect(await screen.findByTestId(`opened-${Routes.AuthLoading}`)).toBeOnTheScreen();
      // A single route means that the stack was replaced and not added to, so there is no way back
      // to the settings.
      expect(stackRoutes()).toEqual([Routes.AuthLoading]);
      expect(authStore.checked).toBe(false);
      expect(authStore.user).toEqual({});
      expect(api.logout).toHaveBeenCalledTimes(1);
    },
  );

  test('the cancellation shows its texts, asks the platform once, and only its answer runs the sequence to the logout', async () => {
    // Switched on before the render, so that timers started by the screen are fake from the
    // outset.
    jest.useFakeTimers();
    // A user-event press waits between its steps; this moves the fake clock through those waits.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Assigned when disableUser is called, so it can be used only after the dialog's button has
    // been pressed.
    let answerCancellation!: () => void;
    api.disableUser.mockImplementation(
      () => new Promise((resolve) => (answerCancellation = () => resolve(answerOf(null)))),
    );
    const { authStore, stackRoutes } = renderSettings({ ...carrier, beShowAuditFunction: 'Y' });
    await user.press(screen.getByText('注销账户'));
    const dialog = inDialog('dialog-cancel-account');
    for (const line of [
      '注销账户，您需知悉',
      '注销后，以下信息将被清空无法找回',
      '1.身份信息',
      '2.账户信息',
      '3.交易记录',
      '如果您有未完成的订单，建议您完成全部运输任务后再注销账户。',
    ]) {
      expect(dialog.getByText(line)).toBeOnTheScreen();
    }

    // Pressed without the press's own delays.
    const button = dialog.getAllByText('注销账户').at(-1)!;
    fireEvent.press(button);
    // The second press follows at once, while the first request is still open, and must be
    // dropped: one request and one notice in all.
    fireEvent.press(button);
    expect(api.disableUser).toHaveBeenCalledTimes(1);
    expect(Toast.info).toHaveBeenCalledTimes(1);
    expect(Toast.info).toHaveBeenCalledWith('注销中...请稍后');

    // Nothing is told done before the platform has answered.
    act(() => jest.advanceTimersByTime(10000));
    expect(Toast.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-cancel-account')).toBeOnTheScreen();
    // The request has now been open for more than ten seconds and still holds back a further
    // press.
    fireEvent.press(button);
    expect(api.disableUser).toHaveBeenCalledTimes(1);

    await act(async () => answerCancellation());
    // The success message is due 3500 ms after the answer: absent at 3499, shown one millisecond
    // later, when the dialog closes too.
    act(() => jest.advanceTimersByTime(3499));
    expect(Toast.success).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Toast.success).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('注销成功');
    expect(screen.queryByTestId('dialog-cancel-account')).toBeNull();
    expect(api.logout).not.toHaveBeenCalled();

    // The logout follows 1000 ms after the success message, 4500 ms after the answer in all.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    expect(api.logout).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual([Routes.AuthLoading]);
    expect(authStore.checked).toBe(false);

    // Nothing of the sequence is left to run.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(api.logout).toHaveBeenCalledTimes(1);
    expect(api.disableUser).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledTimes(1);
  });

  describe('the loading layer of a cancellation', () => {
    /** Presses "注销账户" in its dialog; gives the platform's answer to give. */
    async function cancel() {
      jest.useFakeTimers();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      let answerCancellation!: () => void;
      api.disableUser.mockImplementation(
        () => new Promise((resolve) => (answerCancellation = () => resolve(answerOf(null)))),
      );
      // This logout never settles, so the layer it holds can still be seen once the sequence has
      // reached it.
      api.logout.mockImplementation(() => new Promise(() => {}));
      const view = renderSettings({ ...carrier, beShowAuditFunction: 'Y' });
      await user.press(screen.getByText('注销账户'));
      fireEvent.press(inDialog('dialog-cancel-account').getAllByText('注销账户').at(-1)!);
      return { ...view, answer: () => act(async () => answerCancellation()) };
    }
    // Reads the shared overlay state and not the screen, so a value left by one test would be seen
    // by the next.
    const layer = () => loadingOverlayState.isLoading;
    // The logout of the first case never answers: its layer must not reach the next test.
    afterEach(() => act(() => setLoadingOverlay(false)));

    test('stays from the press, through a slow answer and "注销成功", to the logout', async () => {
      const { answer } = await cancel();
      expect(layer()).toBe(true);
      // The 3500 ms count from the answer and not from the press: with these 2500 ms, the dialog
      // still stands 2500 + 3499 = 5999 ms after the press.
      act(() => jest.advanceTimersByTime(2500));
      await answer();
      // The account is cancelled: the dialog takes no further press until the sequence moves on.
      act(() => jest.advanceTimersByTime(3499));
      expect(layer()).toBe(true);
      expect(screen.getByTestId('dialog-cancel-account')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(Toast.success).toHaveBeenCalledWith('注销成功');
      expect(layer()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1000));
      // The logout holds it now, until the platform has answered.
      expect(api.logout).toHaveBeenCalledTimes(1);
      expect(layer()).toBe(true);
    });

    test('an account that ends meanwhile another way takes the layer away', async () => {
      const { answer } = await cancel();
      await answer();
      // The account ends 1000 ms into the wait of 3500 ms, before the success message.
      act(() => jest.advanceTimersByTime(1000));
      await act(() => endAccount());
      expect(layer()).toBe(false);
      // Runs the clock well past the 4500 ms at which the logout would have come, so its absence
      // shows that the sequence was stopped.
      await act(async () => jest.advanceTimersByTime(10000));
      expect(api.logout).not.toHaveBeenCalled();
    });
  });

  test('a refused cancellation tells nothing of success, keeps the dialog and the login, and a new press asks again', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    api.disableUser.mockImplementation(refused);
    const { stackRoutes } = renderSettings({ ...carrier, beShowAuditFunction: 'Y' });
    await user.press(screen.getByText('注销账户'));
    const button = inDialog('dialog-cancel-account').getAllByText('注销账户').at(-1)!;
    // The async act lets the refusal be handled before the clock moves on.
    await act(async () => fireEvent.press(button));
    // Longer than the whole sequence after a successful answer, so a success message or logout
    // wrongly started by the refusal would have shown by now.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(Toast.success).not.toHaveBeenCalled();
    expect(api.logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-cancel-account')).toBeOnTheScreen();
    // The routes are listed from the bottom up: the settings still lie above the workbench.
    expect(stackRoutes()).toEqual([Routes.Workbench, Routes.MineSetting]);

    await act(async () => fireEvent.press(button));
    // A refusal must release the hold on further presses; otherwise the count would stay at one
    // and the user could not try again.
    expect(api.disableUser).toHaveBeenCalledTimes(2);
  });
});
