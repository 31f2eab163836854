import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ApiResponse } from '@/apis/requestTypes';
import type { RouteName } from '@/navigation/routes';
import type { RootStore } from '@/stores/rootStore';
import { StoreContext } from '@/stores/StoreContext';
import { renderWithProviders } from '@/testing/render';
import type { TestParamList } from '@/testing/testParamList';

/** A successful answer of the platform. */
export const answer = <T,>(data: T) =>
  Promise.resolve({ code: '200', msg: '', data } as ApiResponse<T>);

const Stack = createStackNavigator<TestParamList>();

function List({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="list">{route.name}</Text>;
}

/**
 * The screens on a stack above a stand-in for their list, over the given stores. Returns the
 * container's handle, for opening screens and reading the stack.
 */
export function renderOnStack(
  list: RouteName,
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  stores: Partial<RootStore>,
) {
  const ref = createNavigationContainerRef<TestParamList>();
  renderWithProviders(
    <StoreContext.Provider value={stores as RootStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={list} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={list} component={List} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  return {
    open: (name: RouteName) => act(() => ref.dispatch(CommonActions.navigate(name))),
    back: () => act(() => ref.dispatch(CommonActions.goBack())),
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
