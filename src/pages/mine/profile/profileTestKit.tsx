/*
 * Renders the profile screen for tests on a navigation stack, over fresh stores, and hands back
 * what a test needs to look at afterwards. The stores are filled before the first render and the
 * profile is opened by navigation only after the start screen shows, so it mounts with its data in
 * place. Routes opened from it land on a plain text screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { UserRecord } from '@/apis/userTypes';
import type { ProfileEntryType } from '@/navigation/routeParams';
import { Routes } from '@/navigation/routes';
import { answer } from '@/pages/mine/driver/formTestKit';
import { AuthStore } from '@/stores/authStore';
import type { RootStore } from '@/stores/rootStore';
import { RouteStore } from '@/stores/routeStore';
import { StoreContext } from '@/stores/StoreContext';
import { TransportStore } from '@/stores/transportStore';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

import { MineProfily } from './MineProfily';

export { answer };

const Stack = createStackNavigator<TestParamList>();

function Start() {
  return <Text testID="start">start</Text>;
}

/**
 * The testID carries the route's name, so a test can tell which screen was opened.
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/**
 * The profile screen on a stack above a start screen, opened with `type`, over its own stores
 * holding the user record and the loaded profile.
 */
export async function renderProfile(
  user: UserRecord,
  profile: CarrierProfile,
  type: ProfileEntryType = 'mine',
) {
  const authStore = new AuthStore();
  authStore.replaceUser(user);
  const transportStore = new TransportStore();
  transportStore.replaceForm(profile);
  const routeStore = new RouteStore();
  // The cast below passes these three off as the whole root store: a component that reads another
  // one gets undefined without a type error.
  const stores = { authStore, transportStore, routeStore };
  const ref = createNavigationContainerRef<TestParamList>();
  renderWithProviders(
    <StoreContext.Provider value={stores as unknown as RootStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={Routes.MineProfily} component={MineProfily} />
          <Stack.Screen name={Routes.AdvanceApply} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  // The start screen showing proves that the navigator has mounted; before that the ref cannot
  // navigate.
  await screen.findByTestId('start');
  act(() => ref.navigate(Routes.MineProfily, { type }));
  await settle();
  // `current` asks the ref at each call, so it follows later navigation.
  return { ...stores, ref, current: () => ref.getCurrentRoute()?.name };
}
