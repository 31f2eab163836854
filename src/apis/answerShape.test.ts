import { defaultGetRows } from '@/components/pagedList/PagedListStore';
import { OrderStore } from '@/stores/orderStore';
import { ReceiveStore } from '@/stores/receiveStore';
import { settle } from '@/testing/settle';

import * as loggerApi from './loggerApi';
import * as orderApi from './orderApi';
import * as receiveApi from './receiveApi';

jest.mock('./loggerApi', () => ({ errorTrace: jest.fn(async () => null) }));
jest.mock('./orderApi', () => ({
  ...jest.requireActual('./orderApi'),
  queryOrderDetail: jest.fn(),
  queryOrderList: jest.fn(),
  signDetail: jest.fn(),
}));
jest.mock('./receiveApi', () => ({
  ...jest.requireActual('./receiveApi'),
  queryReceiveDetail: jest.fn(),
}));

const answer = (data: unknown) => Promise.resolve({ code: '200', msg: '', data: data as any });
const faults = () => jest.mocked(loggerApi.errorTrace).mock.calls.length;

const stop = { type: 'LOADING', province: '河北省', name: '曹妃甸钢铁码头' };
const proof = { id: 9102, fileUrl: '/oss/files/p.png', fileName: '', fileCategory: 'waybill' };

/** Loads the answer's data the way the app does and gives what the screens read. */
type Reader = (data: unknown) => Promise<unknown>;

const listRows: Reader = async (data) => defaultGetRows({ code: '200', data } as never);

const candidates: Reader = async (data) => {
  jest.mocked(orderApi.queryOrderList).mockReturnValue(answer(data));
  const store = new OrderStore();
  store.queryOrderList({ page: 1, pageSize: 200, condition: {} } as never);
  await settle();
  return store.orderList;
};

const waybill =
  (part: string): Reader =>
  async (data) => {
    jest.mocked(orderApi.queryOrderDetail).mockReturnValue(answer({ id: 71006, [part]: data }));
    const store = new OrderStore();
    await store.queryOrder(71006);
    return store.form[part];
  };

const appointment =
  (part: string): Reader =>
  async (data) => {
    jest.mocked(receiveApi.queryReceiveDetail).mockReturnValue(answer({ id: 61001, [part]: data }));
    const store = new ReceiveStore();
    store.queryReceive(61001);
    await settle();
    return (store.form as Record<string, unknown>)[part];
  };

const checkIn: Reader = async (data) => {
  jest.mocked(orderApi.signDetail).mockReturnValue(answer({ status: 'NORMAL', attachments: data }));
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

const entry = (reader: Reader) =>
  reader === checkIn ? proof : reader === listRows || reader === candidates ? { id: 1 } : stop;

beforeEach(() => jest.clearAllMocks());

describe.each(places)('%s', (_place, read, shape) => {
  test('entries that are not records are left out, and the answer is reported once', async () => {
    const good = entry(read);
    const rows = await read(asAnswered(shape, [null, good, 'text', 7, [good], good]));
    expect(rows).toEqual([good, good]);
    expect(faults()).toBe(1);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a text', '曹妃甸'],
    ['a number', 3],
    ['a record', { id: 1 }],
  ])('a list that is %s counts as empty', async (_case, list) => {
    expect(await read(asAnswered(shape, list))).toEqual([]);
  });

  test('a sound list is kept as it is, without a report', async () => {
    const good = entry(read);
    expect(await read(asAnswered(shape, [good]))).toEqual([good]);
    expect(faults()).toBe(0);
  });
});

test('customer order numbers keep their texts only', async () => {
  expect(await waybill('customerOrderCodeList')(['KH1', null, 3, 'KH2'])).toEqual(['KH1', 'KH2']);
  expect(await waybill('customerOrderCodeList')('KH1')).toEqual([]);
});
