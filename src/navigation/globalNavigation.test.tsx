/*
 * Exercises `globalNavigation` on a real navigation container with a small stack whose `Workbench`
 * holds two tabs. `renderStack` hands over the container's ref once it is ready, and a case that
 * expects movement must also call `setNavigation`, as both are needed before an action is
 * dispatched. The last group feeds app states to `onAppStateChange` and counts the calls of
 * `Device.appWakeUp`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { onAppStateChange } from '@/app/RootNavigator';
import { featureScreenOptions } from '@/app/stackScreenOptions';
import { setWheelPickerHider } from '@/components/wheelPickerControl';
import { Theme } from '@/core/theme';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Device } from '@/services/device';
import type { TestParamList } from '@/testing/testParamList';

import { globalNavigation } from './globalNavigation';

const Stack = createStackNavigator<TestParamList>();

/**
 * Makes a separate component for each route, drawing the route's name.
 */
function screenNamed(name: string) {
  return function NamedScreen() {
    return <Text>{`screen ${name}`}</Text>;
  };
}

const Tab = createBottomTabNavigator<TestParamList>();
/** Each opening of the workbench (it authorises the location SDK when it opens). */
const workbenchOpenings = jest.fn();

function Workbench() {
  // The empty dependency list runs this once per mount, so a second workbench on the stack would
  // show up as a second call.
  useEffect(() => workbenchOpenings(), []);
  return (
    <Tab.Navigator>
      <Tab.Screen name="TabOrder" component={screenNamed('TabOrder')} />
      <Tab.Screen name="TabReceive" component={screenNamed('TabReceive')} />
    </Tab.Navigator>
  );
}

const names = ['AuthLoading', 'AuthLogin', 'Workbench', 'MineSetting', 'UserAgreement'];

/**
 * `onReady` sets the ref during rendering, so the ref is in place by the time a case acts.
 */
function renderStack(initial = 'AuthLoading') {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref} onReady={() => globalNavigation.setNavigationRef(ref)}>
      <Stack.Navigator initialRouteName={initial}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Workbench' ? Workbench : screenNamed(name)}
            options={
              name === 'MineSetting'
                ? featureScreenOptions({
                    name,
                    getComponent: () => () => null,
                    title: '设置',
                    parentTitle: '我的',
                  })
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Lists the root stack only: a tab inside the workbench does not appear here, and
 * `getCurrentRoute` is needed to see it.
 */
const stackNames = (ref: ReturnType<typeof renderStack>) =>
  ref.getRootState()?.routes.map((r) => r.name);

// `globalNavigation` is one object shared by all cases, so what the previous case handed over is
// taken back here.
beforeEach(() => {
  workbenchOpenings.mockClear();
  globalNavigation.setNavigation(null);
  globalNavigation.setNavigationRef(null);
});

describe('globalNavigation', () => {
  test('does nothing before the start screen hands over its navigation', () => {
    const ref = renderStack();
    // The ref is already set at this point; the navigation object is still null, and that alone
    // makes `ready` give null.
    act(() => globalNavigation.goTo('MineSetting'));
    act(() => globalNavigation.goLogin());
    expect(stackNames(ref)).toEqual(['AuthLoading']);
  });

  test('goLogin with one screen replaces it without popping', () => {
    const ref = renderStack();
    // The object is only tested for being present and never called, so an empty one will do.
    globalNavigation.setNavigation({});
    // With a single route `canGoBack` is false, so `popToTop` is skipped and only the replace is
    // dispatched.
    act(() => globalNavigation.goLogin());
    expect(stackNames(ref)).toEqual(['AuthLogin']);
  });

  test('goTop pops to the first screen and replaces it with the start screen', () => {
    const ref = renderStack('Workbench');
    globalNavigation.setNavigation({});
    act(() => globalNavigation.goTo('MineSetting'));
    act(() => globalNavigation.goTo('UserAgreement'));
    expect(stackNames(ref)).toEqual(['Workbench', 'MineSetting', 'UserAgreement']);
    // `popToTop` leaves `Workbench` alone on the stack, then `replace` puts `AuthLoading` in its
    // place, so no earlier screen remains to go back to.
    act(() => globalNavigation.goTop());
    expect(stackNames(ref)).toEqual(['AuthLoading']);
  });

  test('a tab asked for from a screen above the workbench returns to that workbench', () => {
    const ref = renderStack('Workbench');
    globalNavigation.setNavigation({});
    act(() => globalNavigation.goTo('MineSetting'));
    // A tab name is turned into a navigation to `Workbench` with the tab as its nested screen;
    // `pop: true` closes `MineSetting` above it, and the params travel on to the tab.
    act(() => globalNavigation.goTo('TabReceive', { id: 5 }));
    expect(stackNames(ref)).toEqual(['Workbench']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TabReceive', params: { id: 5 } });
    // One opening in total: the workbench was returned to, not mounted again.
    expect(workbenchOpenings).toHaveBeenCalledTimes(1);
  });

  test('a feature screen’s back button reads its parent title and hides the wheel picker first', async () => {
    const ref = renderStack('Workbench');
    globalNavigation.setNavigation({});
    const hide = jest.fn();
    setWheelPickerHider(hide);
    act(() => globalNavigation.goTo('MineSetting'));
    // The button is found by the parent title given in the screen's options, not by the name of
    // the route beneath.
    await userEvent.press(screen.getByRole('button', { name: /我的/ }));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(stackNames(ref)).toEqual(['Workbench']);
    // The hider is registered outside the rendered tree, so it is removed by hand to keep it out
    // of later cases.
    setWheelPickerHider(null);
  });

  test('the title of a feature screen is not tinted like its back button', () => {
    renderStack('Workbench');
    globalNavigation.setNavigation({});
    act(() => globalNavigation.goTo('MineSetting'));
    expect(screen.getByText('设置')).not.toHaveStyle({ color: Theme.mainColor });
  });
});

describe('the foreground wake-up', () => {
  let wakeUp: jest.SpyInstance;
  // The stub keeps the real wake-up from running and records the calls.
  beforeEach(() => {
    wakeUp = jest.spyOn(Device, 'appWakeUp').mockImplementation(() => {});
  });
  afterEach(() => wakeUp.mockRestore());

  test.each`
    route              | state           | wakes
    ${'AuthLogin'}     | ${'active'}     | ${false}
    ${'AuthLoading'}   | ${'active'}     | ${false}
    ${'UserAgreement'} | ${'active'}     | ${true}
    ${'MineSetting'}   | ${'active'}     | ${true}
    ${'MineSetting'}   | ${'background'} | ${false}
  `('on $route becoming $state wakes the server: $wakes', ({ route, state, wakes }) => {
    const ref = renderStack(route);
    // Confirms the starting route before the state change, so that a row cannot pass because
    // another screen was in front. `setNavigation` is not needed here, since `currentRouteName`
    // asks only for a ready ref.
    expect(ref.getCurrentRoute()?.name).toBe(route);
    onAppStateChange(state);
    expect(wakeUp).toHaveBeenCalledTimes(wakes ? 1 : 0);
  });

  // Nothing is rendered and the ref was reset to null, so `currentRouteName` gives undefined,
  // which is neither of the two login routes that hold the wake-up back.
  test('before the container is ready the route counts as absent and the server wakes', () => {
    onAppStateChange('active');
    expect(wakeUp).toHaveBeenCalledTimes(1);
  });
});
