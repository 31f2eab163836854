/* eslint-disable @typescript-eslint/no-require-imports */
// Each test loads the modules afresh as one phone, so they are required inside isolateModules.
import type * as PusherModule from './UMPusher';

jest.mock('@/apis/deviceApi', () => ({ wakeUpApp: jest.fn() }));

type OS = 'android' | 'ios';

/** The push wrapper and its neighbours, loaded afresh as the given phone. */
function load(os: OS) {
  let loaded!: {
    UMPusher: typeof PusherModule.UMPusher;
    UMPushManager: typeof import('./UMPushManager').UMPushManager;
    pushStandIn: typeof import('./pushStandIn').pushStandIn;
    Device: typeof import('@/services/device').Device;
    goTo: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    jest.doMock('@/core/platform', () => ({
      appOS: os,
      isAndroid: os === 'android',
      isIOS: os === 'ios',
      isWeb: false,
    }));
    const { globalNavigation } = require('@/navigation/globalNavigation');
    loaded = {
      UMPusher: require('./UMPusher').UMPusher,
      UMPushManager: require('./UMPushManager').UMPushManager,
      pushStandIn: require('./pushStandIn').pushStandIn,
      Device: require('@/services/device').Device,
      goTo: jest.spyOn(globalNavigation, 'goTo').mockImplementation(() => {}),
    };
  });
  return loaded;
}

/** A logged-in push wrapper: started, and its token fetched. */
function loggedIn(os: OS) {
  const env = load(os);
  env.UMPusher.init();
  env.UMPusher._getAppInfo();
  return env;
}

// How each phone's native side delivers [action, push type, id].
const deliveries = {
  android: (action: string, pushType: string | number, id: string) => `${action},${pushType},${id}`,
  ios: (action: string, pushType: string | number, id: string) => ({ action, pushType, id }),
};

afterEach(() => jest.restoreAllMocks());

describe.each<OS>(['android', 'ios'])('on %s', (os) => {
  const deliver = (env: ReturnType<typeof load>, ...parts: [string, string | number, string]) =>
    env.pushStandIn.deliver(deliveries[os](...parts));

  test('the token is stored before the completion runs', () => {
    const env = load(os);
    env.UMPusher.init();
    const done = jest.fn(() => expect(env.Device.TOKEN).toBe('stand-in-device-token'));
    env.UMPusher._getAppInfo(done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('no message reaches the app before a login', () => {
    const env = load(os);
    env.UMPusher.init();
    deliver(env, 'RECEIVE', '10000', '88');
    expect(env.UMPushManager.RECEIVE).toBe(0);
  });

  test('a received message stamps the time', () => {
    const env = loggedIn(os);
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    deliver(env, 'RECEIVE', '10000', '88');
    expect(env.UMPushManager.RECEIVE).toBe(1_700_000_000_000);
    expect(env.goTo).not.toHaveBeenCalled();
  });

  test('a tapped appointment message opens the 接单 tab with its id', () => {
    const env = loggedIn(os);
    deliver(env, 'TOUCH', '10000', '88');
    expect(env.goTo).toHaveBeenCalledWith('TabReceive', { id: '88' });
    expect(env.UMPushManager.RECEIVE).toBe(0);
  });

  test('logging in twice leaves one listener', () => {
    const env = loggedIn(os);
    env.UMPusher._getAppInfo();
    const stamp = jest.spyOn(env.UMPushManager, 'stampReceive');
    deliver(env, 'RECEIVE', '10000', '88');
    expect(stamp).toHaveBeenCalledTimes(1);
  });

  test('close removes the listener', () => {
    const env = loggedIn(os);
    env.UMPusher.close();
    deliver(env, 'TOUCH', '10000', '88');
    expect(env.goTo).not.toHaveBeenCalled();
  });
});

describe('dispatch', () => {
  test.each`
    case                              | message                     | opens
    ${'TOUCH with the text "10000"'}  | ${['TOUCH', '10000', '88']} | ${true}
    ${'TOUCH with the number 10000'}  | ${['TOUCH', 10000, '88']}   | ${false}
    ${'TOUCH with another push type'} | ${['TOUCH', '20000', '88']} | ${false}
    ${'another action'}               | ${['OPEN', '10000', '88']}  | ${false}
    ${'an empty message'}             | ${[]}                       | ${false}
    ${'no message'}                   | ${null}                     | ${false}
  `('$case opens the appointment: $opens', ({ message, opens }) => {
    const env = load('ios');
    env.UMPusher.dispatch(message);
    expect(env.goTo).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(env.UMPushManager.RECEIVE).toBe(0);
  });
});

test('on iOS a push type that arrives as the number 10000 opens nothing', () => {
  const env = loggedIn('ios');
  env.pushStandIn.deliver({ action: 'TOUCH', pushType: 10000, id: '88' });
  expect(env.goTo).not.toHaveBeenCalled();
});

describe('init', () => {
  test.each<[OS, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s starts the push service %i time(s)', (os, times) => {
    const env = load(os);
    const start = jest.spyOn(env.pushStandIn.module, 'init');
    env.UMPusher.init();
    expect(start).toHaveBeenCalledTimes(times);
  });

  test('without a push module (or before init) the login still goes on, with no token', () => {
    const env = load('android');
    const done = jest.fn();
    env.UMPusher._getAppInfo(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(env.Device.TOKEN).toBe('');
  });
});
