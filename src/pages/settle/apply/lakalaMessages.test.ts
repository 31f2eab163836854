/*
 * Follows a web page's report from its handler through the order and settlement stores to the
 * server calls. The stores are real and only the API modules are mocked, so call order and stored
 * results can be checked together. The handlers return nothing to wait for, so a test starts one,
 * awaits `settle` and then inspects the mocks. Default answers are set before each test, and a
 * test replaces just the call whose refusal or delay it needs.
 */
import {
  queryOrderList,
  updateLakalaApplyStatus,
  updateTransporterLakalaApplyStatus,
} from '@/apis/orderApi';
import type { ApiResponse } from '@/apis/requestTypes';
import { querySettle } from '@/apis/settleApi';
import { featureHandlersFor, type PageMessageScreen } from '@/pages/web/featureMessageHandlers';
import { OrderStore } from '@/stores/orderStore';
import type { RootStore } from '@/stores/rootStore';
import { SettleStore } from '@/stores/settleStore';
import { settle } from '@/testing/settle';

import { advanceCandidateQuery } from './advanceCandidateQuery';
import { onUpdateLakalaApplyStatus, onUpdateTransporterLakalaApplyStatus } from './lakalaMessages';
import { registerLakalaMessages } from './registerLakalaMessages';

// Jest moves these calls above the imports, so the stores already receive the mocked functions
// when they load.
jest.mock('@/apis/orderApi', () => ({
  queryOrderList: jest.fn(),
  updateLakalaApplyStatus: jest.fn(),
  updateTransporterLakalaApplyStatus: jest.fn(),
}));
jest.mock('@/apis/settleApi', () => ({ querySettle: jest.fn() }));

const ok = <T>(data: T) => Promise.resolve({ code: '200', msg: '', data } as ApiResponse<T>);
/**
 * Rejects with an object shaped like a server answer, not with an Error.
 */
const refused = () => Promise.reject({ code: '-1', msg: '失败', data: null });
/**
 * Never settles, which keeps a request in flight for the rest of the test.
 */
const never = () => new Promise<never>(() => {});

const transporterCall = jest.mocked(updateTransporterLakalaApplyStatus);
const appliedCall = jest.mocked(updateLakalaApplyStatus);
const listCall = jest.mocked(queryOrderList);
const settleCall = jest.mocked(querySettle);

const CANDIDATES = [{ id: 71009, waybillCode: 'YD2505210005', leTitleId: 'A', totalAmt: 10 }];

/**
 * New stores on each call, so a lock or list from one test cannot reach the next. The ids mix a
 * number and a text to show that they are posted with the types they had.
 */
function stores() {
  const orderStore = new OrderStore();
  const settleStore = new SettleStore();
  orderStore.setWaybillIdList([71008, '71010']);
  return { orderStore, settleStore };
}

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, so the defaults below must be
  // set again; without them a refusal from one test would last into the next.
  jest.clearAllMocks();
  transporterCall.mockImplementation(() => ok(null));
  appliedCall.mockImplementation(() => ok(null));
  listCall.mockImplementation(() => ok({ rows: CANDIDATES }));
  settleCall.mockImplementation(() => ok({ lakalaAuthStatus: 'APPROVAL' }));
});

describe('the payee-account page reports the carrier’s Lakala status', () => {
  test('posts the page’s fields without its tags, then reloads the figures', async () => {
    const { orderStore, settleStore } = stores();
    onUpdateTransporterLakalaApplyStatus(
      {
        modelName: 'updateTransporterLakalaApplyStatus',
        functionId: 'f7',
        lakalaAuthStatus: 'PENDING',
        transactionNo: 'ab12',
      },
      { orderStore, settleStore },
    );
    await settle();
    // Compares the whole object, so a `modelName` or the 'f7' tag left in the post would fail
    // here.
    expect(transporterCall).toHaveBeenCalledWith({
      lakalaAuthStatus: 'PENDING',
      transactionNo: 'ab12',
    });
    expect(settleCall).toHaveBeenCalledTimes(1);
    expect(settleStore.form).toEqual({ lakalaAuthStatus: 'APPROVAL' });
    expect(listCall).not.toHaveBeenCalled();
  });

  test('an empty tag is sent along', async () => {
    // A `functionId` of 0 stays in the post, unlike 'f7' above, while `modelName` is still taken
    // out.
    onUpdateTransporterLakalaApplyStatus(
      { modelName: 'updateTransporterLakalaApplyStatus', functionId: 0, lakalaAuthStatus: 'NONE' },
      stores(),
    );
    await settle();
    expect(transporterCall).toHaveBeenCalledWith({ functionId: 0, lakalaAuthStatus: 'NONE' });
  });

  test('a refused post reloads nothing', async () => {
    transporterCall.mockImplementation(refused);
    onUpdateTransporterLakalaApplyStatus(
      { modelName: 'updateTransporterLakalaApplyStatus' },
      stores(),
    );
    await settle();
    // The reload is handed over as a callback for a successful post, so after a refusal it must
    // not have run.
    expect(settleCall).not.toHaveBeenCalled();
  });
});

describe('the freight-advance page reports on the applied waybills', () => {
  test('posts the last application’s waybills, then reloads the candidates, then the figures', async () => {
    const { orderStore, settleStore } = stores();
    onUpdateLakalaApplyStatus(
      { modelName: 'updateLakalaApplyStatus', status: 'SUCCESS', waybillIdList: [1] },
      { orderStore, settleStore },
    );
    await settle();
    // The ids are those put into the store by `stores()`; the message's own `status` and its list
    // [1] are ignored.
    expect(appliedCall).toHaveBeenCalledWith({ waybillIdList: [71008, '71010'] });
    expect(listCall).toHaveBeenCalledWith(advanceCandidateQuery());
    expect(orderStore.orderList).toEqual(CANDIDATES);
    expect(settleCall).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared: the
    // post, then the list, then the figures. Call counts alone would not show the order.
    expect(appliedCall.mock.invocationCallOrder[0]).toBeLessThan(
      listCall.mock.invocationCallOrder[0],
    );
    expect(listCall.mock.invocationCallOrder[0]).toBeLessThan(
      settleCall.mock.invocationCallOrder[0],
    );
  });

  // The two numbers are the expected calls for the list and for the figures. A refused post gives
  // 0 and 0; a refused list gives 1 and 0, because the figures are requested only from the
  // callback of the candidate reload.
  test.each<[string, () => void, number, number]>([
    ['a refused status post', () => appliedCall.mockImplementation(refused), 0, 0],
    ['a refused candidate reload', () => listCall.mockImplementation(refused), 1, 0],
  ])('%s stops the chain', async (_, failing, lists, figures) => {
    failing();
    onUpdateLakalaApplyStatus({ modelName: 'updateLakalaApplyStatus' }, stores());
    await settle();
    expect(listCall).toHaveBeenCalledTimes(lists);
    expect(settleCall).toHaveBeenCalledTimes(figures);
  });

  test('the candidate reload is dropped while the waybill store is busy', async () => {
    const { orderStore, settleStore } = stores();
    // Only the first list request hangs, and it keeps the store busy. The handler's own reload is
    // then dropped, so the count stays at 1, which is this request, and the figures are not
    // requested.
    listCall.mockImplementationOnce(never);
    orderStore.queryOrderList(advanceCandidateQuery());
    onUpdateLakalaApplyStatus(
      { modelName: 'updateLakalaApplyStatus' },
      { orderStore, settleStore },
    );
    await settle();
    expect(appliedCall).toHaveBeenCalledTimes(1);
    expect(listCall).toHaveBeenCalledTimes(1);
    expect(settleCall).not.toHaveBeenCalled();
  });
});

test('the web-flow screen hands both reports to these handlers with its stores', async () => {
  // The handlers can be looked up from here until `release` is called, which is why the lookup is
  // repeated at the end.
  const release = registerLakalaMessages();
  const screenStores = stores() as unknown as RootStore;
  const screen = { navigation: { isFocused: () => true }, stores: screenStores };
  const handlers = featureHandlersFor(screen as unknown as PageMessageScreen);
  // With `?.` a missing handler would be skipped silently; the call checks after `settle` are what
  // would reveal it.
  handlers.get('updateLakalaApplyStatus')?.({ modelName: 'updateLakalaApplyStatus' });
  handlers.get('updateTransporterLakalaApplyStatus')?.({
    modelName: 'updateTransporterLakalaApplyStatus',
    lakalaAuthStatus: 'APPROVAL',
  });
  await settle();
  expect(appliedCall).toHaveBeenCalledWith({ waybillIdList: [71008, '71010'] });
  expect(transporterCall).toHaveBeenCalledWith({ lakalaAuthStatus: 'APPROVAL' });
  release();
  const after = featureHandlersFor(screen as unknown as PageMessageScreen);
  expect([
    after.has('updateLakalaApplyStatus'),
    after.has('updateTransporterLakalaApplyStatus'),
  ]).toEqual([false, false]);
});
