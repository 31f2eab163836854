/**
 * The records the app exchanges with the Ministry of Transport's location-reporting SDK, and the
 * app's view of its two native modules: `VelmoModule` on Android and `CalendarModule` on iOS.
 * The app calls only these operations, with these argument orders, and reads only these answers.
 */

/** A coordinate: a number on Android, its decimal text on iOS. */
export type Coordinate = number | string;

/** One shipping note, its fields in the order the SDK expects them. */
export interface ShippingInfo {
  shippingNoteNumber?: string;
  serialNumber?: string;
  startCountrySubdivisionCode?: string;
  startLongitude?: Coordinate;
  startLatitude?: Coordinate;
  startLocationText?: string;
  endCountrySubdivisionCode?: string;
  endLongitude?: Coordinate;
  endLatitude?: Coordinate;
  endLocationText?: string;
}

/** One element of a list that the SDK answers, and of the list kept under "sdkList". */
export interface ShippingRecord extends ShippingInfo {
  vehicleNumber?: string;
  driverName?: string;
  /** Milliseconds until the SDK expects the next send of this note; 0 or absent: no re-send. */
  interval?: number;
}

/** The argument of start, send, stop and pause. The app always builds one shipping note. */
export interface SDKOrder {
  vehicleNo?: string;
  driverName?: string;
  shippingInfos?: ShippingInfo[];
}

/** A position of the phone. */
export interface SdkPoint {
  longitude: number;
  latitude: number;
}

/** Android's answer: (code, list text, message); 200 is success. */
export type AndroidSdkCallback = (code: number, listText?: string | null, message?: string) => void;

/** Android's operations on a shipping note: (plate, driver, "", notes, answer). */
export type AndroidShippingCall = (
  vehicleNo: string,
  driverName: string,
  empty: string,
  shippingInfos: ShippingInfo[],
  callback: AndroidSdkCallback,
) => void;

export interface VelmoModuleApi {
  init(completion: () => void): void;
  auth(callback: AndroidSdkCallback): void;
  start: AndroidShippingCall;
  send: AndroidShippingCall;
  stop: AndroidShippingCall;
  pause: AndroidShippingCall;
}

/** iOS's answer: one record; `code` "0" is success. */
export interface IOSSdkResult {
  code?: string;
  data?: ShippingRecord[] | null;
  message?: string;
}

export type IOSSdkCallback = (result: IOSSdkResult) => void;

/** iOS's operations on a shipping note: (first note as JSON text, driver, plate, "", answer). */
export type IOSShippingCall = (
  shippingInfoJson: string,
  driverName: string,
  vehicleNo: string,
  empty: string,
  callback: IOSSdkCallback,
) => void;

export interface CalendarModuleApi {
  auth(callback: IOSSdkCallback): void;
  start: IOSShippingCall;
  send: IOSShippingCall;
  stop: IOSShippingCall;
  pause: IOSShippingCall;
}

/** The operations on a shipping note, as both modules name them. */
export type ShippingOperation = 'start' | 'send' | 'stop' | 'pause';
