import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registeredScreen } from '@/app/registeredScreen';
import { auth as authoriseLocationSdk } from '@/services/locationSdk';
import { useStores } from '@/stores/StoreContext';

import { chooseTabs } from './chooseTabs';
import { tabBarOptions } from './tabBarOptions';

const Tab = createBottomTabNavigator<ParamListBase>();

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
            getComponent={() => registeredScreen(tab.getComponent())}
            options={tabBarOptions(tab, bottom)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
