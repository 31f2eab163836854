import { NativeModules } from 'react-native';

import type * as PushModule from './pushModule';

// The real lookup, not the stand-in that the test setup puts in its place.
const load = (): typeof PushModule => {
  let module!: typeof PushModule;
  jest.isolateModules(() => {
    module = jest.requireActual('./pushModule');
  });
  return module;
};

afterEach(() => {
  delete NativeModules.UMPushModule;
  delete NativeModules.UMPushMessager;
  jest.restoreAllMocks();
});

test('a build without the native modules warns once and gives nothing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { getPushModule, getPushMessager } = load();
  expect(getPushModule()).toBeNull();
  expect(getPushMessager()).toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
});

test('a build with the native modules hands them over', () => {
  const native = { appInfo: jest.fn() };
  NativeModules.UMPushModule = native;
  NativeModules.UMPushMessager = { addListener: jest.fn(), removeListeners: jest.fn() };
  const { getPushModule, getPushMessager } = load();
  expect(getPushModule()).toBe(native);
  expect(getPushMessager()).toBe(getPushMessager());
  expect(typeof getPushMessager()?.addListener).toBe('function');
});
