/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
import { waybillFromAppointment } from './orderSeed';
import { seedAppointments } from './receive';

describe('the waybill that an accepted appointment becomes', () => {
  // Each seeded appointment becomes a case of its own, with its id in front to fill the `%s` of
  // the title.
  test.each(seedAppointments().map((appointment) => [appointment.id, appointment] as const))(
    'appointment %s: the freight leads its fee subjects, before those of the appointment',
    (_id, appointment) => {
      const waybill = waybillFromAppointment(appointment, 'W1');
      // `toEqual` compares arrays in order, so freight placed after the appointment's own subjects
      // would fail.
      expect(waybill.subjectList).toEqual([
        {
          subjectName: '运费',
          calculateType: appointment.calculateType,
          totalAmt: appointment.totalAmt,
          unitPrice: appointment.unitPrice ?? null,
        },
        ...((appointment.subjectList as unknown[]) ?? []),
      ]);
    },
  );
});
