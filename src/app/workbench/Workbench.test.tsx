/*
 * Runs the workbench inside a real root stack, with the account store and the global navigation
 * wired in and only the location SDK mocked. Each test sets the user record through
 * `renderWorkbench`, then looks at which tab buttons exist and which tab page is shown. The store
 * and the global navigation outlive a test, so the hooks reset them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import type { UserRecord } from '@/apis/userTypes';
import { globalNavigation } from '@/navigation/globalNavigation';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { auth as authoriseLocationSdk } from '@/services/locationSdk';
import { authStore } from '@/stores/authStore';
import { renderWithProviders } from '@/testing/render';
import type { TestParamList } from '@/testing/testParamList';

import { Workbench } from './Workbench';

jest.mock('@/services/locationSdk', () => ({ auth: jest.fn() }));
const auth = jest.mocked(authoriseLocationSdk);

/**
 * The settlement flag is set on purpose: for a driver it changes nothing, and 结算 stays hidden.
 */
const driver: UserRecord = { beDriver: 'Y', beShowSettlementModel: 'Y' };
const transporter: UserRecord = { beTransporter: 'Y', beShowSettlementModel: 'N' };
const settlingTransporter: UserRecord = { beTransporter: 'Y', beShowSettlementModel: 'Y' };

const Stack = createStackNavigator<TestParamList>();

function Placeholder() {
  return null;
}

/** A root stack holding the workbench, as the app registers it. */
function renderWorkbench(user: UserRecord) {
  // The record is replaced before rendering, because the first of the chosen tabs becomes the
  // navigator's initial route.
  act(() => authStore.replaceUser(user));
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => globalNavigation.setNavigationRef(ref)}>
      <Stack.Navigator initialRouteName={Routes.Workbench}>
        <Stack.Screen name={Routes.AuthLoading} component={Placeholder} />
        <Stack.Screen
          name={Routes.Workbench}
          component={Workbench}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, ref };
}

/**
 * Lists the tabs present, in the order written here; it says nothing about their order in the bar.
 */
const tabButtons = () =>
  [Routes.TabReceive, Routes.TabOrder, Routes.TabSettle, Routes.TabMine].filter(
    (name) => screen.queryByTestId(`workbench-tab-${name}`) !== null,
  );

beforeEach(() => {
  auth.mockClear();
  globalNavigation.setNavigation(null);
  globalNavigation.setNavigationRef(null);
});

afterEach(() => {
  // The workbench observes this store, so a change that may re-render it goes through `act`.
  act(() => authStore.replaceUser({}));
});

describe('Workbench', () => {
  // The empty record gets all four tabs, so it opens on 接单 just as a transporter does.
  test.each([
    ['a driver', driver, 'tab-order'],
    ['a transporter', transporter, 'tab-receive'],
    ['a user without a role', {}, 'tab-receive'],
  ])('%s opens on the first of the tabs', async (_case, user, shown) => {
    renderWorkbench(user);
    expect(await screen.findByTestId(shown)).toBeVisible();
  });

  test('chooses the tabs again when the user record is replaced', async () => {
    renderWorkbench(transporter);
    await screen.findByTestId('tab-receive');
    expect(tabButtons()).toEqual(['TabReceive', 'TabOrder', 'TabMine']);

    act(() => authStore.setUser({ beShowSettlementModel: 'Y' }));
    // With the flag at Y the transporter rule no longer applies, and `chooseTabs` returns the
    // whole table.
    expect(tabButtons()).toEqual(['TabReceive', 'TabOrder', 'TabSettle', 'TabMine']);

    act(() => authStore.replaceUser(driver));
    expect(tabButtons()).toEqual(['TabOrder', 'TabMine']);
    // 接单 was the open tab and is gone for a driver, so the navigator has to move to one that
    // remains.
    expect(await screen.findByTestId('tab-order')).toBeVisible();
  });

  test('authorises the location SDK once per opening', async () => {
    const { unmount } = renderWorkbench(settlingTransporter);
    await screen.findByTestId('tab-receive');
    expect(auth).toHaveBeenCalledTimes(1);

    // Switching tabs and a new user record are no new opening.
    await userEvent.press(screen.getByTestId('workbench-tab-TabMine'));
    await screen.findByTestId('tab-mine');
    // This drops 结算 and re-renders the workbench without remounting it, so its mount effect does
    // not run again.
    act(() => authStore.replaceUser(transporter));
    expect(auth).toHaveBeenCalledTimes(1);

    unmount();
    renderWorkbench(driver);
    await screen.findByTestId('tab-order');
    expect(auth).toHaveBeenCalledTimes(2);
  });

  test('a tapped appointment push opens 接单 for a user who has it', async () => {
    renderWorkbench(transporter);
    globalNavigation.setNavigation({});
    // Leaves 接单 first: a transporter opens there, and the check below would otherwise pass without
    // any navigation.
    await userEvent.press(await screen.findByTestId('workbench-tab-TabMine'));
    await screen.findByTestId('tab-mine');

    act(() => globalNavigation.goTo(Routes.TabReceive, { id: '42' }));
    expect(await screen.findByTestId('tab-receive')).toBeVisible();
  });

  test('a tapped appointment push is ignored for a driver, who has no 接单', async () => {
    // In development React Navigation logs an action that no navigator handles through
    // `console.error`; here that is the expected outcome.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { ref } = renderWorkbench(driver);
      globalNavigation.setNavigation({});
      await screen.findByTestId('tab-order');

      act(() => globalNavigation.goTo(Routes.TabReceive, { id: '42' }));
      expect(screen.getByTestId('tab-order')).toBeVisible();
      expect(screen.queryByTestId('tab-receive')).toBeNull();
      expect(ref.getCurrentRoute()?.name).toBe(Routes.TabOrder);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced for
      // later tests.
      error.mockRestore();
    }
  });
});
