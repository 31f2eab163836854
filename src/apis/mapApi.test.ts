/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the calls go over HTTP to the fake platform, which answers the map service too.
import { buildSettings } from '@/core/config';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { getGEOLocation, isMapSuccess, searchKeyword } from './mapApi';

const session = withFakePlatform();
/**
 * A copy, since the tests change `buildSettings` in place; a mere reference would change along
 * with it and leave nothing to restore.
 */
const configured = { ...buildSettings };

// The map functions read `amapHost` at each call, so setting it here takes effect although the
// module is already loaded. It also undoes the dead host that one of the tests sets.
beforeEach(() => {
  buildSettings.amapHost = session.platform.primaryUrl;
});
afterAll(() => Object.assign(buildSettings, configured));

const requestsTo = (path: string) => session.platform.control.requests(path);

describe('the map web service client', () => {
  test('the reverse geocoding asks for the point with the key and yields the answer', async () => {
    const answer = await getGEOLocation({ longitude: 120.734321, latitude: 31.285174 });

    expect(answer.regeocode).toMatchObject({
      formatted_address: '江苏省苏州市吴中区斜塘街道星华街88号',
      addressComponent: {
        province: '江苏省',
        city: '苏州市',
        district: '吴中区',
        township: '斜塘街道',
      },
    });
    const [call] = requestsTo('/v3/geocode/regeo');
    expect(call.method).toBe('GET');
    // The location is longitude first, then latitude. Numbers travel as text in a query, so the
    // radius 10 arrives as "10"; `key` and `output` come from the request interceptor, not from
    // the caller.
    expect(call.query).toEqual({
      location: '120.734321,31.285174',
      radius: '10',
      key: configured.amapKey,
      output: 'json',
    });
  });

  test('the place search sends the keywords, the page size and the region', async () => {
    const answer = await searchKeyword('物流');

    expect(answer.pois?.map((poi) => poi.name)).toEqual(['洋山深水港物流园', '杭州西湖物流中心']);
    expect(requestsTo('/v3/place/text')[0].query).toEqual({
      keywords: '物流',
      offset: '20',
      city: '上海/江苏/浙江',
      key: configured.amapKey,
      output: 'json',
    });
  });

  test('an answer that the service refuses fails without a value', async () => {
    // The client for this host may already exist from an earlier test; the new key still counts,
    // because the interceptor reads it at each request.
    buildSettings.amapKey = '00000000000000000000000000000000';
    try {
      await expect(getGEOLocation({ longitude: 121.468762, latitude: 31.214953 })).rejects.toBe(
        undefined,
      );
    } finally {
      // Restored even when the expectation fails; the hook before each test resets only the host,
      // so later tests would otherwise send the wrong key.
      buildSettings.amapKey = configured.amapKey;
    }
  });

  test('a failed connection fails with its error', async () => {
    // Another host means another client from `clientPerHost`. Nothing is expected to listen there,
    // so no response reaches `takeAnswer` and the connection error itself comes through.
    buildSettings.amapHost = 'http://127.0.0.1:9';
    await expect(searchKeyword('物流')).rejects.toBeInstanceOf(Error);
  });
});

describe('the success rule of the map service', () => {
  // Either mark is enough: `infocode` "10001" with `errcode` 0 succeeds. The comparisons are
  // strict, so the text "0" and the number 10000 both fail, and HTTP 500 fails whatever the body
  // says. The last two rows guard the check for a non-object body, without which reading fields of
  // null would throw.
  test.each`
    status | body                                 | succeeds
    ${200} | ${{ infocode: '10000' }}             | ${true}
    ${200} | ${{ errcode: 0 }}                    | ${true}
    ${200} | ${{ infocode: '10001' }}             | ${false}
    ${200} | ${{ infocode: '10001', errcode: 0 }} | ${true}
    ${200} | ${{ errcode: '0' }}                  | ${false}
    ${200} | ${{ infocode: 10000 }}               | ${false}
    ${500} | ${{ infocode: '10000' }}             | ${false}
    ${200} | ${'10000'}                           | ${false}
    ${200} | ${null}                              | ${false}
  `('HTTP $status with $body succeeds: $succeeds', ({ status, body, succeeds }) => {
    expect(isMapSuccess(status, body)).toBe(succeeds);
  });
});
