import type {
  AndroidSdkCallback,
  CalendarModuleApi,
  IOSSdkCallback,
  ShippingInfo,
  ShippingRecord,
  VelmoModuleApi,
} from './locationSdkTypes';

const FAILURE_CODE_ANDROID = 500;
const FAILURE_CODE_IOS = '1';
const DEFAULT_FAILURE_MESSAGE = '模拟异常';

type Outcome = { ok: true; list: ShippingRecord[] } | { ok: false; message: string };

/**
 * Stands in for the location-reporting SDK where its native modules are not: under Jest and in
 * the web preview. It keeps the notes being reported, answers both platforms' modules the way
 * the SDK does (later, never within the call), and can be told to fail its next call.
 *
 * Its answers: `auth`, `start` and `send` list every note being reported; `stop` lists the notes
 * it stopped; `pause` stops every note and lists none. Each listed note carries the plate, the
 * driver and `interval`.
 */
export class LocationSdkStandIn {
  /** The re-send interval (ms) given to every note; 0: the SDK asks for no re-send. */
  interval = 0;

  private readonly reported = new Map<string, ShippingRecord>();
  private pendingFailure: string | null = null;

  /** The next call, whichever it is, answers a failure with this message. */
  failNext(message: string = DEFAULT_FAILURE_MESSAGE) {
    this.pendingFailure = message;
  }

  /** The notes being reported. */
  get records(): ShippingRecord[] {
    return [...this.reported.values()];
  }

  reset() {
    this.interval = 0;
    this.reported.clear();
    this.pendingFailure = null;
  }

  readonly android: VelmoModuleApi = {
    init: (completion) => later(completion),
    auth: (callback) => this.answerAndroid(callback, () => this.authorise()),
    start: (plate, driver, _empty, infos, callback) =>
      this.answerAndroid(callback, () => this.report(plate, driver, infos)),
    send: (plate, driver, _empty, infos, callback) =>
      this.answerAndroid(callback, () => this.report(plate, driver, infos)),
    stop: (_plate, _driver, _empty, infos, callback) =>
      this.answerAndroid(callback, () => this.finish(infos)),
    pause: (_plate, _driver, _empty, _infos, callback) =>
      this.answerAndroid(callback, () => this.clear()),
  };

  readonly ios: CalendarModuleApi = {
    auth: (callback) => this.answerIOS(callback, () => this.authorise()),
    start: (json, driver, plate, _empty, callback) =>
      this.answerIOS(callback, () => this.report(plate, driver, [parseInfo(json)])),
    send: (json, driver, plate, _empty, callback) =>
      this.answerIOS(callback, () => this.report(plate, driver, [parseInfo(json)])),
    stop: (json, _driver, _plate, _empty, callback) =>
      this.answerIOS(callback, () => this.finish([parseInfo(json)])),
    pause: (_json, _driver, _plate, _empty, callback) =>
      this.answerIOS(callback, () => this.clear()),
  };

  private authorise(): Outcome {
    return { ok: true, list: this.records };
  }

  private report(plate: string, driver: string, infos: ShippingInfo[]): Outcome {
    infos.forEach((info) => {
      if (!info.shippingNoteNumber) return;
      this.reported.set(info.shippingNoteNumber, {
        ...info,
        vehicleNumber: plate,
        driverName: driver,
        interval: this.interval,
      });
    });
    return { ok: true, list: this.records };
  }

  private finish(infos: ShippingInfo[]): Outcome {
    const stopped: ShippingRecord[] = [];
    infos.forEach(({ shippingNoteNumber: number }) => {
      const record = number ? this.reported.get(number) : undefined;
      if (!record || !number) return;
      stopped.push(record);
      this.reported.delete(number);
    });
    return { ok: true, list: stopped };
  }

  private clear(): Outcome {
    this.reported.clear();
    return { ok: true, list: [] };
  }

  // A failure asked for is taken by the call that is made next, not by the answer that comes next.
  private outcome(work: () => Outcome): Outcome {
    const failure = this.pendingFailure;
    this.pendingFailure = null;
    return failure !== null ? { ok: false, message: failure } : work();
  }

  private answerAndroid(callback: AndroidSdkCallback, work: () => Outcome) {
    const outcome = this.outcome(work);
    later(() =>
      outcome.ok
        ? callback(200, JSON.stringify(outcome.list), 'success')
        : callback(FAILURE_CODE_ANDROID, undefined, outcome.message),
    );
  }

  private answerIOS(callback: IOSSdkCallback, work: () => Outcome) {
    const outcome = this.outcome(work);
    later(() =>
      outcome.ok
        ? callback({ code: '0', data: outcome.list, message: 'success' })
        : callback({ code: FAILURE_CODE_IOS, message: outcome.message }),
    );
  }
}

function parseInfo(json: string): ShippingInfo {
  try {
    const info: unknown = JSON.parse(json);
    return info && typeof info === 'object' ? (info as ShippingInfo) : {};
  } catch {
    return {};
  }
}

// The SDK answers through callbacks after the call has returned.
function later(run: () => void) {
  void Promise.resolve().then(run);
}

/** The one stand-in of the run. */
export const locationSdkStandIn = new LocationSdkStandIn();

export function getVelmoModule(): VelmoModuleApi {
  return locationSdkStandIn.android;
}

export function getCalendarModule(): CalendarModuleApi {
  return locationSdkStandIn.ios;
}
