import { DeviceEventEmitter } from 'react-native';

import { standInBackKey } from '@/testing/backKey';

import { deviceListener, keyboardBackListener } from './deviceListeners';

jest.mock('@/core/platform', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
/**
 * This is the very object the listener module reads, so changing isAndroid takes effect at the
 * next bind or unbind.
 */
const mockPlatform: { isAndroid: boolean; isIOS: boolean } = jest.requireMock('@/core/platform');

afterEach(() => {
  keyboardBackListener.unbind();
  deviceListener.unbind('KOR_PUSH_MESSAGE');
  mockPlatform.isAndroid = true;
  jest.restoreAllMocks();
});

describe('keyboardBackListener', () => {
  // One listener must remain after two binds, or a press would reach an outdated callback. The
  // press returns true because consume defaults to true.
  test('a second bind replaces the first; unbind leaves the key to the platform', () => {
    const backKey = standInBackKey();
    const first = jest.fn();
    const second = jest.fn();
    keyboardBackListener.bind(first);
    keyboardBackListener.bind(second);
    expect(backKey.listeners).toHaveLength(1);
    expect(backKey.press()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    keyboardBackListener.unbind();
    expect(backKey.listeners).toHaveLength(0);
    expect(backKey.press()).toBe(false);
  });

  test('without consume the press runs the callback and the platform still goes back', () => {
    const backKey = standInBackKey();
    const callback = jest.fn();
    keyboardBackListener.bind(callback, false);
    expect(backKey.press()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('does nothing on iOS', () => {
    mockPlatform.isAndroid = false;
    const backKey = standInBackKey();
    keyboardBackListener.bind(jest.fn());
    expect(backKey.listeners).toHaveLength(0);
  });
});

describe('deviceListener', () => {
  // Texts are split at commas, and numbers remain texts. Empty and missing payloads give null
  // rather than a list holding one empty text.
  test.each([
    ['comma-separated texts as a list', 'RECEIVE,10000,88', ['RECEIVE', '10000', '88']],
    ['one text as a list of one', 'RECEIVE', ['RECEIVE']],
    ['an empty payload as null', '', null],
    ['a missing payload as null', undefined, null],
  ])('hands %s to the callback', (_case, payload, expected) => {
    const callback = jest.fn();
    deviceListener.bind('KOR_PUSH_MESSAGE', callback);
    DeviceEventEmitter.emit('KOR_PUSH_MESSAGE', payload);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  // Replacing and unbinding work per event name, so OTHER_EVENT still hears 'C'. It is unbound
  // here because the shared cleanup covers only KOR_PUSH_MESSAGE.
  test('keeps one subscription per event name', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    deviceListener.bind('KOR_PUSH_MESSAGE', first);
    deviceListener.bind('KOR_PUSH_MESSAGE', second);
    deviceListener.bind('OTHER_EVENT', other);
    DeviceEventEmitter.emit('KOR_PUSH_MESSAGE', 'A');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    deviceListener.unbind('KOR_PUSH_MESSAGE');
    DeviceEventEmitter.emit('KOR_PUSH_MESSAGE', 'B');
    DeviceEventEmitter.emit('OTHER_EVENT', 'C');
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledWith(['C']);
    deviceListener.unbind('OTHER_EVENT');
  });
});
