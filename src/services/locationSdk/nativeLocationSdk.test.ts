/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules } from 'react-native';

import { settle } from '@/testing/settle';

import type { OS } from './loadBridgeTestKit';
import type * as NativeModule from './nativeLocationSdk';

// The real lookup, not the stand-in that the test setup puts in its place.
function load(os: OS = 'android') {
  // The `!` holds because `jest.isolateModules` runs its callback synchronously, so `loaded` is
  // set before `load` returns.
  let loaded!: {
    native: typeof NativeModule;
    bridge: typeof import('./index');
    warning: jest.Mock;
  };
  // A fresh module registry gives each load its own `warned` flag, starting at false. With a
  // shared one, the warning printed for the first platform would silence the second and break the
  // count of one.
  jest.isolateModules(() => {
    jest.doMock('@/core/platform', () => ({ isAndroid: os === 'android', isIOS: os === 'ios' }));
    const warning = jest.fn();
    jest.doMock('@/core/toast', () => ({ Toast: { success: jest.fn(), warning } }));
    jest.doMock('./nativeLocationSdk', () => jest.requireActual('./nativeLocationSdk'));
    // These requires must follow the `doMock` calls, which are not hoisted and affect only modules
    // required afterwards.
    loaded = { native: require('./nativeLocationSdk'), bridge: require('./index'), warning };
  });
  return loaded;
}

afterEach(() => {
  delete NativeModules.VelmoModule;
  delete NativeModules.CalendarModule;
  jest.restoreAllMocks();
});

test('a build with the native modules hands them over', () => {
  NativeModules.VelmoModule = { auth: jest.fn() };
  NativeModules.CalendarModule = { auth: jest.fn() };
  const { native } = load();
  expect(native.getVelmoModule()).toBe(NativeModules.VelmoModule);
  expect(native.getCalendarModule()).toBe(NativeModules.CalendarModule);
});

test.each<[OS, string | undefined]>([
  ['android', '交通部SDK授权异常：本机未集成交通部SDK'],
  ['ios', undefined],
])('on %s a build without the SDK warns once and every call fails quietly', async (os, toast) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { bridge, warning } = load(os);
  const completion = jest.fn();
  const order = {
    vehicleNo: '沪A12345',
    driverName: '张三',
    shippingInfos: [{ shippingNoteNumber: 'SN001' }],
  };

  expect(() => {
    bridge.auth();
    bridge.start(order);
    bridge.stop(order, completion);
  }).not.toThrow();
  // The missing modules answer in a microtask, so checking `completion` before this wait would
  // pass without proving anything.
  await settle();

  // The flag in `nativeLocationSdk` lets only the first failed lookup print, however many lookups
  // the three calls cause.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(completion).not.toHaveBeenCalled();
  if (toast) expect(warning).toHaveBeenCalledWith(toast);
  else expect(warning).not.toHaveBeenCalled();
});
