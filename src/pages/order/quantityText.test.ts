/*
 * Runs one table of quantities through two functions of the same name, the waybill's reading
 * `tonTotalQty` and the appointment's reading `totalTonQty`, so both must print the same text for
 * the same input.
 */
import type { WaybillRecord } from '@/apis/orderTypes';
import type { AppointmentRecord } from '@/apis/receiveTypes';

import { quantityText as waybillQuantity } from './orderTexts';
import { quantityText as appointmentQuantity } from '../receive/receiveTexts';

// The waybill card, the freight application's candidate card, and the appointment card.
describe.each<[string, (qty: unknown) => string]>([
  [
    'a waybill',
    (qty) => waybillQuantity({ tonTotalQty: qty, calculateUom: 'TON' } as WaybillRecord),
  ],
  [
    'an appointment',
    (qty) => appointmentQuantity({ totalTonQty: qty, calculateUom: 'TON' } as AppointmentRecord),
  ],
])('the quantity of %s', (_record, text) => {
  // Absent, null, empty and blank input reads as 0; a number or a numeric text keeps its digits
  // and gets the unit of TON.
  test.each<[string, unknown, string]>([
    ['absent', undefined, '0吨'],
    ['null', null, '0吨'],
    ['the empty text', '', '0吨'],
    ['blanks', '  ', '0吨'],
    ['0', 0, '0吨'],
    ['a number', 32.5, '32.5吨'],
    ['a text', '33.2', '33.2吨'],
  ])('%s shows %p', (_case, qty, shown) => {
    expect(text(qty)).toBe(shown);
  });
});
