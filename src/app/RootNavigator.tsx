import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { globalNavigation } from '@/navigation/globalNavigation';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { AuthLoading } from '@/pages/auth/AuthLoading';
import { Device } from '@/services/device';

import { registeredScreen } from './registeredScreen';
import { authRoutes } from './routeTables/authRoutes';
import { commonRoutes } from './routeTables/commonRoutes';
import { mineRoutes } from './routeTables/mineRoutes';
import { orderRoutes } from './routeTables/orderRoutes';
import { receiveRoutes } from './routeTables/receiveRoutes';
import { settleRoutes } from './routeTables/settleRoutes';
import { webRoutes } from './routeTables/webRoutes';
import { inSignedInBundle, preloadSignedInScreens } from './signedInBundle';
import { featureScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const screenOptions = { cardStyle: { flex: 1 } };
// The workbench is one of the signed-in screens.
const workbench = inSignedInBundle('Workbench');

// The tables of the feature areas, in the order the root stack registers them.
const featureRoutes: RouteEntry[] = [
  ...mineRoutes,
  ...receiveRoutes,
  ...orderRoutes,
  ...settleRoutes,
  ...commonRoutes,
  ...webRoutes,
];

/**
 * The screen of a table's entry as the stack registers it. Each table has matched its screens to
 * their routes' parameters (`RouteEntry`); here a screen stands for any of them.
 */
function registeredEntry(entry: RouteEntry): ComponentType<any> {
  const screen: ComponentType<any> = entry.getComponent();
  return registeredScreen(screen);
}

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
      onReady={() => {
        globalNavigation.setNavigationRef(navigationRef);
        // The first screen has drawn: the signed-in screens are fetched while the user types
        // or the login is restored, so the workbench draws at once when it is reached.
        preloadSignedInScreens();
      }}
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
            getComponent={() => registeredEntry(entry)}
            options={entry.options}
          />
        ))}
        <Stack.Screen
          name={Routes.Workbench}
          getComponent={() => registeredScreen(workbench())}
          options={{ headerShown: false }}
        />
        {featureRoutes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            getComponent={() => registeredEntry(entry)}
            options={featureScreenOptions(entry)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
