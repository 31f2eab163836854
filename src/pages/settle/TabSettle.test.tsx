/*
 * Runs the settlement tab inside a real tab navigator on a root stack, with the two API calls
 * mocked, and checks its figures, its links and the way to the freight application. renderTab
 * builds new stores and the navigation for each test and returns them with a reader of the current
 * route. Every screen the tab can open is the same plain component, which prints its route's name
 * and params. A test that needs another answer sets it before calling renderTab, since the tab
 * loads as soon as it is shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import { querySettle } from '@/apis/settleApi';
import type { SettleIndex } from '@/apis/settleTypes';
import { queryTransporter } from '@/apis/userInfoApi';
import type { UserRecord } from '@/apis/userTypes';
import { orderStatusEnum } from '@/core/enums';
import { Routes } from '@/navigation/routes';
import { AuthStore } from '@/stores/authStore';
import type { RootStore } from '@/stores/rootStore';
import { SettleStore } from '@/stores/settleStore';
import { StoreContext } from '@/stores/StoreContext';
import { TransportStore } from '@/stores/transportStore';
import { renderWithProviders } from '@/testing/render';
import type { TestParamList } from '@/testing/testParamList';

import { TabSettle } from './TabSettle';

// The factory gives the module this one function, so a test can't reach the network through it.
jest.mock('@/apis/settleApi', () => ({ querySettle: jest.fn() }));
jest.mock('@/apis/userInfoApi', () => ({ queryTransporter: jest.fn() }));

const settleCall = jest.mocked(querySettle);
const profileCall = jest.mocked(queryTransporter);

/**
 * The amounts mix whole numbers, decimals and text to exercise the formatting. The unreceived
 * card's 44040.5 differs from the 38760.5 of the unreceived row, so mixing up the two fields would
 * show.
 */
const INDEX: SettleIndex = {
  totalReceiveAmt: 186420.5,
  haveReceiveTotalAmt: 142380,
  unReceiveTotalAmt: '44040.5',
  unReceiveOrderQty: 7,
  unReceiveOrderUnReceiveAmt: 38760.5,
  haveReceiveOrderQty: 23,
  beShowApplyRecord: 'Y',
  lakalaAuthStatus: 'APPROVAL',
  lakalaAvaliableQuato: 30000,
};
const PROFILE: CarrierProfile = { name: '陈国栋', vehicleQty: 12 };
/**
 * With beNeedModify 'N' the profile counts as complete; the tests of the profile detour override
 * it with 'Y'.
 */
const carrier: UserRecord = { beTransporter: 'Y', beShowSettlementModel: 'Y', beNeedModify: 'N' };

const answer = <T,>(data: T) => Promise.resolve({ code: '200', msg: '', data } as ApiResponse<T>);
/**
 * A call that stays pending for good, which holds the tab in its state before the first load.
 */
const never = <T,>() => new Promise<T>(() => {});

/** A promise whose settling the test decides. */
function deferred<T>() {
  // Promise runs its executor at once, so both functions are set before deferred returns. The "!"
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Created once for the module. Creating a navigator while rendering would give a new component
 * type each time, and React would mount its screens afresh.
 */
const Stack = createStackNavigator<TestParamList>();
const Tab = createBottomTabNavigator<TestParamList>();

const OPENED = [
  Routes.SettleList,
  Routes.HaveReceiveOrderList,
  Routes.AdvanceApplyRecordList,
  Routes.AdvanceApply,
  Routes.MineProfily,
];

function Opened({ route }: StackScreenProps<ParamListBase>) {
  // Missing params print as null, because JSON.stringify(undefined) gives no string.
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function OtherTab() {
  return <Text testID="other-tab">我的</Text>;
}

/**
 * TabSettle comes first and is therefore the tab shown at the start. The button ids let a test
 * switch tabs without relying on their labels.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={Routes.TabSettle}
        component={TabSettle}
        options={{ tabBarButtonTestID: 'tab-button-settle' }}
      />
      <Tab.Screen
        name={Routes.TabMine}
        component={OtherTab}
        options={{ tabBarButtonTestID: 'tab-button-mine' }}
      />
    </Tab.Navigator>
  );
}

/** The tab inside a workbench of two tabs on a root stack; `screens` false leaves out the screens it opens. */
function renderTab(user: UserRecord = carrier, screens = true) {
  const authStore = new AuthStore();
  authStore.replaceUser(user);
  // Holds just the stores these tests need, hence the cast. A component that reads another store
  // from the context gets undefined.
  const stores = {
    authStore,
    settleStore: new SettleStore(),
    transportStore: new TransportStore(),
  };
  const ref = createNavigationContainerRef<TestParamList>();
  renderWithProviders(
    <StoreContext.Provider value={stores as unknown as RootStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.Workbench} component={Tabs} options={{ headerShown: false }} />
          {screens &&
            OPENED.map((name) => <Stack.Screen key={name} name={name} component={Opened} />)}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  // getCurrentRoute gives the innermost focused route, so with the workbench in front it answers
  // TabSettle or TabMine, not Workbench.
  const current = () => ref.getCurrentRoute();
  return { ...stores, ref, current };
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Matches part of the text, because a loaded row's title carries its count: 未收款订单 has to find
 * 未收款订单（7单）. The label must still fit a single element, or getByText throws.
 */
const press = (label: string) => userEvent.press(screen.getByText(label, { exact: false }));

// mockReset removes implementations as well as calls, so both default answers are set again
// afterwards.
beforeEach(() => {
  settleCall.mockReset();
  profileCall.mockReset();
  settleCall.mockImplementation(() => answer(INDEX));
  profileCall.mockImplementation(() => answer(PROFILE));
});

describe('the settlement figures', () => {
  test('before the first load: zeros, the rows without counts, no application records', async () => {
    settleCall.mockImplementation(never);
    renderTab();
    await screen.findByTestId('tab-settle');

    expect(screen.getByText('运费总金额')).toBeOnTheScreen();
    expect(text('settle-total')).toHaveTextContent('0 元');
    expect(text('settle-received')).toHaveTextContent('¥ 0');
    expect(text('settle-unreceived')).toHaveTextContent('¥ 0');
    expect(screen.getByText('已收款金额')).toBeOnTheScreen();
    expect(screen.getByText('未收款金额')).toBeOnTheScreen();
    expect(screen.getByText('对账')).toBeOnTheScreen();
    expect(screen.getByText('未收款订单')).toBeOnTheScreen();
    expect(screen.getByText('已收款订单')).toBeOnTheScreen();
    // The title is followed directly by 未收, which shows that no count is written before the load.
    // The match is partial, so whatever the row's icon renders doesn't matter.
    expect(text('settle-link-unreceived')).toHaveTextContent('未收款订单未收0 元', {
      exact: false,
    });
    expect(text('settle-link-received')).toHaveTextContent('已收款订单已收0 元', { exact: false });
    expect(screen.queryByText('运费申请记录')).toBeNull();
    expect(screen.getByText('申请运费')).toBeOnTheScreen();
  });

  test('the loaded index, each amount with two decimals', async () => {
    renderTab();
    // Waiting for the loaded total is how these tests know the index has arrived; the checks after
    // it need no waiting.
    expect(await screen.findByText('186420.50 元')).toBeOnTheScreen();
    // The received row further down shows this same amount, while the unreceived row has a field
    // of its own.
    expect(text('settle-received')).toHaveTextContent('¥ 142380.00');
    expect(text('settle-unreceived')).toHaveTextContent('¥ 44040.50');
    expect(text('settle-link-unreceived')).toHaveTextContent('未收款订单（7单）未收38760.50 元', {
      exact: false,
    });
    expect(text('settle-link-received')).toHaveTextContent('已收款订单（23单）已收142380.00 元', {
      exact: false,
    });
    expect(text('settle-link-records')).toHaveTextContent('运费申请记录', { exact: false });
    // The records row is given no count, so the counting word must not appear in it.
    expect(text('settle-link-records')).not.toHaveTextContent('单', { exact: false });
  });

  test.each<[string, SettleIndex, string[], string[]]>([
    [
      'no application records ("N") and no unpaid waybills',
      { ...INDEX, beShowApplyRecord: 'N', unReceiveOrderQty: 0, unReceiveOrderUnReceiveAmt: 0 },
      ['未收款订单（0单）', '已收款订单（23单）'],
      ['运费申请记录'],
    ],
    [
      'no flag and empty amounts',
      {
        unReceiveOrderQty: '',
        haveReceiveOrderQty: 2,
        totalReceiveAmt: '',
        haveReceiveTotalAmt: '',
      },
      ['未收款订单（0单）', '已收款订单（2单）', '0 元'],
      ['运费申请记录'],
    ],
  ])('an index with %s', async (_, index, shown, absent) => {
    settleCall.mockImplementation(() => answer(index));
    renderTab();
    // The first label in both rows carries a count, which isn't there before the load. Finding it
    // proves the index has arrived, so the absent labels are not merely still to come.
    for (const label of shown) expect(await screen.findByText(label)).toBeOnTheScreen();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  test('loads once when first shown, not again on coming back to the tab', async () => {
    renderTab();
    await screen.findByText('186420.50 元');
    await userEvent.press(screen.getByTestId('tab-button-mine'));
    await screen.findByTestId('other-tab');
    await userEvent.press(screen.getByTestId('tab-button-settle'));
    await screen.findByText('186420.50 元');
    // The count spans the visit to the other tab, so coming back must show the figures already
    // held.
    expect(settleCall).toHaveBeenCalledTimes(1);
  });
});

describe('the links', () => {
  test('未收款订单 sets the unpaid status each time before it opens the settlement list', async () => {
    const { settleStore, ref, current } = renderTab();
    await screen.findByText('186420.50 元');
    // Two rounds, because a status set just once would pass the first one.
    for (let i = 0; i < 2; i++) {
      await press('未收款订单');
      await screen.findByTestId(`opened-${Routes.SettleList}`);
      expect(settleStore.listType).toBe(orderStatusEnum.UN_RECEIVE);
      expect(current()?.name).toBe(Routes.SettleList);
      act(() => {
        // Changes the status to the other value before going back, so the next round finds
        // UN_RECEIVE only if the link sets it again.
        settleStore.setListType(orderStatusEnum.HAVE_RECEIVE);
        ref.goBack();
      });
      await screen.findByTestId('tab-settle');
    }
  });

  test.each([
    ['已收款订单', Routes.HaveReceiveOrderList],
    ['运费申请记录', Routes.AdvanceApplyRecordList],
  ])('%s opens %s', async (label, route) => {
    const { current } = renderTab();
    await screen.findByText('186420.50 元');
    await press(label);
    await screen.findByTestId(`opened-${route}`);
    expect(current()?.name).toBe(route);
  });

  test('a screen that is not registered yet: the taps do nothing and nothing breaks', async () => {
    // The navigator's development messages are expected here. The spy keeps them out of the output
    // and records them for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { current } = renderTab(carrier, false);
      await screen.findByText('186420.50 元');
      for (const label of ['未收款订单', '已收款订单', '运费申请记录', '申请运费']) {
        await press(label);
        // The deepest route is still the tab, so none of the four taps has moved the stack.
        expect(current()?.name).toBe(Routes.TabSettle);
      }
      expect(screen.getByTestId('tab-settle')).toBeOnTheScreen();
      // The navigator reports each unhandled action in development and carries on.
      expect(error).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    } finally {
      // Restored in finally, so that a failing check doesn't leave console.error silent for the
      // tests that follow.
      error.mockRestore();
    }
  });
});

describe('申请运费', () => {
  test.each(['NONE', 'PENDING', 'APPROVAL', undefined])(
    'with a complete profile opens the freight application at once (Lakala status %s)',
    async (lakalaAuthStatus) => {
      // The status varies over three values and a missing one, and the way to the application must
      // be the same for all four.
      settleCall.mockImplementation(() => answer({ ...INDEX, lakalaAuthStatus }));
      const { current } = renderTab();
      await screen.findByText('186420.50 元');
      await press('申请运费');
      await screen.findByTestId(`opened-${Routes.AdvanceApply}`);
      // The application is opened without params, whereas the profile detour below passes one.
      expect(current()?.params).toBeUndefined();
      // A complete profile needs no loading before the application opens.
      expect(profileCall).not.toHaveBeenCalled();
    },
  );

  test('with a profile to complete opens the profile only once it has loaded', async () => {
    const load = deferred<ApiResponse<CarrierProfile>>();
    profileCall.mockImplementation(() => load.promise);
    const { transportStore, current } = renderTab({ ...carrier, beNeedModify: 'Y' });
    await screen.findByText('186420.50 元');
    await press('申请运费');

    // The load has been asked for but not answered, so the tab must still be in front.
    expect(profileCall).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe(Routes.TabSettle);
    // The async act lets both the store update and the navigation that wait for this answer run
    // before the checks.
    await act(async () => load.resolve({ code: '200', data: PROFILE }));

    await screen.findByTestId(`opened-${Routes.MineProfily}`);
    // The type param 'settle' goes along with the profile when it is opened from this tab.
    expect(current()).toMatchObject({ name: Routes.MineProfily, params: { type: 'settle' } });
    // The profile screen opens with its data already in the store.
    expect(transportStore.form).toEqual(PROFILE);
  });

  test('with a profile to complete whose load fails stays on the tab', async () => {
    // Rejects with the coded answer of a failed request rather than an Error.
    profileCall.mockImplementation(() =>
      Promise.reject({ code: '-1', msg: '查询失败', data: null }),
    );
    const { current } = renderTab({ ...carrier, beNeedModify: 'Y' });
    await screen.findByText('186420.50 元');
    await press('申请运费');
    // An empty async act lets the rejection run through. Without it the checks below could pass
    // merely because nothing had happened yet.
    await act(async () => {});
    expect(current()?.name).toBe(Routes.TabSettle);
    expect(screen.queryByTestId(`opened-${Routes.MineProfily}`)).toBeNull();
  });
});
