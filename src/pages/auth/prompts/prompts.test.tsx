/*
 * Checks the authentication prompts against the real stores and a small navigation stack, while
 * the eSign calls and the toasts are mocked. A test opens a prompt above the workbench, presses
 * buttons by their text, and then reads the route names, the mocked calls and the stores. The
 * stores are shared by all tests here, so beforeEach puts back their fields and the mocked answers
 * first.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { fddVerifyUrl, signContract } from '@/apis/eSignApi';
import { RedirectUrl } from '@/core/redirectUrl';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { renderFlowStack } from '@/pages/web/flowTestKit';
import { authStore } from '@/stores/authStore';
import { webViewStore } from '@/stores/webViewStore';
import { settle } from '@/testing/settle';

import {
  AuthJump,
  CHOOSE_ROLE_FIRST_TEXT,
  DEFAULT_REJECT_REASON,
  NONE_NOTE,
  REJECT_NOTE,
} from './AuthJump';
import { AuthSign } from './AuthSign';
import { AuthTransport } from './AuthTransport';

// These mocks answer nothing by themselves; beforeEach gives them their results.
jest.mock('@/apis/eSignApi', () => ({ fddVerifyUrl: jest.fn(), signContract: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

jest.useFakeTimers();

const verifyCall = jest.mocked(fddVerifyUrl);
const signCall = jest.mocked(signContract);
const VERIFY_PAGE = 'https://sign.provider.test/verify?t=1';
const SIGN_PAGE = 'https://sign.provider.test/sign?t=2';

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the answers are set
  // again below; otherwise one test's rejection or hanging promise would reach the next.
  jest.clearAllMocks();
  // The fields are observable, so they change together inside one MobX action.
  runInAction(() => {
    authStore.roleType = '';
    webViewStore.jumpUrl = '';
    webViewStore.isLock = false;
  });
  authStore.setUser({ fddAuthStatus: 'NONE', fddAuthStatusDesc: '' });
  verifyCall.mockResolvedValue({ code: '200', data: VERIFY_PAGE });
  signCall.mockResolvedValue({ code: '200', data: SIGN_PAGE });
  // userEvent waits on timers between its events, so it must advance the fake clock itself, or a
  // press would never finish.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

/**
 * The workbench lies under the prompt, so 返回 has a page to land on and the route names tell a
 * replaced prompt from a pushed page.
 */
async function open(route: 'AuthJump' | 'AuthSign' | 'AuthTransport') {
  const stack = renderFlowStack([Routes.Workbench, route], {
    [Routes.AuthJump]: AuthJump,
    [Routes.AuthSign]: AuthSign,
    [Routes.AuthTransport]: AuthTransport,
  });
  await settle();
  return stack;
}

/**
 * getByText throws unless exactly one element carries the text, so a press also proves that its
 * button is there.
 */
async function press(text: string) {
  await user.press(screen.getByText(text));
  await settle();
}

describe('AuthJump', () => {
  // A null note means that no note may appear; the colour is then left unread.
  test.each<[string, string, string | null, string | undefined]>([
    ['NONE', '', NONE_NOTE, Theme.summaryColor],
    ['REJECT', '', REJECT_NOTE + DEFAULT_REJECT_REASON, Theme.redColor],
    ['REJECT', '姓名不一致', REJECT_NOTE + '姓名不一致', Theme.redColor],
    ['PENDING', '', null, undefined],
    ['APPROVE', '', null, undefined],
  ])('authentication %s (%s): the note', async (status, reason, note, color) => {
    // Set before the page opens, over the NONE left by beforeEach.
    authStore.setUser({ fddAuthStatus: status, fddAuthStatusDesc: reason });
    await open('AuthJump');
    expect(screen.getByText('请选择您的角色')).toBeOnTheScreen();
    // The three cards are drawn whatever the status.
    expect(screen.getAllByText(/^我是/)).toHaveLength(3);
    if (note === null) {
      // The pattern holds a piece of each note, so a match on either one fails the test.
      expect(screen.queryByText(/真实身份|认证未通过/)).toBeNull();
    } else {
      // The rejected note has an array of styles, where the later colour wins; flattening yields
      // the colour really drawn.
      expect(StyleSheet.flatten(screen.getByText(note).props.style).color).toBe(color);
    }
  });

  test('a tap chooses the role: its card is outlined in blue with the checked arrow', async () => {
    await open('AuthJump');
    await press('我是车队长');
    expect(authStore.roleType).toBe('VEHICLE_CAPTAIN');
    const border = (role: string) =>
      StyleSheet.flatten(screen.getByTestId(`role-card-${role}`).props.style).borderColor;
    expect(border('VEHICLE_CAPTAIN')).toBe(Theme.mainColor);
    expect(border('DRIVER')).not.toBe(Theme.mainColor);
    expect(screen.getByTestId('role-card-VEHICLE_CAPTAIN-arrow-checked')).toBeOnTheScreen();
    expect(screen.getByTestId('role-card-DRIVER-arrow-default')).toBeOnTheScreen();
    expect(screen.getByTestId('role-card-COMPANY-arrow-default')).toBeOnTheScreen();
  });

  test('去认证 before a role is chosen warns and sends nothing', async () => {
    await open('AuthJump');
    await press('去认证');
    expect(Toast.warning).toHaveBeenCalledWith(CHOOSE_ROLE_FIRST_TEXT);
    expect(verifyCall).not.toHaveBeenCalled();
  });

  test('去认证 asks for the page of the chosen role and opens it in place of the prompt', async () => {
    const { routeNames } = await open('AuthJump');
    await press('我是车队长');
    await press('去认证');
    expect(verifyCall).toHaveBeenCalledWith({
      redirectUrl: RedirectUrl.AuthUrl,
      transporterType: 'VEHICLE_CAPTAIN',
    });
    expect(webViewStore.jumpUrl).toBe(VERIFY_PAGE);
    // Two routes, not three: AuthFdd took the prompt's place, so going back leads to the
    // workbench.
    expect(routeNames()).toEqual([Routes.Workbench, Routes.AuthFdd]);
  });

  test('a failed request keeps the prompt; the role stays chosen for a later visit', async () => {
    verifyCall.mockRejectedValue({ code: '-1', msg: '失败', data: null });
    const { routeNames } = await open('AuthJump');
    await press('我是司机');
    await press('去认证');
    expect(routeNames()).toEqual([Routes.Workbench, Routes.AuthJump]);
    // The role was written to the store at the tap, before the request, so the failure does not
    // undo it.
    expect(authStore.roleType).toBe('DRIVER');
  });

  test('返回 goes back', async () => {
    const { routeNames } = await open('AuthJump');
    await press('返回');
    expect(routeNames()).toEqual([Routes.Workbench]);
  });
});

describe('the contract prompts', () => {
  test('AuthSign: 去签署 asks for the frame contract’s page and opens it', async () => {
    const { routeNames } = await open('AuthSign');
    expect(screen.getByText('您有一份框架合同待签署')).toBeOnTheScreen();
    expect(screen.getByText('请尽快签署')).toBeOnTheScreen();
    await press('去签署');
    expect(signCall).toHaveBeenCalledWith({
      redirectUrl: RedirectUrl.ContractUrl,
      contractType: 'FRAME_AGREEMENT',
    });
    expect(webViewStore.jumpUrl).toBe(SIGN_PAGE);
    expect(routeNames()).toEqual([Routes.Workbench, Routes.AuthFdd]);
  });

  test('AuthSign: a failed request stays; a second tap while one runs sends nothing', async () => {
    // Keeps the promise's reject function, so the request stays open across both presses and the
    // test decides when it fails.
    let fail: (reason: unknown) => void = () => {};
    signCall.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { routeNames } = await open('AuthSign');
    await press('去签署');
    await press('去签署');
    expect(signCall).toHaveBeenCalledTimes(1);
    // The rejection sets off store and component updates, which act lets finish before the routes
    // are read.
    await act(async () => fail({ code: '-1', msg: '失败', data: null }));
    await settle();
    expect(routeNames()).toEqual([Routes.Workbench, Routes.AuthSign]);
  });

  test('AuthTransport: 去签署 opens the held page at once, even when none is held', async () => {
    const { routeNames } = await open('AuthTransport');
    expect(screen.getByText('您有一份运输合同待签署')).toBeOnTheScreen();
    expect(
      screen.getByText('成功签署运输合同后即可获取承运资格，否则您将无法获取订单；'),
    ).toBeOnTheScreen();
    await press('去签署');
    // This prompt uses no store: it moves on at once, without asking for a signing page.
    expect(signCall).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([Routes.Workbench, Routes.AuthFdd]);
  });
});
