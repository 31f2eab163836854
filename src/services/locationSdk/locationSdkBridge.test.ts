import { settle } from '@/testing/settle';

import { answerOnce, loadBridge, type BridgeEnv, type OS } from './loadBridgeTestKit';
import type { SDKOrder, ShippingRecord } from './locationSdkTypes';

const order = (shippingNoteNumber = 'SN001', vehicleNo = '沪A12345'): SDKOrder => ({
  vehicleNo,
  driverName: '张三',
  shippingInfos: [{ shippingNoteNumber, serialNumber: '0000', startLocationText: '在上海提货' }],
});

const record = (shippingNoteNumber: string, interval?: number): ShippingRecord => ({
  shippingNoteNumber,
  serialNumber: '0000',
  vehicleNumber: '沪A12345',
  driverName: '张三',
  interval,
});

const START = '开启服务至交通部成功';
const SEND = '发送服务至交通部成功';
const PAUSE = '停止服务且清空列表至交通部成功';

/** The module of the phone the env behaves as, to spy on. */
const sdkOf = (env: BridgeEnv) => (env.os === 'android' ? env.standIn.android : env.standIn.ios);

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each<OS>(['android', 'ios'])('on %s', (os) => {
  let env: BridgeEnv;
  beforeEach(() => {
    env = loadBridge(os);
  });

  test('auth keeps the list of the notes the SDK is reporting', async () => {
    env.bridge.start(order('SN001'));
    await settle();
    await env.setSdkList('stale');
    env.toast.success.mockClear();
    env.bridge.auth();
    await settle();
    expect(JSON.parse((await env.sdkList())!)).toEqual([
      expect.objectContaining({ shippingNoteNumber: 'SN001', vehicleNumber: '沪A12345' }),
    ]);
    expect(env.toast.success).not.toHaveBeenCalled();
  });

  const successToasts = {
    android: { start: START, send: SEND, pause: PAUSE },
    ios: { start: undefined, send: SEND, pause: PAUSE },
  };

  test.each(['start', 'send', 'pause'] as const)('%s succeeds', async (operation) => {
    env.bridge[operation](order());
    await settle();
    const expected = successToasts[os][operation];
    if (expected) expect(env.toast.success).toHaveBeenCalledWith(expected);
    else expect(env.toast.success).not.toHaveBeenCalled();
    const listed =
      operation === 'pause' ? [] : [expect.objectContaining({ shippingNoteNumber: 'SN001' })];
    expect(JSON.parse((await env.sdkList())!)).toEqual(listed);
  });

  const failureToasts = {
    android: { auth: '交通部SDK授权异常：坏了', other: '交通部SDK异常：坏了' },
    ios: { auth: undefined, other: undefined },
  };

  test.each(['auth', 'start', 'send', 'stop', 'pause'] as const)(
    'a failed %s changes nothing and shows only what the platform shows',
    async (operation) => {
      await env.setSdkList('before');
      const completion = jest.fn();
      env.standIn.failNext('坏了');
      if (operation === 'auth') env.bridge.auth();
      else if (operation === 'stop') env.bridge.stop(order(), completion);
      else env.bridge[operation](order());
      await settle();
      const expected = failureToasts[os][operation === 'auth' ? 'auth' : 'other'];
      if (expected) expect(env.toast.warning).toHaveBeenCalledWith(expected);
      else expect(env.toast.warning).not.toHaveBeenCalled();
      expect(env.toast.success).not.toHaveBeenCalled();
      expect(completion).not.toHaveBeenCalled();
      expect(await env.sdkList()).toBe('before');
    },
  );

  test.each(['start', 'send', 'stop', 'pause'] as const)(
    '%s of a note without a number does nothing at all',
    async (operation) => {
      await env.setSdkList('before');
      const native = jest.spyOn(sdkOf(env), operation);
      env.bridge[operation](order(''));
      await settle();
      expect(native).not.toHaveBeenCalled();
      expect(env.toast.success).not.toHaveBeenCalled();
      expect(await env.sdkList()).toBe('before');
    },
  );

  test('stop, once it has succeeded, runs its completion and leaves "sdkList" alone', async () => {
    env.bridge.start(order());
    await settle();
    expect(await env.sdkList()).not.toBe('[]');
    const pause = jest.spyOn(sdkOf(env), 'pause');
    env.bridge.stop(order(), () => env.bridge.pause(order()));
    await settle();
    expect(await env.sdkList()).toBe('[]');
    expect(pause).toHaveBeenCalledTimes(1);
    expect(env.toast.success).toHaveBeenLastCalledWith(PAUSE);
  });

  test('stop alone never writes "sdkList"', async () => {
    await env.setSdkList('before');
    answerOnce(env, 'stop', { ok: true, list: [record('SN001')] });
    const completion = jest.fn();
    env.bridge.stop(order(), completion);
    await settle();
    expect(completion).toHaveBeenCalledTimes(1);
    expect(await env.sdkList()).toBe('before');
  });

  test('a send that succeeds with an empty answer stores "[]"', async () => {
    answerOnce(env, 'send', { ok: true, list: 'none' });
    env.bridge.send(order());
    await settle();
    expect(await env.sdkList()).toBe('[]');
    expect(env.toast.success).toHaveBeenCalledWith(SEND);
  });
});

describe('the native calls', () => {
  test('Android gets (plate, driver, "", every note, answer)', () => {
    const env = loadBridge('android');
    const start = jest.spyOn(env.standIn.android, 'start');
    const sent = order();
    env.bridge.start(sent);
    expect(start).toHaveBeenCalledWith(
      '沪A12345',
      '张三',
      '',
      sent.shippingInfos,
      expect.any(Function),
    );
  });

  test('iOS gets (the first note as JSON, driver, plate, "", answer)', () => {
    const env = loadBridge('ios');
    const start = jest.spyOn(env.standIn.ios, 'start');
    const sent = order();
    env.bridge.start(sent);
    expect(start).toHaveBeenCalledWith(
      JSON.stringify(sent.shippingInfos![0]),
      '张三',
      '沪A12345',
      '',
      expect.any(Function),
    );
  });

  test.each<[OS, number]>([
    ['android', 1],
    ['ios', 0],
  ])('an order without notes on %s reaches the SDK %i time(s)', (os, times) => {
    const env = loadBridge(os);
    const send = jest.spyOn(os === 'android' ? env.standIn.android : env.standIn.ios, 'send');
    env.bridge.send({ vehicleNo: '沪A12345', driverName: '张三', shippingInfos: [] });
    expect(send).toHaveBeenCalledTimes(times);
    if (times) expect(send.mock.calls[0][3]).toEqual([]);
  });

  test('Android authorises only after the SDK has been initialised', async () => {
    const env = loadBridge('android');
    const init = jest.spyOn(env.standIn.android, 'init');
    const auth = jest.spyOn(env.standIn.android, 'auth');
    env.bridge.auth();
    expect(init).toHaveBeenCalledTimes(1);
    expect(auth).not.toHaveBeenCalled();
    await settle();
    expect(auth).toHaveBeenCalledTimes(1);
  });
});

describe('"sdkList" and the last order on Android', () => {
  let env: BridgeEnv;
  beforeEach(() => {
    env = loadBridge('android');
  });

  test('a start answered "[]" makes the given order the last one and stores "[]"', async () => {
    answerOnce(env, 'start', { ok: true, list: '[]' });
    env.bridge.start(order('SN001', '沪B00001'));
    await settle();
    expect(await env.sdkList()).toBe('[]');
    expect(env.toast.success).toHaveBeenCalledWith(START);

    const send = jest.spyOn(env.standIn.android, 'send');
    env.bridge.send();
    expect(send).toHaveBeenCalledWith(
      '沪B00001',
      '张三',
      '',
      order('SN001').shippingInfos,
      expect.any(Function),
    );
  });

  test("a start answered with a list makes that list the last order's notes, the text kept as answered", async () => {
    const text = JSON.stringify([record('SN001'), record('SN002')]);
    answerOnce(env, 'start', { ok: true, list: text });
    env.bridge.start(order('SN001'));
    await settle();
    expect(await env.sdkList()).toBe(text);

    const send = jest.spyOn(env.standIn.android, 'send');
    env.bridge.send();
    expect(send.mock.calls[0][3]).toEqual([record('SN001'), record('SN002')]);
  });

  test.each([
    ['no list text', 'none'],
    ['a text that is no JSON list', '{"a":1}'],
  ])('a start answered with %s stores "[]" and keeps the last order', async (_case, list) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerOnce(env, 'start', { ok: true, list });
    env.bridge.start(order());
    await settle();
    expect(await env.sdkList()).toBe('[]');
    expect(env.toast.success).toHaveBeenCalledWith(START);

    // The last order is still the sample, which never reaches the SDK.
    const send = jest.spyOn(env.standIn.android, 'send');
    env.bridge.send();
    expect(send).not.toHaveBeenCalled();
  });

  test('a pause keeps the answered text as it stands', async () => {
    const text = JSON.stringify([record('SN009')]);
    answerOnce(env, 'pause', { ok: true, list: text });
    env.bridge.pause(order());
    await settle();
    expect(await env.sdkList()).toBe(text);
  });
});

describe('the last order on iOS', () => {
  test('a start keeps it, a send with a list replaces it', async () => {
    const env = loadBridge('ios');
    const send = jest.spyOn(env.standIn.ios, 'send');
    env.bridge.start(order('SN001'));
    await settle();
    env.bridge.send();
    expect(send).not.toHaveBeenCalled();

    env.bridge.send(order('SN002'));
    await settle();
    env.bridge.send();
    expect(JSON.parse(send.mock.calls[1][0])).toMatchObject({ shippingNoteNumber: 'SN001' });
  });
});

// From here on the tests move the fake clock themselves; `settle(0)` lets the answers run
// without moving it.
describe.each<OS>(['android', 'ios'])('the re-sends on %s', (os) => {
  let env: BridgeEnv;
  let nativeSend: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    env = loadBridge(os);
    nativeSend = jest.spyOn(sdkOf(env), 'send');
  });

  const sentNote = (call: number) => {
    const args = nativeSend.mock.calls[call];
    return os === 'android' ? args[3][0] : JSON.parse(args[0]);
  };

  test('a note with an interval is sent again 1000 ms after it, and so on', async () => {
    env.standIn.interval = 5000;
    env.bridge.start(order('SN001'));
    await settle(0);

    jest.advanceTimersByTime(5999);
    expect(nativeSend).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nativeSend).toHaveBeenCalledTimes(1);
    expect(sentNote(0)).toMatchObject({
      shippingNoteNumber: 'SN001',
      startLocationText: '在上海提货',
    });
    expect(nativeSend.mock.calls[0]).toContain('沪A12345');
    await settle(0);
    expect(env.toast.success).toHaveBeenLastCalledWith(SEND);

    // The re-send's own answer arms the next one.
    jest.advanceTimersByTime(6000);
    expect(nativeSend).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['0', 0],
    ['absent', undefined],
  ])('a note whose interval is %s is never sent again', async (_case, interval) => {
    answerOnce(env, 'start', { ok: true, list: [record('SN001', interval)] });
    env.bridge.start(order('SN001'));
    await settle(0);
    jest.advanceTimersByTime(3_600_000);
    expect(nativeSend).not.toHaveBeenCalled();
  });

  test('a new list replaces every pending re-send', async () => {
    env.standIn.interval = 5000;
    env.bridge.start(order('SN001'));
    await settle(0);
    answerOnce(env, 'start', { ok: true, list: [record('SN002', 20000)] });
    env.bridge.start(order('SN002'));
    await settle(0);

    jest.advanceTimersByTime(20999);
    expect(nativeSend).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sentNote(0)).toMatchObject({ shippingNoteNumber: 'SN002' });
  });

  test('a stopped note that the answer lists is not sent again', async () => {
    env.standIn.interval = 5000;
    env.bridge.start(order('SN001'));
    await settle(0);
    env.bridge.stop(order('SN001'));
    await settle(0);
    jest.advanceTimersByTime(60000);
    expect(nativeSend).not.toHaveBeenCalled();
  });

  test('a stopped note that the answer does not list is sent once more', async () => {
    env.standIn.interval = 5000;
    env.bridge.start(order('SN001'));
    await settle(0);
    answerOnce(env, 'stop', { ok: true, list: [] });
    env.bridge.stop(order('SN001'));
    await settle(0);
    jest.advanceTimersByTime(6000);
    expect(nativeSend).toHaveBeenCalledTimes(1);
  });

  /** Holds the answer of the next native send until the test gives it. */
  const holdNextSend = () => {
    let answer: (list: ShippingRecord[]) => void = () => {};
    nativeSend.mockImplementationOnce((...args: unknown[]) => {
      const callback = args[args.length - 1] as (...answer: unknown[]) => void;
      answer = (list) =>
        os === 'android'
          ? callback(200, JSON.stringify(list), 'success')
          : callback({ code: '0', data: list, message: 'success' });
    });
    return (list: ShippingRecord[]) => answer(list);
  };

  test.each(['stop then pause', 'the account ends'] as const)(
    'a re-send answered after %s neither re-arms the note nor lists it in "sdkList"',
    async (ending) => {
      env.standIn.interval = 5000;
      env.bridge.start(order('SN001'));
      await settle(0);
      const answerResend = holdNextSend();
      jest.advanceTimersByTime(6000);
      expect(nativeSend).toHaveBeenCalledTimes(1);

      if (ending === 'stop then pause') {
        env.bridge.stop(order('SN001'), () => env.bridge.pause(order('SN001')));
      } else {
        await env.endAccount();
      }
      await settle(0);
      expect(jest.getTimerCount()).toBe(0);
      env.toast.success.mockClear();

      answerResend([record('SN001', 5000)]);
      await settle(0);
      expect(jest.getTimerCount()).toBe(0);
      expect(await env.sdkList()).toBe(ending === 'stop then pause' ? '[]' : null);
      jest.advanceTimersByTime(60000);
      expect(nativeSend).toHaveBeenCalledTimes(1);
      if (ending === 'the account ends') expect(env.toast.success).not.toHaveBeenCalled();
    },
  );

  test('a late answer drops only the stopped note; a note started again is reported', async () => {
    env.standIn.interval = 5000;
    env.bridge.start(order('SN001'));
    await settle(0);
    const answerResend = holdNextSend();
    jest.advanceTimersByTime(6000);
    env.bridge.stop(order('SN001'));
    await settle(0);

    answerResend([record('SN001', 5000), record('SN002', 5000)]);
    await settle(0);
    expect(JSON.parse((await env.sdkList())!)).toEqual([
      expect.objectContaining({ shippingNoteNumber: 'SN002' }),
    ]);

    env.bridge.start(order('SN001'));
    await settle(0);
    expect(JSON.parse((await env.sdkList())!)).toEqual([
      expect.objectContaining({ shippingNoteNumber: 'SN001' }),
    ]);
  });

  test('a pause keeps the pending re-sends', async () => {
    env.standIn.interval = 5000;
    env.bridge.start(order('SN001'));
    await settle(0);
    answerOnce(env, 'pause', { ok: true, list: [] });
    env.bridge.pause(order('SN001'));
    await settle(0);
    jest.advanceTimersByTime(6000);
    expect(nativeSend).toHaveBeenCalledTimes(1);
  });
});

describe('auth and the pending re-sends', () => {
  beforeEach(() => jest.useFakeTimers());

  test.each<[OS, boolean]>([
    ['android', false],
    ['ios', true],
  ])('on %s an empty list from auth stores "[]"; the re-sends go on: %s', async (os, goOn) => {
    const env = loadBridge(os);
    env.standIn.interval = 5000;
    env.bridge.start(order('SN001'));
    await settle(0);
    answerOnce(env, 'auth', { ok: true, list: os === 'android' ? '[]' : [] });
    env.bridge.auth();
    await settle(0);
    expect(await env.sdkList()).toBe('[]');

    const send = jest.spyOn(os === 'android' ? env.standIn.android : env.standIn.ios, 'send');
    jest.advanceTimersByTime(6000);
    expect(send).toHaveBeenCalledTimes(goOn ? 1 : 0);
  });
});
