/*
 * Checks that the late answer of a request moves the stack only while the screen that started the
 * request is in front. Each table entry names the screens to open, starts a flow with the last
 * one's navigation and returns a function that delivers the answer. Three table-driven tests
 * deliver it with the screen in front, after going back and under another screen, then compare the
 * remaining route names. The placeholder screen records its handle in a shared map while
 * rendering, so the stack must open before a flow starts. A last test covers the handle's
 * identity.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { registeredScreen } from '@/app/registeredScreen';
import { registerContractMessages } from '@/pages/mine/contract/contractMessages';
import { saveRecord } from '@/pages/mine/driver/saveRecord';
import { finishProfileSave } from '@/pages/mine/profile/finishProfileSave';
import { postArrangement } from '@/pages/order/arrange/postArrangement';
import { savePunch } from '@/pages/order/punch/savePunch';
import { receiveSummaryFailureTexts, routeAcceptResult } from '@/pages/receive/acceptRouting';
import { featureHandlersFor, type PageMessageScreen } from '@/pages/web/featureMessageHandlers';
import type { Completion } from '@/stores/BaseStore';
import type { OrderStore } from '@/stores/orderStore';
import type { RootStore } from '@/stores/rootStore';
import type { TestParamList } from '@/testing/testParamList';

import { Routes } from './routes';
import { screenBound } from './screenBound';

jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() },
}));
jest.mock('@/services/locationSdk', () =>
  jest.requireActual('@/testing/locationSdkMock').locationSdkWithMockedReports(),
);

type Navigation = StackScreenProps<TestParamList>['navigation'];

const Stack = createStackNavigator<TestParamList>();
/**
 * Keyed by route name, so a stack that held the same route twice would keep only the handle drawn
 * last; no case opens a route twice.
 */
const navigations = new Map<string, Navigation>();

function Placeholder({ navigation, route }: StackScreenProps<TestParamList>) {
  navigations.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

/** The root stack with the given screens opened one above the other. */
function openStack(names: string[]) {
  const ref = createNavigationContainerRef<TestParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={names[0]}>
        {Object.values(Routes).map((name) => (
          <Stack.Screen key={name} name={name} component={registeredScreen(Placeholder)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each step has its own act, so a screen has rendered and recorded its handle before the next
  // one covers it.
  for (const name of names.slice(1)) act(() => ref.navigate(name));
  return ref;
}

const stackOf = (ref: ReturnType<typeof openStack>) =>
  ref.getRootState()!.routes.map((route) => route.name);

/** A request whose answer comes when the test says so: its completion is kept for later. */
function heldCompletion() {
  // Until a flow hands over its completion, answering throws. Two of the three runs expect the
  // stack to stay, and without the throw a flow that never made its request would pass them.
  let held: Completion = () => {
    throw new Error('the request was not made');
  };
  return {
    hold: (done: Completion) => {
      held = done;
    },
    // Looks up the held completion at the time of the call, so the function can be handed out
    // before the request is made.
    answer: () => held(),
  };
}

const waybill: WaybillRecord = {
  id: 71,
  taskList: [{ id: 81, waybillId: 71, planTonQty: 30 }],
};

/**
 * Each case: the stack when the request starts (its last screen starts it), what the screen
 * starts, and the stack once the answer has come to a screen that stayed in front. `start` gives
 * the late answer.
 */
type Case = [
  string,
  string[],
  (navigation: Navigation) => Completion | Promise<Completion>,
  string[],
];

/**
 * The last column serves only the run that stays in front; the other two derive their result from
 * the opened stack. For the profile saved from 结算, [Workbench, MineProfily] becomes [Workbench,
 * AdvanceApply] in front, [Workbench] after going back, and [Workbench, MineProfily,
 * CommonImagePreview] under the preview.
 */
const cases: Case[] = [
  [
    'the acceptance routing to real-name authentication',
    [Routes.Workbench, Routes.ReceiveSummary],
    (navigation) => () =>
      routeAcceptResult(
        { beNeedSignFrameContract: 'Y', fddAuthStatus: 'NONE' },
        navigation,
        receiveSummaryFailureTexts,
      ),
    [Routes.Workbench, Routes.AuthJump],
  ],
  [
    'the waybill that opens after 接单成功',
    [Routes.Workbench, Routes.ReceiveSummary],
    (navigation) => {
      const load = heldCompletion();
      routeAcceptResult({ waybillId: 71 }, navigation, receiveSummaryFailureTexts, {
        orderStore: { reloadAfterChange: async (_id, done) => load.hold(done) },
        webViewStore: { setJumpUrl: jest.fn() },
      });
      return load.answer;
    },
    [Routes.Workbench, Routes.OrderSummary],
  ],
  [
    'the profile saved from 结算',
    [Routes.Workbench, Routes.MineProfily],
    (navigation) => () => finishProfileSave({ setUser: jest.fn() }, navigation, 'settle'),
    [Routes.Workbench, Routes.AdvanceApply],
  ],
  [
    'the profile saved from 我的',
    [Routes.Workbench, Routes.MineProfily],
    (navigation) => () => finishProfileSave({ setUser: jest.fn() }, navigation, 'mine'),
    [Routes.Workbench],
  ],
  [
    'gotBackContract',
    [Routes.Workbench, Routes.MineContract, Routes.GoWebView],
    (navigation) => {
      const user = heldCompletion();
      const stores = {
        authStore: { queryUser: async (done: Completion) => user.hold(done) },
        contractStore: { tabIdx: 1, setTabIdx: jest.fn() },
      } as unknown as RootStore;
      // The stand-in screen of this stack takes any route; the web-flow screen is one of two.
      const webFlow = navigation as unknown as PageMessageScreen['navigation'];
      featureHandlersFor({ navigation: webFlow, stores }).get('gotBackContract')!({});
      return user.answer;
    },
    [Routes.Workbench, Routes.MineContract],
  ],
  [
    'the driver form’s return to its list',
    [Routes.Workbench, Routes.MineDriver, Routes.MineDriverStyle, Routes.MineDriverModify],
    (navigation) => {
      // The save is the late answer, and the return passes over a screen: from MineDriverModify
      // past MineDriverStyle down to MineDriver.
      const save = heldCompletion();
      saveRecord({
        navigation,
        record: {} as { id?: number },
        // Reports no problem with the record, so the save goes ahead; a save stopped here would
        // leave nothing held and make the answer throw.
        problem: () => null,
        name: '司机',
        list: Routes.MineDriver,
        // Adding and editing share one holder, so the case does not depend on which of the two
        // saveRecord picks for a record without an id.
        add: (_record, done) => save.hold(done),
        edit: (_record, done) => save.hold(done),
      });
      return save.answer;
    },
    [Routes.Workbench, Routes.MineDriver],
  ],
  [
    'the arrangement’s return to the waybill',
    [Routes.Workbench, Routes.OrderSummary, Routes.OrderArrange],
    (navigation) => {
      const reload = heldCompletion();
      const store = {
        // Completes at once, so the flow goes straight on to the reload, and the reload's
        // completion is the one under test.
        arrangeVehicle: (_request: unknown, done: Completion) => done(),
        reloadAfterChange: (_id: unknown, done: Completion) => reload.hold(done),
      } as unknown as OrderStore;
      postArrangement(store, { id: 71, vehicleInfo: {}, driverInfo: {} }, navigation);
      return reload.answer;
    },
    [Routes.Workbench, Routes.OrderSummary],
  ],
  [
    'the check-in’s return to its task list',
    [Routes.Workbench, Routes.OrderSummary, Routes.OrderPickList, Routes.OrderPick],
    async (navigation) => {
      const reload = heldCompletion();
      const store = {
        form: { ...waybill, taskList: [...waybill.taskList!, { id: 82, waybillId: 71 }] },
        punch: {
          id: 81,
          waybillId: 71,
          status: 'NORMAL',
          tonQty: 30,
          attachments: [{ id: null, fileUrl: 'http://x/1.jpg', fileName: '', fileCategory: 'w' }],
        },
        isLock: false,
        taskPick: (_record: unknown, done: Completion) => done(),
        reloadAfterChange: (_id: unknown, done: Completion) => reload.hold(done),
      } as unknown as OrderStore;
      savePunch('pick', store, navigation);
      // The position comes first.
      await act(async () => {
        // Passes ten microtask turns, so that the promises before the reload can settle. Had the
        // reload not been asked for by then, nothing would be held and the answer would throw.
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      return reload.answer;
    },
    [Routes.Workbench, Routes.OrderSummary, Routes.OrderPickList],
  ],
];

let unregister: () => void;
beforeAll(() => {
  unregister = registerContractMessages();
});
afterAll(() => unregister());
// The map outlives a test; clearing it keeps a case from picking up a handle of an earlier stack.
beforeEach(() => navigations.clear());

describe('a completion moves only the screen that started its request', () => {
  test.each(cases)(
    '%s: on the screen, the answer moves on',
    async (_case, opened, start, moved) => {
      const ref = openStack(opened);
      const answer = await start(navigations.get(opened.at(-1)!)!);
      act(() => answer());
      expect(stackOf(ref)).toEqual(moved);
    },
  );

  test.each(cases)('%s: after going back, the stack stays', async (_case, opened, start) => {
    const ref = openStack(opened);
    const answer = await start(navigations.get(opened.at(-1)!)!);
    // The move is made through the container's ref, outside the started flow, and before the
    // answer; the screen's own handle is no longer focused when the completion uses it.
    act(() => ref.goBack());
    act(() => answer());
    expect(stackOf(ref)).toEqual(opened.slice(0, -1));
  });

  test.each(cases)(
    '%s: under a screen opened above, nothing moves',
    async (_case, opened, start) => {
      const ref = openStack(opened);
      const answer = await start(navigations.get(opened.at(-1)!)!);
      // Unlike after going back, the starting screen is still in the stack here and only its focus
      // is gone, so the guard must ask for focus, not for presence.
      act(() => ref.navigate(Routes.CommonImagePreview, {}));
      act(() => answer());
      expect(stackOf(ref)).toEqual([...opened, Routes.CommonImagePreview]);
    },
  );
});

describe('the bound handle of a registered screen', () => {
  test('is the same at every render, so effects that depend on it do not run again', () => {
    const seen = new Set<Navigation>();
    const renders: unknown[] = [];
    function Counter({ navigation, route }: StackScreenProps<TestParamList>) {
      renders.push(route.params);
      seen.add(navigation);
      return <Text>{navigation.isFocused() ? 'front' : 'behind'}</Text>;
    }
    const Registered = registeredScreen(Counter);
    const ref = createNavigationContainerRef<TestParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.Workbench} component={Registered} />
          <Stack.Screen name={Routes.MineSetting} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.setParams({ changed: 1 }));
    act(() => ref.navigate(Routes.MineSetting));
    act(() => ref.goBack());
    act(() => ref.setParams({ changed: 2 }));
    // With a single render, one handle would prove nothing.
    expect(renders.length).toBeGreaterThan(1);
    expect(seen.size).toBe(1);
    // Binding a handle that is already bound gives the same handle back, so no second guard is
    // wrapped around the first.
    expect(screenBound([...seen][0])).toBe([...seen][0]);
  });
});
