import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStore } from '@/stores/rootStore';
import { StoreContext } from '@/stores/StoreContext';

import { renderWithProviders } from './render';
import type { TestParamList } from './testParamList';

const Stack = createStackNavigator<TestParamList>();

/** Stands in for the list that the screens under test are opened from. */
export function ListStandIn() {
  return <Text testID="list">list screen</Text>;
}

/** Stands in for a screen that the screens under test open: it shows its route's name. */
export function OpenedStandIn({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

export interface ScreenStackOptions {
  /** The stores the screens read; the app's own root store when none are given. */
  stores?: Partial<RootStore>;
  /** The first route on the stack; the first of the screens when none is named. */
  initial?: string;
  screenOptions?: StackNavigationOptions;
}

/**
 * The app's root stack for a test: the given screens, by route name, in one stack navigator
 * inside the app's providers. Returns the rendered view with the container's handle, for opening
 * screens, and the names of the routes on the stack.
 */
export function renderStack(
  screens: Record<string, ComponentType<any>>,
  { stores, initial, screenOptions }: ScreenStackOptions = {},
) {
  const ref = createNavigationContainerRef<TestParamList>();
  const navigator = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderWithProviders(
    stores ? (
      <StoreContext.Provider value={stores as RootStore}>{navigator}</StoreContext.Provider>
    ) : (
      navigator
    ),
  );
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, ref, routeNames };
}
