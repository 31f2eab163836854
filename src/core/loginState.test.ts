import {
  apiPrefix,
  clearToken,
  clearUser,
  getApiPrefix,
  getScum,
  getToken,
  setApiPrefix,
  setScum,
  setToken,
  tokenKey,
} from './loginState';
import { clearAll, getStorage, setStorage } from './storage';

beforeEach(() => clearAll());
afterEach(() => jest.restoreAllMocks());

test('the keys of the login state', () => {
  expect(tokenKey).toBe('LG-USER-Token-');
  expect(apiPrefix).toBe('LG-API-PREFIX');
});

test('the token: none, written, read raw, cleared', async () => {
  expect(await getToken()).toBeNull();
  await setToken('12345');
  // Raw mode: a token of digits stays a text.
  expect(await getToken()).toBe('12345');
  await clearToken();
  expect(await getToken()).toBeNull();
});

test('the host in use is read raw under LG-API-PREFIX', async () => {
  expect(await getApiPrefix()).toBeNull();
  await setApiPrefix('http://10.0.0.1:8080');
  expect(await getApiPrefix()).toBe('http://10.0.0.1:8080');
  expect(await getStorage('LG-API-PREFIX')).toBe('http://10.0.0.1:8080');
});

describe('short-lived entries', () => {
  const written = 1_700_000_000_000;

  test.each([
    [0, { id: 1 }],
    [599_999, { id: 1 }],
    [600_000, null],
    [3_600_000, null],
  ])('read %p ms after writing gives %p', async (age, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(written);
    await setScum('company', { id: 1 });
    jest.spyOn(Date, 'now').mockReturnValue(written + age);
    expect(await getScum('company')).toEqual(expected);
  });

  test('is stored under the name in upper case, with the time of writing', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(written);
    await setScum('Company', 'x');
    expect(await getStorage('LG-USER-ENTERPRISE-SCUM-COMPANY')).toEqual({
      expires: written,
      data: 'x',
    });
    expect(await getScum('cOMPANY')).toBe('x');
  });

  test('an empty name writes nothing and reads null', async () => {
    expect(await setScum('', 'x')).toBeNull();
    expect(await getStorage('LG-USER-ENTERPRISE-SCUM-')).toBeNull();
    expect(await getScum('')).toBeNull();
  });

  test.each([
    ['empty data', { expires: Date.now(), data: '' }],
    ['no time', { data: 'x' }],
    ['no record', 'x'],
  ])('an entry with %s reads null', async (_name, entry) => {
    await setStorage('LG-USER-ENTERPRISE-SCUM-A', entry);
    expect(await getScum('a')).toBeNull();
  });
});

test('clearUser forgets everything, the token included', async () => {
  await setToken('t');
  await setApiPrefix('http://h');
  await setStorage('isAuth', 'ok');
  await clearUser();
  expect(await getToken()).toBeNull();
  expect(await getApiPrefix()).toBeNull();
  expect(await getStorage('isAuth')).toBeNull();
});
