import type { WaybillRecord } from '@/apis/orderTypes';
import { isAndroid } from '@/core/platform';

import { enumWayEnum, type EnumWay } from './enumWayEnum';
import type {
  Coordinate,
  SDKOrder,
  SdkPoint,
  ShippingInfo,
  ShippingRecord,
} from './locationSdkTypes';

/** The serial number of every note the app builds. */
const SERIAL_NUMBER = '0000';

/** A coordinate in the form of this phone's SDK: a number on Android, its text on iOS. */
function coordinate(value: Coordinate | null | undefined): Coordinate | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return isAndroid ? Number(value) : String(value);
}

/**
 * The SDK order of a waybill: one shipping note from its first stop to its last. The way says
 * which end takes the phone's position: START the start, STOP the end, SEND neither.
 */
export function waybillOrderToSDKOrder(
  waybill: WaybillRecord,
  point: SdkPoint,
  way: EnumWay = enumWayEnum.SEND,
): SDKOrder {
  const stops = waybill.routeList ?? [];
  const first = stops[0];
  const last = stops[stops.length - 1];
  const startPoint = way === enumWayEnum.START ? point : first;
  const endPoint = way === enumWayEnum.STOP ? point : last;
  const info: ShippingInfo = {
    shippingNoteNumber: waybill.outsideCode,
    serialNumber: SERIAL_NUMBER,
    startCountrySubdivisionCode: first?.areaCode,
    startLongitude: coordinate(startPoint?.longitude),
    startLatitude: coordinate(startPoint?.latitude),
    startLocationText: `在${first?.province ?? ''}提货`,
    endCountrySubdivisionCode: last?.areaCode,
    endLongitude: coordinate(endPoint?.longitude),
    endLatitude: coordinate(endPoint?.latitude),
    endLocationText: `在${last?.province ?? ''}签收`,
  };
  return {
    vehicleNo: waybill.vehicleNo,
    driverName: waybill.driverName,
    shippingInfos: [info],
  };
}

/** The SDK order that sends one listed note again. */
export function sdkOrderToshippingInfo(record: ShippingRecord): SDKOrder {
  const asSent = (value: Coordinate | undefined) =>
    isAndroid || value === undefined || value === null ? value : String(value);
  const info: ShippingInfo = {
    shippingNoteNumber: record.shippingNoteNumber,
    serialNumber: record.serialNumber,
    startCountrySubdivisionCode: record.startCountrySubdivisionCode,
    startLongitude: asSent(record.startLongitude),
    startLatitude: asSent(record.startLatitude),
    startLocationText: record.startLocationText,
    endCountrySubdivisionCode: record.endCountrySubdivisionCode,
    endLongitude: asSent(record.endLongitude),
    endLatitude: asSent(record.endLatitude),
    endLocationText: record.endLocationText,
  };
  return { vehicleNo: record.vehicleNumber, driverName: record.driverName, shippingInfos: [info] };
}
