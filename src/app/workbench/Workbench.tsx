import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registeredScreen } from '@/app/registeredScreen';
import type { WorkbenchTabParamList } from '@/navigation/paramLists';
import { auth as authoriseLocationSdk } from '@/services/locationSdk';
import { useStores } from '@/stores/StoreContext';

import { chooseTabs } from './chooseTabs';
import { tabBarOptions } from './tabBarOptions';
import type { TabRoute } from './tabRoutes';

const Tab = createBottomTabNavigator<WorkbenchTabParamList>();

/**
 * A tab's screen as the tab bar registers it. The tab table has matched each screen to its
 * route's parameters (`TabRoute`); here a screen stands for any of them.
 */
function registeredTab(tab: TabRoute): ComponentType<any> {
  const screen: ComponentType<any> = tab.getComponent();
  return registeredScreen(screen);
}

/**
 * The main screen after login: the bottom tabs that the user's role allows, chosen again whenever
 * the account store replaces the user record. It opens on the first of them. A request for a tab
 * the user does not have (a tapped appointment push for a driver) is ignored by the tab navigator.
 */
export const Workbench = observer(function Workbench() {
  const { authStore } = useStores();
  const tabs = chooseTabs(authStore.user);
  const { bottom } = useSafeAreaInsets();

  // Once per opening, not on a return to the front; nothing waits for the answer.
  useEffect(() => {
    authoriseLocationSdk();
  }, []);

  return (
    <View style={styles.page} testID="workbench">
      <Tab.Navigator initialRouteName={tabs[0].name}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={() => registeredTab(tab)}
            options={tabBarOptions(tab, bottom)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
