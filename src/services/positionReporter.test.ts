import type { PositionRecord } from '@/apis/gpsApi';
import type { GeoPoint, RegeoAnswer } from '@/apis/mapApi';

import type { GpsSettings } from './device';
import {
  DEFAULT_POINT,
  FALLBACK_INTERVAL_MS,
  FIRST_CYCLE_DELAY_MS,
  PositionReporter,
  cycleInterval,
  type ReporterServices,
} from './positionReporter';

const HUANGPU: GeoPoint = { longitude: 121.468762, latitude: 31.214953 };
const SUZHOU: GeoPoint = { longitude: 120.734321, latitude: 31.285174 };

/** The answer of the map service for a point in Shanghai, whose city is an empty list. */
const regeo = (
  address: string | unknown[] = '上海市黄浦区打浦桥街道徐家汇路610号',
): RegeoAnswer => ({
  infocode: '10000',
  regeocode: {
    formatted_address: address,
    addressComponent: { province: '上海市', city: [], district: '黄浦区', township: '打浦桥街道' },
  },
});

function makeServices(
  gps: GpsSettings = { GPS_UPLOAD_FREQUENCY: '60', FRONT_APP_BE_UPLOAD_GPS_INFO: 'Y' },
) {
  const settings = { ...gps };
  const services = {
    settings,
    gpsSettings: jest.fn(() => settings),
    locationGranted: jest.fn(async (): Promise<boolean> => true),
    currentPosition: jest.fn(async (): Promise<GeoPoint> => HUANGPU),
    reverseGeocode: jest.fn(async (_point: GeoPoint) => regeo()),
    loginToken: jest.fn(async (): Promise<string | null> => 'token-1'),
    upload: jest.fn(async (record: PositionRecord) => ({ code: '200', data: record })),
  } satisfies ReporterServices & { settings: GpsSettings };
  return services;
}

/** Lets the timers run for `ms` and the cycle that they start finish. */
async function elapse(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-10T08:00:00+08:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the position reporter', () => {
  test('starts five seconds later and reports the address of the point', async () => {
    const services = makeServices();
    new PositionReporter(services).start();

    await elapse(FIRST_CYCLE_DELAY_MS - 1);
    expect(services.currentPosition).not.toHaveBeenCalled();
    await elapse(1);

    expect(services.reverseGeocode).toHaveBeenCalledWith(HUANGPU);
    expect(services.upload).toHaveBeenCalledTimes(1);
    expect(services.upload.mock.calls[0][0]).toEqual({
      ...HUANGPU,
      positionTime: Date.now(),
      address: '上海市黄浦区打浦桥街道徐家汇路610号',
      province: '上海市',
      city: '',
      area: '黄浦区',
      street: '打浦桥街道',
    });
  });

  test.each`
    frequency    | interval
    ${'60'}      | ${60000}
    ${30}        | ${30000}
    ${undefined} | ${FALLBACK_INTERVAL_MS}
    ${0}         | ${FALLBACK_INTERVAL_MS}
    ${'0'}       | ${FALLBACK_INTERVAL_MS}
    ${'often'}   | ${FALLBACK_INTERVAL_MS}
    ${-5}        | ${FALLBACK_INTERVAL_MS}
  `(
    'a frequency of $frequency seconds arms cycles $interval ms apart',
    async ({ frequency, interval }) => {
      const services = makeServices({
        GPS_UPLOAD_FREQUENCY: frequency,
        FRONT_APP_BE_UPLOAD_GPS_INFO: 'Y',
      });
      new PositionReporter(services).start();
      await elapse(FIRST_CYCLE_DELAY_MS);
      expect(services.currentPosition).toHaveBeenCalledTimes(1);

      await elapse(interval - 1);
      expect(services.currentPosition).toHaveBeenCalledTimes(1);
      await elapse(1);
      expect(services.currentPosition).toHaveBeenCalledTimes(2);
    },
  );

  test('the settings are read anew at each cycle: switching reporting off stops the loop', async () => {
    const services = makeServices();
    new PositionReporter(services).start();
    await elapse(FIRST_CYCLE_DELAY_MS);
    services.settings.FRONT_APP_BE_UPLOAD_GPS_INFO = 'N';

    await elapse(60000);
    expect(services.currentPosition).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the same point again reports the address held with a new time and asks no address', async () => {
    const services = makeServices();
    new PositionReporter(services).start();
    await elapse(FIRST_CYCLE_DELAY_MS);
    const first = services.upload.mock.calls[0][0];

    await elapse(60000);

    expect(services.reverseGeocode).toHaveBeenCalledTimes(1);
    const second = services.upload.mock.calls[1][0];
    expect(second).toEqual({ ...first, positionTime: first.positionTime + 60000 });
  });

  test('a new point asks for its own address', async () => {
    const services = makeServices();
    services.currentPosition.mockResolvedValueOnce(HUANGPU).mockResolvedValueOnce(SUZHOU);
    new PositionReporter(services).start();
    await elapse(FIRST_CYCLE_DELAY_MS + 60000);

    expect(services.reverseGeocode.mock.calls).toEqual([[HUANGPU], [SUZHOU]]);
    expect(services.upload.mock.calls[1][0]).toMatchObject(SUZHOU);
  });

  test('without a login token nothing is uploaded and the next cycle is armed', async () => {
    const services = makeServices();
    services.loginToken.mockResolvedValue(null);
    new PositionReporter(services).start();

    await elapse(FIRST_CYCLE_DELAY_MS + 60000);
    expect(services.upload).not.toHaveBeenCalled();
    expect(services.currentPosition).toHaveBeenCalledTimes(2);
  });

  test('a failed upload leaves the loop going', async () => {
    const services = makeServices();
    services.upload.mockRejectedValueOnce({ code: '500', msg: '系统异常' });
    new PositionReporter(services).start();

    await elapse(FIRST_CYCLE_DELAY_MS + 60000);
    expect(services.upload).toHaveBeenCalledTimes(2);
  });

  test('the next cycle waits until the upload has ended', async () => {
    const services = makeServices();
    let finish: () => void = () => {};
    services.upload.mockImplementationOnce(
      () =>
        new Promise((resolve) => (finish = () => resolve({ code: '200', data: null as never }))),
    );
    new PositionReporter(services).start();
    await elapse(FIRST_CYCLE_DELAY_MS + 120000);
    expect(services.currentPosition).toHaveBeenCalledTimes(1);

    finish();
    await elapse(60000);
    expect(services.currentPosition).toHaveBeenCalledTimes(2);
  });

  test('location not granted: no position is taken and the reporter stops', async () => {
    const services = makeServices();
    services.locationGranted.mockResolvedValue(false);
    new PositionReporter(services).start();

    await elapse(FIRST_CYCLE_DELAY_MS);
    expect(services.currentPosition).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a failed position skips the cycle and the loop goes on', async () => {
    const services = makeServices();
    services.currentPosition.mockRejectedValueOnce(new Error('Location request timed out'));
    new PositionReporter(services).start();

    await elapse(FIRST_CYCLE_DELAY_MS);
    expect(services.reverseGeocode).not.toHaveBeenCalled();
    await elapse(60000);
    expect(services.upload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the address fails', () => Promise.reject(undefined)],
    ['the address is empty', async () => regeo([])],
  ])('%s: nothing is uploaded and the reporter stops', async (_case, answer) => {
    const services = makeServices();
    services.reverseGeocode.mockImplementationOnce(answer);
    new PositionReporter(services).start();

    await elapse(FIRST_CYCLE_DELAY_MS);
    expect(services.upload).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a restart after a point without address asks for that address again', async () => {
    const services = makeServices();
    services.reverseGeocode.mockResolvedValueOnce(regeo([]));
    const reporter = new PositionReporter(services);
    reporter.start();
    await elapse(FIRST_CYCLE_DELAY_MS);

    reporter.start();
    await elapse(FIRST_CYCLE_DELAY_MS);
    expect(services.reverseGeocode).toHaveBeenCalledTimes(2);
    expect(services.upload.mock.calls[0][0].address).toBe('上海市黄浦区打浦桥街道徐家汇路610号');
  });

  test.each(['waiting for its next cycle', 'in the middle of a cycle'])(
    'stopped while %s, it uploads nothing more and arms nothing',
    async (when) => {
      const services = makeServices();
      let answerAddress: (answer: RegeoAnswer) => void = () => {};
      const reporter = new PositionReporter(services);
      reporter.start();
      await elapse(FIRST_CYCLE_DELAY_MS);
      expect(services.upload).toHaveBeenCalledTimes(1);
      services.currentPosition.mockResolvedValue(SUZHOU);
      services.reverseGeocode.mockImplementation(
        () => new Promise((resolve) => (answerAddress = resolve)),
      );
      if (when === 'in the middle of a cycle') await elapse(60000);

      reporter.stop();
      answerAddress(regeo('江苏省苏州市工业园区星湖街328号'));
      await elapse(0);
      expect(jest.getTimerCount()).toBe(0);
      await elapse(3_600_000);
      expect(services.upload).toHaveBeenCalledTimes(1);
      expect(reporter.getLastPoint()).toEqual(DEFAULT_POINT);
    },
  );

  test('starting twice keeps one loop', async () => {
    const services = makeServices();
    const reporter = new PositionReporter(services);
    reporter.start();
    reporter.start();
    await elapse(FIRST_CYCLE_DELAY_MS + 60000);
    expect(services.currentPosition).toHaveBeenCalledTimes(2);
  });

  test('the last point stands in with a fixed point until one is taken', async () => {
    const services = makeServices();
    services.currentPosition.mockResolvedValue(SUZHOU);
    const reporter = new PositionReporter(services);
    expect(reporter.getLastPoint()).toEqual(DEFAULT_POINT);

    reporter.start();
    await elapse(FIRST_CYCLE_DELAY_MS);
    expect(reporter.getLastPoint()).toEqual(SUZHOU);
  });
});

describe('cycleInterval', () => {
  test('a frequency beyond what a timer can hold is held at the longest timer', () => {
    expect(cycleInterval({ GPS_UPLOAD_FREQUENCY: 1e12, FRONT_APP_BE_UPLOAD_GPS_INFO: 'Y' })).toBe(
      2 ** 31 - 1,
    );
  });
});
