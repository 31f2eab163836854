import { uploadMobileGPS, type PositionRecord } from '@/apis/gpsApi';
import { getGEOLocation, type GeoPoint, type RegeoAnswer } from '@/apis/mapApi';
import { quiet } from '@/apis/quietCalls';
import { onAccountEnd } from '@/core/accountSession';
import { formatToString, isYes } from '@/core/formatters';
import { getToken } from '@/core/loginState';

import { Device, type GpsSettings } from './device';
import { getCurrentPosition } from './location';
import { checkLocationPermissionNoDialog } from './permissions';

/** The first cycle runs this long after `start`. */
export const FIRST_CYCLE_DELAY_MS = 5000;
/** The pause between cycles when the server's frequency is missing or unusable. */
export const FALLBACK_INTERVAL_MS = 300000;
/** The longest delay a timer keeps; a longer one would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The point that stands for the phone's position before any was taken. */
export const DEFAULT_POINT: Readonly<GeoPoint> = { longitude: 121.468762, latitude: 31.214953 };

/** What the reporter uses of the app; tests hand in their own. */
export interface ReporterServices {
  gpsSettings: () => GpsSettings;
  locationGranted: () => Promise<boolean>;
  currentPosition: () => Promise<GeoPoint>;
  reverseGeocode: (point: GeoPoint) => Promise<RegeoAnswer>;
  loginToken: () => Promise<string | null>;
  upload: (record: PositionRecord) => Promise<unknown>;
}

const appServices: ReporterServices = {
  gpsSettings: () => Device.gps,
  locationGranted: () =>
    new Promise<boolean>((resolve) => {
      checkLocationPermissionNoDialog(resolve).catch(() => resolve(false));
    }),
  currentPosition: getCurrentPosition,
  reverseGeocode: getGEOLocation,
  loginToken: getToken,
  upload: (record) => uploadMobileGPS(record, quiet('positionReport')),
};

/**
 * The pause between two cycles: the server's frequency in seconds, or five minutes when it is
 * missing, zero, negative or no number (a pause of nothing would report without rest).
 */
export function cycleInterval(settings: GpsSettings | undefined): number {
  const ms = Number(settings?.GPS_UPLOAD_FREQUENCY) * 1000;
  return Number.isFinite(ms) && ms > 0 ? Math.min(ms, MAX_TIMER_MS) : FALLBACK_INTERVAL_MS;
}

/** The report of a point with the address that the map service gave for it. */
export function recordFromAnswer(
  point: GeoPoint,
  answer: RegeoAnswer | undefined,
  positionTime: number,
): PositionRecord {
  const regeocode = answer?.regeocode;
  const parts = regeocode?.addressComponent;
  return {
    longitude: point.longitude,
    latitude: point.latitude,
    positionTime,
    address: formatToString(regeocode?.formatted_address),
    province: formatToString(parts?.province),
    city: formatToString(parts?.city),
    area: formatToString(parts?.district),
    street: formatToString(parts?.township),
  };
}

const emptyRecord = (): PositionRecord => ({
  longitude: 0,
  latitude: 0,
  positionTime: Date.now(),
  address: '',
  province: '',
  city: '',
  area: '',
  street: '',
});

const samePoint = (a: GeoPoint, b: GeoPoint) =>
  a.longitude === b.longitude && a.latitude === b.latitude;

/**
 * Reports the phone's position to the platform in a timer loop: each cycle takes the position,
 * asks the map service for the address of a new point and uploads the record. The server's GPS
 * settings are read anew at every cycle. The loop ends when reporting is switched off, location
 * is not granted or no address can be had for a new point.
 */
export class PositionReporter {
  private lastPoint: GeoPoint | null = null;
  private current: PositionRecord = emptyRecord();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the stops: a cycle begun before the last stop arms nothing and uploads nothing. */
  private run = 0;

  constructor(private readonly services: ReporterServices = appServices) {}

  /** Runs the first cycle five seconds from now. */
  start() {
    this.arm(FIRST_CYCLE_DELAY_MS, this.run);
  }

  /**
   * Ends the loop with its account: the pending cycle is cancelled, a cycle under way ends
   * without uploading or arming, and the points taken are forgotten.
   */
  stop() {
    this.run += 1;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.lastPoint = null;
    this.current = emptyRecord();
  }

  /** Whether a timer of the loop is pending. */
  get isArmed(): boolean {
    return this.timer !== null;
  }

  /** The last point taken, or the stand-in point while there is none. */
  getLastPoint(): GeoPoint {
    return { ...(this.lastPoint ?? DEFAULT_POINT) };
  }

  /** One cycle; it ends by arming the next one, or by arming none, which ends the loop. */
  async runCycle(): Promise<void> {
    const { services } = this;
    const run = this.run;
    const stopped = () => run !== this.run;
    if (!isYes(services.gpsSettings()?.FRONT_APP_BE_UPLOAD_GPS_INFO)) return;
    if (!(await services.locationGranted().catch(() => false))) return;

    let position: GeoPoint;
    try {
      position = await services.currentPosition();
    } catch {
      this.armNext(run);
      return;
    }
    if (stopped()) return;

    if (this.lastPoint && samePoint(position, this.lastPoint)) {
      this.current = { ...this.current, positionTime: Date.now() };
      await this.upload(this.current, run);
      return;
    }

    this.lastPoint = { longitude: position.longitude, latitude: position.latitude };
    let answer: RegeoAnswer;
    try {
      answer = await services.reverseGeocode(this.lastPoint);
      if (stopped()) return;
    } catch {
      // Without an address the point is not kept: a later run asks for it again rather than
      // reporting the address of another point.
      if (!stopped()) this.lastPoint = null;
      return;
    }
    this.current = recordFromAnswer(this.lastPoint, answer, Date.now());
    if (!this.current.address) {
      this.lastPoint = null;
      return;
    }
    await this.upload(this.current, run);
  }

  /** Uploads when someone is logged in; the next cycle follows once the request has ended. */
  private async upload(record: PositionRecord, run: number) {
    const token = await this.services.loginToken().catch(() => null);
    if (run !== this.run) return;
    // A failed upload is the app's own affair: the loop goes on.
    if (token) await this.services.upload(record).catch(() => {});
    this.armNext(run);
  }

  private armNext(run: number) {
    this.arm(cycleInterval(this.services.gpsSettings()), run);
  }

  private arm(ms: number, run: number) {
    if (run !== this.run) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.runCycle();
    }, ms);
  }
}

/** The app's one position reporter. */
export const GpsTracker = new PositionReporter();
// The loop belongs to the account: it ends with it.
onAccountEnd(() => GpsTracker.stop());
