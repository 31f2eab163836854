/*
 * Runs the real screen with real order, settlement and web view stores inside a two-route stack;
 * only the API functions and the warning toast are replaced. A test seeds the settlement index
 * through renderApply, waits for the candidates, presses cards or buttons and then checks the
 * marks, the requests, the toasts or the current route. A press therefore travels through the
 * screen and its stores down to the request. Answers that differ from the defaults have to be set
 * before rendering, because the list is requested as soon as the screen opens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advancePayee, applyPayee } from '@/apis/advanceApi';
import { queryOrderList } from '@/apis/orderApi';
import type { WaybillRecord } from '@/apis/orderTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import type { SettleIndex } from '@/apis/settleTypes';
import { RedirectUrl } from '@/core/redirectUrl';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { OrderStore } from '@/stores/orderStore';
import type { RootStore } from '@/stores/rootStore';
import { SettleStore } from '@/stores/settleStore';
import { StoreContext } from '@/stores/StoreContext';
import { WebViewStore } from '@/stores/webViewStore';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

import { AdvanceApply } from './AdvanceApply';
import { advanceCandidateQuery } from './advanceCandidateQuery';
import {
  NO_CANDIDATES_TEXT,
  NONE_PICKED_TEXT,
  NOT_ABOVE_ZERO_TEXT,
  overQuotaText,
} from './candidatePicking';

// Jest moves these calls above the imports, so the stores already receive the mocked functions
// when they load. The mocks have no behaviour until beforeEach gives them one.
jest.mock('@/apis/orderApi', () => ({ queryOrderList: jest.fn() }));
jest.mock('@/apis/advanceApi', () => ({ applyPayee: jest.fn(), advancePayee: jest.fn() }));

// The platform list batches its cell updates on timers; they stay still unless a test moves them.
jest.useFakeTimers();

/**
 * jest.mocked changes only the type; these are the same functions that the stores call.
 */
const listCall = jest.mocked(queryOrderList);
const applyPayeeCall = jest.mocked(applyPayee);
const advancePayeeCall = jest.mocked(advancePayee);

/**
 * Wraps data in a successful answer with code '200'. The defaults call it inside a function, so
 * every request gets its own promise.
 */
const ok = <T,>(data: T) => Promise.resolve({ code: '200', msg: '', data } as ApiResponse<T>);
const PAGE = 'https://pay.example.com/flow-loan-bl-ap.html?no=1';

/**
 * The total is independent of quantity and price: 32 tons at 168.00 would make 5376, yet YD1
 * carries 400. A card that shows 400.00 must therefore take it from totalAmt and not multiply.
 */
const candidate = (id: number, leTitleId: string, totalAmt: number): WaybillRecord => ({
  id,
  waybillCode: `YD${id}`,
  leTitleId,
  totalAmt,
  tonTotalQty: 32,
  calculateUom: 'TON',
  carriageCalculateType: 'BY_WEIGHT',
  carriageUnitPrice: 168,
  beOrderOwner: 'N',
  loadingCity: '芜湖市',
  unloadingCity: '合肥市',
});
/**
 * The two waybills of group A add up to 999.99, one cent below the 1000 available in APPROVED; the
 * third belongs to another group and cannot join them.
 */
const CANDIDATES = [candidate(1, 'A', 400), candidate(2, 'A', 599.99), candidate(3, 'B', 800)];

const Stack = createStackNavigator<TestParamList>();

/**
 * Renders only a marker, so a test can tell that the route was opened without loading any web
 * page.
 */
function WebFlow() {
  return <Text testID="web-flow-opened">web flow</Text>;
}

/**
 * The stores are filled before rendering, since the screen reads the index in its first render and
 * treats the held rows in its first effect. The cast is needed because the object has just the
 * three stores this screen takes from the context. The route is returned as a function so that a
 * test reads it after the navigation and not at the time of rendering.
 */
function renderApply(index: SettleIndex, held: WaybillRecord[] = []) {
  const orderStore = new OrderStore();
  orderStore.setOrderList(held);
  const settleStore = new SettleStore();
  settleStore.replaceForm(index);
  const webViewStore = new WebViewStore();
  const stores = { orderStore, settleStore, webViewStore } as unknown as RootStore;
  const ref = createNavigationContainerRef<TestParamList>();
  renderWithProviders(
    <StoreContext.Provider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.AdvanceApply} component={AdvanceApply} />
          <Stack.Screen name={Routes.GoWebView} component={WebFlow} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  return { orderStore, webViewStore, current: () => ref.getCurrentRoute()?.name };
}

const APPROVED: SettleIndex = { lakalaAuthStatus: 'APPROVAL', lakalaAvaliableQuato: 1000 };

const card = (id: number) => screen.getByTestId(`selectable-order-YD${id}`);
const tap = (id: number) => userEvent.press(card(id));
/**
 * Three answers, because a card of the other group shows neither mark. The query variants return
 * null for a missing mark where the get variants would throw.
 */
const checkOf = (id: number) =>
  within(card(id)).queryByTestId('check-on')
    ? 'on'
    : within(card(id)).queryByTestId('check-off')
      ? 'off'
      : 'none';

let warning: jest.SpyInstance;

// clearAllMocks forgets the calls but keeps implementations, so the default answers are set again
// here; otherwise an override from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  listCall.mockImplementation(() => ok({ rows: CANDIDATES }));
  applyPayeeCall.mockImplementation(() => ok(PAGE));
  advancePayeeCall.mockImplementation(() => ok(PAGE));
  // Keeps toasts from being shown and records their texts.
  warning = jest.spyOn(Toast, 'warning').mockImplementation(() => {});
});

afterEach(() => warning.mockRestore());

describe('opening', () => {
  test('asks for the candidates once, with the marks of the last opening dropped', async () => {
    const stale = { ...CANDIDATES[0], selected: true, isHide: false };
    const { orderStore } = renderApply(APPROVED, [stale]);
    // Checked before the first await, while the list answer is still outstanding: the held row has
    // lost its marks through the opening effect and not by being replaced with fresh rows.
    expect(orderStore.orderList).toEqual([CANDIDATES[0]]);
    await screen.findByTestId('selectable-order-YD3');
    // Comparing the whole call list proves both the argument and that there was exactly one
    // request.
    expect(listCall.mock.calls).toEqual([[advanceCandidateQuery()]]);
    expect(advanceCandidateQuery()).toEqual({
      page: 1,
      pageSize: 200,
      condition: {
        startId: null,
        keyword: '',
        transportPaymentStatusList: ['UN_RECEIVE'],
        waybillAppStatusList: ['RECEIPT_CONFIRM'],
        transportPaymentChannelType: 'ON_LINE',
        bePayApplyToLakala: 'N',
      },
    });
  });

  test('a card shows its price and total for every waybill, no button or planned times', async () => {
    renderApply(APPROVED);
    await screen.findByTestId('selectable-order-YD1');
    expect(within(card(1)).getByText('订单号：YD1')).toBeOnTheScreen();
    expect(within(card(1)).getByText('32吨')).toBeOnTheScreen();
    expect(within(card(1)).getByText('168.00元/吨')).toBeOnTheScreen();
    expect(within(card(1)).getByText('合计：400.00元')).toBeOnTheScreen();
    // With exact set to false the label matches as part of a longer text, so a label followed by a
    // time would be found too.
    expect(within(card(1)).queryByText('提货时间：', { exact: false })).toBeNull();
  });

  test('no candidates: the empty picture and its text', async () => {
    listCall.mockImplementation(() => ok({ rows: [] }));
    renderApply(APPROVED);
    expect(await screen.findByText('暂无相应订单')).toBeOnTheScreen();
  });
});

describe('the panel by the Lakala status', () => {
  test.each<[string, SettleIndex, string[]]>([
    ['NONE', { lakalaAuthStatus: 'NONE' }, ['立即申请运费']],
    [
      'PENDING',
      { lakalaAuthStatus: 'PENDING' },
      [
        '申请运费审核中',
        '您好，您已提交运费申请，我们正在审核中，',
        '审核周期为1~3个工作日请耐心等待。',
      ],
    ],
    [
      'APPROVAL',
      { lakalaAuthStatus: 'APPROVAL', lakalaAvaliableQuato: '30000' },
      ['可申请金额（元）', '30000.00'],
    ],
  ])('%s', async (_, index, texts) => {
    // The index is in the store before the screen opens, as the screen does not load it. The last
    // check shows that the bank card notice does not depend on the status.
    renderApply(index);
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('温馨提示：申请的运费仅支持付款至银行卡')).toBeOnTheScreen();
  });

  test.each([
    ['an unknown status', { lakalaAuthStatus: 'OTHER' }],
    ['an index not loaded yet', {}],
  ])('%s: no panel', async (_, index) => {
    renderApply(index);
    await settle();
    // The pattern matches the common beginning of the panel test IDs, so a panel of any status
    // would be found.
    expect(screen.queryByTestId(/^lakala-panel/)).toBeNull();
  });

  test('NONE: the payee-account page opens once its address has come', async () => {
    const { webViewStore, current } = renderApply({ lakalaAuthStatus: 'NONE' });
    await settle();
    await userEvent.press(screen.getByText('立即申请运费'));
    // Two addresses are involved: the redirect address goes out with the request, and the page
    // address from the answer ends up in webViewStore.jumpUrl before the route is checked.
    expect(applyPayeeCall).toHaveBeenCalledWith({ jumpUrl: RedirectUrl.AuthLakalaUrl });
    expect(await screen.findByTestId('web-flow-opened')).toBeOnTheScreen();
    expect([current(), webViewStore.jumpUrl]).toEqual([Routes.GoWebView, PAGE]);
  });

  test('NONE: an answer without an address opens nothing', async () => {
    applyPayeeCall.mockImplementation(() => ok(''));
    const { current } = renderApply({ lakalaAuthStatus: 'NONE' });
    await settle();
    await userEvent.press(screen.getByText('立即申请运费'));
    await settle();
    expect(current()).toBe(Routes.AdvanceApply);
  });
});

describe('picking and applying', () => {
  test('a pick hides the other group’s check marks; the footer counts and adds up', async () => {
    renderApply(APPROVED);
    await screen.findByTestId('selectable-order-YD1');
    expect([checkOf(1), checkOf(2), checkOf(3)]).toEqual(['off', 'off', 'off']);
    await tap(1);
    await tap(2);
    expect([checkOf(1), checkOf(2), checkOf(3)]).toEqual(['on', 'on', 'none']);
    expect(screen.getByTestId('apply-picked-count')).toHaveTextContent('已选 2 单');
    expect(screen.getByTestId('apply-picked-total')).toHaveTextContent('合计 999.99 元');

    // A card without a mark ignores taps while the other group is picked. Once both picks of group
    // A are taken back, every card is open again and the same tap on YD3 succeeds.
    await tap(3);
    expect(checkOf(3)).toBe('none');
    await tap(1);
    await tap(2);
    expect([checkOf(1), checkOf(2), checkOf(3)]).toEqual(['off', 'off', 'off']);
    await tap(3);
    expect([checkOf(1), checkOf(3)]).toEqual(['none', 'on']);
  });

  // An available amount is supplied so that the status alone holds the application back. Neither a
  // toast nor a request follows, which is the silent outcome beside warning and applying.
  test('PENDING: the rows can be picked, the grey button does nothing', async () => {
    renderApply({ lakalaAuthStatus: 'PENDING', lakalaAvaliableQuato: 1000 });
    await screen.findByTestId('selectable-order-YD1');
    await tap(1);
    expect(checkOf(1)).toBe('on');
    expect(screen.getByTestId('apply-submit')).toHaveStyle({ backgroundColor: '#666' });
    await userEvent.press(screen.getByTestId('apply-submit'));
    expect(warning).not.toHaveBeenCalled();
    expect(advancePayeeCall).not.toHaveBeenCalled();
  });

  // The limit is strict: 400 + 600 equals the available 1000 and is refused. The total of -6600.5
  // is below the quota, so only the check against zero can stop it.
  test.each<[string, WaybillRecord[], number[], string]>([
    ['no candidates', [], [], NO_CANDIDATES_TEXT],
    ['none picked', CANDIDATES, [], NONE_PICKED_TEXT],
    [
      'a total equal to the available amount',
      [candidate(1, 'A', 400), candidate(2, 'A', 600)],
      [1, 2],
      overQuotaText(1000),
    ],
    ['a total below zero', [candidate(1, 'A', -6600.5)], [1], NOT_ABOVE_ZERO_TEXT],
  ])('%s: a warning and no application', async (_, rows, picks, text) => {
    listCall.mockImplementation(() => ok({ rows }));
    renderApply(APPROVED);
    await settle();
    // The taps are awaited one after another, since each pick works on the list left by the one
    // before.
    for (const id of picks) await tap(id);
    await userEvent.press(screen.getByTestId('apply-submit'));
    expect(warning.mock.calls).toEqual([[text]]);
    expect(advancePayeeCall).not.toHaveBeenCalled();
  });

  // The cards are tapped as 2 and then 1, but the request carries [1, 2]: the IDs follow the order
  // of the list, not of the taps. The total is 400 + 599.99 = 999.99, just under 1000.
  test('below the available amount: the picked waybills go to Lakala’s page', async () => {
    const { orderStore, current } = renderApply(APPROVED);
    await screen.findByTestId('selectable-order-YD2');
    await tap(2);
    await tap(1);
    expect(screen.getByTestId('apply-submit')).toHaveStyle({ backgroundColor: '#3170FF' });
    await userEvent.press(screen.getByTestId('apply-submit'));
    expect(advancePayeeCall).toHaveBeenCalledWith({
      advanceTotalAmt: 999.99,
      waybillIdList: [1, 2],
      jumpUrl: RedirectUrl.ReplyLakalaUrl,
    });
    // The same IDs are also kept in the order store, apart from the request.
    expect(orderStore.waybillIdList).toEqual([1, 2]);
    expect(await screen.findByTestId('web-flow-opened')).toBeOnTheScreen();
    expect(current()).toBe(Routes.GoWebView);
    expect(warning).not.toHaveBeenCalled();
  });

  test('a refused application opens nothing', async () => {
    advancePayeeCall.mockImplementation(() => Promise.reject({ code: '-1', msg: '失败' }));
    const { current } = renderApply(APPROVED);
    await screen.findByTestId('selectable-order-YD1');
    await tap(1);
    await userEvent.press(screen.getByTestId('apply-submit'));
    // Nothing is expected to appear, so there is no element to wait for; the pending work has to
    // finish before an unchanged route proves anything.
    await settle();
    expect(current()).toBe(Routes.AdvanceApply);
  });
});
