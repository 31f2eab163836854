/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the cycle goes over HTTP to the fake platform and its map service.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UPLOAD_POSITION_PATH } from '@/apis/gpsApi';
import { buildSettings } from '@/core/config';
import { setToken } from '@/core/loginState';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { PositionReporter } from './positionReporter';

const session = withFakePlatform();
const configured = { ...buildSettings };

beforeEach(async () => {
  await AsyncStorage.clear();
  buildSettings.amapHost = session.platform.primaryUrl;
  // The cycle's own timer stays in the test's hands; the HTTP exchange is real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());
afterAll(() => Object.assign(buildSettings, configured));

test('a cycle reports the phone position with its address, and arms the next one', async () => {
  const { control } = session.platform;
  await setToken(control.issueToken());

  await new PositionReporter().runCycle();

  expect(control.requests('/v3/geocode/regeo')[0].query.location).toBe('121.468762,31.214953');
  const [upload] = control.requests(UPLOAD_POSITION_PATH);
  expect(upload.body).toEqual([
    {
      longitude: 121.468762,
      latitude: 31.214953,
      positionTime: expect.any(Number),
      address: '上海市黄浦区打浦桥街道徐家汇路610号',
      province: '上海市',
      city: '',
      area: '黄浦区',
      street: '打浦桥街道',
      collectMode: 'MOBILE',
    },
  ]);
  expect(control.data.positions).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(1);
});

test('a point the map service has no address for is not reported and ends the loop', async () => {
  const { control } = session.platform;
  await setToken(control.issueToken());
  control.data.mapPlaces = [];

  await new PositionReporter().runCycle();

  expect(control.requests('/v3/geocode/regeo')).toHaveLength(1);
  expect(control.requests(UPLOAD_POSITION_PATH)).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
