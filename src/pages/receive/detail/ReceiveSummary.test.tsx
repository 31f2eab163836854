/*
 * Drives the ReceiveSummary screen inside a small navigation stack, with the real receiveStore and
 * orderStore but mocked API calls, dialog and toast. A test sets served, the record that a reload
 * returns, opens the screen with openDetail, and confirms a decision by running the callback that
 * the mocked dialog was given. The stores are shared between tests, so beforeEach puts back the
 * fields that matter here. Timers are faked, so a countdown runs only as far as the clock is
 * moved.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, RefreshControl, Text } from 'react-native';

import { queryOrderDetail } from '@/apis/orderApi';
import { acceptReceive, queryReceiveDetail, rejectReceive } from '@/apis/receiveApi';
import type { AcceptResult, AppointmentRecord } from '@/apis/receiveTypes';
import { alertModel } from '@/core/dialogs';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { orderStore } from '@/stores/orderStore';
import { receiveStore } from '@/stores/receiveStore';
import { stampTime } from '@/stores/tabStamps';
import { ListStandIn, renderStack } from '@/testing/screenStack';
import { settle } from '@/testing/settle';

import { ReceiveSummary } from './ReceiveSummary';

jest.mock('@/apis/receiveApi');
jest.mock('@/apis/orderApi', () => ({ queryOrderDetail: jest.fn() }));
jest.mock('@/core/dialogs', () => ({ alertModel: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

jest.useFakeTimers();

/**
 * Typed views of the mocked functions. The detail and waybill calls are answered in beforeEach,
 * the two decisions by the tests that make them.
 */
const detailCall = jest.mocked(queryReceiveDetail);
const acceptCall = jest.mocked(acceptReceive);
const rejectCall = jest.mocked(rejectReceive);
const waybillCall = jest.mocked(queryOrderDetail);
const dialog = jest.mocked(alertModel);

/**
 * An open appointment with 61 seconds left. The patch replaces whole top-level fields, so a
 * patched routeList would drop both stops given here.
 */
const appointment = (patch: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  id: 7,
  appointCode: 'YY7',
  appointDetailStatus: 'ACCEPTING',
  acceptEndSecond: 61,
  totalTonQty: 30,
  calculateUom: 'TON',
  calculateType: 'BY_WEIGHT',
  totalAmt: 1000,
  unitPrice: 50,
  totalAllAmt: 1020,
  goodsInfo: '水泥',
  planLoadingDateNew: '2025-06-02 08:00:00',
  planUnloadingDateNew: '2025-06-03 18:30:00',
  routeList: [
    {
      type: 'LOADING',
      province: '安徽省',
      city: '芜湖市',
      name: '一厂',
      address: '文昌西路39号',
      contactName: '刘经理',
      contactTel: '13957188210',
    },
    {
      type: 'END',
      province: '天津市',
      city: '天津市',
      area: '滨海新区',
      address: '亚洲路6975号',
      contactName: '孙经理',
      contactTel: '',
    },
  ],
  subjectList: [{ subjectName: '信息费', calculateType: 'BY_PRICE', totalAmt: 20 }],
  customerOrderCodeList: ['KH1'],
  businessType: 'SERVICE_FREIGHT',
  customerUserName: '黄海涛',
  customerUserMobileNo: '',
  ...patch,
});

const Waybill = () => <Text>waybill screen</Text>;

/** Opens the detail over a list screen, as the appointment list does once the record is in. */
async function openDetail(record = appointment()) {
  // The record must be in the store before the screen opens. Opening makes no detail call of its
  // own, so the tests can count reloads from 0.
  runInAction(() => receiveStore.setForm(record));
  const { ref } = renderStack({
    List: ListStandIn,
    [Routes.ReceiveSummary]: ReceiveSummary,
    [Routes.OrderSummary]: Waybill,
  });
  // The list is settled first, which leaves a screen under the detail to go back to.
  await settle();
  act(() => ref.navigate(Routes.ReceiveSummary));
  await settle();
  return ref;
}

/** Presses a button and confirms the dialog it asks. */
async function pressAndConfirm(text: string, question: string) {
  await user.press(screen.getByText(text));
  expect(dialog).toHaveBeenLastCalledWith('', question, expect.any(Function));
  // The mocked dialog shows nothing, so its third argument, the confirming callback, is run by
  // hand. The async act lets the promises it starts go on before the screen is read.
  await act(async () => dialog.mock.lastCall![2]!());
  await settle();
}

let user: ReturnType<typeof userEvent.setup>;
let served: AppointmentRecord;

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh record each time, so a state served in one test does not reach the next.
  served = appointment();
  runInAction(() => {
    receiveStore.clearForm();
    receiveStore.tabIdx = 0;
    receiveStore.refreshIdx = { 0: undefined, 1: undefined };
    receiveStore.isLock = false;
    orderStore.isLock = false;
  });
  // Reads served when the call is made, so a test can still assign another record after this
  // setup.
  detailCall.mockImplementation(async () => ({ code: '200', data: served }));
  waybillCall.mockImplementation(async (id) => ({ code: '200', data: { id, waybillCode: 'YD1' } }));
  // User events wait between their steps; under fake timers they would hang unless they move the
  // clock themselves.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

describe('ReceiveSummary', () => {
  test('shows the number, countdown, stops, fees, times and the shipper', async () => {
    await openDetail();
    for (const text of [
      '接单号：YY7',
      '01:01',
      '安徽省.芜湖市[一厂]',
      '天津市.滨海新区',
      '联系人：刘经理',
      '13957188210',
      '30吨',
      '水泥',
      '运费：1000.00元(50.00元/吨)',
      '信息费：20.00元',
      '合计：1020.00元',
      '提货时间：2025-06-02 08:00',
      '卸货时间：2025-06-03 18:30',
      '客户单号: KH1',
      '业务类型: 平台',
      '委托人: 暂无',
      '接单备注: 暂无',
    ]) {
      // getByText throws unless exactly one element matches, so this also rules out a text shown
      // twice. Among the texts, 61 seconds become 01:01, and the second stop names 天津市 once
      // although province and city both hold it.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A stop of type END is an unloading stop; only the loading stop has a number to call.
    expect(screen.getByTestId('receive-stop-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('receive-stop-unloading')).toBeOnTheScreen();
    expect(screen.getAllByTestId('phone-link')).toHaveLength(1);
    expect(screen.getAllByTestId('book-link')).toHaveLength(2);
  });

  test('a tapped phone number offers the call', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail();
    await user.press(screen.getByText('13957188210'));
    expect(open).toHaveBeenCalledWith('tel:13957188210');
  });

  test.each([
    ['ACCEPTING', true],
    ['WAIT_SEND', false],
    ['ACCEPT', false],
    ['REFUSE', false],
    ['OVERDUE', false],
    ['CANCEL', false],
  ])('status %s: the two decisions show: %p', async (appointDetailStatus, shown) => {
    // Status and seconds change together: ACCEPTING has 61 seconds left, the closed states have 0.
    await openDetail(appointment({ appointDetailStatus, acceptEndSecond: shown ? 61 : 0 }));
    expect(screen.queryByText('拒 单') !== null).toBe(shown);
    expect(screen.queryByText('接  单') !== null).toBe(shown);
  });

  test('rejecting: the reload starts before "拒单成功", then the footer gives way to the tag', async () => {
    rejectCall.mockResolvedValue({ code: '200', data: null });
    served = appointment({ appointDetailStatus: 'REFUSE', acceptEndSecond: 0 });
    // Stays -1 if the message never shows. Otherwise it holds the number of detail calls made by
    // that moment, and 1 means that the reload had already started.
    let reloadsAtToast = -1;
    jest.mocked(Toast.success).mockImplementation(() => {
      reloadsAtToast = detailCall.mock.calls.length;
    });
    await openDetail();
    await pressAndConfirm('拒 单', '确认拒单？');
    expect(rejectCall).toHaveBeenCalledWith(7);
    expect(Toast.success).toHaveBeenCalledWith('拒单成功');
    expect(reloadsAtToast).toBe(1);
    expect(screen.getByText('已拒单')).toBeOnTheScreen();
    expect(screen.queryByText('拒 单')).toBeNull();
    // The footer goes, but the appointment itself stays on screen after the reload.
    expect(screen.getByText('接单号：YY7')).toBeOnTheScreen();
  });

  test('accepting without contracts opens the new waybill in place of the detail', async () => {
    const result: AcceptResult = {
      beNeedSignFrameContract: 'N',
      beSignContract: 'N',
      waybillId: 'W7',
    };
    acceptCall.mockResolvedValue({ code: '200', data: result });
    const ref = await openDetail();
    await pressAndConfirm('接  单', '确认接单？');
    expect(acceptCall).toHaveBeenCalledWith({ id: 7, redirectUrl: expect.any(String) });
    expect(waybillCall).toHaveBeenCalledWith('W7');
    expect(Toast.success).toHaveBeenCalledWith('接单成功');
    expect(screen.getByText('waybill screen')).toBeOnTheScreen();
    // Two entries prove a replace: a push would have left ReceiveSummary between the list and the
    // waybill.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['List', Routes.OrderSummary]);
  });

  test('an acceptance under review warns and stays, showing the reloaded state', async () => {
    acceptCall.mockResolvedValue({
      code: '200',
      data: { beSignContract: 'Y', fddAuthStatus: 'PENDING' },
    });
    // The reload after accepting returns this closed state, which is what removes the footer; the
    // PENDING answer itself only warns.
    served = appointment({ appointDetailStatus: 'WAIT_SEND', acceptEndSecond: 0 });
    await openDetail();
    await pressAndConfirm('接  单', '确认接单？');
    expect(Toast.warning).toHaveBeenCalledWith('您的实名认证正在审核中，暂时无法接单');
    // The second argument is undefined because the user started this reload; only the countdown's
    // reload is marked quiet.
    expect(detailCall).toHaveBeenCalledWith(7, undefined);
    expect(screen.queryByText('接  单')).toBeNull();
    expect(screen.getByText('接单号：YY7')).toBeOnTheScreen();
  });

  test('a failed acceptance changes nothing', async () => {
    acceptCall.mockRejectedValue({ code: '-1', msg: '该接单已处理或已过期' });
    await openDetail();
    await pressAndConfirm('接  单', '确认接单？');
    // A rejected call must not go on to the reload or the routing, so the old record and its two
    // buttons remain.
    expect(detailCall).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(Toast.warning).not.toHaveBeenCalled();
    expect(screen.getByText('接  单')).toBeOnTheScreen();
  });

  test('the deadline reaching 0 reloads the appointment quietly, a pull as the user’s own', async () => {
    await openDetail(appointment({ acceptEndSecond: 2 }));
    // Two seconds of clock time use up acceptEndSecond 2. The record served then has 61 seconds
    // again, so no second expiry adds a call before the pull below.
    await settle(2000);
    expect(detailCall).toHaveBeenCalledTimes(1);
    expect(detailCall).toHaveBeenLastCalledWith(7, { quiet: 'countdownReload' });
    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(detailCall).toHaveBeenCalledTimes(2);
    expect(detailCall).toHaveBeenLastCalledWith(7, undefined);
  });

  test('closing stamps the list tab that was current when the detail opened', async () => {
    runInAction(() => receiveStore.setTabIdx(1));
    const ref = await openDetail();
    const stampAtOpen = receiveStore.refreshIdx[1];
    act(() =>
      runInAction(() => {
        // Changes the current tab while the detail is open, so the tab at closing (0) differs from
        // the one at opening (1). Only a remembered index can then give the expected 1.
        receiveStore.tabIdx = 0;
      }),
    );
    // The stamps are compared by time, so the clock has to move on for the closing stamp to be
    // strictly later.
    jest.advanceTimersByTime(5);
    act(() => ref.goBack());
    await settle();
    expect(screen.getByText('list screen')).toBeOnTheScreen();
    expect(receiveStore.tabIdx).toBe(1);
    expect(stampTime(receiveStore.refreshIdx[1])).toBeGreaterThan(stampTime(stampAtOpen)!);
  });

  test('being replaced by the acceptance routing stamps the tab too', async () => {
    // No flags and a waybill id lead straight to OrderSummary, so the detail closes without going
    // back.
    acceptCall.mockResolvedValue({ code: '200', data: { waybillId: 'W7' } });
    const ref = await openDetail();
    const stamp = receiveStore.refreshIdx[0];
    await pressAndConfirm('接  单', '确认接单？');
    expect(ref.getCurrentRoute()?.name).toBe(Routes.OrderSummary);
    // Tab 0 was current when the detail opened, so a changed stamp there shows that being replaced
    // counts as closing too.
    expect(receiveStore.refreshIdx[0]).not.toBe(stamp);
  });
});
