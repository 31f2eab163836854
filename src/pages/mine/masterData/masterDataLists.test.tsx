/*
 * Runs the driver, vehicle, usual-route and payee lists through shared tests, with real navigation
 * and real stores over a mocked `request`. A test fills `rows`, opens a list from a home screen,
 * presses something and then checks the requests sent, the store, the toast or the screen on show.
 * Timers are fake, so answers and transitions need the clock to be moved. The stores are module
 * singletons that `beforeEach` does not reset, so state can pass from one test to the next.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';

import { request } from '@/apis/request';
import { Toast } from '@/core/toast';
import type { CommonSearchParams } from '@/navigation/commonSearchParams';
import { Routes, type RouteName } from '@/navigation/routes';
import { driverStore } from '@/stores/driverStore';
import { payeeStore } from '@/stores/payeeStore';
import { routeStore } from '@/stores/routeStore';
import type { SwipeStore } from '@/stores/SwipeStore';
import { vehicleStore } from '@/stores/vehicleStore';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

import { MineDriver } from './MineDriver';
import { MinePayee } from './MinePayee';
import { MineRoute } from './MineRoute';
import { MineVehicle } from './MineVehicle';

// Jest hoists this call above the imports, so the API modules loaded through the screens already
// get the mock.
jest.mock('@/apis/request', () => ({ request: jest.fn() }));
// The swipe tests measure a 100 ms delay to the millisecond, which real timers could not do
// reliably.
jest.useFakeTimers();

const requestMock = jest.mocked(request);

/**
 * What differs between the lists. The shared tests read everything from here, so a further list
 * needs one more constant and a place in `kinds`.
 */
interface Kind {
  name: string;
  screen: ComponentType<any>;
  route: RouteName;
  /**
   * The prefix of the endpoints: the driver list reads `/logistics/transporter/driver/findPage`,
   * and `/detail` and `/delete` hang on the same prefix.
   */
  base: string;
  store: SwipeStore;
  row: Record<string, unknown>;
  /**
   * The exact texts of a row, top to bottom. The first one is also what the tests press to tap the
   * row, so it must occur once on the screen.
   */
  lines: string[];
  empty: string;
  placeholder: string;
  /**
   * The driver and vehicle lists add through a style screen but edit in the form; for usual routes
   * and payees both fields name the same screen.
   */
  addRoute: RouteName;
  formRoute: RouteName;
  deleteDialog: [string, string];
  deletedToast: string;
}

/**
 * `transporterId` appears in no line, yet the picker test expects it in the record handed over,
 * because the whole row is compared.
 */
const driver: Kind = {
  name: 'driver',
  screen: MineDriver,
  route: Routes.MineDriver,
  base: '/logistics/transporter/driver',
  store: driverStore,
  row: { id: 2001, name: '钱立新', mobileNo: '13957120386', transporterId: '10002' },
  lines: ['钱立新', '13957120386'],
  empty: '暂无司机',
  placeholder: '请输入司机名称或手机号',
  addRoute: Routes.MineDriverStyle,
  formRoute: Routes.MineDriverModify,
  deleteDialog: ['删除司机', '是否确认删除司机？'],
  deletedToast: '删除司机成功',
};
const vehicle: Kind = {
  name: 'vehicle',
  screen: MineVehicle,
  route: Routes.MineVehicle,
  base: '/logistics/transporter/vehicle',
  store: vehicleStore,
  row: { id: 3001, vehicleNo: '浙A3H729', displayType: '高栏车', vehicleLength: '13.7米' },
  lines: ['浙A3H729', '高栏车 13.7米'],
  empty: '暂无车辆',
  placeholder: '请输入车牌号',
  addRoute: Routes.MineVehicleStyle,
  formRoute: Routes.MineVehicleModify,
  deleteDialog: ['删除车辆', '是否确认删除车辆？'],
  deletedToast: '删除车辆成功',
};
const usualRoute: Kind = {
  name: 'usual route',
  screen: MineRoute,
  route: Routes.MineRoute,
  base: '/logistics/transporter/route',
  store: routeStore,
  // A place without its city shows the province alone.
  row: {
    id: 4007,
    loadingProvince: '浙江省',
    loadingCity: '',
    unloadingProvince: '江苏省',
    unloadingCity: '无锡市',
  },
  lines: ['浙江省', '江苏省.无锡市'],
  empty: '暂无常用路线',
  placeholder: '请输入起卸点的省市区',
  addRoute: Routes.MineRouteModify,
  formRoute: Routes.MineRouteModify,
  deleteDialog: ['删除常用线路', '是否确认删除常用线路？'],
  deletedToast: '删除常用路线成功',
};
/**
 * The first line joins two fields: accountName 李志强 and mobileNo 13957120386 become "李志强:
 * 13957120386".
 */
const payee: Kind = {
  name: 'payee',
  screen: MinePayee,
  route: Routes.MinePayee,
  base: '/logistics/transporter/payee',
  store: payeeStore,
  row: {
    id: 5001,
    accountName: '李志强',
    accountNo: '6222021202041178356',
    accountBank: '中国工商银行杭州分行',
    mobileNo: '13957120386',
  },
  lines: ['李志强: 13957120386', '中国工商银行杭州分行', '6222021202041178356'],
  empty: '暂无收款人',
  placeholder: '请输入收款人',
  addRoute: Routes.MinePayeeModify,
  formRoute: Routes.MinePayeeModify,
  deleteDialog: ['删除收款人', '是否确认删除收款人？'],
  deletedToast: '删除收款人成功',
};
const kinds = [driver, vehicle, usualRoute, payee];
/**
 * The usual route is left out because a tap on its rows opens the form even with picker
 * parameters; a test of its own under management mode holds that.
 */
const pickerKinds = [driver, vehicle, payee];

/** What the fake platform answers: the rows of each list, and detail failures when asked. */
let rows: Record<string, unknown>[];
let failDetail: boolean;

/**
 * Chooses the reply by the end of the URL, so one function serves every list. Whatever is neither
 * a page nor a detail, a delete included, succeeds with null data.
 */
function answer({ url, data }: { url: string; data?: any }) {
  // Reads `rows` at the moment of the call, whatever page or keyword was asked. A test can
  // therefore reassign `rows` to change the next load, while a delete leaves them as they are.
  if (url.endsWith('/findPage')) return Promise.resolve({ code: '200', data: { rows } });
  if (url.endsWith('/detail')) {
    if (failDetail) return Promise.reject({ code: '-1', msg: '不存在' });
    // The ids are compared strictly: a detail request with "2001" instead of 2001 would find no
    // row.
    return Promise.resolve({ code: '200', data: rows.find((row) => row.id === data.id) });
  }
  return Promise.resolve({ code: '200', data: null });
}

/**
 * The requests to exactly this path since the mock was last cleared, oldest first.
 */
const calls = (path: string) =>
  requestMock.mock.calls
    .map(([desc]) => desc as { url: string; data: any })
    .filter((d) => d.url === path);

let searchParams: CommonSearchParams | undefined;
function Search({ route }: { route: { params: CommonSearchParams } }) {
  // Without a dependency list the effect runs after every render, so `searchParams` holds the
  // latest parameters the search screen was given.
  useEffect(() => {
    searchParams = route.params;
  });
  return <Text>search screen</Text>;
}
function Home() {
  return <Text>home screen</Text>;
}
/**
 * Stands in for a real form: its text, such as "MinePayeeModify screen", tells the tests which
 * route was opened.
 */
const formStub = (name: string) =>
  function FormStub() {
    return <Text>{`${name} screen`}</Text>;
  };
/**
 * A navigator handles only the names registered with it, so each add and form route of the four
 * lists needs a stub here.
 */
const otherRoutes = [
  Routes.MineDriverStyle,
  Routes.MineDriverModify,
  Routes.MineVehicleStyle,
  Routes.MineVehicleModify,
  Routes.MineRouteModify,
  Routes.MinePayeeModify,
];

/** Does something outside the screen, then lets its answers arrive and the screens move. */
const step = (action: () => unknown) =>
  act(async () => {
    action();
    // Advancing asynchronously also lets promises settle between timers; the synchronous variant
    // would leave the mocked answers pending.
    await jest.advanceTimersByTimeAsync(500);
  });

/** Opens the list from a home screen, with the parameters given. */
async function openList(kind: Kind, params?: object) {
  const ref = createNavigationContainerRef<TestParamList>();
  const Stack = createStackNavigator<TestParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={kind.route} component={kind.screen} />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={formStub(name)} />
        ))}
        <Stack.Screen name={Routes.CommonSearch} component={Search as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigation ref works once the container has mounted, so the home screen settles before
  // `navigate` is called.
  await settle(500);
  // Navigating from home, rather than starting on the list, gives `goBack` a screen to return to.
  await step(() => ref.navigate(kind.route as string, params));
  return ref;
}

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.clearAllMocks();
  // Restoring comes before the spies below are placed, as it would otherwise take them off again.
  jest.restoreAllMocks();
  rows = [];
  failDetail = false;
  searchParams = undefined;
  requestMock.mockImplementation(answer as never);
  jest.spyOn(Toast, 'success').mockImplementation(() => {});
  // Has no replacement implementation: the spy records the arguments, from which `pressDialog`
  // takes the buttons.
  jest.spyOn(Alert, 'alert');
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

/** Answers the open delete dialog with one of its buttons. */
function pressDialog(text: string) {
  // Takes the buttons, the third argument, from the latest alert. With no alert, or no button of
  // that text, nothing is pressed and no error is raised, so the tests check the effects
  // afterwards.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  return step(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe.each(kinds)('the $name list', (kind) => {
  test('loads its first page of 20, shows the row lines, the search box and the empty text', async () => {
    rows = [kind.row];
    await openList(kind);
    // Comparing the whole array also proves that opening the list sends one page request, not two.
    expect(calls(`${kind.base}/findPage`)).toEqual([
      {
        url: `${kind.base}/findPage`,
        data: { page: 1, pageSize: 20, condition: { startId: '', keyword: '' } },
      },
    ]);
    kind.lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
    expect(screen.getByText(kind.placeholder)).toBeOnTheScreen();

    rows = [];
    // A new refresh stamp makes the open list load again, and this time the answer has no rows.
    await step(() => kind.store.setRefreshIdx());
    expect(screen.getByText(kind.empty)).toBeOnTheScreen();
  });

  test('deletes a row after the question, with its toast, and reloads; 取消 does nothing', async () => {
    rows = [kind.row];
    await openList(kind);
    await user.press(screen.getByText('删除'));
    expect(Alert.alert).toHaveBeenCalledWith(
      ...kind.deleteDialog,
      expect.anything(),
      expect.anything(),
    );
    await pressDialog('取消');
    expect(calls(`${kind.base}/delete`)).toHaveLength(0);

    // Forgets the page request made on opening, so the count of 1 below stands for the reload
    // after the delete alone.
    requestMock.mockClear();
    await user.press(screen.getByText('删除'));
    await pressDialog('确定');
    expect(calls(`${kind.base}/delete`).map((d) => d.data)).toEqual([{ id: kind.row.id }]);
    expect(Toast.success).toHaveBeenCalledWith(kind.deletedToast);
    expect(calls(`${kind.base}/findPage`)).toHaveLength(1);
  });

  test('the add button empties the record and opens the add screen; the return reloads', async () => {
    rows = [kind.row];
    const ref = await openList(kind);
    // Leaves a record behind on purpose; with an already empty form the check for `{}` would prove
    // nothing.
    act(() => kind.store.setForm({ id: 1, left: 'over' }));
    requestMock.mockClear();
    await user.press(screen.getByTestId('header-icon-add'));
    await settle(500);
    expect(kind.store.form).toEqual({});
    expect(screen.getByText(`${kind.addRoute} screen`)).toBeOnTheScreen();

    // Moves the date on by a second without firing timers, so the return happens at a later
    // `Date.now()` than the add press.
    jest.setSystemTime(Date.now() + 1000);
    await step(() => ref.goBack());
    expect(calls(`${kind.base}/findPage`)).toHaveLength(1);
  });
});

describe('management mode', () => {
  test.each(kinds)('a tap on a $name row loads the record, then opens its form', async (kind) => {
    rows = [kind.row];
    await openList(kind);
    await user.press(screen.getByText(kind.lines[0]));
    await settle(500);
    expect(calls(`${kind.base}/detail`).map((d) => d.data)).toEqual([{ id: kind.row.id }]);
    expect(screen.getByText(`${kind.formRoute} screen`)).toBeOnTheScreen();
    // The form screen works on the store's record, so opening the right screen is not enough: the
    // loaded row must be in the store too.
    expect(kind.store.form.id).toBe(kind.row.id);
  });

  test('a failed detail leaves the list on show and opens no form', async () => {
    rows = [driver.row];
    failDetail = true;
    await openList(driver);
    await user.press(screen.getByText('钱立新'));
    await settle(500);
    expect(screen.queryByText(`${Routes.MineDriverModify} screen`)).toBeNull();
    expect(screen.getByText('钱立新')).toBeOnTheScreen();
  });

  test('the usual-route list opened with picker parameters still opens the form', async () => {
    rows = [usualRoute.row];
    const onSelect = jest.fn();
    await openList(usualRoute, { is: true, onSelect });
    await user.press(screen.getByText('浙江省'));
    await settle(500);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText(`${Routes.MineRouteModify} screen`)).toBeOnTheScreen();
  });

  test('closing the list resets its stamp and empties the record', async () => {
    rows = [driver.row];
    const ref = await openList(driver);
    // The store outlives the screen, so a record is put in first to show that closing really
    // removes it.
    act(() => driverStore.setForm({ name: 'x' }));
    await step(() => ref.goBack());
    expect(driverStore.refreshIdx).toBe(0);
    expect(driverStore.form).toEqual({});
  });
});

describe('picker mode', () => {
  test.each(pickerKinds)(
    'a tap hands the $name row as delivered to onSelect and goes back',
    async (kind) => {
      rows = [kind.row];
      const onSelect = jest.fn();
      await openList(kind, { is: true, onSelect });
      await user.press(screen.getByText(kind.lines[0]));
      await settle(500);
      // One call with one argument: the complete row from the page answer. The next check shows
      // that no detail was requested for it.
      expect(onSelect.mock.calls).toEqual([[kind.row]]);
      expect(calls(`${kind.base}/detail`)).toHaveLength(0);
      expect(screen.getByText('home screen')).toBeOnTheScreen();
    },
  );

  test('without onSelect a tap only goes back', async () => {
    rows = [payee.row];
    await openList(payee, { is: true });
    await user.press(screen.getByText(payee.lines[0]));
    await settle(500);
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(calls(`${payee.base}/detail`)).toHaveLength(0);
  });

  test('the add button and 删除 work as in management mode', async () => {
    rows = [vehicle.row];
    await openList(vehicle, { is: true, onSelect: jest.fn() });
    await user.press(screen.getByText('删除'));
    await pressDialog('确定');
    expect(calls(`${vehicle.base}/delete`)).toHaveLength(1);
    await user.press(screen.getByTestId('header-icon-add'));
    await settle(500);
    expect(screen.getByText(`${Routes.MineVehicleStyle} screen`)).toBeOnTheScreen();
  });
});

describe('searching', () => {
  test('the search screen keeps its history under the list title and its keyword is sent', async () => {
    rows = [driver.row];
    const ref = await openList(driver);
    await user.press(screen.getByTestId('paged-list-search'));
    await settle(500);
    // The list's title, 司机, serves as the key of the search history, and the keyword starts empty.
    expect(searchParams).toMatchObject({ key: '司机', keyword: '' });
    requestMock.mockClear();
    await step(() => {
      searchParams!.onSearch('钱');
      ref.goBack();
    });
    // Looks for the keyword among the requests instead of comparing them all, so a further reload
    // on the way back does no harm.
    expect(calls(`${driver.base}/findPage`).map((d) => d.data.condition)).toContainEqual({
      startId: '',
      keyword: '钱',
    });
  });
});

// A touch on the list starts a 100 ms wait before open rows close, and a press on 删除 sets a flag
// that makes one such closing be skipped. The order of touch, wait and press decides each result
// below.
describe('swiping', () => {
  const touchList = () => fireEvent(screen.getByTestId('paged-list'), 'touchStart');

  /** Opens the driver list; a first touch clears the flag that earlier 删除 presses left set. */
  async function openTouched() {
    rows = [driver.row];
    await openList(driver);
    touchList();
    await settle(500);
    // The spy is placed after the first touch has run its course, so the counts in the tests start
    // at zero.
    return jest.spyOn(driverStore, 'resetSwipeCenter');
  }

  // Feeds the row a gesture transition directly: BEGAN to ACTIVE starts a drag, ACTIVE to END
  // releases it. The negative translation means 80 points to the left.
  const swipe = (state: number, oldState: number) =>
    fireEvent(screen.getByTestId('mine-driver-row-2001-swipe'), 'handlerStateChange', {
      nativeEvent: { state, oldState, translationX: -80, velocityX: 0 },
    });

  test('a tap during a swipe does nothing; once the swipe has ended it works', async () => {
    rows = [driver.row];
    await openList(driver);
    swipe(State.ACTIVE, State.BEGAN);
    expect(driverStore.isSwiping).toBe(true);
    await user.press(screen.getByText('钱立新'));
    await settle(500);
    expect(calls(`${driver.base}/detail`)).toHaveLength(0);

    swipe(State.END, State.ACTIVE);
    // The swipe counts as ended when the row has come to rest, not at release, so the animation
    // needs time to finish.
    await settle(500);
    expect(driverStore.isSwiping).toBe(false);
    await user.press(screen.getByText('钱立新'));
    await settle(500);
    expect(calls(`${driver.base}/detail`)).toHaveLength(1);
  });

  test('a touch on the list closes the open rows 100 ms later', async () => {
    const reset = await openTouched();
    touchList();
    // 99 ms and then 1 ms more pin the delay from both sides.
    await settle(99);
    expect(reset).not.toHaveBeenCalled();
    await settle(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a quick press on 删除 leaves its row open under the dialog; the next touch closes it', async () => {
    const reset = await openTouched();
    touchList();
    // Pressed with no time passing since the touch, so the flag is set before the 100 ms are over
    // and that closing is skipped.
    fireEvent.press(screen.getByText('删除'));
    await settle(500);
    expect(Alert.alert).toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    await pressDialog('取消');

    touchList();
    await settle(500);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a long press on 删除 closes the row first, and the next touch only clears the flag', async () => {
    const reset = await openTouched();
    touchList();
    // Here the wait ends before the press: the row closes (count 1) and the flag is set
    // afterwards. The next touch uses the flag up (still 1), and the one after it closes again
    // (2).
    await settle(500);
    fireEvent.press(screen.getByText('删除'));
    expect(reset).toHaveBeenCalledTimes(1);
    await pressDialog('取消');

    touchList();
    await settle(500);
    expect(reset).toHaveBeenCalledTimes(1);
    touchList();
    await settle(500);
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
