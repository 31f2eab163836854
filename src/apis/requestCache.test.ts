/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config';
import { clearAll, getStorage, setStorage } from '@/core/storage';
import { Toast } from '@/core/toast';

import { requestCache } from './requestCache';
import { ok } from '../../fake-platform/envelope';
import type { RouteModule } from '../../fake-platform/router';
import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';

/**
 * This path is also the storage key, because `requestCache` keeps its entry under `desc.url`; the
 * tests seed and read storage with the same constant.
 */
const URL = '/basicData/probe/provinces';
const MINUTE = 60000;
const provinces = [{ id: 1, name: '上海市' }];
/**
 * The whole envelope, which `requestCache` resolves with when no transform is passed.
 */
const answer = { code: '200', msg: '操作成功', data: provinces };

const probeRoutes: RouteModule = (router) => {
  router.route(URL, () => ok(provinces));
};

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0, sparePort: 0, quiet: true, routes: [probeRoutes] });
});
afterAll(() => platform.close());

beforeEach(async () => {
  platform.control.reset();
  await clearAll();
  // Replaced before each test, since `restoreAllMocks` in `afterEach` also puts replaced
  // properties back.
  jest.replaceProperty(AppConfig, 'apiPrefix', platform.primaryUrl);
  jest.spyOn(Toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the requests that reached the platform on this path, so 0 means the result came from
 * storage. The count is per test because of the reset in `beforeEach`.
 */
const calls = () => platform.control.requests(URL).length;
/**
 * Back-dates the timestamp instead of faking the clock. Time that passes before the call only adds
 * to the age.
 */
const storeEntry = (ageMs: number, data: unknown) =>
  setStorage(URL, { timestamp: Date.now() - ageMs, data });

// An entry is served only while its age is below the lifetime: 10 minutes give 600000 ms, and an
// age of exactly 600000 ms is no longer below it. Minutes of 0, -5, NaN or 'abc' fail `asked > 0`
// and give 60000 ms, so 30000 ms is served and 90000 ms is not. A year is 525600 minutes, under
// the default of 600000.
describe('a stored entry', () => {
  // age of the entry, minutes asked, whether it is served without a request
  test.each<[string, number, unknown, boolean]>([
    ['younger than the minutes is served', 9 * MINUTE, 10, true],
    ['as old as the minutes is asked again', 10 * MINUTE, 10, false],
    ['older than the minutes is asked again', 11 * MINUTE, 10, false],
    ['of 30 s with 0 minutes (counts as 1) is served', 30000, 0, true],
    ['of 90 s with 0 minutes is asked again', 90000, 0, false],
    ['of 30 s with -5 minutes is served', 30000, -5, true],
    ['of 90 s with -5 minutes is asked again', 90000, -5, false],
    ['of 30 s with minutes that are no number is served', 30000, 'abc', true],
    ['of 90 s with minutes that are no number is asked again', 90000, NaN, false],
    ['of a year with the default minutes is served', 365 * 24 * 60 * MINUTE, undefined, true],
  ])('%s', async (_name, age, minutes, served) => {
    // The stored data differs from what the platform answers, so the result shows which of the two
    // was used.
    await storeEntry(age, ['北京市']);
    // The cast lets a text and `undefined` through; `undefined` makes the default minutes apply.
    const result = await requestCache({ url: URL }, minutes as number);
    if (served) {
      expect(result).toEqual(['北京市']);
      expect(calls()).toBe(0);
    } else {
      expect(result).toEqual(answer);
      expect(calls()).toBe(1);
    }
  });

  // These entries are fresh, with an age of about 0, but falsy data fails the `entry.data` check.
  test.each([[''], [0], [null], [false]])('whose data is %p is asked again', async (data) => {
    await storeEntry(0, data);
    await expect(requestCache({ url: URL }, 10)).resolves.toEqual(answer);
    expect(calls()).toBe(1);
  });
});

describe('asking the platform', () => {
  test('keeps the transformed result under the url, the body not part of the key', async () => {
    const before = Date.now();
    const result = await requestCache({ url: URL, data: { level: 1 } }, 10, (a) => a.data);
    expect(result).toEqual(provinces);
    const entry = await getStorage(URL);
    expect(entry.data).toEqual(provinces);
    expect(entry.timestamp).toBeGreaterThanOrEqual(before);

    // Another body and no transform, yet the array from the first call comes back: a hit returns
    // the stored value as it is.
    await expect(requestCache({ url: URL, data: { level: 2 } }, 10)).resolves.toEqual(provinces);
    expect(calls()).toBe(1);
  });

  test('resolves only once the entry is written', async () => {
    const write = AsyncStorage.setItem as jest.Mock;
    const realWrite = write.getMockImplementation()!;
    // Delays the write by 50 ms. If `requestCache` did not await `setStorage`, the read below
    // would run before the entry exists.
    write.mockImplementation(
      (key: string, value: string) =>
        new Promise((resolve) => setTimeout(() => resolve(realWrite(key, value)), 50)),
    );
    try {
      await requestCache({ url: URL }, 10);
    } finally {
      // Put back even when the call rejects, because later tests write through the same mock.
      write.mockImplementation(realWrite);
    }
    expect(await getStorage(URL)).toMatchObject({ data: answer });
  });

  test.each([[''], [0], [null], [false]])(
    'a result of %p resolves without being kept',
    async (empty) => {
      await expect(requestCache({ url: URL }, 10, () => empty)).resolves.toBe(empty);
      expect(await getStorage(URL)).toBeNull();
      // Nothing was kept by the first call, so this one has to ask again and the count reaches 2.
      await requestCache({ url: URL }, 10, () => empty);
      expect(calls()).toBe(2);
    },
  );

  test('a failing request rejects with the answer and keeps nothing', async () => {
    platform.control.fail({ path: URL, mode: 'code', code: '-1', msg: '查询失败' });
    await expect(requestCache({ url: URL }, 10)).rejects.toEqual({
      code: '-1',
      msg: '查询失败',
      data: null,
    });
    expect(await getStorage(URL)).toBeNull();
  });

  test('a failing transform rejects and keeps nothing', async () => {
    const broken = new TypeError('no rows');
    await expect(
      requestCache({ url: URL }, 10, () => {
        // Thrown after the answer has arrived but before `setStorage`, so the request succeeds and
        // still no entry is written.
        throw broken;
      }),
    ).rejects.toBe(broken);
    expect(await getStorage(URL)).toBeNull();
  });
});
