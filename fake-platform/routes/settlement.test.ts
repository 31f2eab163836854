/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
import { seedData } from '../data';

// The expected figures are worked out from the seeded waybills, so a waybill added or changed in
// the seed needs its settlement index adjusted with it.
describe('the settlement figures of 张晓明 (10003)', () => {
  test('count and sum the waybills that his settlement lists hold', () => {
    const data = seedData();
    const index = data.settleIndexes['10003'] as Record<string, unknown>;
    const unpaid = data.waybills.filter((row) => row.transportPaymentStatus === 'UN_RECEIVE');
    const paid = data.waybills.filter((row) => row.transportPaymentStatus === 'HAVE_RECEIVE');
    // Amounts may be text with thousands separators, so commas go before the conversion:
    // "1,234.50" adds 1234.5. A missing field would turn the whole sum into NaN.
    const sum = (rows: typeof unpaid, field: string) =>
      rows.reduce((total, row) => total + Number(String(row[field]).replace(/,/g, '')), 0);

    expect(index).toMatchObject({
      unReceiveOrderQty: unpaid.length,
      unReceiveOrderUnReceiveAmt: sum(unpaid, 'transportUnPaymentVerifiedAmt'),
      unReceiveTotalAmt: sum(unpaid, 'transportUnPaymentVerifiedAmt'),
      haveReceiveOrderQty: paid.length,
      haveReceiveTotalAmt: sum(paid, 'totalAmt'),
      totalReceiveAmt: sum(paid, 'totalAmt') + sum(unpaid, 'transportUnPaymentVerifiedAmt'),
    });
  });
});
