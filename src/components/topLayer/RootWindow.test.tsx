/*
 * Checks that the root window's loading overlay shields the navigation chrome, not just the page.
 * A small app, a stack holding a tab navigator and a detail screen, is mounted inside RootWindow,
 * and a request is held open while the tests press tabs, the header's back button and the back
 * key. The route name tells whether a press got through. Each test then answers the request and
 * acts again, which shows that the waiting request was what held the app still.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { featureScreenOptions } from '@/app/stackScreenOptions';
import { PageContainer } from '@/components/layout/PageContainer';
import { BaseStore } from '@/stores/BaseStore';
import { standInBackKey } from '@/testing/backKey';
import type { TestParamList } from '@/testing/testParamList';

import { RootWindow } from './RootWindow';

const Stack = createStackNavigator<TestParamList>();
const Tab = createBottomTabNavigator<TestParamList>();

/**
 * Returns a component, not an element, because the navigators' component prop expects one.
 */
const page = (text: string) =>
  function Page() {
    return (
      <PageContainer>
        <Text>{text}</Text>
      </PageContainer>
    );
  };

function Workbench() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="TabReceive" component={page('receive tab')} options={{ title: '接单' }} />
      <Tab.Screen name="TabMine" component={page('mine tab')} options={{ title: '我的' }} />
    </Tab.Navigator>
  );
}

/**
 * Only the header options come from here; the screen's content is the page passed to Stack.Screen,
 * so getComponent can return an empty component.
 */
const detailOptions = featureScreenOptions({
  name: 'ReceiveSummary',
  getComponent: () => () => null,
  title: '接单详情',
  parentTitle: '接单',
});

function renderApp() {
  // The ref lets the tests navigate and read the route from outside the tree.
  const ref = createNavigationContainerRef<TestParamList>();
  render(
    <RootWindow>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Workbench" component={Workbench} options={{ headerShown: false }} />
          <Stack.Screen name="ReceiveSummary" component={page('detail')} options={detailOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootWindow>,
  );
  return ref;
}

/** A guarded request with the overlay whose answer comes when the test says so. */
function slowRequest() {
  // Replaced by the promise's resolver once the store runs the request.
  let answer = () => {};
  const store = new BaseStore();
  act(() =>
    store._requestLock(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
      true,
    ),
  );
  // Reads the variable when called, so it gets the resolver and not the placeholder. The async act
  // also lets the code awaiting the promise run and the overlay go before the test continues.
  return { answer: () => act(async () => answer()) };
}

/**
 * getCurrentRoute gives the innermost focused route, so on the Workbench screen this is a tab's
 * name, not "Workbench".
 */
const where = (ref: ReturnType<typeof renderApp>) => ref.getCurrentRoute()?.name;

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

describe('the loading overlay while an answer is awaited', () => {
  test('covers the tab bar: a press on another tab stays on the tab on show', async () => {
    const user = userEvent.setup();
    const ref = renderApp();
    const request = slowRequest();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The tab bar sits inside WindowContent, whose pointerEvents are "none" while loading, so the
    // press reaches no button.
    await user.press(screen.getByText('我的'));
    expect(where(ref)).toBe('TabReceive');

    await request.answer();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await user.press(screen.getByText('我的'));
    expect(where(ref)).toBe('TabMine');
  });

  test('covers the header: its back button and the Android back key do nothing', async () => {
    const user = userEvent.setup();
    const backKey = standInBackKey();
    const ref = renderApp();
    act(() => ref.navigate('ReceiveSummary'));
    const request = slowRequest();
    await user.press(screen.getByRole('button', { name: /接单/ }));
    expect(where(ref)).toBe('ReceiveSummary');
    act(() => void backKey.press());
    expect(where(ref)).toBe('ReceiveSummary');

    await request.answer();
    act(() => void backKey.press());
    // Going back from the detail screen lands on Workbench, whose focused tab is still the first
    // one.
    expect(where(ref)).toBe('TabReceive');
  });
});
