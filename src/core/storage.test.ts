/*
 * Checks the storage functions against the two stores beneath them, reading `AsyncStorage` and
 * `SecureStore` directly to see where a value landed and as what text. The cases run as on a
 * phone, where the token goes to the secure store, except the last, which loads a second copy of
 * the module as the web build sees it. Each case starts from stores emptied by `clearAll`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  clearAll,
  clearStorage,
  getStorage,
  multiRemove,
  removeItem,
  setStorage,
  tokenKey,
} from './storage';

beforeEach(() => clearAll());

describe('setStorage and getStorage', () => {
  // value written, the text stored, what JSON mode and raw mode give back
  test.each<[string, unknown, string, unknown]>([
    ['a record', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}', { a: 1, b: ['x'] }],
    ['a list', [1, '二'], '[1,"二"]', [1, '二']],
    [
      'a text that is no JSON',
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4010',
    ],
    ['a text that is a JSON number', '123', '123', 123],
    ['a text that is a JSON boolean', 'true', 'true', true],
    ['the number 0', 0, '', ''],
    ['false', false, '', ''],
    ['null', null, '', ''],
    ['absent', undefined, '', ''],
    ['the empty text', '', '', ''],
    ['a number other than 0', 7, '7', 7],
  ])('%s', async (_name, value, stored, fromJson) => {
    // One key serves every row, written by `setStorage` and then read four ways: the raw stored
    // text, the default mode, "json" named outright, and "string". The text '123' therefore comes
    // back as the number 123 from the first two modes but as '123' from the last.
    await setStorage('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(stored);
    expect(await getStorage('k')).toEqual(fromJson);
    expect(await getStorage('k', 'json')).toEqual(fromJson);
    expect(await getStorage('k', 'string')).toBe(stored);
  });

  // A missing key gives null, while a stored null gives the empty text, so the two can be told
  // apart.
  test('a key never written gives null in both modes', async () => {
    expect(await getStorage('never')).toBeNull();
    expect(await getStorage('never', 'string')).toBeNull();
  });

  test('an empty key writes nothing and reads null', async () => {
    expect(await setStorage('', 'x')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getStorage('')).toBeNull();
  });
});

describe('removing', () => {
  beforeEach(async () => {
    await setStorage('a', '1');
    await setStorage('b', '2');
    await setStorage('c', '3');
    // The token takes the other path, into the secure store, so the removals below have to reach
    // both stores.
    await setStorage(tokenKey, 'tok');
  });

  test('removeItem removes one key, multiRemove several, the token among them', async () => {
    await removeItem('a');
    expect(await getStorage('a')).toBeNull();
    await multiRemove(['b', tokenKey]);
    expect(await getStorage('b')).toBeNull();
    expect(await getStorage(tokenKey)).toBeNull();
    // The untouched key shows that only the named keys went; it was written as the text '3' and is
    // parsed to a number.
    expect(await getStorage('c')).toBe(3);
  });

  test.each([
    ['clearAll', clearAll],
    ['clearStorage', clearStorage],
  ])('%s removes every key, the token in the secure store included', async (_name, clear) => {
    await clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync(tokenKey)).toBeNull();
  });
});

describe('where the token is kept', () => {
  test('on a phone in the secure store, never in the plain store', async () => {
    await setStorage(tokenKey, 'secret-token');
    expect(await SecureStore.getItemAsync(tokenKey)).toBe('secret-token');
    expect(await AsyncStorage.getItem(tokenKey)).toBeNull();
    expect(await getStorage(tokenKey, 'string')).toBe('secret-token');
  });

  test('on the web, which has no secure store, in the plain store', async () => {
    let web!: typeof import('./storage');
    // The platform flag comes in by import, so the web case needs its own module registry.
    // `doMock` is not hoisted, unlike `jest.mock`, and must run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('./platform', () => ({ isWeb: true }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      web = require('./storage');
    });
    // Taken as a starting count, since the mock may already hold calls from earlier cases; only an
    // increase would mean a secure write.
    const secureWrites = (SecureStore.setItemAsync as jest.Mock).mock.calls.length;
    await web.setStorage(tokenKey, 'web-token');
    expect(await AsyncStorage.getItem(tokenKey)).toBe('web-token');
    expect(await web.getStorage(tokenKey, 'string')).toBe('web-token');
    expect((SecureStore.setItemAsync as jest.Mock).mock.calls.length).toBe(secureWrites);
    await web.clearAll();
    expect(await AsyncStorage.getItem(tokenKey)).toBeNull();
  });
});
