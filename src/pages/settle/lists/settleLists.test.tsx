/*
 * Mounts the three settlement lists in a test stack with their own stores, while the list, detail
 * and record requests are mocked. A test opens a screen, lets the pending work settle, taps or
 * calls the store, and then reads the request bodies, the stamps or the text shown. The detail and
 * search routes lead to a plain screen that prints its parameters, so a test can tell how a
 * waybill was opened without drawing the real detail.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryAdvanceApplyRecordList } from '@/apis/advanceApi';
import type { AdvanceApplyRecordQuery } from '@/apis/advanceTypes';
import { queryOrderDetail, queryOrderList } from '@/apis/orderApi';
import type { WaybillListQuery, WaybillRecord } from '@/apis/orderTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import { orderStatusEnum } from '@/core/enums';
import { Routes, type RouteName } from '@/navigation/routes';
import { OrderStore } from '@/stores/orderStore';
import { SettleStore } from '@/stores/settleStore';
import { renderStack } from '@/testing/screenStack';
import { settle } from '@/testing/settle';

import { AdvanceApplyRecordList } from './AdvanceApplyRecordList';
import { HaveReceiveOrderList } from './HaveReceiveOrderList';
import { SettleList } from './SettleList';

// Jest's Babel transform lifts these calls above the imports, so the screens and the order store
// get the mocks as well.
jest.mock('@/apis/orderApi', () => ({ queryOrderList: jest.fn(), queryOrderDetail: jest.fn() }));
jest.mock('@/apis/advanceApi', () => ({ queryAdvanceApplyRecordList: jest.fn() }));

jest.useFakeTimers();

const listCall = jest.mocked(queryOrderList);
const detailCall = jest.mocked(queryOrderDetail);
const recordCall = jest.mocked(queryAdvanceApplyRecordList);

/**
 * Wraps the data as a successful answer; the cast lets it carry just these three fields.
 */
const ok = <T,>(data: T) => Promise.resolve({ code: '200', msg: '', data } as ApiResponse<T>);

const WAYBILL: WaybillRecord = {
  id: 71008,
  waybillCode: 'YD2505200012',
  waybillAppStatus: 'WAIT_PICK',
  transportPaymentStatus: 'UN_RECEIVE',
  beOrderOwner: 'Y',
  totalAmt: 3999,
  transportUnPaymentVerifiedAmt: 3999,
};

/**
 * Prints "null" for a route opened without parameters, which tells a plain opening from one in
 * settlement mode.
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderScreen(name: RouteName, listType?: string) {
  const orderStore = new OrderStore();
  const settleStore = new SettleStore();
  // Must come before the render: SettleList reads the list type once, in its first draw, and a
  // later change would not reach it.
  if (listType) settleStore.setListType(listType as never);
  const { ref } = renderStack(
    {
      [Routes.SettleList]: SettleList,
      [Routes.HaveReceiveOrderList]: HaveReceiveOrderList,
      [Routes.AdvanceApplyRecordList]: AdvanceApplyRecordList,
      [Routes.OrderSummary]: Opened,
      [Routes.CommonSearch]: Opened,
    },
    { stores: { orderStore, settleStore }, initial: name },
  );
  return { orderStore, ref };
}

/**
 * Keeps the request body, the first argument; the `call` that the list passes second is left out.
 */
const waybillBodies = () => listCall.mock.calls.map(([body]) => body as WaybillListQuery);
const recordBodies = () => recordCall.mock.calls.map(([body]) => body as AdvanceApplyRecordQuery);
/**
 * The page size is written out rather than taken from SETTLE_PAGE_SIZE, so a change of that
 * constant shows up as a failing test.
 */
const firstPage = (filter: object) => ({
  page: 1,
  pageSize: 20,
  condition: { startId: '', keyword: '', ...filter },
});

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the defaults are set again below
  // in case the previous test replaced one.
  jest.clearAllMocks();
  listCall.mockImplementation(() => ok({ rows: [WAYBILL] }));
  detailCall.mockImplementation(() => ok(WAYBILL));
  recordCall.mockImplementation(() => ok({ rows: [] }));
  // The user events wait on timers between their steps. With fake timers nothing moves those on by
  // itself, so the setup is told how to advance them.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

describe('the settlement list', () => {
  test('UN_RECEIVE: its title, its one status and its empty text', async () => {
    listCall.mockImplementation(() => ok({ rows: [] }));
    const { ref } = renderScreen(Routes.SettleList, orderStatusEnum.UN_RECEIVE);
    await settle();
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('未收款订单');
    expect(waybillBodies()).toEqual([firstPage({ transportPaymentStatusList: ['UN_RECEIVE'] })]);
    // The empty text is 暂无 followed by the list's title, here 未收款订单.
    expect(screen.getByText('暂无未收款订单')).toBeOnTheScreen();
  });

  test('a card shows the payment status and amounts, and opens the detail in settlement mode', async () => {
    const { orderStore } = renderScreen(Routes.SettleList, orderStatusEnum.UN_RECEIVE);
    await settle();
    expect(screen.getByText('未收款')).toBeOnTheScreen();
    expect(screen.getByText('合计：3999.00元')).toBeOnTheScreen();
    // The waybill is in WAIT_PICK, yet its settlement card offers no 去提货.
    expect(screen.queryByText('去提货')).toBeNull();
    await user.press(screen.getByTestId('order-item-71008'));
    await settle();
    expect(detailCall).toHaveBeenCalledWith(71008);
    expect(orderStore.form).toEqual(WAYBILL);
    expect(screen.getByTestId('opened-OrderSummary')).toHaveTextContent('{"isSettlement":true}');
  });

  test('has no reload stamp: choosing a waybill tab does not reload it', async () => {
    const { orderStore } = renderScreen(Routes.SettleList, orderStatusEnum.UN_RECEIVE);
    await settle();
    act(() => orderStore.setTabIdx(0));
    await settle();
    // The one call is the load at opening. The store was stamped after it, but SettleList hands no
    // stamps to its list.
    expect(listCall).toHaveBeenCalledTimes(1);
  });
});

describe('the received-order list', () => {
  const ALL = { transportPaymentStatusList: ['HAVE_RECEIVE'] };
  const ONLINE = { ...ALL, transportPaymentChannelType: 'ON_LINE' };

  test('each tab loads by its condition when first shown; a card shows the waybill status and opens plainly', async () => {
    renderScreen(Routes.HaveReceiveOrderList);
    await settle();
    // A single body shows that the second tab asks for nothing until it is drawn.
    expect(waybillBodies()).toEqual([firstPage(ALL)]);
    expect(screen.getAllByText('待提货').length).toBeGreaterThan(0);
    await user.press(screen.getAllByTestId('order-item-71008')[0]);
    await settle();
    // This list calls `openWaybill` without parameters, so the route has none.
    expect(screen.getByTestId('opened-OrderSummary')).toHaveTextContent('null');
  });

  test('choosing 线上申请运费 stamps entry 1 of the waybill stamps and reloads that tab', async () => {
    const { orderStore } = renderScreen(Routes.HaveReceiveOrderList);
    await settle();
    // Drops the load made at opening, so the bodies compared below are those the tap caused.
    listCall.mockClear();
    await user.press(screen.getByText('线上申请运费'));
    await settle();
    expect(orderStore.tabIdx).toBe(1);
    expect(orderStore.refreshIdx[1]).toEqual(expect.any(Number));
    expect(waybillBodies()).toEqual([firstPage(ONLINE)]);
  });

  test('a stamp of entry 0 from elsewhere (the detail closing) reloads the first tab', async () => {
    const { orderStore } = renderScreen(Routes.HaveReceiveOrderList);
    await settle();
    listCall.mockClear();
    // Stamps the store with no tap on the screen. Entry 0 belongs to the first tab, which is
    // already the one shown, so the new stamp and not a change of tab has to cause the reload.
    act(() => orderStore.setTabIdx(0));
    await settle();
    expect(waybillBodies()).toEqual([firstPage(ALL)]);
  });
});

describe('the application records', () => {
  test('opens on 全部, every status, with its empty text', async () => {
    const { orderStore } = renderScreen(Routes.AdvanceApplyRecordList);
    await settle();
    expect(recordBodies()[0]).toEqual(firstPage({ applyStatus: '' }));
    expect(screen.getByText('暂无全部')).toBeOnTheScreen();
    expect(orderStore.tabIdx).toBe(0);
    // Opening the screen leaves the stamp null, so the first load comes from the list being drawn
    // and not from a stamp.
    expect(orderStore.refreshIdx[0]).toBeNull();
  });

  // The number is the tab's place in `applyRecordTabs`, counted from 0, and also its entry in the
  // stamps: 已失败 is the third tab, hence 2.
  test.each([
    ['已成功', 1, 'APPROVAL'],
    ['已失败', 2, 'FAILED'],
    ['审核中', 3, 'PENDING'],
  ])('choosing %s stamps entry %i and asks for %s', async (label, index, applyStatus) => {
    const { orderStore } = renderScreen(Routes.AdvanceApplyRecordList);
    await settle();
    // Without this the load at opening would be counted among the requests that follow the tap.
    recordCall.mockClear();
    await user.press(screen.getByText(label));
    await settle();
    expect(orderStore.tabIdx).toBe(index);
    expect(orderStore.refreshIdx[index]).toEqual(expect.any(Number));
    // The tab's list loads once from its first page (a neighbour drawn for the first time loads too).
    const asked = recordBodies().filter((body) => body.condition.applyStatus === applyStatus);
    expect(asked).toEqual([firstPage({ applyStatus })]);
  });
});
