/*
 * Checks where routeAcceptResult sends the carrier after an acceptance, without rendering a
 * screen. A table pairs server answers with the one outcome each should have, and a shared test
 * body asserts what that outcome triggers and that the others stay silent. Navigation and stores
 * are fakes built here; the fake reload keeps its completion in loadWaybill, so a test decides
 * when the waybill counts as loaded. Separate tests cover the web-flow texts, unregistered routes,
 * signing addresses put through a real WebViewStore, and a route held by an outer navigator.
 */
import type { AcceptResult } from '@/apis/receiveTypes';
import { Toast } from '@/core/toast';
import { Routes, type RouteName } from '@/navigation/routes';
import { WebViewStore } from '@/stores/webViewStore';

import {
  receiveSummaryFailureTexts,
  routeAcceptResult,
  webFlowFailureTexts,
  type AcceptRoutingStores,
  type ReplacingNavigation,
} from './acceptRouting';

// Jest lifts this call above the imports, so acceptRouting receives the same mocked Toast that the
// assertions read.
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

/**
 * The routes that routeAcceptResult can replace to, so in the table cases a missing registration
 * never blocks a move.
 */
const ALL_ROUTES: RouteName[] = [
  Routes.AuthJump,
  Routes.AuthSign,
  Routes.AuthTransport,
  Routes.OrderSummary,
];
const SIGN_URL = 'https://pages.example.com/sign?appointId=7';

/**
 * Gives routeNames as this navigator's own table and parent as the navigator around it, so nesting
 * two calls makes an inner and an outer one. The object has only the members listed here, hence
 * the cast through unknown.
 */
function navigationWith(routeNames: RouteName[] = ALL_ROUTES, parent?: ReplacingNavigation) {
  return {
    replace: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => true,
    getState: () => ({ routeNames }),
    getParent: () => parent,
  } as unknown as ReplacingNavigation & { replace: jest.Mock };
}

/**
 * The completion given to the latest faked reload, undefined while no waybill has been opened.
 * Calling it plays the moment the waybill has loaded.
 */
let loadWaybill: (() => void) | undefined;
/**
 * setJumpUrl answers true because the transport branch navigates only when the address was taken.
 * With satisfies the object keeps its jest.fn types, so mock.calls can still be read below.
 */
const stores = {
  orderStore: {
    reloadAfterChange: jest.fn(async (_id: unknown, completion: () => void) => {
      loadWaybill = completion;
    }),
  },
  webViewStore: { setJumpUrl: jest.fn(() => true) },
} satisfies AcceptRoutingStores;

// clearAllMocks drops the recorded calls but keeps the implementations, so setJumpUrl still
// answers true. loadWaybill is a plain variable and needs its own reset, or a case without a
// waybill could run an earlier case's completion.
beforeEach(() => {
  jest.clearAllMocks();
  loadWaybill = undefined;
});

/**
 * A case has one of these keys, and the test body picks its assertions by that key. The transport
 * and waybill outcomes end in a route as well, but also check the store call that comes before it.
 */
type Outcome =
  { to: RouteName } | { waybill: string } | { warning: string } | { transport: string };

/**
 * FAIL_1 is expected once either contract flag is "Y" and nothing else applies; FAIL_2 when
 * neither flag is set and there is no waybill.
 */
const FAIL_1 = receiveSummaryFailureTexts.withContract;
const FAIL_2 = receiveSummaryFailureTexts.withoutContract;
/**
 * Spelled out rather than imported, so a changed wording in acceptRouting fails the test.
 */
const PENDING = '您的实名认证正在审核中，暂时无法接单';

/**
 * Many rows carry more data than their outcome uses, to pin which check wins. With beSignContract
 * "Y", fddAuthStatus REJECT and waybillId "W1", the authentication check comes first: the move is
 * to AuthJump and W1 is not loaded.
 */
const cases: [string, AcceptResult | null, Outcome][] = [
  [
    'no flags, with a waybill',
    { beNeedSignFrameContract: 'N', beSignContract: 'N', waybillId: 'W1' },
    { waybill: 'W1' },
  ],
  [
    'no flags, no waybill',
    { beNeedSignFrameContract: 'N', beSignContract: 'N' },
    { warning: FAIL_2 },
  ],
  ['no flags, an empty waybill id', { beSignContract: 'N', waybillId: '' }, { warning: FAIL_2 }],
  [
    'no flags and no checks, even when unauthenticated',
    { fddAuthStatus: 'NONE', waybillId: 'W1' },
    { waybill: 'W1' },
  ],
  ['an answer without data', null, { warning: FAIL_2 }],
  [
    'a flag that is not "Y" counts as unset',
    { beSignContract: 'y', beNeedSignFrameContract: 'true', waybillId: 'W1' },
    { waybill: 'W1' },
  ],
  [
    'frame flag, not authenticated',
    { beNeedSignFrameContract: 'Y', fddAuthStatus: 'NONE' },
    { to: Routes.AuthJump },
  ],
  [
    'transport flag, authentication rejected',
    { beSignContract: 'Y', fddAuthStatus: 'REJECT', waybillId: 'W1' },
    { to: Routes.AuthJump },
  ],
  [
    'authentication pending',
    { beSignContract: 'Y', fddAuthStatus: 'PENDING', signContractUrl: SIGN_URL },
    { warning: PENDING },
  ],
  [
    'approved, frame contract NONE, even with a transport contract',
    {
      beNeedSignFrameContract: 'Y',
      beSignContract: 'Y',
      fddAuthStatus: 'APPROVE',
      frameContractStatus: 'NONE',
    },
    { to: Routes.AuthSign },
  ],
  [
    'approved, no frame contract status at all',
    { beNeedSignFrameContract: 'Y', fddAuthStatus: 'APPROVE' },
    { to: Routes.AuthSign },
  ],
  [
    'approved, frame contract FAILED',
    {
      beNeedSignFrameContract: 'Y',
      fddAuthStatus: 'APPROVE',
      frameContractStatus: 'FAILED',
      waybillId: 'W1',
    },
    { to: Routes.AuthSign },
  ],
  [
    'transport contract, even with a waybill',
    {
      beNeedSignFrameContract: 'N',
      beSignContract: 'Y',
      fddAuthStatus: 'APPROVE',
      frameContractStatus: 'SIGNED',
      signContractUrl: SIGN_URL,
      waybillId: 'W1',
    },
    { transport: SIGN_URL },
  ],
  [
    'unsigned frame contract not asked for: the transport contract',
    {
      beNeedSignFrameContract: 'N',
      beSignContract: 'Y',
      fddAuthStatus: 'APPROVE',
      frameContractStatus: 'NONE',
      signContractUrl: SIGN_URL,
    },
    { transport: SIGN_URL },
  ],
  [
    'transport contract without an authentication status',
    { beSignContract: 'Y', signContractUrl: SIGN_URL },
    { transport: SIGN_URL },
  ],
  [
    'frame flag, signed, no transport contract, a waybill',
    {
      beNeedSignFrameContract: 'Y',
      beSignContract: 'N',
      fddAuthStatus: 'APPROVE',
      frameContractStatus: 'SIGNED',
      waybillId: 'W1',
    },
    { waybill: 'W1' },
  ],
  [
    'frame flag, signed, no waybill',
    { beNeedSignFrameContract: 'Y', fddAuthStatus: 'APPROVE', frameContractStatus: 'SIGNED' },
    { warning: FAIL_1 },
  ],
  [
    'a flag and no authentication status, nothing else',
    { beNeedSignFrameContract: 'Y' },
    { warning: FAIL_1 },
  ],
  [
    'a numeric waybill id',
    { beNeedSignFrameContract: 'N', beSignContract: 'N', waybillId: 42 },
    { waybill: '42' },
  ],
];

describe('routeAcceptResult', () => {
  test.each(cases)('%s', (_name, result, outcome) => {
    const navigation = navigationWith();
    routeAcceptResult(result, navigation, receiveSummaryFailureTexts, stores);

    if ('waybill' in outcome) {
      expect(stores.orderStore.reloadAfterChange).toHaveBeenCalledTimes(1);
      // The id is passed on as it came, so the number 42 is turned into text before it is compared
      // with "42".
      expect(String(stores.orderStore.reloadAfterChange.mock.calls[0][0])).toBe(outcome.waybill);
      // The success shows at once; the detail opens once the waybill has loaded.
      expect(Toast.success).toHaveBeenCalledWith('接单成功');
      expect(navigation.replace).not.toHaveBeenCalled();
      loadWaybill?.();
      expect(navigation.replace).toHaveBeenCalledWith(Routes.OrderSummary);
    } else {
      // Reloading and the success message belong to the waybill outcome alone; a warning or a
      // detour to authentication or signing must cause neither.
      expect(stores.orderStore.reloadAfterChange).not.toHaveBeenCalled();
      expect(Toast.success).not.toHaveBeenCalled();
    }

    if ('warning' in outcome) {
      expect(Toast.warning).toHaveBeenCalledWith(outcome.warning);
      expect(navigation.replace).not.toHaveBeenCalled();
    } else {
      expect(Toast.warning).not.toHaveBeenCalled();
    }

    if ('transport' in outcome) {
      // The web view store must have been given the address, since replace carries only the route
      // name.
      expect(stores.webViewStore.setJumpUrl).toHaveBeenCalledWith(outcome.transport);
      expect(navigation.replace).toHaveBeenCalledWith(Routes.AuthTransport);
    } else {
      expect(stores.webViewStore.setJumpUrl).not.toHaveBeenCalled();
    }

    if ('to' in outcome) expect(navigation.replace).toHaveBeenCalledWith(outcome.to);
    // A warning makes 0 replaces and a move makes 1, so a second one would mean that a branch had
    // run on into the next. The waybill outcome has its own replace checks above.
    if (!('waybill' in outcome)) {
      expect(navigation.replace.mock.calls.length).toBeLessThanOrEqual(1);
    }
  });

  // Both fields of webFlowFailureTexts hold the same wording, so the rows reach different warning
  // branches yet expect one text.
  test.each([
    ['with a contract flag', { beNeedSignFrameContract: 'Y' }],
    ['without one', {}],
  ])('the web-flow screen warns with its own text, %s', (_name, result) => {
    routeAcceptResult(result, navigationWith(), webFlowFailureTexts, stores);
    expect(Toast.warning).toHaveBeenCalledWith('接单失败，暂未生成调度单');
  });

  // The first row has an empty route table. The second holds only ReceiveSummary, so OrderSummary
  // is still missing when the completion runs.
  test.each([
    ['AuthJump', { beSignContract: 'Y', fddAuthStatus: 'NONE' }, []],
    ['the waybill', { waybillId: 'W1' }, [Routes.ReceiveSummary]],
  ])('a next screen that no table registers yet is not asked for: %s', (_name, result, names) => {
    const navigation = navigationWith(names as RouteName[]);
    expect(() => {
      routeAcceptResult(result, navigation, receiveSummaryFailureTexts, stores);
      // Does nothing in the AuthJump row, which starts no reload; in the waybill row it reaches
      // the registration check inside the completion.
      loadWaybill?.();
    }).not.toThrow();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The moves column also fixes the number of error messages: 0 moves go with 1 error, 1 move with
  // none.
  test.each<[string, string, RouteName[]]>([
    ['a refused address stops with its message', 'javascript:alert(1)', []],
    ['a missing address opens an empty page', '', [Routes.AuthTransport]],
  ])('the transport contract: %s', (_name, signContractUrl, moves) => {
    const navigation = navigationWith();
    // The real store is used because its own check of the address is what decides between the two
    // rows.
    const webViewStore = new WebViewStore();
    routeAcceptResult(
      { beSignContract: 'Y', fddAuthStatus: 'APPROVE', signContractUrl, waybillId: 'W1' },
      navigation,
      receiveSummaryFailureTexts,
      { ...stores, webViewStore },
    );
    expect(navigation.replace.mock.calls.map(([name]) => name)).toEqual(moves);
    expect(webViewStore.jumpUrl).toBe('');
    expect(Toast.error).toHaveBeenCalledTimes(moves.length === 0 ? 1 : 0);
    // The answer carries waybillId "W1" on purpose: a refused address must end the routing, not
    // fall through to opening the waybill.
    expect(stores.orderStore.reloadAfterChange).not.toHaveBeenCalled();
  });

  // The inner table is empty, so AuthSign is found only through getParent. The replace is still
  // called on the inner navigation, which was the one passed in.
  test('a screen registered in an outer navigator is replaced to', () => {
    const navigation = navigationWith([], navigationWith([Routes.AuthSign]));
    routeAcceptResult(
      { beNeedSignFrameContract: 'Y', fddAuthStatus: 'APPROVE' },
      navigation,
      receiveSummaryFailureTexts,
      stores,
    );
    expect(navigation.replace).toHaveBeenCalledWith(Routes.AuthSign);
  });
});
