import type { UserRecord } from '@/apis/userTypes';
import { Routes } from '@/app/routes';
import { clearToken, setToken } from '@/core/loginState';

import { firstPage } from './entryRouter';

/** A store whose user loads as given (or fails to load, with null). */
const storeWith = (user: UserRecord | null) => ({
  queryUser: async (done?: (record: UserRecord) => void) => {
    if (user) done?.(user);
  },
});

beforeEach(() => clearToken());

describe('firstPage', () => {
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
    await firstPage(navigation, storeWith(user), null, mode);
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
