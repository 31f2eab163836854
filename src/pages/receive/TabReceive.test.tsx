/*
 * Drives the whole tab inside real navigators, with the list and detail requests mocked. The tests
 * act through taps, pushes, elapsed time and focus changes, then read which list was queried, with
 * what condition, and whether the call was told or quiet. The selected tab, the keyword and the
 * loaded appointment live in the shared `receiveStore`, so it is reset before each test. Most
 * tests render, lay out the pages, clear the recorded calls and only then do the step they are
 * about.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { queryReceiveDetail, queryReceiveList } from '@/apis/receiveApi';
import type { AppointmentRecord, ReceivePageQuery } from '@/apis/receiveTypes';
import { getTextSize } from '@/core/screenScale';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import type { CommonSearchParams } from '@/navigation/commonSearchParams';
import { Routes } from '@/navigation/routes';
import { UMPushManager } from '@/services/push/UMPushManager';
import { receiveStore } from '@/stores/receiveStore';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

import { TabReceive } from './TabReceive';

// No request leaves the test; `beforeEach` supplies the answers.
jest.mock('@/apis/receiveApi');

jest.useFakeTimers();

const listCall = jest.mocked(queryReceiveList);
const detailCall = jest.mocked(queryReceiveDetail);

/**
 * The status lists of the two tabs. Their order counts, since the helpers below compare them as
 * joined text.
 */
const OPEN = ['ACCEPTING'];
const HISTORY = ['CANCEL', 'ACCEPT', 'OVERDUE', 'REFUSE'];

/**
 * An appointment open for 600 seconds, so its countdown starts at 10:00 and outlasts the tests.
 */
const row = (id: number, patch: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  id,
  appointCode: `YY${id}`,
  appointDetailStatus: 'ACCEPTING',
  acceptEndSecond: 600,
  goodsInfo: `货物${id}`,
  ...patch,
});

/**
 * Read by the list mock at the time of each call, so a test can change what the next reload
 * brings.
 */
let openRows: AppointmentRecord[];

const Stack = createStackNavigator<TestParamList>();
const Tab = createBottomTabNavigator<TestParamList>();

function Detail() {
  return <Text>detail screen</Text>;
}
function Mine() {
  return <Text>mine screen</Text>;
}
/**
 * What the tab passed to the search screen when it opened it; a test calls `onSearch` from here in
 * place of typing.
 */
let searchParams: CommonSearchParams | undefined;
function Search({ route }: { route: { params: CommonSearchParams } }) {
  searchParams = route.params;
  return null;
}

/**
 * Renders the tab within a stack, as the app needs both a tab to switch to and screens to open on
 * top. `id` arrives as the route param; `withDetail: false` leaves the detail route unregistered.
 */
function renderTab({ id, withDetail = true }: { id?: number; withDetail?: boolean } = {}) {
  const ref = createNavigationContainerRef<TestParamList>();
  // Made once per call and not inside a component, so its identity holds and the tabs are not
  // mounted again on a redraw.
  const Workbench = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={Routes.TabReceive}
        component={TabReceive}
        initialParams={id === undefined ? undefined : { id }}
      />
      <Tab.Screen name={Routes.TabMine} component={Mine} />
    </Tab.Navigator>
  );
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.Workbench} component={Workbench} />
        {withDetail ? <Stack.Screen name={Routes.ReceiveSummary} component={Detail} /> : null}
        <Stack.Screen name={Routes.CommonSearch} component={Search as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The kit draws the tab bar and both pages once its container has been laid out. */
async function layOut() {
  // The search box must exist before the event can be fired from it.
  await settle();
  // The event looks for its handler upwards from the search box and so reaches the container that
  // waits for its size.
  fireEvent(screen.getAllByTestId('paged-list-search')[0], 'layout', {
    nativeEvent: { layout: { width: 375, height: 700 } },
  });
  // Lets the pages draw and their first query be answered.
  await settle();
}

const bodies = () => listCall.mock.calls.map(([body]) => body);
const queriesOf = (statuses: string[]) =>
  bodies().filter((body) => body.condition.appointDetailStatusList.join() === statuses.join());
/** How each call of the list was made: told (no quiet reason) or quiet for its reason. */
const quietReasonsOf = (statuses: string[]) =>
  listCall.mock.calls
    .filter(([body]) => body.condition.appointDetailStatusList.join() === statuses.join())
    .map(([, call]) => call?.quiet);

let user: ReturnType<typeof userEvent.setup>;

// Undoes the spies on the store and the console; the answers of the api mocks are set again before
// each test.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Drops the recorded calls alone, not the implementations.
  jest.clearAllMocks();
  searchParams = undefined;
  // The second appointment has 3 seconds left, for the test of a passing deadline.
  openRows = [row(1), row(2, { acceptEndSecond: 3 })];
  // The store outlives a test, so the tab, refresh marks, keyword and form go back to their start
  // in one MobX action.
  runInAction(() => {
    receiveStore.tabIdx = 0;
    receiveStore.refreshIdx = { 0: undefined, 1: undefined };
    receiveStore.keyword = undefined;
    receiveStore.isLeaveList = false;
    receiveStore.clearForm();
  });
  // Answers by the statuses asked for: a list with ACCEPTING gets the open rows, any other gets
  // one refused appointment.
  listCall.mockImplementation(async (body: ReceivePageQuery) => ({
    code: '200',
    data: {
      rows: body.condition.appointDetailStatusList.includes('ACCEPTING')
        ? openRows
        : [row(9, { appointDetailStatus: 'REFUSE', acceptEndSecond: 0 })],
    },
  }));
  detailCall.mockImplementation(async (id) => ({ code: '200', data: row(Number(id)) }));
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

describe('the 接单 tab', () => {
  test('loads each list by its statuses when first shown, 20 rows a page, and shows the cards', async () => {
    renderTab();
    await layOut();
    expect(queriesOf(OPEN)[0]).toEqual({
      page: 1,
      pageSize: 20,
      condition: { startId: '', keyword: '', appointDetailStatusList: OPEN },
    });
    // 接单历史 is not queried until it is first shown.
    expect(queriesOf(HISTORY)).toEqual([]);
    await user.press(screen.getByText('接单历史'));
    await settle();
    expect(queriesOf(HISTORY)[0]).toEqual({
      page: 1,
      pageSize: 20,
      condition: { startId: '', keyword: '', appointDetailStatusList: HISTORY },
    });
    // 接单 stays mounted after the switch, so its cards are found along with those of 接单历史.
    expect(screen.getByText('接单号：YY1')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(screen.getByText('已拒单')).toBeOnTheScreen();
    expect(screen.getAllByText('暂无提点').length).toBeGreaterThan(0);
  });

  test('switching to 接单历史 selects tab 1 and reloads its list', async () => {
    renderTab();
    await layOut();
    // Forgets the first load, so the counts below belong to the switch.
    listCall.mockClear();
    await user.press(screen.getByText('接单历史'));
    await settle();
    expect(receiveStore.tabIdx).toBe(1);
    // Exactly one query, and not a quiet one, as the user asked for it.
    expect(quietReasonsOf(HISTORY)).toEqual([undefined]);
    expect(queriesOf(OPEN)).toHaveLength(0);
  });

  test('a push while 接单历史 is on show reloads 接单 quietly and leaves the page on show', async () => {
    renderTab();
    await layOut();
    await user.press(screen.getByText('接单历史'));
    await settle();
    listCall.mockClear();
    // One millisecond ahead, so the stamp differs from one taken at the present fake time.
    act(() => UMPushManager.stampReceive(Date.now() + 1));
    await settle();
    // The store moves to tab 0 while the pager stays: the label's size below shows 接单历史 still
    // selected on screen.
    expect(receiveStore.tabIdx).toBe(0);
    expect(quietReasonsOf(OPEN)).toEqual(['pushReload']);
    expect(queriesOf(HISTORY)).toHaveLength(0);
    expect(screen.getByText('接单历史')).toHaveStyle({ fontSize: getTextSize(15) });
  });

  // The expiring card belongs to 接单, still mounted behind 接单历史. The reload goes by the store's
  // tab, not by the list that holds the card.
  test('a card whose deadline passes reloads the list of the tab selected in the store, quietly', async () => {
    renderTab();
    await layOut();
    await user.press(screen.getByText('接单历史'));
    await settle();
    listCall.mockClear();
    openRows = [row(1)];
    // Takes the 3-second countdown past its end.
    await settle(3000);
    expect(screen.queryByText('00:01')).toBeNull();
    expect(quietReasonsOf(HISTORY)).toEqual(['countdownReload']);
    expect(queriesOf(OPEN)).toHaveLength(0);
  });

  test('a keyword searched on 接单 is the starting keyword of 接单历史', async () => {
    const ref = renderTab();
    await layOut();
    // Opens the search screen, which fills `searchParams`.
    await user.press(screen.getAllByTestId('paged-list-search')[0]);
    await settle();
    listCall.mockClear();
    // The search screen hands the keyword over and goes back.
    act(() => {
      searchParams!.onSearch('螺纹钢');
      ref.goBack();
    });
    await settle();
    expect(queriesOf(OPEN)[0].condition.keyword).toBe('螺纹钢');
    // A search is the user's own request, so it is not quiet.
    expect(quietReasonsOf(OPEN)[0]).toBeUndefined();
    expect(receiveStore.keyword).toBe('螺纹钢');
    await user.press(screen.getByText('接单历史'));
    await settle();
    // This list loads for the first time after the search and takes its keyword from the store.
    expect(queriesOf(HISTORY)[0].condition.keyword).toBe('螺纹钢');
  });

  test('losing and regaining focus marks leaving the list and reloads the tab', async () => {
    renderTab();
    await layOut();
    const before = receiveStore.refreshIdx[0];
    // Moves the clock on a second, so a refresh mark taken from the time cannot equal the one
    // saved above.
    jest.setSystemTime(Date.now() + 1000);
    // The tabs have no titles, so their labels are the route names.
    await user.press(screen.getByText('TabMine'));
    expect(receiveStore.isLeaveList).toBe(true);
    await user.press(screen.getByText('TabReceive'));
    expect(receiveStore.isLeaveList).toBe(false);
    expect(receiveStore.refreshIdx[0]).not.toBe(before);
  });
});

describe('opening an appointment', () => {
  // The targets are functions because the cards do not exist until the test has rendered them.
  // Both open cards have the button; the first belongs to appointment 1.
  test.each([
    ['a tap on the card', () => screen.getByText('货物1')],
    ['去接单', () => screen.getAllByText('去接单')[0]],
  ])('%s loads it under the overlay and then opens the detail', async (_case, target) => {
    // Watches the call without replacing it, so the appointment is really loaded into the store's
    // form.
    const query = jest.spyOn(receiveStore, 'queryReceive');
    const ref = renderTab();
    await layOut();
    await user.press(target());
    expect(query).toHaveBeenCalledWith(1, expect.any(Function), true);
    await settle();
    expect(receiveStore.form.id).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe(Routes.ReceiveSummary);
  });

  test('the route param opens its appointment once', async () => {
    const ref = renderTab({ id: 42 });
    // Checked before anything settles: the overlay is up while the detail request is pending.
    expect(loadingOverlayState.isLoading).toBe(true);
    await settle();
    expect(detailCall.mock.calls).toEqual([[42]]);
    expect(loadingOverlayState.isLoading).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe(Routes.ReceiveSummary);

    act(() => ref.goBack());
    await settle();
    // The param was cleared on the way, so coming back to the tab finds no id to open and the
    // detail is not loaded again.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: Routes.TabReceive,
      params: { id: undefined },
    });
    expect(detailCall).toHaveBeenCalledTimes(1);
  });

  test('without a detail screen registered it loads the appointment and stays', async () => {
    // React Navigation logs an error in development for a navigation no navigator handles, so
    // silence here means none was attempted.
    const error = jest.spyOn(console, 'error');
    try {
      const ref = renderTab({ withDetail: false });
      await layOut();
      await user.press(screen.getByText('货物1'));
      await settle();
      expect(receiveStore.form.id).toBe(1);
      expect(ref.getCurrentRoute()?.name).toBe(Routes.TabReceive);
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });
});
