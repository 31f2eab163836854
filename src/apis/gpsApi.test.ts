/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the calls go over HTTP to the fake platform.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setToken } from '@/core/loginState';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { UPLOAD_POSITION_PATH, uploadMobileGPS, type PositionRecord } from './gpsApi';

const session = withFakePlatform();

/**
 * A function, because `uploadMobileGPS` writes `collectMode` into the object it gets: a shared
 * record would already carry it in the next test. The spaces around the address and the empty city
 * are there to show that the text goes out unchanged.
 */
const record = (): PositionRecord => ({
  longitude: 121.468762,
  latitude: 31.214953,
  positionTime: 1718000000000,
  address: ' 上海市黄浦区打浦桥街道徐家汇路610号 ',
  province: '上海市',
  city: '',
  area: '黄浦区',
  street: '打浦桥街道',
});

beforeEach(() => AsyncStorage.clear());

describe('uploadMobileGPS', () => {
  test('posts a list of the one record, collected by the phone, neither trimmed nor signed', async () => {
    const token = session.platform.control.issueToken();
    await setToken(token);

    const answer = await uploadMobileGPS(record());

    expect(answer.code).toBe('200');
    const [call] = session.platform.control.requests(UPLOAD_POSITION_PATH);
    expect(call.headers.tokenid).toBe(token);
    // `toEqual` on the whole body: an added signature field, a trimmed address or a dropped empty
    // city would fail here.
    expect(call.body).toEqual([{ ...record(), collectMode: 'MOBILE' }]);
    expect(session.platform.control.data.positions).toEqual([
      {
        userId: session.platform.control.data.users[0].id,
        record: { ...record(), collectMode: 'MOBILE' },
      },
    ]);
  });

  // The storage was cleared before the test, so no token goes out; the second check makes sure
  // that the refused position was not stored.
  test('without a login the platform refuses the report', async () => {
    await expect(uploadMobileGPS(record())).rejects.toMatchObject({ code: '-100' });
    expect(session.platform.control.data.positions).toEqual([]);
  });
});
