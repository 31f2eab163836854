import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { Routes } from '@/navigation/routes';
import { PrivacyPolicy } from '@/pages/auth/consent/PrivacyPolicy';
import { UserAgreement } from '@/pages/auth/consent/UserAgreement';
import type { RootStore } from '@/stores/rootStore';
import { StoreContext } from '@/stores/StoreContext';
import { renderWithProviders } from '@/testing/render';
import type { TestParamList } from '@/testing/testParamList';

/** A root store whose account store only records the consent dialog's flag. */
export function makeConsentStore() {
  const flags: boolean[] = [];
  const authStore = { setPrivacyAndServiceVisible: (v: boolean) => void flags.push(v) };
  const root = { authStore } as unknown as RootStore;
  function ConsentStore({ children }: { children: ReactNode }) {
    return <StoreContext.Provider value={root}>{children}</StoreContext.Provider>;
  }
  return { flags, ConsentStore };
}

const Stack = createStackNavigator<TestParamList>();

/**
 * The login screen showing `Body`, with the two document screens on the stack, as the app
 * registers them. Returns the navigation ref and the recorded flags.
 */
export function renderDocumentStack(Body: ComponentType) {
  const { flags, ConsentStore } = makeConsentStore();
  const ref = createNavigationContainerRef<TestParamList>();
  renderWithProviders(
    <ConsentStore>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={Routes.AuthLogin} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={Routes.AuthLogin} component={Body} />
          <Stack.Screen name={Routes.UserAgreement} component={UserAgreement} />
          <Stack.Screen name={Routes.PrivacyPolicy} component={PrivacyPolicy} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConsentStore>,
  );
  const currentRoute = () => ref.getCurrentRoute()?.name;
  return { ref, flags, currentRoute };
}
