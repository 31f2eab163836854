/*
 * Sends one table of amounts through the reader, the formatter, the picking sum, the card total,
 * the quota check and two rendered components, so that none of them can read an amount differently
 * from the rest. A row holds the input, the number expected from it and the text expected on
 * screen, with null as the number for an unreadable input. The tests derive their branches from
 * that number, so a new row is covered by every test without further changes.
 */
import { render, screen } from '@testing-library/react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { readAmount } from '@/core/amounts';
import { lakalaStatusEnum } from '@/core/enums';
import { formatMoney } from '@/core/formatters';
import { totalText } from '@/pages/order/orderTexts';

import { decideApplication, overQuotaText, pickedSummary } from './apply/candidatePicking';
import { LakalaPanel } from './apply/LakalaPanel';
import { SettleFigures } from './SettleFigures';

/**
 * One reading of amounts wherever the platform's amount texts are summed, checked or shown: a
 * text may group its digits by thousands and stand between blanks; an empty amount is 0; one
 * that cannot be read blocks an application and is shown as it was sent, never as 0.
 */
const AMOUNTS: [string, string | number, number | null, string][] = [
  ['grouped by thousands', '1,234.50', 1234.5, '1234.50'],
  ['one decimal', '1234.5', 1234.5, '1234.50'],
  ['empty', '', 0, '0'],
  ['not a number', 'abc', null, 'abc'],
  ['between blanks', ' 12 ', 12, '12.00'],
  ['a number', 1234.5, 1234.5, '1234.50'],
];

/**
 * Already selected and always in group A, so the row counts towards the sum without a tap.
 */
const candidate = (id: number, totalAmt: WaybillRecord['totalAmt']): WaybillRecord => ({
  id,
  waybillCode: `YD${id}`,
  leTitleId: 'A',
  totalAmt,
  selected: true,
});

describe.each(AMOUNTS)('an amount %s (%p)', (_case, amount, read, shown) => {
  test('reads as one number', () => {
    expect(readAmount(amount)).toBe(read);
  });

  test('shows with two decimals and no grouping', () => {
    // The expected column is text, so the result is turned into text whatever type formatMoney
    // returns.
    expect(String(formatMoney(amount))).toBe(shown);
  });

  test('adds to the sum of the application, or names its waybill', () => {
    // The second waybill shows that a readable neighbour is not blamed: for 'abc' only YD1 is
    // named. For '1,234.50' the total is 1234.6, compared with a tolerance because of floating
    // point.
    const summary = pickedSummary([candidate(1, amount), candidate(2, '0.10')]);
    if (read === null) {
      expect(summary.unreadable).toEqual(['YD1']);
    } else {
      expect(summary.unreadable).toEqual([]);
      expect(summary.total).toBeCloseTo(read + 0.1, 10);
    }
  });

  test('is the candidate card total the footer sums', () => {
    expect(totalText(candidate(1, amount))).toBe(`合计：${shown}元`);
  });

  test('as the available quota, lets an application below it through', () => {
    // Here the amount is the quota and the application is fixed at 10. A quota of ' 12 ' reads as
    // 12 and lets it through; the empty one reads as 0 and 'abc' as null, so both end in the
    // warning, which is built from the amount as sent.
    const decision = decideApplication(lakalaStatusEnum.APPROVAL, [candidate(1, 10)], amount);
    if (read !== null && read > 10) {
      expect(decision).toEqual({
        kind: 'apply',
        payload: { advanceTotalAmt: 10, waybillIdList: [1] },
      });
    } else {
      expect(decision).toEqual({ kind: 'warning', text: overQuotaText(amount) });
    }
  });

  test('shows as the settlement figures and the quota', () => {
    render(
      <>
        <SettleFigures
          totalReceiveAmt={amount}
          haveReceiveTotalAmt={amount}
          unReceiveTotalAmt={amount}
        />
        <LakalaPanel status={lakalaStatusEnum.APPROVAL} quota={amount} onApplyPayee={() => {}} />
      </>,
    );
    expect(screen.getByTestId('settle-total')).toHaveTextContent(`${shown} 元`);
    expect(screen.getByTestId('settle-received')).toHaveTextContent(`¥ ${shown}`);
    expect(screen.getByTestId('settle-unreceived')).toHaveTextContent(`¥ ${shown}`);
    expect(screen.getByTestId('lakala-quota')).toHaveTextContent(shown);
  });
});
