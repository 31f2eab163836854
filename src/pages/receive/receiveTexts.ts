import type { AppointmentRecord } from '@/apis/receiveTypes';
import { calculateTypeEnum, unitLabels } from '@/core/enums';
import { formatAddress, formatMoney } from '@/core/formatters';

/** The label after a quantity; a unit outside the five known ones gets none. */
export function unitLabelOf(uom: string | null | undefined): string {
  return (uom && (unitLabels as Record<string, string>)[uom]) || '';
}

/** A quantity and its unit: "32.5吨"; 0 when there is none (absent, null, empty or blank). */
export function quantityWithUnit(quantity: unknown, uom: string | null | undefined): string {
  const shown =
    typeof quantity === 'number' || (typeof quantity === 'string' && quantity.trim() !== '')
      ? quantity
      : 0;
  return `${shown}${unitLabelOf(uom)}`;
}

/** The quantity and its unit: "32.5吨"; 0 when there is no quantity. */
export function quantityText(item: AppointmentRecord): string {
  return quantityWithUnit(item.totalTonQty, item.calculateUom);
}

/** Per unit for freight by weight ("350.00元/吨"), else the price of the load ("1200.00元"). */
export function priceText(item: AppointmentRecord): string {
  const amount = formatMoney(item.unitPrice) || 0;
  return item.calculateType === calculateTypeEnum.BY_WEIGHT
    ? `${amount}元/${unitLabelOf(item.calculateUom)}`
    : `${amount}元`;
}

const withName = (place: string, name: string | null | undefined) =>
  name ? `${place}[${name}]` : place;

export function loadingPlaceText(item: AppointmentRecord): string {
  const place = formatAddress(item.loadingProvince, item.loadingCity, item.loadingArea);
  return withName(place || '暂无提点', item.loadingName);
}

export function unloadingPlaceText(item: AppointmentRecord): string {
  const place = formatAddress(item.unloadingProvince, item.unloadingCity, item.unloadingArea);
  return withName(place || '暂无卸点', item.unloadingName);
}
