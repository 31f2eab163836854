import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Routes } from '@/navigation/routes';
import type { OrderStore } from '@/stores/orderStore';
import type { RootStore } from '@/stores/rootStore';
import { StoreContext } from '@/stores/StoreContext';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

const Stack = createStackNavigator<TestParamList>();

const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * A list, the waybill's detail and the given screens in one stack over `store`; opens the detail
 * and then `name` above it, as a tap on the detail's footer does. Gives the container's ref.
 */
export async function openAboveDetail(
  store: OrderStore,
  screens: Record<string, ComponentType<any>>,
  name: string,
) {
  const ref = createNavigationContainerRef<TestParamList>();
  renderWithProviders(
    <StoreContext.Provider value={{ orderStore: store } as RootStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Screen} />
          <Stack.Screen name={Routes.OrderSummary} component={Screen} />
          {Object.entries(screens).map(([screenName, component]) => (
            <Stack.Screen key={screenName} name={screenName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  await settle();
  act(() => ref.navigate(Routes.OrderSummary));
  act(() => ref.navigate(name));
  await settle();
  return ref;
}
