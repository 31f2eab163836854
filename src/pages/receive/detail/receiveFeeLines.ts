import type { AppointmentRecord } from '@/apis/receiveTypes';
import { readAmount } from '@/core/amounts';
import { calculateTypeEnum } from '@/core/enums';
import { formatMoney } from '@/core/formatters';

import { unitLabelOf } from '../receiveTexts';

/** How wide a fee line is laid out: the whole row, its own text's width, or half a row. */
export type FeeLineWidth = 'full' | 'natural' | 'half';

export interface FeeLine {
  text: string;
  width: FeeLineWidth;
}

/** "A;B;C", leaving out each empty part with its ";"; nothing when all three are empty. */
function goodsLineText(line: NonNullable<AppointmentRecord['orderTaskList']>[number]) {
  const specs = line.specsType ? `${line.specsType};` : '';
  const quality = line.materialQuality ? `${line.materialQuality};` : '';
  const text = `${specs}${quality}${line.sourcePlace ?? ''}`;
  return text || null;
}

/** An amount by weight names its unit price, when there is one: "1000.00元(50.00元/吨)". */
function amountLine(
  label: string,
  calculateType: string | undefined,
  totalAmt: number | undefined,
  unitPrice: number | undefined,
  unit: string,
): FeeLine {
  const amount = `${label}：${formatMoney(totalAmt)}元`;
  if (calculateType !== calculateTypeEnum.BY_WEIGHT) return { text: amount, width: 'half' };
  const perUnit = readAmount(unitPrice) ? `(${formatMoney(unitPrice)}元/${unit})` : '';
  return { text: `${amount}${perUnit}`, width: 'natural' };
}

/** The goods lines, the freight and each further fee, in that order. */
export function buildReceiveFeeLines(form: AppointmentRecord): FeeLine[] {
  const unit = unitLabelOf(form.calculateUom);
  const goods = (form.orderTaskList ?? [])
    .map(goodsLineText)
    .filter((text): text is string => text !== null)
    .map((text): FeeLine => ({ text, width: 'full' }));
  const freight = amountLine('运费', form.calculateType, form.totalAmt, form.unitPrice, unit);
  const subjects = (form.subjectList ?? []).map((subject) =>
    amountLine(
      subject.subjectName ?? '',
      subject.calculateType,
      subject.totalAmt,
      subject.unitPrice,
      unit,
    ),
  );
  return [...goods, freight, ...subjects];
}
