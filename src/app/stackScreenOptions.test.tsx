/*
 * Renders a feature screen whose route entry has no title and checks that its header does not fall
 * back to the route name. `Home` is only registered; the stack starts directly on the feature
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import type { TestParamList } from '@/testing/testParamList';

import { featureScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<TestParamList>();

describe('the header of a feature screen', () => {
  test('of an entry without a title never shows the route name: the screen gives its own', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={Routes.SettleList}>
          <Stack.Screen name="Home" component={() => null} options={{ title: '结算' }} />
          <Stack.Screen
            name={Routes.SettleList}
            component={() => null}
            options={featureScreenOptions({
              name: Routes.SettleList,
              getComponent: () => () => null,
              parentTitle: '结算',
            })}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator's pending updates finish, so the check looks at a settled header. React
    // Navigation shows the route name when `title` is undefined, hence the empty string in the
    // options.
    await act(async () => {});
    expect(screen.queryByText(Routes.SettleList)).toBeNull();
  });
});
