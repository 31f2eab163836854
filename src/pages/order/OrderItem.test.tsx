/*
 * Checks the status tag alone and then the waybill card in its two modes, the ordinary list and
 * settlement. The card tests render one sample waybill with a small patch, look for the texts it
 * must or must not show, and press it to see which id reaches goDetail. The callback is a mock, so
 * nothing navigates.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { renderWithProviders } from '@/testing/render';

import { OrderItem } from './OrderItem';
import { OrderStatusTag } from './OrderStatusTag';

/**
 * Owned, priced by weight and waiting for pickup, so the price and the action button show unless a
 * patch changes that. The empty unloadingName makes the second place read without brackets.
 */
const base: WaybillRecord = {
  id: 71,
  waybillCode: 'YD2506030001',
  waybillAppStatus: 'WAIT_PICK',
  transportPaymentStatus: 'UN_RECEIVE',
  beOrderOwner: 'Y',
  tonTotalQty: 32.5,
  calculateUom: 'TON',
  carriageCalculateType: 'BY_WEIGHT',
  carriageUnitPrice: 168,
  goodsInfo: '卷钢',
  totalAmt: 5760,
  transportUnPaymentVerifiedAmt: 1200.5,
  loadingProvince: '浙江省',
  loadingCity: '杭州市',
  loadingArea: '萧山区',
  loadingName: '萧山仓库',
  unloadingProvince: '上海市',
  unloadingCity: '上海市',
  unloadingArea: '浦东新区',
  unloadingName: '',
  routeCount: 2,
  planLoadingDateNew: '2025-06-20 08:30:00',
  planUnloadingDateNew: '2025-06-21 17:00:00',
  vehicleNo: '浙A12345',
};

/**
 * The patch is spread last, so a key given as undefined removes the sample's value. Leaving out
 * isSettlement passes undefined, which lets the component's own default of false apply.
 */
function renderItem(patch: Partial<WaybillRecord> = {}, isSettlement?: boolean) {
  const goDetail = jest.fn();
  renderWithProviders(
    <OrderItem order={{ ...base, ...patch }} goDetail={goDetail} isSettlement={isSettlement} />,
  );
  return goDetail;
}

const card = () => screen.getByTestId('order-item-71');
/**
 * Gives null when no tag is drawn, otherwise the text inside it. The pattern /.+/ finds that text
 * without knowing it beforehand.
 */
const tagText = () =>
  screen.queryByTestId('order-status-tag') &&
  within(screen.getByTestId('order-status-tag')).getByText(/.+/).props.children;

describe('OrderStatusTag', () => {
  test.each([
    ['CANCEL', '已取消', 'rgba(0,0,0,0.25)'],
    ['WAIT_STOWAGE', '待安排', '#F7B500'],
    ['WAIT_CONFIRM_STOWAGE', '待确认', '#F7B500'],
    ['WAIT_PICK', '待提货', '#F7B500'],
    ['WAIT_SIGN', '待签收', '#F7B500'],
    ['WAIT_CONFIRM_RECEIPT_ORDER', '待回单', '#F7B500'],
    ['WAIT_UPLOAD_RECEIPT_ORDER', '未反单', '#F7B500'],
    ['RECEIPT_CONFIRM', '已回单', '#F7B500'],
    ['UN_RECEIVE', '未收款', '#F1342C'],
    ['RECEIVE_ING', '部分收款', 'orange'],
    ['HAVE_RECEIVE', '已收款', 'green'],
  ])('%s reads %s on %s', (type, text, color) => {
    renderWithProviders(<OrderStatusTag type={type} />);
    expect(screen.getByTestId('order-status-tag')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The first two have no state to look up; the other two are states without a tag entry.
  test.each([[''], [undefined], ['WAIT_RECEIPT_ORDER'], ['OVERDUE']])(
    'draws nothing for %p',
    (type) => {
      renderWithProviders(<OrderStatusTag type={type} />);
      expect(screen.queryByTestId('order-status-tag')).toBeNull();
    },
  );
});

describe('the waybill card', () => {
  test('shows the number and plate, the pills, both places and the planned times', () => {
    renderItem();
    for (const text of [
      '订单号：YD2506030001',
      '浙A12345',
      '待提货',
      '32.5吨',
      '168.00元/吨',
      '卷钢',
      '浙江省.杭州市.萧山区[萧山仓库]',
      '上海市.浦东新区',
      '提货时间：2025-06-20 08:30',
      '卸货时间：2025-06-21 17:00',
    ]) {
      // Searching within the card proves that the texts belong to it. The plan times lose their
      // seconds: '2025-06-20 08:30:00' reads 08:30.
      expect(within(card()).getByText(text)).toBeOnTheScreen();
    }
  });

  test.each([
    ['a plain price', { carriageCalculateType: 'BY_PRICE', carriageUnitPrice: 1200 }, '1200.00元'],
    ['no price by weight', { carriageUnitPrice: undefined }, '0元/吨'],
    ['a unit without a name', { calculateUom: 'BOX', tonTotalQty: undefined }, '168.00元/'],
  ])('prices %s', (_case, patch, price) => {
    // A missing price gives a bare 0 without decimals, and an unknown unit leaves nothing after
    // the slash. Only BY_PRICE drops the slash and unit.
    renderItem(patch);
    expect(screen.getByText(price)).toBeOnTheScreen();
  });

  test('hides the price unless the user owns the waybill, and the goods pill without goods', () => {
    // The pattern /元/ matches a price in any form, so its absence shows that no price is drawn at
    // all. A missing quantity still gives a pill, reading 0吨.
    renderItem({ beOrderOwner: 'N', goodsInfo: '', vehicleNo: '', tonTotalQty: undefined });
    expect(screen.queryByText(/元/)).toBeNull();
    expect(screen.queryByText('浙A12345')).toBeNull();
    expect(screen.getByText('0吨')).toBeOnTheScreen();
    expect(screen.queryByText('卷钢')).toBeNull();
  });

  test('a place without province, city or area reads 暂无提点 / 暂无卸点 and keeps its name', () => {
    renderItem({
      loadingProvince: '',
      loadingCity: '',
      loadingArea: '',
      unloadingProvince: undefined,
      unloadingCity: undefined,
      unloadingArea: undefined,
      unloadingName: '外高桥',
    });
    // The fallback replaces the region part alone; the bracketed name follows it as usual.
    expect(screen.getByText('暂无提点[萧山仓库]')).toBeOnTheScreen();
    expect(screen.getByText('暂无卸点[外高桥]')).toBeOnTheScreen();
  });

  test.each([
    ['WAIT_STOWAGE', '去安排'],
    ['WAIT_CONFIRM_STOWAGE', '去确认'],
    ['WAIT_PICK', '去提货'],
    ['WAIT_SIGN', '去签收'],
    ['WAIT_CONFIRM_RECEIPT_ORDER', null],
    ['RECEIPT_CONFIRM', null],
    ['CANCEL', null],
  ])('in %s the action button reads %p', async (state, label) => {
    const goDetail = renderItem({ waybillAppStatus: state });
    // For a state without an action the label is null, so the filter keeps all four texts and each
    // must be absent.
    for (const other of ['去安排', '去确认', '去提货', '去签收'].filter((t) => t !== label)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    if (label) {
      await userEvent.press(screen.getByText(label));
      expect(goDetail).toHaveBeenCalledWith(71);
    }
  });

  test.each([2, 3])('with %i stops a tap on the card opens the waybill', async (routeCount) => {
    const goDetail = renderItem({ routeCount, waybillAppStatus: 'CANCEL' });
    // CANCEL has no button, so the press on the goods pill can only be handled by the card around
    // it.
    await userEvent.press(screen.getByText('卷钢'));
    expect(goDetail).toHaveBeenCalledWith(71);
  });

  test('more than two stops draw the dotted run beside the button', () => {
    // The dots belong to the layout for many stops, which must still carry the action button, here
    // for WAIT_PICK.
    renderItem({ routeCount: 4 });
    expect(screen.getByText('•••••')).toBeOnTheScreen();
    expect(screen.getByText('•••')).toBeOnTheScreen();
    expect(screen.getByText('去提货')).toBeOnTheScreen();
  });
});

describe('the waybill card in settlement mode', () => {
  test.each([
    ['UN_RECEIVE', '未收款', true],
    ['RECEIVE_ING', '部分收款', true],
    ['HAVE_RECEIVE', '已收款', true],
    ['WAIT_CONFIRM_RECEIPT_ORDER', '待回单', false],
  ])('with payment state %s shows %s and the totals', (payment, tag, unpaid) => {
    // The sample's waybill state stays WAIT_PICK, which would read 待提货 and offer 去提货. The payment
    // tag and the missing button therefore show that settlement mode has taken over.
    renderItem({ transportPaymentStatus: payment }, true);
    expect(tagText()).toBe(tag);
    expect(screen.queryByText('去提货')).toBeNull();
    expect(screen.getByText('合计：5760.00元')).toBeOnTheScreen();
    // The last row has a tag but is none of the three payment states, so only the total is
    // expected.
    expect(screen.queryAllByText('未收款：1200.50元')).toHaveLength(unpaid ? 1 : 0);
  });

  test('shows no footer for a waybill the user does not own', () => {
    // Settlement mode alone is not enough for the totals; the user must own the waybill too.
    renderItem({ beOrderOwner: 'N' }, true);
    expect(screen.queryByText(/合计：/)).toBeNull();
    expect(screen.queryByText(/未收款：/)).toBeNull();
  });
});
