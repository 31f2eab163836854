/*
 * Mounts the order tab and its detail screen in a real stack and tab navigator over the app's
 * shared stores, with the order API mocked, and checks which requests go out and which route ends
 * up in front. The stores outlive a test, so `beforeEach` puts the order store and the API answers
 * back to a known start, and a test then adjusts `rows`, the mocks or the store before `renderTab`
 * sets the user and mounts the tree. Every tab's list goes through the same mocked call, so
 * requests are told apart by the filter in their body. Timers are faked, and `settle` has to run
 * after a render or a press before its results can be read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { queryOrderDetail, queryOrderList } from '@/apis/orderApi';
import type { WaybillListQuery, WaybillRecord } from '@/apis/orderTypes';
import type { UserRecord } from '@/apis/userTypes';
import { listBusyTable } from '@/components/pagedList/listBusyTable';
import { Routes } from '@/navigation/routes';
import { authStore } from '@/stores/authStore';
import { orderStore } from '@/stores/orderStore';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

import { OrderSummary } from './OrderSummary';
import { TabOrder } from './TabOrder';

jest.mock('@/apis/orderApi', () => ({
  queryOrderList: jest.fn(),
  queryOrderDetail: jest.fn(),
}));

jest.useFakeTimers();

const listCall = jest.mocked(queryOrderList);
const detailCall = jest.mocked(queryOrderDetail);

const transporter: UserRecord = { beTransporter: 'Y' };
const driver: UserRecord = { beDriver: 'Y' };

const TRANSPORTER_TABS = [
  '全部',
  '待安排车辆',
  '待确认调度',
  '待提货打卡',
  '待签收打卡',
  '待确认回单',
  '已回单',
];
const DRIVER_TABS = ['全部', '待提货打卡', '待签收打卡', '待确认回单'];

/**
 * The default state gives the card its 去提货 button; `patch` is spread last, so a test can override
 * any field.
 */
const row = (id: number, patch: Partial<WaybillRecord> = {}): WaybillRecord => ({
  id,
  waybillCode: `YD${id}`,
  waybillAppStatus: 'WAIT_PICK',
  goodsInfo: `货物${id}`,
  ...patch,
});

/**
 * The default list mock reads this variable when it is called, so a test can reassign it any time
 * before the request goes out.
 */
let rows: WaybillRecord[];

const Stack = createStackNavigator<TestParamList>();
const Tab = createBottomTabNavigator<TestParamList>();

/**
 * The user is set before mounting because the role decides which tabs are drawn. The returned ref
 * lets a test read the current route and go back without a button on screen.
 */
function renderTab(user: UserRecord) {
  act(() => authStore.replaceUser(user));
  const ref = createNavigationContainerRef<TestParamList>();
  const Workbench = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Routes.TabOrder} component={TabOrder} />
    </Tab.Navigator>
  );
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.Workbench} component={Workbench} />
        <Stack.Screen name={Routes.OrderSummary} component={OrderSummary} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const bodies = () => listCall.mock.calls.map(([body]) => body);
/** The list calls of one tab, told apart by the filter they send. */
const callsWith = (filter: object) =>
  bodies().filter(({ condition }) => {
    // The paging cursor and the search word are left out, as they don't identify a tab. The rest
    // is compared as JSON text, so an expected filter must list its keys in the order the request
    // does.
    const { startId: _s, keyword: _k, ...rest } = condition;
    return JSON.stringify(rest) === JSON.stringify(filter);
  });

const ALL_OF_TRANSPORTER = { waybillTabType: 'WAYBILL' };
/**
 * The driver's first tab names its states instead of sending `waybillTabType`, so the default list
 * mock answers it with no rows.
 */
const ALL_OF_DRIVER = {
  waybillAppStatusList: ['WAIT_PICK', 'WAIT_SIGN', 'WAIT_CONFIRM_RECEIPT_ORDER'],
};

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.clearAllMocks();
  rows = [row(1), row(2, { waybillAppStatus: 'CANCEL' })];
  runInAction(() => {
    orderStore.tabIdx = 0;
    // Index 6, the transporter's last tab, has no entry here: it reads as undefined until that tab
    // is chosen, and the stamp test accepts this as its value before.
    orderStore.refreshIdx = { 0: null, 1: null, 2: null, 3: null, 4: null, 5: null };
    orderStore.clearForm();
  });
  // Rows go only to a request with `waybillTabType`. The neighbouring tabs that load at the same
  // time stay empty, so a card's text is found once on the screen.
  listCall.mockImplementation(async (body: WaybillListQuery) => ({
    code: '200',
    data: { rows: body.condition.waybillTabType ? rows : [] },
  }));
  detailCall.mockImplementation(async (id) => ({ code: '200', data: row(Number(id)) }));
  // User events wait on timers between their steps; under fake timers they would hang unless they
  // advance the clock themselves.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

// The auth store is shared as well, so the role is dropped before the next test.
afterEach(() => act(() => authStore.replaceUser({})));

describe('the 订单 tab', () => {
  test.each([
    ['a transporter', transporter, TRANSPORTER_TABS, 'tab-bar-scrollable', ALL_OF_TRANSPORTER],
    ['a driver', driver, DRIVER_TABS, 'tab-bar-fixed', ALL_OF_DRIVER],
    ['a user without a role', {}, DRIVER_TABS, 'tab-bar-fixed', ALL_OF_DRIVER],
  ])(
    'shows %s the tabs of the role; the first list loads once',
    async (_c, who, tabs, bar, all) => {
      renderTab(who);
      await settle();
      // The pattern matches each non-empty text in the bar, so the comparison covers the order of
      // the labels and rules out extra ones.
      const labels = within(screen.getByTestId(bar)).getAllByText(/.+/);
      expect(labels.map((label) => label.props.children)).toEqual(tabs);
      expect(callsWith(all)).toEqual([
        { page: 1, pageSize: 20, condition: { startId: '', keyword: '', ...all } },
      ]);
    },
  );

  test('an empty first list reads 暂无全部订单', async () => {
    rows = [];
    renderTab(transporter);
    await settle();
    expect(screen.getAllByText('暂无全部订单')[0]).toBeOnTheScreen();
  });

  test('the first list takes the busy flag of 全部订单, which the received-order list shares', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Each request stays pending until the test answers it, which holds the list in its loading
    // state long enough to read the flag.
    listCall.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    renderTab(transporter);
    await settle();
    expect(listBusyTable.isBusy('全部订单')).toBe(true);
    await act(async () => answers.forEach((answer) => answer({ code: '200', data: { rows: [] } })));
    expect(listBusyTable.isBusy('全部订单')).toBe(false);
  });

  // The neighbours of the first page are drawn, and load, at once; a chosen tab loads again.
  test.each<[string, UserRecord, number, object]>([
    ['待安排车辆', transporter, 1, { waybillAppStatusList: ['WAIT_STOWAGE'] }],
    ['待确认调度', transporter, 2, { waybillAppStatusList: ['WAIT_CONFIRM_STOWAGE'] }],
    ['待提货打卡', transporter, 3, { waybillAppStatusList: ['WAIT_PICK'] }],
    ['待签收打卡', transporter, 4, { waybillAppStatusList: ['WAIT_SIGN'] }],
    ['待确认回单', transporter, 5, { waybillAppStatusList: ['WAIT_CONFIRM_RECEIPT_ORDER'] }],
    ['已回单', transporter, 6, { waybillAppStatusList: ['RECEIPT_CONFIRM'] }],
    ['待提货打卡', driver, 1, { waybillAppStatusList: ['WAIT_PICK'] }],
    ['待签收打卡', driver, 2, { waybillAppStatusList: ['WAIT_SIGN'] }],
    ['待确认回单', driver, 3, { waybillAppStatusList: ['WAIT_CONFIRM_RECEIPT_ORDER'] }],
  ])('choosing %s stamps its entry and reloads its list', async (label, who, index, filter) => {
    renderTab(who);
    await settle();
    // A neighbour of the first page has already loaded on mount. For index 1 that request would
    // make the count below 2 instead of 1.
    listCall.mockClear();
    const before = orderStore.refreshIdx[index];
    await user.press(screen.getByText(label));
    await settle();
    expect(orderStore.tabIdx).toBe(index);
    expect(orderStore.refreshIdx[index]).toEqual(expect.any(Number));
    expect(orderStore.refreshIdx[index]).not.toBe(before);
    expect(callsWith(filter)).toHaveLength(1);
  });
});

describe('opening a waybill', () => {
  // The targets are functions because this table is built before anything is rendered; each is
  // looked up inside the test.
  test.each([
    ['a tap on the card', () => screen.getByText('货物1')],
    ['its action button', () => screen.getByText('去提货')],
  ])('%s loads it under the overlay, then opens the detail', async (_case, target) => {
    // The spy still calls the real method, so the form loads and the navigation callback runs.
    const query = jest.spyOn(orderStore, 'queryOrder');
    const ref = renderTab(transporter);
    await settle();
    await user.press(target());
    expect(query).toHaveBeenCalledWith(1, expect.any(Function), true);
    await settle();
    expect(orderStore.form.id).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe(Routes.OrderSummary);
    // `clearAllMocks` forgets calls but leaves a spy installed, so it is taken off here.
    query.mockRestore();
  });

  test('a card without an action button still opens the waybill', async () => {
    const ref = renderTab(transporter);
    await settle();
    await user.press(screen.getByText('货物2'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(Routes.OrderSummary);
  });

  test('closing the detail reloads the list of the tab it was opened from', async () => {
    rows = [row(1, { waybillAppStatus: 'WAIT_SIGN' })];
    // Every tab now receives the same row, so the card can be on several pages at once and the tap
    // below is limited to page 4.
    listCall.mockImplementation(async () => ({ code: '200', data: { rows } }));
    const ref = renderTab(transporter);
    await settle();
    await user.press(screen.getByText('待签收打卡'));
    await settle();
    await user.press(within(screen.getByTestId('tab-page-4')).getByText('货物1'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(Routes.OrderSummary);
    listCall.mockClear();
    act(() => ref.goBack());
    await settle();
    expect(callsWith({ waybillAppStatusList: ['WAIT_SIGN'] })).toHaveLength(1);
    // Together with the check above, this shows that tab 4's list is the one request made on
    // closing; no other list reloads.
    expect(bodies()).toHaveLength(1);
  });

  test('a detail closed before any tab is chosen stamps the index the store held', async () => {
    runInAction(() => {
      // The store says 4 while the screen shows tab 0. The detail remembers the store's index when
      // it opens and sets it again when it closes, so entry 4 is stamped and entry 0 stays null.
      orderStore.tabIdx = 4;
    });
    const ref = renderTab(transporter);
    await settle();
    // The container opens on the first tab whatever the store holds.
    expect(screen.getByTestId('tab-page-0')).toHaveStyle({ left: '0%' });
    await user.press(screen.getByText('货物1'));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(orderStore.tabIdx).toBe(4);
    expect(orderStore.refreshIdx[4]).toEqual(expect.any(Number));
    expect(orderStore.refreshIdx[0]).toBeNull();
  });
});
