/*
 * Checks that broken answers reach the screens and stores as sound data. `answering` sets the
 * `data` that the mocked `request` resolves with; a reader then loads it through an API call or an
 * `OrderStore`, and the result is compared. The tables of readers let one set of bad values run
 * against many places, and their names also choose which calls take part in the picture tests.
 * Reports of dropped entries are counted through the mocked `errorTrace`.
 */
import { defaultGetRows } from '@/components/pagedList/PagedListStore';
import { OrderStore } from '@/stores/orderStore';
import { settle } from '@/testing/settle';

import { queryAdvanceApplyRecordList } from './advanceApi';
import * as basicDataApi from './basicDataApi';
import { wakeUpApp } from './deviceApi';
import { queryDriver, queryDriverList } from './driverApi';
import * as loggerApi from './loggerApi';
import * as orderApi from './orderApi';
import { queryPayee, queryPayeeList } from './payeeApi';
import * as receiveApi from './receiveApi';
import { request } from './request';
import { queryRoute, queryRouteList } from './routeApi';
import { queryDiySetting, querySettingNotify } from './settingApi';
import { querySettle } from './settleApi';
import { queryTransporter } from './userInfoApi';
import { queryVehicle, queryVehicleList } from './vehicleApi';

// Every answer comes over the request layer as the platform sent it; the calls read it.
jest.mock('./request', () => ({ CLIENT_URL: 'ocr', request: jest.fn() }));
jest.mock('./requestCache', () => ({
  requestCache: (desc: unknown, _minutes: number, read: (answer: unknown) => unknown) =>
    jest.requireMock('./request').request(desc).then(read),
}));
// It has to return a promise, because `reportFault` chains a `catch` onto the result.
jest.mock('./loggerApi', () => ({ errorTrace: jest.fn(async () => null) }));

const requestMock = jest.mocked(request);
/** The platform answers every call with this `data`. */
const answering = (data: unknown) =>
  requestMock.mockImplementation(() => Promise.resolve({ code: '200', msg: '', data }) as never);
/**
 * This counts the calls since the mocks were last cleared, which happens before each test.
 */
const faults = () => jest.mocked(loggerApi.errorTrace).mock.calls.length;

const stop = { type: 'LOADING', province: '河北省', name: '曹妃甸钢铁码头' };
const proof = { id: 9102, fileUrl: '/oss/files/p.png', fileName: '', fileCategory: 'waybill' };

/** Loads an answer's data the way the app does and gives what the screens read. */
type Reader = (data: unknown) => Promise<unknown>;

/**
 * The rows pass two steps, the API call and then the list store's default row reader, as
 * `defaultGetRows` takes the whole envelope.
 */
const listRows: Reader = async (data) => {
  answering(data);
  return defaultGetRows(await orderApi.queryOrderList({} as never));
};

/**
 * The store's call is not awaited here; `settle` gives its pending promises time to finish before
 * `orderList` is read.
 */
const candidates: Reader = async (data) => {
  answering(data);
  const store = new OrderStore();
  store.queryOrderList({ page: 1, pageSize: 200, condition: {} } as never);
  await settle();
  return store.orderList;
};

/**
 * The list under test is placed in the named field of an otherwise plain waybill, and is read back
 * from the store's form under the same name.
 */
const waybill =
  (part: string): Reader =>
  async (data) => {
    answering({ id: 71006, [part]: data });
    const store = new OrderStore();
    await store.queryOrder(71006);
    return store.form[part];
  };

/**
 * This has the same form as `waybill`, but reads the call's own answer, with no store in between.
 */
const appointment =
  (part: string): Reader =>
  async (data) => {
    answering({ id: 61001, [part]: data });
    const { data: record } = await receiveApi.queryReceiveDetail(61001);
    return (record as Record<string, unknown>)[part];
  };

/**
 * The pictures arrive as `attachments` of a check-in and are read from the store's `punch`, again
 * after `settle`.
 */
const checkIn: Reader = async (data) => {
  answering({ status: 'NORMAL', attachments: data });
  const store = new OrderStore();
  store.signDetail({ id: 81008, waybillId: 71006 } as never);
  await settle();
  return store.punch.attachments;
};

// where the list stands, how it is read, a sound entry of it
const places: [string, Reader, unknown][] = [
  ['the rows of a list page (接单, 订单, records, 我的司机)', listRows, { rows: [] }],
  ["the freight application's candidates", candidates, { rows: [] }],
  ["a waybill's stops", waybill('routeList'), []],
  ["a waybill's tasks", waybill('taskList'), []],
  ["a waybill's fee subjects", waybill('subjectList'), []],
  ["a waybill's goods lines", waybill('orderTaskList'), []],
  ["an appointment's stops", appointment('routeList'), []],
  ["an appointment's fee subjects", appointment('subjectList'), []],
  ["a check-in's pictures", checkIn, []],
];

/** The list as it stands in the answer: page answers hold it as their `rows`. */
const asAnswered = (place: unknown, list: unknown) =>
  place && typeof place === 'object' && 'rows' in place ? { rows: list } : list;

/**
 * The sound entry must suit its place, since it is expected back unchanged: a file for a check-in,
 * a bare id for the rows of a page, a stop for the other lists.
 */
const entry = (reader: Reader) =>
  reader === checkIn ? proof : reader === listRows || reader === candidates ? { id: 1 } : stop;

// Clearing forgets the recorded calls but keeps the implementations, so `errorTrace` still returns
// its promise while the count restarts at 0.
beforeEach(() => jest.clearAllMocks());

describe.each(places)('%s', (_place, read, shape) => {
  test('entries that are not records are left out, and the answer is reported once', async () => {
    const good = entry(read);
    // Of the six entries null, 'text', 7 and `[good]` go: a list holding a record is not itself a
    // record. The two equal records both stay, so duplicates are not merged.
    const rows = await read(asAnswered(shape, [null, good, 'text', 7, [good], good]));
    expect(rows).toEqual([good, good]);
    // Four dropped entries make one report, as `recordsOf` reports per list; reading the filtered
    // list again drops nothing and so adds none.
    expect(faults()).toBe(1);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a text', '曹妃甸'],
    ['a number', 3],
    ['a record', { id: 1 }],
  ])('a list that is %s counts as empty', async (_case, list) => {
    // Only emptiness is checked here: `recordsOf` returns early for a value that is not a list,
    // before it could report anything.
    expect(await read(asAnswered(shape, list))).toEqual([]);
  });

  test('a sound list is kept as it is, without a report', async () => {
    const good = entry(read);
    expect(await read(asAnswered(shape, [good]))).toEqual([good]);
    expect(faults()).toBe(0);
  });
});

test('customer order numbers keep their texts only', async () => {
  // The null and the 3 are left out, and the order of the remaining texts is kept.
  expect(await waybill('customerOrderCodeList')(['KH1', null, 3, 'KH2'])).toEqual(['KH1', 'KH2']);
  expect(await waybill('customerOrderCodeList')('KH1')).toEqual([]);
});

// Every call whose answer a screen reads: what it makes of an answer that holds no record, and
// of a record with a picture or a list of the wrong kind.
const call = (fn: (...args: never[]) => Promise<{ data: unknown }>) => async () =>
  (await fn()).data;
/**
 * The arguments are placeholders, because the mocked `request` answers alike whatever it is sent.
 * The names are matched by a pattern further down, so renaming an entry can take it out of the
 * picture test.
 */
const recordCalls: [string, () => Promise<unknown>][] = [
  ['the carrier profile', call(queryTransporter)],
  ['a waybill', call(() => orderApi.queryOrderDetail(1))],
  ['the waybill of an acceptance', call(() => orderApi.detailByAcceptDetailId(1))],
  ['a pick-up check-in', call(() => orderApi.pickDetail({ id: 1, waybillId: 2 }))],
  ['an appointment', call(() => receiveApi.queryReceiveDetail(1))],
  ['an acceptance', call(() => receiveApi.acceptReceive({ id: 1, redirectUrl: '' }))],
  ['a driver', call(() => queryDriver({ id: 1 }))],
  ['a vehicle', call(() => queryVehicle({ id: 1 }))],
  ['a usual route', call(() => queryRoute({ id: 1 }))],
  ['a payee', call(() => queryPayee({ id: 1 }))],
  ['the settlement index', call(querySettle)],
  ['the notice settings', call(querySettingNotify)],
  ['the configuration', call(queryDiySetting)],
  ['the wake-up', call(() => wakeUpApp({ versionName: '', appType: '', type: 'ANDROID' }))],
  ['a recognition', call(() => basicDataApi.ocrVehicle('carLicense', {} as FormData))],
];
/**
 * These names are matched by a pattern as well: 'drivers' and 'vehicles' bring their calls into
 * the picture test for rows.
 */
const pageCalls: [string, () => Promise<unknown>][] = [
  ['the waybills', call(() => orderApi.queryOrderList({} as never))],
  ['the contracts', call(() => orderApi.queryContractList({} as never))],
  ['the appointments', call(() => receiveApi.queryReceiveList({} as never))],
  ['the drivers', call(() => queryDriverList({} as never))],
  ['the vehicles', call(() => queryVehicleList({} as never))],
  ['the routes', call(() => queryRouteList({} as never))],
  ['the payees', call(() => queryPayeeList({} as never))],
  ['the freight applications', call(() => queryAdvanceApplyRecordList({} as never))],
];

describe('an answer that holds no record', () => {
  // The last value is a list with a sound record in it; it must not be taken for that record, nor
  // for the rows of a page.
  const notRecords: unknown[] = [null, 'x', 7, [{ id: 1 }]];
  test.each(recordCalls)('%s: none', async (_what, read) => {
    for (const data of notRecords) {
      answering(data);
      expect(await read()).toBeNull();
    }
  });
  test.each(pageCalls)('%s: an empty page', async (_what, read) => {
    for (const data of notRecords) {
      answering(data);
      // An array inside `toMatchObject` must agree in length, so `rows: []` allows no row, while
      // other fields of the page stay open.
      expect(await read()).toMatchObject({ rows: [] });
    }
  });
});

describe('a picture whose address is not a text', () => {
  const PICTURE = 'http://x/vl.jpg';
  // Only the address varies, so a difference in the result can come from nothing else.
  const record = (licenseImageUrl: unknown) => ({
    id: 3001,
    licenseImageUrl,
    vehicleNo: '浙A8K267',
  });

  test.each([...recordCalls.filter(([what]) => /profile|driver|vehicle|recognition/.test(what))])(
    'is left out of %s',
    async (_what, read) => {
      answering(record(12345));
      // The rest of the record has to survive: a bad address costs the field, not the vehicle or
      // driver it belongs to.
      expect(await read()).toEqual({ id: 3001, vehicleNo: '浙A8K267' });
      answering(record(PICTURE));
      expect(await read()).toEqual(record(PICTURE));
    },
  );

  test.each(pageCalls.filter(([what]) => /drivers|vehicles/.test(what)))(
    'is left out of the rows of %s',
    async (_what, read) => {
      // The first row's address is an object that contains a usable text; it is still dropped
      // rather than unwrapped, and its row stays in place.
      answering({ rows: [record({ uri: PICTURE }), record(PICTURE)] });
      expect(await read()).toEqual({
        rows: [{ id: 3001, vehicleNo: '浙A8K267' }, record(PICTURE)],
      });
    },
  );

  test("is left out of a waybill's vehicle and driver, and of the user", async () => {
    // The bad addresses sit one level down, a number in the vehicle and a list in the driver, so
    // the inner records have to be read by their shapes too. The driver, left with no field,
    // remains as an empty record.
    answering({ id: 7, vehicleInfo: record(1), driverInfo: { idCardFrontImageUrl: [PICTURE] } });
    expect((await orderApi.queryOrderDetail(7)).data).toEqual({
      id: 7,
      vehicleInfo: { id: 3001, vehicleNo: '浙A8K267' },
      driverInfo: {},
    });
    // The two kinds of absence differ: `soundRecord` deletes an inner value of the wrong kind,
    // here 'x', but leaves a null as it came.
    answering({ id: 7, vehicleInfo: 'x', driverInfo: null });
    expect((await orderApi.queryOrderDetail(7)).data).toEqual({ id: 7, driverInfo: null });
  });

  test('an upload answered with no text gives no address', async () => {
    // `toBe` is strict, so a bad upload answer must give undefined itself, not null or an empty
    // text.
    for (const [data, address] of [
      [12345, undefined],
      [{ url: PICTURE }, undefined],
      [PICTURE, PICTURE],
    ]) {
      answering(data);
      expect((await basicDataApi.uploadFile('waybill', {} as FormData)).data).toBe(address);
    }
  });
});

test('an enumeration keeps the labels that are texts; one that is no record is none', async () => {
  // Two of the three labels are no texts, so only VAN is kept; the list in the second answer gives
  // null rather than an empty enumeration.
  answering({ VAN: '厢式车', HIGH_BOARD: 5, FLAT: null });
  expect(await basicDataApi.queryEnum('VEHICLE_MODEL_TYPE')).toEqual({ VAN: '厢式车' });
  answering(['厢式车']);
  expect(await basicDataApi.queryEnum('VEHICLE_MODEL_TYPE')).toBeNull();
});

test("the wake-up's settings that are not a list count as none, a version that is no record too", async () => {
  // A wrong list becomes an empty one, so it can still be looped over, whereas the wrong
  // `versionInfo` disappears from the result.
  answering({ configInfos: 'GPS', versionInfo: 'Y' });
  expect((await wakeUpApp({} as never)).data).toEqual({ configInfos: [] });
  // The setting's numeric `appValue` is kept as sent, because only entries that are no records are
  // left out; the numeric `updateRemark` is dropped and leaves an empty version record.
  answering({
    configInfos: [null, { appKey: 'K', appValue: 1 }],
    versionInfo: { updateRemark: 3 },
  });
  expect((await wakeUpApp({} as never)).data).toEqual({
    configInfos: [{ appKey: 'K', appValue: 1 }],
    versionInfo: {},
  });
});
