/*
 * Tests how a position request uses permission, a held position, a new fix and the time limit, and
 * how failures become a code with a message. The location module is mocked, and single tests
 * override one answer of it to steer the request down another path.
 */
import * as Location from 'expo-location';

import {
  PERMISSION_DENIED_MESSAGE,
  requestPosition,
  setPositioningSettings,
} from './checkInPosition';

const location = jest.mocked(Location);
// The shared mock of the module has no cached position; these tests give it one.
const locationModule = jest.requireMock('expo-location') as Record<string, unknown>;

/**
 * Shared by the tests, whose expectations repeat its numbers: 10 s to wait and 100 s of age.
 */
const REQUEST = { enableHighAccuracy: false, timeout: 10_000, maximumAge: 100_000 };
const denied = { granted: false, status: 'denied' } as any;
const fixAt = (longitude: number, latitude: number) =>
  ({ coords: { longitude, latitude }, timestamp: Date.now() }) as any;

beforeEach(() => {
  jest.clearAllMocks();
  // The settings live in the module and outlast a test, so they are set afresh each time. With
  // permission requests skipped, a missing grant has to fail without a prompt.
  setPositioningSettings({ skipPermissionRequests: true, authorizationLevel: 'always' });
});
afterEach(() => {
  // Clearing the mocks does not remove a function added to the module. Left in place, it would
  // answer later tests with a held position, and they would not reach `getCurrentPositionAsync`.
  delete locationModule.getLastKnownPositionAsync;
  jest.useRealTimers();
});

test('asks the platform for a coarse fix within the time and age allowed', async () => {
  await expect(requestPosition(REQUEST)).resolves.toEqual({
    longitude: 121.468762,
    latitude: 31.214953,
  });
  expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
    accuracy: Location.Accuracy.Low,
    timeout: 10_000,
    maximumAge: 100_000,
  });
});

test('a position held from at most 100 s ago is answered without a new fix', async () => {
  const getLastKnownPositionAsync = jest.fn(async () => fixAt(120.1, 30.2));
  locationModule.getLastKnownPositionAsync = getLastKnownPositionAsync;
  await expect(requestPosition(REQUEST)).resolves.toEqual({ longitude: 120.1, latitude: 30.2 });
  expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 100_000 });
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('without location access it fails as refused and asks nobody', async () => {
  location.getForegroundPermissionsAsync.mockResolvedValueOnce(denied);
  await expect(requestPosition(REQUEST)).rejects.toEqual({
    code: 1,
    message: PERMISSION_DENIED_MESSAGE,
  });
  expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('no fix within the time fails with the time-out code', async () => {
  jest.useFakeTimers();
  // A fix that never settles leaves the timer as the only way for the request to end.
  location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
  const answer = requestPosition(REQUEST);
  // The rejection is awaited from here, before the clock moves; otherwise it would arrive with no
  // handler attached.
  const failed = expect(answer).rejects.toMatchObject({ code: 3 });
  // The async variant also lets promises run, which is needed because the timer starts only after
  // the permission and held-position checks.
  await jest.advanceTimersByTimeAsync(10_000);
  await failed;
});

test.each([
  [
    'a browser refusal',
    { code: 1, message: 'User denied Geolocation' },
    1,
    PERMISSION_DENIED_MESSAGE,
  ],
  ['a browser time-out', { code: 3, message: 'Timeout expired' }, 3, 'Timeout expired'],
  [
    'a platform error',
    new Error('Location services are disabled'),
    2,
    'Location services are disabled',
  ],
])('%s fails with code %i', async (_, error, code, message) => {
  // A refusal gets the fixed message in place of its own, a time-out keeps its text, and an error
  // without a code falls to 2.
  location.getCurrentPositionAsync.mockRejectedValueOnce(error);
  await expect(requestPosition(REQUEST)).rejects.toEqual({ code, message });
});
