import type { AdvancePayeePayload } from '@/apis/advanceTypes';
import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import type { Amount } from '@/apis/settleTypes';
import { readAmount, sumAmounts } from '@/core/amounts';
import { lakalaStatusEnum } from '@/core/enums';

/** The group of the picked rows: only waybills of one `leTitleId` are applied for together. */
export type ChosenGroup = { leTitleId: WaybillRecord['leTitleId'] } | null;

const sameGroup = (a: WaybillRecord['leTitleId'], b: WaybillRecord['leTitleId']) =>
  a === b ||
  (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));

/** The chosen group: that of the picked rows, none while no row is picked. */
export function chosenGroupOf(rows: readonly WaybillRecord[]): ChosenGroup {
  const picked = rows.find((row) => row.selected);
  return picked ? { leTitleId: picked.leTitleId } : null;
}

/** The rows without the screen's marks, as a new opening starts them. */
export function withoutMarks(rows: readonly WaybillRecord[]): WaybillRecord[] {
  return rows.map((row) => {
    if (row.selected === undefined && row.isHide === undefined) return row;
    const { selected: _selected, isHide: _isHide, ...rest } = row;
    return rest;
  });
}

export const hasMarks = (rows: readonly WaybillRecord[]) =>
  rows.some((row) => row.selected !== undefined || row.isHide !== undefined);

/**
 * A tap on the card of `waybillCode`: the new list, or null when nothing happens (a row of
 * another group than the chosen one). Picking a row chooses its group and hides the check marks
 * of every other group; unpicking the group's last picked row clears the group and shows them all.
 */
export function tapCandidate(
  rows: readonly WaybillRecord[],
  waybillCode: WaybillRecord['waybillCode'],
): WaybillRecord[] | null {
  const tapped = rows.find((row) => row.waybillCode === waybillCode);
  if (!tapped) return null;
  const chosen = chosenGroupOf(rows);
  if (chosen && !sameGroup(chosen.leTitleId, tapped.leTitleId)) return null;

  const selected = !tapped.selected;
  const flipped = rows.map((row) => (row.waybillCode === waybillCode ? { ...row, selected } : row));
  const group = tapped.leTitleId;
  if (selected) {
    return flipped.map((row) => ({ ...row, isHide: !sameGroup(row.leTitleId, group) }));
  }
  const othersPicked = flipped.some((row) => row.selected && sameGroup(row.leTitleId, group));
  return othersPicked ? flipped : flipped.map((row) => ({ ...row, isHide: false }));
}

const hasId = (row: WaybillRecord): row is WaybillRecord & { id: WaybillId } =>
  row.id !== undefined && row.id !== null && row.id !== '';

/**
 * The rows applied for (the picked ones that have an id), their count, their ids in list order,
 * the exact sum of their `totalAmt`, and the codes of those whose amount cannot be read. The sum
 * and the ids come from the same rows.
 */
export function pickedSummary(rows: readonly WaybillRecord[]) {
  const picked = rows.filter((row) => row.selected).filter(hasId);
  return {
    count: picked.length,
    ids: picked.map((row) => row.id),
    total: sumAmounts(picked.map((row) => row.totalAmt)),
    unreadable: picked
      .filter((row) => readAmount(row.totalAmt) === null)
      .map((row) => String(row.waybillCode ?? row.id)),
  };
}

export const NO_CANDIDATES_TEXT = '暂无可选的运单';
export const NONE_PICKED_TEXT = '请选择要申请运费的运单';
/** Freight is applied for only when there is some: a total of 0 or below the platform refuses. */
export const NOT_ABOVE_ZERO_TEXT = '本次运费申请的总金额需要大于0元';

export function unreadableAmountText(waybillCodes: readonly string[]): string {
  return `运单${waybillCodes.join('、')}的运费金额无法识别，请刷新后再申请运费`;
}

export function overQuotaText(quota: Amount | null | undefined): string {
  return `您申请的运费金额已超出可用额度，本次运费申请的总金额需要小于${quota ?? ''}元（可用的金额）`;
}

/** What "申请运费" does: nothing, a warning (the first failing check only) or the application. */
export type ApplyDecision =
  | { kind: 'none' }
  | { kind: 'warning'; text: string }
  | { kind: 'apply'; payload: AdvancePayeePayload };

/**
 * Only an approved Lakala account applies, for picked candidates whose total is above zero and
 * stays strictly below the available amount.
 */
export function decideApplication(
  lakalaAuthStatus: string | undefined,
  rows: readonly WaybillRecord[],
  quota: Amount | null | undefined,
): ApplyDecision {
  if (lakalaAuthStatus !== lakalaStatusEnum.APPROVAL) return { kind: 'none' };
  if (rows.length === 0) return { kind: 'warning', text: NO_CANDIDATES_TEXT };
  const { count, ids, total, unreadable } = pickedSummary(rows);
  if (count === 0) return { kind: 'warning', text: NONE_PICKED_TEXT };
  if (unreadable.length > 0) return { kind: 'warning', text: unreadableAmountText(unreadable) };
  if (!(total > 0)) return { kind: 'warning', text: NOT_ABOVE_ZERO_TEXT };
  const available = readAmount(quota);
  if (!(available !== null && available > total))
    return { kind: 'warning', text: overQuotaText(quota) };
  return { kind: 'apply', payload: { advanceTotalAmt: total, waybillIdList: ids } };
}
