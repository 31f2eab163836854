/*
 * Renders the start screen with a replaced initPage, so that each test chooses how the restore of
 * the login ends, and checks what the screen does with that outcome. The show helper sets the
 * outcome before rendering, because the screen starts the restore as soon as it mounts, and settle
 * then lets the pending promises finish. The push service and the stores are shared between tests,
 * so push and mock state is reset before each one and spies are removed afterwards.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { queryProvinces } from '@/apis/basicDataApi';
import { getToken, setToken } from '@/core/loginState';
import { globalNavigation } from '@/navigation/globalNavigation';
import { Routes } from '@/navigation/routes';
import { UMPusher } from '@/services/push/UMPusher';
import { authStore } from '@/stores/authStore';
import { receiveStore } from '@/stores/receiveStore';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import { behaveAs } from '@/testing/switchablePlatform';

import { AuthLoading } from './AuthLoading';
import { initPage, type StartOutcome } from './entryRouter';

jest.mock('@/core/platform', () => jest.requireActual('@/testing/switchablePlatform').platform);
jest.mock('@/apis/basicDataApi', () => ({ queryProvinces: jest.fn(async () => null) }));
// Only initPage is replaced; loaderNotingFailure stays the module's own and still carries a
// failure's reason to the screen.
jest.mock('./entryRouter', () => ({ ...jest.requireActual('./entryRouter'), initPage: jest.fn() }));

const initPageMock = jest.mocked(initPage);

function show(outcome: StartOutcome) {
  initPageMock.mockResolvedValue(outcome);
  const navigation = { replace: jest.fn() };
  // The screen uses only `replace` of its navigation object.
  const props = { navigation, route: { key: 'AuthLoading', name: 'AuthLoading' } };
  renderWithProviders(
    <AuthLoading {...(props as unknown as ComponentProps<typeof AuthLoading>)} />,
  );
  return navigation;
}

beforeEach(() => {
  behaveAs('android');
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  UMPusher.pusher = null;
});
afterEach(() => jest.restoreAllMocks());

describe('AuthLoading', () => {
  test('hands its navigation over, restores, and shows the spinner meanwhile', async () => {
    const navigation = show('login');
    expect(globalNavigation.navigation).toBe(navigation);
    expect(initPageMock).toHaveBeenCalledWith(navigation, { queryUser: expect.any(Function) });
    expect(screen.getByTestId('auth-loading-spinner')).toBeOnTheScreen();
    await settle();
  });

  test.each<['ios' | 'android', number]>([
    ['ios', 1],
    ['android', 0],
  ])('on %s the province list is asked for %i time(s)', async (os, calls) => {
    // Must come before rendering: the screen looks at the platform in its mount effect.
    behaveAs(os);
    show('login');
    await settle();
    expect(queryProvinces).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ['not started yet', false, 1],
    ['started already', true, 0],
  ])('a restored login, push %s: the listener starts', async (_case, started, inits) => {
    // Comes before the spies, so this earlier start is counted by neither of them.
    if (started) UMPusher.init();
    const init = jest.spyOn(UMPusher, 'init');
    const listen = jest.spyOn(UMPusher, '_getAppInfo');
    show('loaded');
    await settle();
    expect(init).toHaveBeenCalledTimes(inits);
    expect(listen).toHaveBeenCalledTimes(1);
  });

  test.each<StartOutcome>(['login', 'loggedOut'])(
    'after "%s" the screen offers nothing and starts no push',
    async (outcome) => {
      // The screen acts only on 'loaded' and 'failed'; for the two outcomes here it keeps its
      // spinner.
      const listen = jest.spyOn(UMPusher, '_getAppInfo');
      show(outcome);
      await settle();
      expect(screen.queryByTestId('auth-loading-failed')).toBeNull();
      expect(listen).not.toHaveBeenCalled();
    },
  );

  test('a failed restore offers a retry and the way to the login screen', async () => {
    const navigation = show('failed');
    await settle();
    expect(screen.getByText('用户信息加载失败，请检查网络后重试')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-loading-spinner')).toBeNull();

    // A retry shows the spinner until it has failed again.
    let failAgain = () => {};
    // The second restore stays pending until failAgain is called, which leaves time to see the
    // spinner.
    initPageMock.mockReturnValue(new Promise((resolve) => (failAgain = () => resolve('failed'))));
    await userEvent.press(screen.getByText('重  试'));
    // One call on mounting, one for the retry.
    expect(initPageMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('auth-loading-spinner')).toBeOnTheScreen();
    await act(async () => failAgain());
    await userEvent.press(screen.getByText('返回登录'));
    expect(navigation.replace).toHaveBeenCalledWith(Routes.AuthLogin);
  });

  test.each<[string, unknown, string, string]>([
    [
      'a refusal with its message shows only that message',
      { code: '-1', msg: '该账号已被停用', data: null },
      '该账号已被停用',
      '用户信息加载失败，请检查网络后重试',
    ],
    [
      'no usable answer blames the network',
      new Error('Network Error'),
      '用户信息加载失败，请检查网络后重试',
      '该账号已被停用',
    ],
  ])('a failed restore: %s', async (_case, reason, shown, notShown) => {
    // Hands the reason to the failure callback and then resolves, so the reason reaches the screen
    // through that callback alone.
    jest.spyOn(authStore, 'queryUser').mockImplementation(async (_completion, onFailure) => {
      onFailure?.(reason);
    });
    // The replaced initPage has to call the loader here: the screen learns the reason only through
    // it. In the tests that use show the loader is not called, so a failure there has no reason
    // and gets the connection text.
    initPageMock.mockImplementation(async (_navigation, loader) => {
      await loader.queryUser();
      return 'failed';
    });
    const props = {
      navigation: { replace: jest.fn() },
      route: { key: 'AuthLoading', name: 'AuthLoading' },
    };
    renderWithProviders(
      <AuthLoading {...(props as unknown as ComponentProps<typeof AuthLoading>)} />,
    );
    await settle();
    expect(screen.getByTestId('auth-loading-failed')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  test('going back to the login screen gives the account up', async () => {
    await setToken('token-A');
    authStore.setUser({ name: '王建国' });
    receiveStore.setKeyword('张三');
    show('failed');
    await settle();
    // The screen does not wait for the account to end before it leaves, so the settle after the
    // press is needed before the token and the stores are read.
    await userEvent.press(screen.getByText('返回登录'));
    await settle();
    expect(await getToken()).toBeNull();
    expect(authStore.user).toEqual({});
    expect(receiveStore.keyword).toBeUndefined();
  });
});
