/*
 * Checks the picking rules and the decision behind the apply button on plain arrays, without
 * rendering anything. Marked rows are not written by hand but come from running taps through
 * `tapCandidate`, and the summary and decision cases take those results as input, so a change in
 * picking can fail them as well. The cases share one base list, which works only as long as a tap
 * copies rows instead of changing them.
 */
import type { WaybillRecord } from '@/apis/orderTypes';
import { sumAmounts } from '@/core/amounts';

import {
  chosenGroupOf,
  decideApplication,
  NO_CANDIDATES_TEXT,
  NONE_PICKED_TEXT,
  NOT_ABOVE_ZERO_TEXT,
  overQuotaText,
  pickedSummary,
  unreadableAmountText,
  tapCandidate,
  withoutMarks,
} from './candidatePicking';

/**
 * Builds a row without marks: `selected` and `isHide` are absent, not false. The code follows from
 * the id (1 gives YD1), so a case can tap by code and expect ids. The default of 100 is for cases
 * in which the amount plays no part.
 */
const row = (
  id: number,
  leTitleId: string | number,
  totalAmt: WaybillRecord['totalAmt'] = 100,
) => ({
  id,
  waybillCode: `YD${id}`,
  leTitleId,
  totalAmt,
});

// Two waybills of group A, one of group B.
const ROWS: WaybillRecord[] = [row(1, 'A', 3999), row(2, 'A', '6500.5'), row(3, 'B', 12800)];

/** Taps the cards in turn; null marks a tap that changed nothing. */
function tapAll(codes: string[], rows: WaybillRecord[] = ROWS) {
  const steps: (WaybillRecord[] | null)[] = [];
  // Each tap works on the list left by the last tap that changed something. A null goes into
  // `steps` but leaves `current` alone, so the rows returned are those a screen would still hold.
  let current = rows;
  for (const code of codes) {
    const next = tapCandidate(current, code);
    steps.push(next);
    if (next) current = next;
  }
  return { steps, rows: current };
}

/**
 * Writes absent and false marks alike, so a row that got `isHide: false` when the group was
 * cleared reads the same as one never touched.
 */
const marks = (rows: WaybillRecord[]) =>
  rows.map((r) => `${r.waybillCode}:${r.selected ? 'picked' : '-'}${r.isHide ? ',hidden' : ''}`);

describe('picking candidates', () => {
  // Each case gives the taps, the marks after them and the chosen group. In the third, YD1 is
  // switched off while YD2 stays picked, so the rows keep their `isHide` values and YD3 remains
  // hidden. In the fourth no pick is left, so `isHide` becomes false on every row.
  test.each<[string, string[], string[], string | null]>([
    [
      'a pick chooses its group and hides the others',
      ['YD1'],
      ['YD1:picked', 'YD2:-', 'YD3:-,hidden'],
      'A',
    ],
    [
      'a second row of the group joins',
      ['YD1', 'YD2'],
      ['YD1:picked', 'YD2:picked', 'YD3:-,hidden'],
      'A',
    ],
    [
      'unpicking one of two keeps the group',
      ['YD1', 'YD2', 'YD1'],
      ['YD1:-', 'YD2:picked', 'YD3:-,hidden'],
      'A',
    ],
    [
      'unpicking the last clears the group and shows all',
      ['YD1', 'YD1'],
      ['YD1:-', 'YD2:-', 'YD3:-'],
      null,
    ],
    [
      'another group can be chosen once the first is cleared',
      ['YD1', 'YD1', 'YD3'],
      ['YD1:-,hidden', 'YD2:-,hidden', 'YD3:picked'],
      'B',
    ],
  ])('%s', (_, taps, expected, group) => {
    const { rows } = tapAll(taps);
    expect(marks(rows)).toEqual(expected);
    // The group is stored nowhere; it is read from the first picked row, so null means that no
    // pick is left.
    expect(chosenGroupOf(rows)?.leTitleId ?? null).toBe(group);
  });

  test('a row of another group than the chosen one changes nothing', () => {
    const { steps, rows } = tapAll(['YD1', 'YD3']);
    // Null, not an unchanged copy, is how a caller learns that there is nothing to store.
    expect(steps[1]).toBeNull();
    expect(marks(rows)).toEqual(['YD1:picked', 'YD2:-', 'YD3:-,hidden']);
  });

  test('each tap gives a new list and leaves the old one as it was', () => {
    // The deep copy has to be taken before the tap. Comparing ROWS with itself afterwards would
    // pass even if the tap had changed its rows in place.
    const before = structuredClone(ROWS);
    const next = tapCandidate(ROWS, 'YD2');
    expect(next).not.toBe(ROWS);
    expect(ROWS).toEqual(before);
  });

  test('groups whose ids differ only in type are one group', () => {
    // 7 and '7' differ under ===, so the second tap joins only because the ids are then compared
    // as text; otherwise the second step would be null.
    const { steps } = tapAll(['YD1', 'YD2'], [row(1, 7), row(2, '7')]);
    expect(steps[1]).not.toBeNull();
  });

  test('a new opening drops the marks of the last one', () => {
    const { rows } = tapAll(['YD1']);
    expect(marks(withoutMarks(rows))).toEqual(['YD1:-', 'YD2:-', 'YD3:-']);
    // Stricter than the marks above: a leftover `isHide: false` would look clean in those texts
    // but make this comparison fail.
    expect(withoutMarks(rows)[0]).toEqual(ROWS[0]);
  });
});

describe('the picked total', () => {
  test.each<[string, Parameters<typeof sumAmounts>[0], number]>([
    ['as given, not rounded', [3999, '6500.5', 0.125], 10499.625],
    ['without binary noise', [0.1, 0.2], 0.3],
    ['whole and decimal texts', ['2921.6', '1078.4'], 4000],
    ['empty amounts count 0', [null, '', undefined, 5], 5],
    ['thousands separators', ['1,234.50', 1000, ' 12,800 '], 15034.5],
    ['nothing picked', [], 0],
  ])('%s', (_, amounts, total) => {
    // `toBe` allows no tolerance, so 0.30000000000000004 would fail against 0.3. In the separators
    // case the commas and outer spaces are dropped first: 1234.5 + 1000 + 12800 = 15034.5.
    expect(sumAmounts(amounts)).toBe(total);
  });

  test('count, ids in list order and total of the picked rows', () => {
    // Tapped in reverse on purpose: the ids still come out as 1, 2 because they follow the list
    // and not the taps. The total is 3999 + 6500.5 = 10499.5.
    const { rows } = tapAll(['YD2', 'YD1']);
    expect(pickedSummary(rows)).toEqual({ count: 2, ids: [1, 2], total: 10499.5, unreadable: [] });
  });
});

describe('applying', () => {
  const picked = (rows: WaybillRecord[], ...codes: string[]) => tapAll(codes, rows).rows;

  // Only the first failing check is reported, so a case must pass the checks that come before its
  // own. The limit is strict: 400 + 600 against 1000 is refused, while 999.99 goes through. A
  // picked row without an id is left out before anything is added up, so 100 and 900 give a total
  // of 100 with one id.
  test.each<
    [string, string | undefined, WaybillRecord[], unknown, ReturnType<typeof decideApplication>]
  >([
    [
      'without an approved account: nothing (PENDING)',
      'PENDING',
      picked(ROWS, 'YD1'),
      30000,
      { kind: 'none' },
    ],
    [
      'without an approved account: nothing (NONE)',
      'NONE',
      picked(ROWS, 'YD1'),
      30000,
      { kind: 'none' },
    ],
    [
      'before the index has loaded: nothing',
      undefined,
      picked(ROWS, 'YD1'),
      undefined,
      { kind: 'none' },
    ],
    ['no candidates', 'APPROVAL', [], 30000, { kind: 'warning', text: NO_CANDIDATES_TEXT }],
    ['none picked', 'APPROVAL', ROWS, 30000, { kind: 'warning', text: NONE_PICKED_TEXT }],
    [
      'a total equal to the available amount',
      'APPROVAL',
      picked([row(1, 'A', 400), row(2, 'A', 600)], 'YD1', 'YD2'),
      1000,
      { kind: 'warning', text: overQuotaText(1000) },
    ],
    [
      'a total above it, the amount as the index sends it',
      'APPROVAL',
      picked(ROWS, 'YD1', 'YD2'),
      '10000.50',
      { kind: 'warning', text: overQuotaText('10000.50') },
    ],
    [
      'a total below zero',
      'APPROVAL',
      picked([row(1, 'A', '-6600.50')], 'YD1'),
      30000,
      { kind: 'warning', text: NOT_ABOVE_ZERO_TEXT },
    ],
    [
      'a total of zero',
      'APPROVAL',
      picked([row(1, 'A', 0), row(2, 'A', '')], 'YD1', 'YD2'),
      30000,
      { kind: 'warning', text: NOT_ABOVE_ZERO_TEXT },
    ],
    [
      'amounts that cancel out',
      'APPROVAL',
      picked([row(1, 'A', 100.25), row(2, 'A', '-100.25')], 'YD1', 'YD2'),
      30000,
      { kind: 'warning', text: NOT_ABOVE_ZERO_TEXT },
    ],
    [
      'no available amount',
      'APPROVAL',
      picked(ROWS, 'YD1'),
      null,
      { kind: 'warning', text: overQuotaText(null) },
    ],
    [
      'a total just below it',
      'APPROVAL',
      picked([row(1, 'A', 999.99)], 'YD1'),
      1000,
      { kind: 'apply', payload: { advanceTotalAmt: 999.99, waybillIdList: [1] } },
    ],
    [
      'an amount with thousands separators counts in full',
      'APPROVAL',
      picked([row(1, 'A', '1,234.50'), row(2, 'A', 100)], 'YD1', 'YD2'),
      30000,
      { kind: 'apply', payload: { advanceTotalAmt: 1334.5, waybillIdList: [1, 2] } },
    ],
    [
      'an amount that cannot be read blocks the application',
      'APPROVAL',
      picked([row(1, 'A', '约1200元'), row(2, 'A', 100)], 'YD1', 'YD2'),
      30000,
      { kind: 'warning', text: unreadableAmountText(['YD1']) },
    ],
    [
      'a picked waybill without an id is in neither the sum nor the ids',
      'APPROVAL',
      picked([row(1, 'A', 100), { ...row(2, 'A', 900), id: undefined }], 'YD1', 'YD2'),
      30000,
      { kind: 'apply', payload: { advanceTotalAmt: 100, waybillIdList: [1] } },
    ],
    [
      'the unrounded sum and the ids in list order',
      'APPROVAL',
      picked(ROWS, 'YD2', 'YD1'),
      '30000',
      { kind: 'apply', payload: { advanceTotalAmt: 10499.5, waybillIdList: [1, 2] } },
    ],
  ])('%s', (_, status, rows, quota, decision) => {
    // The cast only satisfies the type checker, as the table holds the quota as unknown. The value
    // arrives unchanged, so '10000.50' is compared as an amount yet appears in the warning with
    // its final zero.
    expect(decideApplication(status, rows, quota as never)).toEqual(decision);
  });

  test('the warning of an unreadable amount names the waybills', () => {
    expect(unreadableAmountText(['YD1', 'YD7'])).toBe(
      '运单YD1、YD7的运费金额无法识别，请刷新后再申请运费',
    );
  });

  // The decision cases build their expected text with the same function, so they would follow a
  // change of wording; this literal is what holds it fixed.
  test('the over-quota text', () => {
    expect(overQuotaText('1000')).toBe(
      '您申请的运费金额已超出可用额度，本次运费申请的总金额需要小于1000元（可用的金额）',
    );
  });
});
