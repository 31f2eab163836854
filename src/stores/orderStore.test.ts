import { asPage } from '@/apis/answerShape';
import { waybillShape } from '@/apis/answerShapes';
import * as orderApi from '@/apis/orderApi';
import type { WaybillRecord } from '@/apis/orderTypes';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { OrderStore } from './orderStore';

// Jest lifts this above the imports, so the store gets these three mocks through `orderApi`; the
// module's other exports stay real.
jest.mock('@/apis/orderApi', () => ({
  ...jest.requireActual('@/apis/orderApi'),
  queryOrderDetail: jest.fn(),
  queryOrderList: jest.fn(),
  pickDetail: jest.fn(),
}));

const answer = (data: unknown) => Promise.resolve({ code: '200', msg: '', data: data as any });

describe('tab stamps', () => {
  afterEach(() => jest.useRealTimers());

  test('each of the tabs 0 to 5 starts without a stamp; choosing one stamps it with the time', () => {
    jest.useFakeTimers({ now: 1_750_000_000_000 });
    const store = new OrderStore();
    expect(store.refreshIdx).toEqual({ 0: null, 1: null, 2: null, 3: null, 4: null, 5: null });

    store.setTabIdx(3);
    expect(store.tabIdx).toBe(3);
    expect(store.refreshIdx[3]).toBe(1_750_000_000_000);
    expect(store.refreshIdx[0]).toBeNull();
  });

  test('a tab outside 0 to 5 gets an entry of its own', () => {
    const store = new OrderStore();
    store.setTabIdx(6);
    expect(store.refreshIdx[6]).toEqual(expect.any(Number));
    expect(store.tabIdx).toBe(6);
  });

  // The clock is frozen, so both stamps are taken at the same instant. Lists reload when their
  // entry changes, so an equal stamp would lose the second press.
  test('stamping the same tab twice within one millisecond still changes its stamp', () => {
    jest.useFakeTimers({ now: 1_750_000_000_000 });
    const store = new OrderStore();
    store.setTabIdx(1);
    const first = store.refreshIdx[1];
    store.setTabIdx(1);
    expect(store.refreshIdx[1]).not.toBe(first);
  });
});

describe('the pending arrangement and the check-in', () => {
  test('setArrange lays the given fields over each named record and leaves the others', () => {
    const store = new OrderStore();
    // An id of 0 is kept like any other, and `show: true` from the initial arrangement survives
    // the merge. The next patch names only `vehicle`, so `payee` passes through untouched.
    store.setArrange({ vehicle: { id: 3004, vehicleNo: '鲁B7Q832' }, payee: { id: 0 } });
    store.setArrange({ vehicle: { licenseImageUrl: address('a.png') } });
    expect(store.arrange).toEqual({
      vehicle: { id: 3004, vehicleNo: '鲁B7Q832', licenseImageUrl: 'a.png' },
      driver: {},
      payee: { id: 0, show: true },
    });

    store.clearArrange();
    expect(store.arrange).toEqual({ vehicle: {}, driver: {}, payee: { show: true } });
  });

  test('setPunch lays its fields over the record being edited', () => {
    const store = new OrderStore();
    expect(store.punch).toEqual({ attachments: [] });
    store.setPunch({ tonQty: '12.5', remark: '已封签' });
    expect(store.punch).toEqual({ attachments: [], tonQty: '12.5', remark: '已封签' });
  });
});

describe('answers without a record', () => {
  test('a detail without a waybill leaves an empty record and still runs the completion', async () => {
    jest.mocked(orderApi.queryOrderDetail).mockReturnValue(answer(null));
    const store = new OrderStore();
    store.replaceForm({ id: 1, waybillCode: 'YD1' });
    const done = jest.fn();
    store.queryOrder(1, done);
    await settle();
    expect(store.form).toEqual({});
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no data', null],
    ['no rows', {}],
    ['an empty page', { rows: [] }],
  ])('a list answer with %s leaves an empty list', async (_case, data) => {
    // As the call reads its answer.
    const read = asPage<WaybillRecord>(waybillShape, 'the waybills');
    // The store takes `data.rows` with no fallback of its own, so the empty list for null or `{}`
    // has to come from this reader.
    jest.mocked(orderApi.queryOrderList).mockReturnValue(answer(data).then(read));
    const store = new OrderStore();
    // Starts with a row, so that an empty list afterwards proves that it was replaced.
    store.setOrderList([{ id: 1 }]);
    const done = jest.fn();
    store.queryOrderList(
      { page: 1, pageSize: 200, condition: { startId: null, keyword: '' } },
      done,
    );
    await settle();
    expect(store.orderList).toEqual([]);
    expect(done).toHaveBeenCalled();
  });

  // The check-in is for task 9 while the waybill lists only task 8, so the planned 30 does not
  // apply and the sent 4 stays. The status still turns from UN_PICK to NORMAL.
  test('a check-in not made yet, for a task missing from the waybill, keeps the sent quantity', async () => {
    jest
      .mocked(orderApi.pickDetail)
      .mockReturnValue(answer({ id: 9, waybillId: 1, status: 'UN_PICK', tonQty: 4 }));
    const store = new OrderStore();
    store.replaceForm({ id: 1, taskList: [{ id: 8, planTonQty: 30 }] });
    store.pickDetail({ id: 9, waybillId: 1 });
    await settle();
    expect(store.punch).toEqual({ id: 9, waybillId: 1, status: 'NORMAL', tonQty: 4 });
  });
});

describe('the reload after a change the platform has taken', () => {
  const offline = () => Promise.reject(new Error('Network Error'));
  // Drops the answers set by earlier tests and the call counts, which the tests below compare with
  // exact numbers.
  beforeEach(() => jest.mocked(orderApi.queryOrderDetail).mockReset());

  // The columns are the form before the reload and the form left after it fails. Waybill 71 keeps
  // its record; waybill 9 gives way to the bare id 71.
  test.each([
    ['the waybill on screen', { id: 71, waybillCode: 'YD71' }, { id: 71, waybillCode: 'YD71' }],
    // An acceptance opens a waybill that was never on screen: nothing of another one shows.
    ['another waybill', { id: 9, waybillCode: 'YD9' }, { id: 71 }],
  ])(
    'failing, with %s in the form: runs the completion and marks it stale',
    async (_, on, left) => {
      jest.mocked(orderApi.queryOrderDetail).mockImplementationOnce(offline);
      const store = new OrderStore();
      store.replaceForm(on);
      const done = jest.fn();
      // The returned promise ends after the completion and after `isLoading` has dropped, so no
      // `settle` is needed.
      await store.reloadAfterChange(71, done);
      expect(done).toHaveBeenCalledTimes(1);
      expect(store.form).toEqual(left);
      expect(store.staleWaybillId).toBe(71);
      expect(store.isLoading).toBe(false);
    },
  );

  test('a plain load that fails still runs no completion and marks nothing', async () => {
    jest.mocked(orderApi.queryOrderDetail).mockImplementationOnce(offline);
    const store = new OrderStore();
    const done = jest.fn();
    // The failure is swallowed inside the load, so this await does not throw.
    await store.queryOrder(71, done);
    expect(done).not.toHaveBeenCalled();
    expect(store.staleWaybillId).toBeNull();
  });

  test('a stale waybill loads again when asked on show, and then is no longer stale', async () => {
    const detail = jest.mocked(orderApi.queryOrderDetail);
    detail.mockImplementationOnce(offline);
    const store = new OrderStore();
    await store.reloadAfterChange(71, () => undefined);

    // The one failing answer is used up by now; from here on every load succeeds.
    detail.mockImplementation(() => answer({ id: 71, waybillAppStatus: 'WAIT_SIGN' }));
    store.reloadIfStale();
    await settle();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(store.form.waybillAppStatus).toBe('WAIT_SIGN');
    expect(store.staleWaybillId).toBeNull();

    // The successful load cleared the mark, so this asks for nothing and the count stays at two.
    store.reloadIfStale();
    await settle();
    expect(detail).toHaveBeenCalledTimes(2);
  });

  test('a waybill loaded since is not loaded again on show', async () => {
    const detail = jest.mocked(orderApi.queryOrderDetail);
    detail.mockImplementationOnce(offline);
    const store = new OrderStore();
    await store.reloadAfterChange(71, () => undefined);
    detail.mockImplementation((id) => answer({ id }));
    // The carrier opens another waybill from the list.
    await store.queryOrder(72);
    // The mark still names 71, but the form now holds 72. The ids differ, so nothing is sent: the
    // two calls are the failed load of 71 and the load of 72.
    store.reloadIfStale();
    await settle();
    expect(detail).toHaveBeenCalledTimes(2);
  });
});
