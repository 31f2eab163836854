import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import { calculateTypeEnum, orderStatusEnum } from '@/core/enums';
import { formatAddress, formatMoney } from '@/core/formatters';
import { quantityWithUnit, unitLabelOf } from '@/pages/receive/receiveTexts';

export { unitLabelOf };

/** The quantity and its unit: "32.5吨"; 0 when there is none. A unit without a name adds nothing. */
export function quantityText(order: WaybillRecord): string {
  return quantityWithUnit(order.tonTotalQty, order.calculateUom);
}

/** Per unit for freight by weight ("168.00元/吨"), else the plain price ("1200.00元"). */
export function priceText(order: WaybillRecord): string {
  const amount = formatMoney(order.carriageUnitPrice);
  return order.carriageCalculateType === calculateTypeEnum.BY_WEIGHT
    ? `${amount}元/${unitLabelOf(order.calculateUom)}`
    : `${amount}元`;
}

/** An amount in yuan: "5760.00元", "0元" when empty. */
export const moneyText = (amount: WaybillRecord['totalAmt']) => `${formatMoney(amount)}元`;

const withName = (place: string, name: string | null | undefined) =>
  name ? `${place}[${name}]` : place;

export function loadingPlaceText(order: WaybillRecord): string {
  const place = formatAddress(order.loadingProvince, order.loadingCity, order.loadingArea);
  return withName(place || '暂无提点', order.loadingName);
}

export function unloadingPlaceText(order: WaybillRecord): string {
  const place = formatAddress(order.unloadingProvince, order.unloadingCity, order.unloadingArea);
  return withName(place || '暂无卸点', order.unloadingName);
}

/** The payment states for which the amount not yet received is shown. */
const PAYMENT_STATES: readonly string[] = [
  orderStatusEnum.UN_RECEIVE,
  orderStatusEnum.RECEIVE_ING,
  orderStatusEnum.HAVE_RECEIVE,
];

export function showsUnpaid(order: WaybillRecord): boolean {
  return PAYMENT_STATES.includes(order.transportPaymentStatus ?? '');
}

/** "合计：5760.00元". */
export const totalText = (order: WaybillRecord) => `合计：${moneyText(order.totalAmt)}`;

/** "未收款：5760.00元". */
export const unpaidText = (order: WaybillRecord) =>
  `未收款：${moneyText(order.transportUnPaymentVerifiedAmt)}`;

/** Whether the waybill has a payee: its id reads as a number other than 0. */
export function hasPayee(payeeId: WaybillId | null | undefined): boolean {
  if (payeeId === undefined || payeeId === null || payeeId === '') return false;
  const number = Number(payeeId);
  return Number.isFinite(number) && number !== 0;
}
