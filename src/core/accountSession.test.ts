/*
 * Checks that ending an account removes its stored keys and runs the listeners registered for it,
 * starting each test from an empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { endAccount, onAccountEnd } from './accountSession';
import { historyStorageKey, sdkListKey } from './accountStorage';
import { getToken, setToken } from './loginState';

beforeEach(() => AsyncStorage.clear());

describe('the end of an account', () => {
  test('removes what is stored of it, though no code that stored it has run in this start', async () => {
    await setToken('token-of-a');
    await AsyncStorage.multiSet([
      [historyStorageKey('接单'), '["张三"]'],
      [sdkListKey, '[{"shippingNoteNumber":"SN-A"}]'],
      ['isAuth', 'ok'],
    ]);
    await endAccount();
    // The key isAuth survives because removal goes by the account's own keys and prefix, not by
    // emptying the storage.
    expect(await AsyncStorage.getAllKeys()).toEqual(['isAuth']);
    expect(await getToken()).toBeNull();
  });

  test('runs every registered listener, also after one of them throws, and not after unregistering', async () => {
    const order: string[] = [];
    const stopFirst = onAccountEnd(() => {
      order.push('first');
      throw new Error('broken');
    });
    const stopSecond = onAccountEnd(async () => {
      order.push('second');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await endAccount();
    stopFirst();
    await endAccount();
    // The listeners live in a module-wide set, so one left registered would also run in later
    // tests.
    stopSecond();
    warn.mockRestore();
    // The first end gives first and second despite the throw; the second end, after stopFirst,
    // adds only second.
    expect(order).toEqual(['first', 'second', 'second']);
  });
});
