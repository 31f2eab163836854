import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Routes, type RouteName } from '@/navigation/routes';
import { FeedbackStore } from '@/stores/feedbackStore';
import type { RootStore } from '@/stores/rootStore';
import { StoreContext } from '@/stores/StoreContext';
import { renderWithProviders } from '@/testing/render';
import type { TestParamList } from '@/testing/testParamList';

import { MineSettingfeedback } from './MineSettingfeedback';

const Stack = createStackNavigator<TestParamList>();

function Opened({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/**
 * A root stack for a settings screen under test: the screens below it as the app would hold them
 * (`below`), the screen itself on top, and stand-ins for every other route it may open.
 */
export function renderOnStack(options: {
  stores: Partial<RootStore>;
  screen: { name: RouteName; component: ComponentType<any> };
  below: RouteName[];
  others: RouteName[];
}) {
  const { stores, screen, below, others } = options;
  const ref = createNavigationContainerRef<TestParamList>();
  const view = renderWithProviders(
    <StoreContext.Provider value={stores as RootStore}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: below.length,
          routes: [...below, screen.name].map((name) => ({ name })),
        }}
      >
        <Stack.Navigator>
          {[...below, ...others].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
          <Stack.Screen name={screen.name} component={screen.component} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  const stackRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...view, ref, stackRoutes };
}

/** 功能反馈 over its settings screen, as the app opens it, with a feedback store of its own. */
export function renderFeedback() {
  const feedbackStore = new FeedbackStore();
  const view = renderOnStack({
    stores: { feedbackStore },
    screen: { name: Routes.MineSettingfeedback, component: MineSettingfeedback },
    below: [Routes.Workbench, Routes.MineSetting],
    others: [Routes.CommonImagePreview],
  });
  return { ...view, feedbackStore };
}
