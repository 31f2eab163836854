/*
 * Renders the contract screen in a real stack navigator and judges it mainly by the list requests
 * it sends. The list API is mocked, so the recorded calls show which tab loaded, how often and
 * from which page. A plain second screen takes the place of the web flow and exposes its
 * page-message handlers, which lets a test report a signature without a web view. The contract
 * store is imported and shared by the tests, so its tab and reload stamps are put back before each
 * one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { View } from 'react-native';

import { queryContractList } from '@/apis/orderApi';
import type { ContractListQuery, ContractRecord } from '@/apis/orderTypes';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { featureHandlersFor } from '@/pages/web/featureMessageHandlers';
import { contractStore } from '@/stores/contractStore';
import type { RootStore } from '@/stores/rootStore';
import { useStores } from '@/stores/StoreContext';
import { webViewStore } from '@/stores/webViewStore';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

import { registerContractMessages } from './contractMessages';
import { MineContract } from './MineContract';

jest.mock('@/apis/orderApi', () => ({ queryContractList: jest.fn() }));

jest.useFakeTimers();

const listCall = jest.mocked(queryContractList);
const SIGNING = 'https://sign.provider.test/sign?transactionNo=7';

const WAITING: ContractRecord[] = [
  {
    id: 6002,
    title: '杭州岚驿供应链管理有限公司',
    contractStatus: 'NONE',
    signContractUrl: SIGNING,
  },
];

const Stack = createStackNavigator<TestParamList>();
/** The page messages of the web-flow screen on show, as its handlers take them. */
let pageMessages: ReturnType<typeof featureHandlersFor> = new Map();
/**
 * Mounting this screen builds the handlers, and the signature handler reads the selected tab at
 * that moment. A test must therefore have the wanted tab selected before it opens the web flow.
 */
function WebFlowStandIn({ navigation }: RootStackScreenProps<'GoWebView'>) {
  const { contractStore: store } = useStores();
  // The user record reloads at once.
  const authStore = { queryUser: async (done: (user: object) => void) => done({}) };
  // The cast covers a partial root store: the signature handler takes just these two stores from
  // it.
  const stores = { contractStore: store, authStore } as unknown as RootStore;
  // The state initialiser runs once per mount, so a re-render does not rebuild the handlers with a
  // tab chosen later.
  useState(() => (pageMessages = featureHandlersFor({ navigation, stores })));
  return <View testID="web-flow" />;
}

function renderScreen() {
  const ref = createNavigationContainerRef<TestParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.MineContract} component={MineContract} />
        <Stack.Screen name={Routes.GoWebView} component={WebFlowStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The statuses come in call order, with '' standing for the tab of all contracts, so comparing the
 * whole array checks the number and order of loads together.
 */
const statusesAsked = () =>
  listCall.mock.calls.map(([body]) => (body as ContractListQuery).condition.contractStatus);

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.clearAllMocks();
  runInAction(() => {
    // Tab 0 differs from the tab the screen opens on, so finding 1 later proves that the screen
    // itself noted it.
    contractStore.tabIdx = 0;
    contractStore.refreshIdx = { 0: null, 1: null, 2: null, 3: null, 4: null, 5: null };
  });
  // Clearing the mocks drops recorded calls but keeps implementations, so this default is
  // installed again; otherwise the answer set by one test would carry over into the next.
  listCall.mockImplementation(async (body: ContractListQuery) => ({
    code: '200',
    data: { rows: body.condition.contractStatus === 'NONE' ? WAITING : [] },
  }));
  // Under fake timers the press delays pass only if user events advance Jest's clock themselves.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

describe('我的合同', () => {
  test('opens on 待签署 and loads only its first page; a tab loads when first shown', async () => {
    renderScreen();
    await settle();
    const labels = within(screen.getByTestId('tab-bar-fixed')).getAllByText(/.+/);
    expect(labels.map((label) => label.props.children)).toEqual(['全部', '待签署', '已签署']);
    expect(screen.getByTestId('tab-page-1')).toHaveStyle({ left: '0%' });
    // Matching the entire call list, not just one call, also rules out a second request caused by
    // the reload stamp set at opening.
    expect(
      listCall.mock.calls
        .map(([body]) => body)
        .sort((a, b) => a.condition.contractStatus.localeCompare(b.condition.contractStatus)),
    ).toEqual([
      { page: 1, pageSize: 20, condition: { startId: '', keyword: '', contractStatus: 'NONE' } },
    ]);
    expect(screen.queryByTestId('tab-page-2')).toBeNull();
    // The tab on show at opening is noted, without a second load.
    expect(contractStore.tabIdx).toBe(1);

    await user.press(screen.getByText('已签署'));
    await settle();
    // The calls were not cleared, so 'NONE' is still the opening load and the switch added exactly
    // one request.
    expect(statusesAsked()).toEqual(['NONE', 'SIGNED']);
    expect(within(screen.getByTestId('tab-page-2')).getByText('暂无已签署')).toBeOnTheScreen();
  });

  test('switching to 全部 and back reloads 待签署 from its first page', async () => {
    renderScreen();
    await settle();
    // Forgets the opening load, so the arrays below hold only what the switches caused.
    listCall.mockClear();

    await user.press(screen.getByText('全部'));
    await settle();
    expect(contractStore.tabIdx).toBe(0);
    expect(statusesAsked()).toEqual(['']);

    await user.press(screen.getByText('待签署'));
    await settle();
    expect(contractStore.tabIdx).toBe(1);
    expect(statusesAsked()).toEqual(['', 'NONE']);
    // Index 1 is the request made on coming back; page 1 with an empty startId shows that the list
    // began afresh instead of continuing after its last row.
    expect(listCall.mock.calls[1][0]).toMatchObject({ page: 1, condition: { startId: '' } });
  });

  test('a contract signed from 待签署 reloads that tab when the screen shows again', async () => {
    // Registration has to come before the web-flow screen mounts, because that is when its
    // handlers are gathered.
    const release = registerContractMessages();
    // The same 'NONE' request answers one row while this is false and no rows once it is true, as
    // if the contract had left the tab.
    let signed = false;
    listCall.mockImplementation(async (body: ContractListQuery) => {
      const status = signed ? 'SIGNED' : 'NONE';
      const rows = WAITING.map((row) => ({ ...row, contractStatus: status }));
      return {
        code: '200',
        data: { rows: body.condition.contractStatus === 'NONE' && !signed ? rows : [] },
      };
    });
    const ref = renderScreen();
    await settle();
    await user.press(screen.getByText('去签署'));
    await settle();

    signed = true;
    listCall.mockClear();
    // The handler returns before the user reload is done, so the async act lets the stamp and the
    // navigation that follow it run inside React's batch.
    await act(async () => pageMessages.get('gotBackContract')!({ modelName: 'gotBackContract' }));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(Routes.MineContract);
    expect(statusesAsked()).toEqual(['NONE']);
    expect(within(screen.getByTestId('tab-page-1')).getByText('暂无待签署')).toBeOnTheScreen();
    // Takes the handler back out of the shared registration, so later tests start without it.
    release();
  });

  test('a card opens its signing page in a new web-flow screen', async () => {
    const ref = renderScreen();
    await settle();
    await user.press(screen.getByText('去签署'));
    expect(webViewStore.jumpUrl).toBe(SIGNING);
    expect(ref.getCurrentRoute()?.name).toBe(Routes.GoWebView);
  });
});
