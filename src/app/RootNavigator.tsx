import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { Device } from '@/services/device';
import { AuthLoading } from '@/pages/auth/AuthLoading';
import { authRoutes } from '@/app/routeTables/authRoutes';
import { mineRoutes } from '@/app/routeTables/mineRoutes';
import { orderRoutes } from '@/app/routeTables/orderRoutes';
import { receiveRoutes } from '@/app/routeTables/receiveRoutes';
import { settleRoutes } from '@/app/routeTables/settleRoutes';
import { webRoutes } from '@/app/routeTables/webRoutes';

import { commonRoutes } from './routeTables/commonRoutes';
import { globalNavigation } from '@/navigation/globalNavigation';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { signedInScreen } from './signedInScreen';
import { featureScreenOptions } from './stackScreenOptions';
import { registeredScreen } from './registeredScreen';

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const screenOptions = { cardStyle: { flex: 1 } };
// The workbench is one of the signed-in screens: their code is fetched during the login or the
// restore, and at the latest when the first of them is shown.
const Workbench = signedInScreen('Workbench');

// The tables of the feature areas, in the order the root stack registers them.
const featureRoutes: RouteEntry[] = [
  ...mineRoutes,
  ...receiveRoutes,
  ...orderRoutes,
  ...settleRoutes,
  ...commonRoutes,
  ...webRoutes,
];

/** Runs the device wake-up on each return to the foreground, except on the "Auth" screens. */
export function onAppStateChange(state: string) {
  if (state !== 'active') return;
  const name = globalNavigation.currentRouteName();
  if (!name || !name.includes('Auth')) Device.appWakeUp();
}

export function RootNavigator() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => globalNavigation.setNavigationRef(navigationRef)}
    >
      {/* Each screen is held to the window: in the browser a card would otherwise grow with its
          content and the page would scroll instead of the screen. */}
      <Stack.Navigator initialRouteName={Routes.AuthLoading} screenOptions={screenOptions}>
        <Stack.Screen
          name={Routes.AuthLoading}
          component={registeredScreen(AuthLoading)}
          options={{ headerShown: false }}
        />
        {authRoutes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={registeredScreen(entry.component)}
            options={entry.options}
          />
        ))}
        <Stack.Screen
          name={Routes.Workbench}
          component={registeredScreen(Workbench)}
          options={{ headerShown: false }}
        />
        {featureRoutes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={registeredScreen(entry.component)}
            options={featureScreenOptions(entry)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
