/* eslint-disable @typescript-eslint/no-require-imports */
import type { WaybillRecord } from '@/apis/orderTypes';

import type { OS } from './loadBridgeTestKit';
import type * as OrdersModule from './shippingOrders';

/**
 * Loads the conversions afresh for one platform. `isAndroid` decides whether coordinates leave as
 * numbers or as text, so each test names its platform and gets a copy bound to that mock.
 */
function load(os: OS): typeof OrdersModule {
  let loaded!: typeof OrdersModule;
  jest.isolateModules(() => {
    jest.doMock('@/core/platform', () => ({ isAndroid: os === 'android', isIOS: os === 'ios' }));
    loaded = require('./shippingOrders');
  });
  return loaded;
}

/**
 * Three stops, so that a result taken from the middle one would show. The last stop holds its
 * coordinates as text while the others hold numbers, which makes the conversion visible on both
 * platforms: Android must turn '116.4' into 116.4, iOS must turn 121.47 into '121.47'.
 */
const waybill: WaybillRecord = {
  outsideCode: 'SN001',
  vehicleNo: '沪A12345',
  driverName: '张三',
  routeList: [
    { areaCode: '310000', province: '上海', longitude: 121.47, latitude: 31.23 },
    { areaCode: '320500', province: '江苏', longitude: 120.58, latitude: 31.3 },
    { areaCode: '110000', province: '北京', longitude: '116.4', latitude: '39.9' },
  ],
};

/**
 * Differs from every stop, so an end that carries these values can only have taken them from the
 * phone's position.
 */
const here = { longitude: 118.8, latitude: 32.06 };

describe('waybillOrderToSDKOrder', () => {
  // Only the coordinates follow the way; the area codes and location texts expected below stay
  // those of the first and last stop in every row. The `undefined` row exercises the default
  // parameter, which gives the same result as SEND.
  test.each`
    way          | start              | end
    ${'START'}   | ${[118.8, 32.06]}  | ${[116.4, 39.9]}
    ${'STOP'}    | ${[121.47, 31.23]} | ${[118.8, 32.06]}
    ${'SEND'}    | ${[121.47, 31.23]} | ${[116.4, 39.9]}
    ${undefined} | ${[121.47, 31.23]} | ${[116.4, 39.9]}
  `('with the way $way the position goes to the right end', ({ way, start, end }) => {
    const { waybillOrderToSDKOrder } = load('android');
    expect(waybillOrderToSDKOrder(waybill, here, way)).toEqual({
      vehicleNo: '沪A12345',
      driverName: '张三',
      shippingInfos: [
        {
          shippingNoteNumber: 'SN001',
          serialNumber: '0000',
          startCountrySubdivisionCode: '310000',
          startLongitude: start[0],
          startLatitude: start[1],
          startLocationText: '在上海提货',
          endCountrySubdivisionCode: '110000',
          endLongitude: end[0],
          endLatitude: end[1],
          endLocationText: '在北京签收',
        },
      ],
    });
  });

  test("the note's fields stand in the SDK's order", () => {
    const { waybillOrderToSDKOrder } = load('android');
    // `toEqual` ignores the order of keys, so the order needs this check of its own. `Object.keys`
    // lists these names in the order they were inserted, which is the order of the object literal
    // in `waybillOrderToSDKOrder`.
    expect(Object.keys(waybillOrderToSDKOrder(waybill, here).shippingInfos![0])).toEqual([
      'shippingNoteNumber',
      'serialNumber',
      'startCountrySubdivisionCode',
      'startLongitude',
      'startLatitude',
      'startLocationText',
      'endCountrySubdivisionCode',
      'endLongitude',
      'endLatitude',
      'endLocationText',
    ]);
  });

  test('on iOS the coordinates are texts', () => {
    const { waybillOrderToSDKOrder } = load('ios');
    expect(waybillOrderToSDKOrder(waybill, here, 'START').shippingInfos![0]).toMatchObject({
      startLongitude: '118.8',
      startLatitude: '32.06',
      endLongitude: '116.4',
      endLatitude: '39.9',
    });
  });

  test('a waybill with one stop uses it for both ends', () => {
    const { waybillOrderToSDKOrder } = load('android');
    // With one stop, index 0 and index length - 1 are the same element, so both ends read 上海. No
    // way is passed, so the position replaces neither end.
    const single = { ...waybill, routeList: waybill.routeList!.slice(0, 1) };
    expect(waybillOrderToSDKOrder(single, here).shippingInfos![0]).toMatchObject({
      startCountrySubdivisionCode: '310000',
      endCountrySubdivisionCode: '310000',
      endLongitude: 121.47,
      endLocationText: '在上海签收',
    });
  });
});

describe('sdkOrderToshippingInfo', () => {
  // A listed record: the note's own fields plus the plate, the driver and the interval, which the
  // order must separate again.
  const record = {
    shippingNoteNumber: 'SN001',
    serialNumber: '0000',
    startCountrySubdivisionCode: '310000',
    startLongitude: 121.47,
    startLatitude: 31.23,
    startLocationText: '在上海提货',
    endCountrySubdivisionCode: '110000',
    endLongitude: 116.4,
    endLatitude: 39.9,
    endLocationText: '在北京签收',
    vehicleNumber: '沪A12345',
    driverName: '张三',
    interval: 5000,
  };

  test.each<[OS, unknown]>([
    ['android', 121.47],
    ['ios', '121.47'],
  ])('on %s makes the order that sends the record again', (os, longitude) => {
    const { sdkOrderToshippingInfo } = load(os);
    const order = sdkOrderToshippingInfo(record);
    // The plate changes its name on the way: `vehicleNumber` in the record becomes `vehicleNo` in
    // the order.
    expect(order).toMatchObject({ vehicleNo: '沪A12345', driverName: '张三' });
    expect(order.shippingInfos).toHaveLength(1);
    // The note is rebuilt field by field; spreading the record instead would carry `interval` into
    // what is sent.
    expect(order.shippingInfos![0]).not.toHaveProperty('interval');
    expect(order.shippingInfos![0]).toMatchObject({
      shippingNoteNumber: 'SN001',
      startLongitude: longitude,
      endLocationText: '在北京签收',
    });
  });
});
