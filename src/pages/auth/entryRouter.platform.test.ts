/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// The restore at start over HTTP to the fake platform, through the real store and request layer.

import { userApiPaths } from '@/apis/userApi';
import { clearToken, getToken, setToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { AuthStore } from '@/stores/authStore';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { initPage, loaderNotingFailure, type StartOutcome } from './entryRouter';
import type { FailureRule } from '../../../fake-platform/control';
import { EXPIRED_TOKEN } from '../../../fake-platform/routes/user';

// The toasts are replaced so that their calls can be counted; the store, the token storage and the
// request layer stay real.
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const session = withFakePlatform();

// The stored token and the toast's call count both outlive a test, so each one begins logged out
// and with a count of zero.
beforeEach(async () => {
  jest.mocked(Toast.error).mockClear();
  await clearToken();
});

/**
 * Builds a new store and a navigation object that can only record replacements. `run` is a
 * function, so the start happens when the test calls it, after the token and any failure rule are
 * in place.
 */
function start() {
  const navigation = { replace: jest.fn() };
  const store = new AuthStore();
  // As the start screen and the login load the user: the screen tells a failure itself.
  const loader = loaderNotingFailure(store, () => {});
  return { navigation, store, run: () => initPage(navigation, loader) };
}

describe('initPage', () => {
  test('without a token the login screen opens and nothing is asked of the server', async () => {
    const { navigation, run } = start();
    expect(await run()).toBe('login');
    expect(navigation.replace.mock.calls).toEqual([[Routes.AuthLogin]]);
    // The missing token alone decides here, before any request.
    expect(session.platform.control.requests()).toEqual([]);
  });

  test('with a valid token the user loads in one call, then Workbench replaces the screen', async () => {
    await setToken(session.platform.control.issueToken('10003'));
    const { navigation, store, run } = start();
    expect(await run()).toBe('loaded');
    expect(navigation.replace.mock.calls).toEqual([[Routes.Workbench]]);
    expect(store.user).toMatchObject({ name: '张晓明' });
    // Loading the user is also what proves the token valid; no separate check goes out.
    expect(session.platform.control.requests(userApiPaths.queryUser)).toHaveLength(1);
  });

  // The request layer moves on to the login screen itself when the token is taken away.
  test.each<[string, FailureRule | null, StartOutcome, boolean, boolean]>([
    ['an expired login ("-100")', null, 'loggedOut', false, false],
    [
      '"-1" naming 法大大',
      {
        path: userApiPaths.queryUser,
        mode: 'code',
        code: '-1',
        msg: '法大大认证已失效，请重新登录',
      },
      'loggedOut',
      false,
      true,
    ],
    [
      'another code',
      { path: userApiPaths.queryUser, mode: 'code', code: '-1', msg: '系统繁忙，请稍后再试' },
      'failed',
      true,
      true,
    ],
    [
      'a transport failure',
      { path: userApiPaths.queryUser, mode: 'http500' },
      'failed',
      true,
      false,
    ],
  ])('%s: the screen stays, the token goes or stays', async (_case, rule, outcome, kept, toast) => {
    // Without a rule the token itself causes the failure. With one the token is valid, and the
    // rule makes the user query fail.
    const token = rule ? session.platform.control.issueToken() : EXPIRED_TOKEN;
    await setToken(token);
    if (rule) session.platform.control.fail(rule);
    const { navigation, store, run } = start();

    // `initPage` does not see the answer's code. It looks at whether a token is left: both "-1"
    // rows fail alike, but the one naming 法大大 loses its token and gives `loggedOut`, while the
    // busy one keeps it and gives `failed`.
    expect(await run()).toBe(outcome);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.user).toEqual({});
    expect(await getToken()).toBe(kept ? token : null);
    // Only whether a toast appeared counts: the two "-1" answers raise one, the expired login and
    // the HTTP 500 do not.
    expect(jest.mocked(Toast.error).mock.calls.length > 0).toBe(toast);
  });
});
