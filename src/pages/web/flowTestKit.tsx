import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Routes, type RouteName } from '@/navigation/routes';
import { renderWithProviders } from '@/testing/render';
import type { TestParamList } from '@/testing/testParamList';

const Stack = createStackNavigator<TestParamList>();

// The screens that the web flows lead to; those a test does not give are stand-ins.
const FLOW_ROUTES: RouteName[] = [
  Routes.AuthLoading,
  Routes.Workbench,
  Routes.AuthFdd,
  Routes.AuthJump,
  Routes.AuthSign,
  Routes.AuthTransport,
  Routes.GoWebView,
  Routes.OrderSummary,
  Routes.ReceiveSummary,
];

const stubs = new Map<string, ComponentType>();
function stubOf(name: string): ComponentType {
  let stub = stubs.get(name);
  if (!stub) {
    stub = function Stub() {
      return <Text testID={`stub-${name}`}>{name}</Text>;
    };
    stubs.set(name, stub);
  }
  return stub;
}

/**
 * A root stack holding `stack` (bottom first) with the given screens and stand-ins for the rest
 * of the flows' routes. Returns the container's ref and the route names on the stack.
 */
export function renderFlowStack(
  stack: RouteName[],
  screens: Partial<Record<RouteName, ComponentType<any>>>,
) {
  const ref = createNavigationContainerRef<TestParamList>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {FLOW_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? stubOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ref, routeNames, current: () => ref.getCurrentRoute()?.name };
}
