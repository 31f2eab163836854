import type { FeeSubject, GoodsSpec, WaybillRecord } from '@/apis/orderTypes';
import { calculateTypeEnum } from '@/core/enums';
import { formatMoney } from '@/core/formatters';

import { unitLabelOf } from './orderTexts';

/** How wide a fee line is laid out: the whole row, its own text's width, or half a row. */
export type FeeLineWidth = 'full' | 'natural' | 'half';

export interface FeeLine {
  text: string;
  width: FeeLineWidth;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "A;B;C", leaving out each empty part with its ";"; nothing when all three are empty. */
function specLine(spec: GoodsSpec): FeeLine | null {
  const specs = spec.specsType ? `${spec.specsType};` : '';
  const quality = spec.materialQuality ? `${spec.materialQuality};` : '';
  const text = `${specs}${quality}${spec.sourcePlace ?? ''}`;
  return text ? { text, width: 'full' } : null;
}

/** A subject by weight names its unit price when it has one: "运费：5460.00元(168.00元/吨)". */
function subjectLine(subject: FeeSubject, unit: string): FeeLine {
  const amount = `${subject.subjectName ?? ''}：${formatMoney(subject.totalAmt)}元`;
  if (subject.calculateType !== calculateTypeEnum.BY_WEIGHT) return { text: amount, width: 'half' };
  const perUnit = isSet(subject.unitPrice) ? `(${formatMoney(subject.unitPrice)}元/${unit})` : '';
  return { text: `${amount}${perUnit}`, width: 'natural' };
}

/**
 * The waybill's fee lines: the goods lines, then one line per fee subject. A waybill
 * without subjects has none at all, its goods lines included.
 */
export function buildOrderFeeLines(order: WaybillRecord): FeeLine[] {
  const subjects = order.subjectList ?? [];
  if (subjects.length === 0) return [];
  const unit = unitLabelOf(order.calculateUom);
  const specs = (order.orderTaskList ?? [])
    .map(specLine)
    .filter((line): line is FeeLine => line !== null);
  return [...specs, ...subjects.map((subject) => subjectLine(subject, unit))];
}
