/*
 * Runs the waybill detail screen in a real navigation stack with the real stores, while the server
 * calls, the dialog and the toasts are mocks. A test puts a waybill in the store, opens the screen
 * over a list, presses buttons, and then reads the texts, the store, the mock calls and the route
 * names. The groups cover what is shown, arranging a vehicle, confirming the dispatch, the pickup
 * and sign check-ins, and the agreement link. Timers are fake, so settle must run before results
 * are read after navigation or an answer.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl } from 'react-native';

import { asRecord } from '@/apis/answerShape';
import { waybillShape } from '@/apis/answerShapes';
import { confirmStowage, pickDetail, queryOrderDetail, signDetail } from '@/apis/orderApi';
import type { WaybillRecord } from '@/apis/orderTypes';
import { alertModel } from '@/core/dialogs';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import type { OrderSummaryParams } from '@/navigation/routeParams';
import { Routes, type RouteName } from '@/navigation/routes';
import { orderStore } from '@/stores/orderStore';
import { webViewStore } from '@/stores/webViewStore';
import { ListStandIn, OpenedStandIn, renderStack } from '@/testing/screenStack';
import { settle } from '@/testing/settle';

import { OrderSummary } from './OrderSummary';

// Babel's Jest plugin lifts these mocks above the imports, so the stores and the screen receive
// them as well. A call without an implementation returns undefined, not a promise, so a test that
// reaches one of them must set its answer first.
jest.mock('@/apis/orderApi', () => ({
  queryOrderDetail: jest.fn(),
  confirmStowage: jest.fn(),
  pickDetail: jest.fn(),
  signDetail: jest.fn(),
}));
// The mocked dialog draws nothing and confirms nothing by itself; a test has to call the handler
// it was given.
jest.mock('@/core/dialogs', () => ({ alertModel: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

// From here time moves only when a test advances it, which keeps transitions and delays from
// depending on the machine's speed.
jest.useFakeTimers();

const detailCall = jest.mocked(queryOrderDetail);
const confirmCall = jest.mocked(confirmStowage);
const pickCall = jest.mocked(pickDetail);
const signCall = jest.mocked(signDetail);
const dialog = jest.mocked(alertModel);

/**
 * One check-in task of waybill 71. The number of such tasks decides whether a check-in button
 * opens its screen directly or a list first.
 */
const task = (id: number) => ({ id, waybillId: 71, pickStatus: 'UN_PICK', planTonQty: 30 });

/**
 * Builds a new record at each call, so a test cannot disturb the next one through a shared object.
 * The patch is spread last and replaces whole fields: a given taskList takes the place of the
 * default one, and an undefined value removes the default.
 */
const waybill = (patch: Partial<WaybillRecord> = {}): WaybillRecord => ({
  id: 71,
  waybillCode: 'YD71',
  waybillAppStatus: 'WAIT_PICK',
  transportPaymentStatus: 'RECEIVE_ING',
  beOrderOwner: 'Y',
  tonTotalQty: 32.5,
  calculateUom: 'TON',
  goodsInfo: '卷钢',
  totalAmt: 5760,
  transportUnPaymentVerifiedAmt: 2000,
  subjectList: [
    { subjectName: '运费', calculateType: 'BY_WEIGHT', totalAmt: 5460, unitPrice: 168 },
    { subjectName: '装卸费', calculateType: 'BY_PRICE', totalAmt: 300 },
  ],
  orderTaskList: [{ specsType: 'SPCC', materialQuality: '', sourcePlace: '杭州' }],
  routeList: [
    {
      type: 'LOADING',
      province: '浙江省',
      city: '杭州市',
      area: '萧山区',
      name: '萧山仓库',
      address: '建设一路66号',
      contactName: '郑经理',
      contactTel: '13588012467',
    },
    { type: 'UNLOADING', address: '富特北路456号', contactName: '陆经理', contactTel: '' },
  ],
  planLoadingDateNew: '2025-06-20 08:30:00',
  planUnloadingDateNew: '2025-06-21 17:00:00',
  vehicleNo: '浙A12345',
  driverName: '王师傅',
  driverTel: '13700001111',
  payeeId: 0,
  taskList: [task(81)],
  customerOrderCodeList: ['KH1', 'KH2'],
  serviceRemark: '需带篷布',
  businessType: 'SERVICE_FREIGHT',
  customerUserName: '蒋丽',
  customerUserMobileNo: '13867430215',
  contractImageUrl: 'https://files.example.com/agreement.pdf',
  ...patch,
});

const NEXT_SCREENS: RouteName[] = [
  Routes.OrderArrange,
  Routes.OrderPick,
  Routes.OrderPickList,
  Routes.OrderSign,
  Routes.OrderSignList,
  Routes.GoWebView,
];

/** Opens the detail over a list, as the waybill list does once the waybill is in the store. */
async function openDetail(
  record = waybill(),
  { params, registered = true }: { params?: OrderSummaryParams; registered?: boolean } = {},
) {
  // The record must be in the store before the screen opens, since the route parameters carry no
  // waybill. Opening makes no detail request, so later calls of queryOrderDetail come from a pull
  // or a confirmation.
  runInAction(() => orderStore.replaceForm(record));
  // With registered false, none of the following screens exists in the stack, which lets a test
  // check a button whose target is absent.
  const next = registered ? NEXT_SCREENS.map((name) => [name, OpenedStandIn] as const) : [];
  const { ref } = renderStack({
    List: ListStandIn,
    [Routes.OrderSummary]: OrderSummary,
    ...Object.fromEntries(next),
  });
  // The list has to be mounted and at rest before the navigation, and the second settle lets the
  // detail finish opening.
  await settle();
  act(() => ref.navigate(Routes.OrderSummary, params));
  await settle();
  return ref;
}

/**
 * Bottom of the stack first, so the last name is the screen in front.
 */
const routeNames = (ref: Awaited<ReturnType<typeof openDetail>>) =>
  ref.getRootState()?.routes.map((r) => r.name);

/** Presses a button and confirms the dialog it asks. */
async function pressAndConfirm(text: string) {
  // The helper also checks the dialog's wording, so it suits only buttons that ask 确认调度？.
  await user.press(screen.getByText(text));
  expect(dialog).toHaveBeenLastCalledWith('', '确认调度？', expect.any(Function));
  // The third argument of the latest dialog call is the confirm handler. The async act lets the
  // promises it starts run on before the test goes on.
  await act(async () => dialog.mock.lastCall![2]!());
  await settle();
}

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so an answer set by an earlier test stays
  // in force until it is replaced. The detail answer is therefore set again below.
  jest.clearAllMocks();
  orderStore._resetForNextAccount();
  // Both values are put back so that nothing carries over from the test before; the refused
  // address test relies on jumpUrl starting out empty.
  runInAction(() => {
    orderStore.isLock = false;
    webViewStore.setJumpUrl('');
  });
  // The default answer echoes the id asked for and is in WAIT_PICK, so after a successful reload
  // the footer offers 提货打卡.
  detailCall.mockImplementation(async (id) => ({ code: '200', data: waybill({ id }) }));
  // Without advanceTimers the pauses that userEvent makes during a press would wait on the fake
  // clock without end.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

describe('the waybill detail', () => {
  test('an answer with bad parts shows what is sound instead of falling over', async () => {
    // Each field breaks its shape differently: lists with a null or a text among sound entries, a
    // text in place of a list, and null in place of a list. The cast is needed because the types
    // forbid all of it.
    const bad = {
      routeList: [null, waybill().routeList![0], 'text'],
      subjectList: '运费',
      orderTaskList: null,
      taskList: [null, task(81)],
      customerOrderCodeList: 'KH1',
    } as unknown as Partial<WaybillRecord>;
    // As the answer is read where it arrives.
    const read = asRecord<WaybillRecord>(waybillShape);
    detailCall.mockImplementation(async (id) =>
      read({ code: '200', data: waybill({ id, ...bad }) }),
    );
    // The stored record passes through the same reader as the mocked answer. The one sound stop
    // must survive, and the customer order codes, given as a plain text, must read as 暂无.
    await openDetail(read({ code: '200', data: waybill(bad) }).data!);
    for (const text of [
      '订单号：YD71',
      '浙江省.杭州市.萧山区[萧山仓库]',
      '客户单号: 暂无',
      '32.5吨',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('提货打卡')).toBeOnTheScreen();
  });

  test('shows the stops, goods and fees, times, vehicle, customer and agreement', async () => {
    await openDetail();
    for (const text of [
      '订单号：YD71',
      '待提货',
      '浙江省.杭州市.萧山区[萧山仓库]',
      '暂无',
      '建设一路66号',
      '联系人：郑经理',
      '13588012467',
      '32.5吨',
      '卷钢',
      'SPCC;杭州',
      '运费：5460.00元(168.00元/吨)',
      '装卸费：300.00元',
      '合计：5760.00元',
      '未收款：2000.00元',
      '提货时间：2025-06-20 08:30',
      '卸货时间：2025-06-21 17:00',
      '车牌号：浙A12345',
      '司机：王师傅',
      '13700001111',
      '客户单号: KH1,KH2',
      '服务要求: 需带篷布',
      '业务类型: 平台',
      '委托人: 蒋丽-13867430215',
      '《货物运输合作订单协议》',
      '已签署，点击可查看',
    ]) {
      // getByText fails on two matches as well as on none, so each text must stand on the screen
      // exactly once. 'SPCC;杭州' shows that the empty material quality leaves no extra separator,
      // and 装卸费 shows no unit price because it is not charged by weight.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('order-stop-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('order-stop-unloading')).toBeOnTheScreen();
    // The unloading stop has no number: its phone link draws nothing.
    expect(screen.getAllByTestId('phone-link')).toHaveLength(2);
    expect(screen.getAllByTestId('book-link')).toHaveLength(2);
    // The connector along each stop: 22 dots, one a line.
    expect(screen.getAllByText(/^(• ){21}•$/)).toHaveLength(2);
  });

  test('a waybill the user does not own shows no fees; quantity, goods and times stay', async () => {
    // Two conditions are tested at once: the lost ownership removes the money, and the missing
    // address removes the agreement row.
    await openDetail(waybill({ beOrderOwner: 'N', contractImageUrl: undefined }));
    expect(screen.queryByTestId('order-fees')).toBeNull();
    expect(screen.queryByText(/合计：/)).toBeNull();
    expect(screen.getByText('32.5吨')).toBeOnTheScreen();
    expect(screen.getByText('卷钢')).toBeOnTheScreen();
    expect(screen.getByText('提货时间：2025-06-20 08:30')).toBeOnTheScreen();
    expect(screen.queryByText('《货物运输合作订单协议》')).toBeNull();
  });

  test('a payment state outside the three shows the total without the unpaid amount', async () => {
    // The waybill still belongs to the user, so the missing unpaid amount can only come from the
    // payment state.
    await openDetail(waybill({ transportPaymentStatus: 'WAIT_CONFIRM_RECEIPT_ORDER' }));
    expect(screen.getByText('合计：5760.00元')).toBeOnTheScreen();
    expect(screen.queryByText(/未收款：/)).toBeNull();
  });

  test.each<[OrderSummaryParams, string]>([
    [undefined, '待提货'],
    [{ isSettlement: true }, '部分收款'],
  ])('opened with %p the tag reads %s', async (params, tag) => {
    // The same record holds both states, WAIT_PICK and RECEIVE_ING, so the parameter alone decides
    // which one the tag reads.
    await openDetail(waybill(), { params });
    expect(within(screen.getByTestId('order-status-tag')).getByText(tag)).toBeOnTheScreen();
  });

  // The full set of footer texts, so that each state is checked for the buttons it must not offer
  // as well as for those it must.
  const ALL_BUTTONS = ['安排车辆', '修改车辆', '确认调度', '提货打卡', '签收打卡'];
  test.each([
    ['WAIT_STOWAGE', ['安排车辆'], false],
    ['WAIT_CONFIRM_STOWAGE', ['修改车辆', '确认调度'], true],
    ['WAIT_PICK', ['提货打卡'], true],
    ['WAIT_SIGN', ['签收打卡'], true],
    ['WAIT_CONFIRM_RECEIPT_ORDER', ['提货打卡', '签收打卡'], true],
    ['RECEIPT_CONFIRM', [], true],
    ['CANCEL', [], true],
  ])('in %s the footer offers %p; the vehicle box shows: %p', async (state, buttons, vehicle) => {
    await openDetail(waybill({ waybillAppStatus: state }));
    for (const text of ALL_BUTTONS) {
      expect(screen.queryAllByText(text)).toHaveLength(buttons.includes(text) ? 1 : 0);
    }
    // Only WAIT_STOWAGE hides the box, even though the sample record already names a vehicle and
    // driver.
    expect(screen.queryAllByTestId('order-vehicle')).toHaveLength(vehicle ? 1 : 0);
  });

  test('pulling reloads the waybill without the overlay; the indicator follows the load', async () => {
    // Starts as an empty function and is replaced once the request is made. The test then holds
    // the answer back and can look at the screen while the load is still running.
    let answer: (value: unknown) => void = () => {};
    detailCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await openDetail();
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    // The pull gesture is not simulated; the control's own handler is called directly.
    act(() => pull().props.onRefresh());
    expect(detailCall).toHaveBeenCalledWith(71);
    expect(pull().props.refreshing).toBe(true);
    // The indicator already shows the load, so the overlay must stay off; the one-task check-ins
    // below expect the opposite.
    expect(loadingOverlayState.isLoading).toBe(false);
    // Only now does the pending request end. The new state WAIT_SIGN must reach the footer, and
    // the indicator must stop.
    await act(async () =>
      answer({ code: '200', data: waybill({ waybillAppStatus: 'WAIT_SIGN' }) }),
    );
    expect(pull().props.refreshing).toBe(false);
    expect(screen.getByText('签收打卡')).toBeOnTheScreen();
  });

  test('closing stamps the list tab that was current when the detail opened', async () => {
    runInAction(() => {
      // Set before the screen opens, because the detail has to remember the tab it was opened
      // from.
      orderStore.tabIdx = 3;
    });
    const ref = await openDetail();
    // Moves the store to tab 5 while the detail is open. A screen that read the tab only on
    // closing would then stamp 5 instead of 3.
    act(() =>
      runInAction(() => {
        orderStore.tabIdx = 5;
      }),
    );
    act(() => ref.goBack());
    await settle();
    expect(orderStore.tabIdx).toBe(3);
    // The stamp is compared only by type, as its exact value is of no interest; tab 5 must have
    // none.
    expect(orderStore.refreshIdx[3]).toEqual(expect.any(Number));
    expect(orderStore.refreshIdx[5]).toBeNull();
  });
});

describe('arranging the vehicle', () => {
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [null, true],
    [undefined, true],
    [12, false],
    ['12', false],
  ])(
    '安排车辆 with payeeId %p opens the arrangement; payee row shows: %p',
    async (payeeId, show) => {
      const ref = await openDetail(waybill({ waybillAppStatus: 'WAIT_STOWAGE', payeeId }));
      await user.press(screen.getByText('安排车辆'));
      // The payee id is passed on exactly as the waybill gives it, while show is true for 0, '0'
      // and the blank values and false for 12 as number or text. toEqual ignores undefined keys,
      // so the undefined row does not settle whether an id key is present.
      expect(orderStore.arrange).toEqual({ vehicle: {}, driver: {}, payee: { id: payeeId, show } });
      expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary, Routes.OrderArrange]);
    },
  );

  test('修改车辆 starts from the waybill vehicle and driver', async () => {
    const vehicleInfo = { id: 5, vehicleNo: '浙A12345' };
    const driverInfo = { id: 6, name: '王师傅' };
    const ref = await openDetail(
      waybill({ waybillAppStatus: 'WAIT_CONFIRM_STOWAGE', vehicleInfo, driverInfo, payeeId: 9 }),
    );
    await user.press(screen.getByText('修改车辆'));
    // The arrangement receives the waybill's own vehicle and driver, and payee 9 hides the payee
    // row.
    expect(orderStore.arrange).toEqual({
      vehicle: vehicleInfo,
      driver: driverInfo,
      payee: { id: 9, show: false },
    });
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary, Routes.OrderArrange]);
  });

  test('修改车辆 without the driver opens the arrangement with what it holds', async () => {
    const ref = await openDetail(
      waybill({ waybillAppStatus: 'WAIT_CONFIRM_STOWAGE', vehicleInfo: { id: 5 } }),
    );
    await user.press(screen.getByText('修改车辆'));
    // A vehicle without a driver is not taken over by half: vehicle 5 is left out, and the
    // arrangement keeps the values it had after the reset.
    expect(orderStore.arrange).toEqual({ vehicle: {}, driver: {}, payee: { show: true } });
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary, Routes.OrderArrange]);
  });

  test('without the arrangement screen registered the button does nothing', async () => {
    const ref = await openDetail(waybill({ waybillAppStatus: 'WAIT_STOWAGE' }), {
      registered: false,
    });
    await user.press(screen.getByText('安排车辆'));
    // The press must neither throw nor add a route.
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary]);
  });
});

describe('确认调度', () => {
  const confirming = () => waybill({ waybillAppStatus: 'WAIT_CONFIRM_STOWAGE' });

  test('confirms, reloads the waybill, then toasts; the footer follows the new state', async () => {
    confirmCall.mockResolvedValue({ code: '200', data: null });
    const ref = await openDetail(confirming());
    // The default detail answer then arrives in WAIT_PICK, which the last checks of this test rely
    // on.
    await pressAndConfirm('确认调度');
    expect(confirmCall).toHaveBeenCalledWith(71);
    expect(detailCall).toHaveBeenCalledWith(71);
    expect(Toast.success).toHaveBeenCalledWith('确认调度成功');
    // Jest numbers calls across all mocks, so these three numbers give the real sequence. Calls
    // numbered 4, 5, 6 equal their sorted copy; a toast before the reload would give 4, 6, 5 and
    // fail.
    const order = [confirmCall, detailCall, jest.mocked(Toast.success)].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.getByText('提货打卡')).toBeOnTheScreen();
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary]);
  });

  test('取消 asks nothing of the server', async () => {
    await openDetail(confirming());
    await user.press(screen.getByText('确认调度'));
    // Cancelling is represented by leaving the confirm handler uncalled: the dialog was asked
    // once, and nothing else may follow.
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(confirmCall).not.toHaveBeenCalled();
  });

  test('when the confirmation fails: no toast, and the waybill stays as it was', async () => {
    confirmCall.mockRejectedValue({ code: '-1', msg: '当前订单状态不可确认调度' });
    await openDetail(confirming());
    await pressAndConfirm('确认调度');
    // A rejected confirmation ends the chain, so neither the reload nor the toast may run, and the
    // button stays for another try.
    expect(detailCall).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(orderStore.form.waybillAppStatus).toBe('WAIT_CONFIRM_STOWAGE');
    expect(screen.getByText('确认调度')).toBeOnTheScreen();
  });

  test('when only the reload fails: the confirmation is told, and not offered again', async () => {
    confirmCall.mockResolvedValue({ code: '200', data: null });
    // The confirmation has gone through on the server, and only the reading of the new state
    // fails. These are separate outcomes: the success must still be told.
    detailCall.mockRejectedValue({ code: '-1', msg: '订单不存在' });
    await openDetail(confirming());
    await pressAndConfirm('确认调度');
    expect(detailCall).toHaveBeenCalledTimes(1);
    expect(Toast.success).toHaveBeenCalledWith('确认调度成功');
    // Both buttons of the old state must go although no new state could be read, since a second
    // confirmation would repeat one that has already succeeded.
    expect(screen.queryByText('确认调度')).toBeNull();
    expect(screen.queryByText('修改车辆')).toBeNull();
  });
});

describe('the check-ins', () => {
  test.each([
    ['提货打卡', 'WAIT_PICK', Routes.OrderPickList],
    ['签收打卡', 'WAIT_SIGN', Routes.OrderSignList],
  ])('%s with two tasks opens the task list without a request', async (text, state, list) => {
    const ref = await openDetail(
      waybill({ waybillAppStatus: state, taskList: [task(1), task(2)] }),
    );
    await user.press(screen.getByText(text));
    // With several tasks the user has to choose first, so no check-in may be loaded for either
    // kind.
    expect(pickCall).not.toHaveBeenCalled();
    expect(signCall).not.toHaveBeenCalled();
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary, list]);
  });

  test.each([
    ['提货打卡', pickCall, Routes.OrderPick],
    ['签收打卡', signCall, Routes.OrderSign],
  ])(
    '%s with one task loads its check-in under the overlay, then opens it',
    async (text, call, next) => {
      let answer: (value: unknown) => void = () => {};
      call.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
      // This state offers both check-in buttons, so one record serves both rows.
      const ref = await openDetail(waybill({ waybillAppStatus: 'WAIT_CONFIRM_RECEIPT_ORDER' }));
      await user.press(screen.getByText(text));
      // The id is that of the single task and waybillId that of its waybill; mixing up 81 and 71
      // would fail here.
      expect(call).toHaveBeenCalledWith({ id: 81, waybillId: 71 });
      expect(loadingOverlayState.isLoading).toBe(true);
      // The answer is still pending: the overlay is on, and the check-in screen must not open
      // before its data has arrived.
      expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary]);
      await act(async () => answer({ code: '200', data: { status: 'NORMAL', tonQty: 30 } }));
      await settle();
      expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary, next]);
    },
  );

  test.each([
    ['no tasks', []],
    ['no task list', undefined],
  ])('with %s the button does nothing', async (_case, taskList) => {
    // An undefined taskList overrides the default list in the record, so the second row really has
    // none. The button is still drawn, because the footer goes by the state and not by the tasks.
    const ref = await openDetail(waybill({ taskList }));
    await user.press(screen.getByText('提货打卡'));
    expect(pickCall).not.toHaveBeenCalled();
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary]);
  });

  test('a failed check-in load stays on the detail', async () => {
    pickCall.mockRejectedValue({ code: '-1', msg: '打卡任务不存在' });
    const ref = await openDetail();
    await user.press(screen.getByText('提货打卡'));
    // Gives the rejected request time to run its course, so a screen opened late would be noticed.
    await settle();
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary]);
  });
});

describe('the transport agreement', () => {
  test('the link opens the agreement in a new web-view screen', async () => {
    const ref = await openDetail();
    await user.press(screen.getByText('《货物运输合作订单协议》'));
    // The address travels through the web-view store, and the route is added on top, so going back
    // returns to the detail.
    expect(webViewStore.jumpUrl).toBe('https://files.example.com/agreement.pdf');
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary, Routes.GoWebView]);
  });

  test('an address the web view must not load opens nothing', async () => {
    // The link is drawn for any address that is not empty; whether it may be loaded is decided
    // only on the press.
    const ref = await openDetail(waybill({ contractImageUrl: 'javascript:alert(1)' }));
    await user.press(screen.getByText('《货物运输合作订单协议》'));
    // Still the value set before the test, so the refused address was not even stored, and the
    // user gets an error toast in place of a new screen.
    expect(webViewStore.jumpUrl).toBe('');
    expect(Toast.error).toHaveBeenCalled();
    expect(routeNames(ref)).toEqual(['List', Routes.OrderSummary]);
  });
});
