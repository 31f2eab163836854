/*
 * Checks the start decisions against hand-made stores and a navigation object that records
 * replacements, with no request layer involved. The token goes through the real login state, so
 * each test begins by clearing it and stores one where a signed-in start is needed.
 */
import type { UserRecord } from '@/apis/userTypes';
import { clearToken, setToken } from '@/core/loginState';
import { Routes } from '@/navigation/routes';

import { firstPage, initPage } from './entryRouter';

/** A store whose user loads as given (or fails to load, with null). */
const storeWith = (user: UserRecord | null) => ({
  // `done` runs before the promise resolves. The router depends on that order, because it reads
  // its loaded flag right after the await.
  queryUser: async (done?: (record: UserRecord) => void) => {
    if (user) done?.(user);
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  // Returning the promise makes Jest wait until the token is gone.
  return clearToken();
});

describe('initPage', () => {
  test('with a stored token it opens the workbench once the user has loaded', async () => {
    await setToken('a-token');
    const navigation = { replace: jest.fn() };
    // Does nothing until `queryUser` is called and puts the real trigger here, so the test can
    // decide when loading ends.
    let loaded: () => void = () => {};
    const store = {
      queryUser: jest.fn(
        (done?: (user: UserRecord) => void) =>
          new Promise<void>((resolve) => {
            loaded = () => {
              done?.({});
              resolve();
            };
          }),
      ),
    };
    const start = initPage(navigation, store);
    // Reading the token is asynchronous; one timer turn lets it finish, so that `queryUser` has
    // been called by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.queryUser).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    loaded();
    expect(await start).toBe('loaded');
    expect(navigation.replace.mock.calls).toEqual([[Routes.Workbench]]);
  });

  test('without one the login screen opens', async () => {
    const navigation = { replace: jest.fn() };
    expect(await initPage(navigation, { queryUser: jest.fn() })).toBe('login');
    expect(navigation.replace.mock.calls).toEqual([[Routes.AuthLogin]]);
  });
});

describe('firstPage', () => {
  // The contract status matters only after APPROVE. PENDING matches neither onboarding branch, so
  // the mode decides: "jump" opens the workbench, "stay" leaves the screen.
  test.each<[UserRecord, string | undefined, string | undefined]>([
    [{ fddAuthStatus: 'NONE' }, undefined, Routes.AuthJump],
    [{ fddAuthStatus: 'REJECT' }, undefined, Routes.AuthJump],
    [{ fddAuthStatus: 'APPROVE', frameContractStatus: 'NONE' }, undefined, Routes.AuthSign],
    [{ fddAuthStatus: 'APPROVE', frameContractStatus: 'SIGNED' }, undefined, Routes.Workbench],
    [{ fddAuthStatus: 'PENDING' }, 'jump', Routes.Workbench],
    [{ fddAuthStatus: 'PENDING' }, 'stay', undefined],
  ])('%j in mode %s opens %s', async (user, mode, route) => {
    await setToken('a-token');
    const navigation = { replace: jest.fn() };
    // An undefined mode selects the default, "jump".
    await firstPage(navigation, storeWith(user), null, mode);
    // The whole call list is compared, so a second replacement would fail as well.
    expect(navigation.replace.mock.calls).toEqual(route ? [[route]] : []);
  });

  test('without a token it opens the login screen without loading the user', async () => {
    const navigation = { replace: jest.fn() };
    const store = { queryUser: jest.fn() };
    expect(await firstPage(navigation, store)).toBe('login');
    expect(navigation.replace.mock.calls).toEqual([[Routes.AuthLogin]]);
    expect(store.queryUser).not.toHaveBeenCalled();
  });
});
