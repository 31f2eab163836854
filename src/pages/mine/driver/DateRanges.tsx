/*
 * Ties the driver form's four validity dates to the numbers by which its one picker remembers the
 * tapped field. The two range components pass those numbers down, and the lookup turns the number
 * back into a field name on confirmation. Both directions read the same table, so its numbers must
 * stay unique and nonzero.
 */
import { DateRangeField } from './DateRangeField';
import type { DateTargetProps } from './FormDatePicker';

/** The date targets of the driver form's validity fields. */
export const driverDateTargets = {
  licenseStartTime: 1,
  licenseEndTime: 2,
  idCardStartTime: 3,
  idCardEndTime: 4,
} as const;

export type DriverDateField = keyof typeof driverDateTargets;

export function CardDateRange({
  idCardStartTime,
  idCardEndTime,
  ...picker
}: DateTargetProps & { idCardStartTime?: unknown; idCardEndTime?: unknown }) {
  return (
    <DateRangeField
      {...picker}
      start={idCardStartTime}
      end={idCardEndTime}
      startTarget={driverDateTargets.idCardStartTime}
      endTarget={driverDateTargets.idCardEndTime}
      testID="id-card-range"
    />
  );
}

export function LicenseDateRange({
  licenseStartTime,
  licenseEndTime,
  ...picker
}: DateTargetProps & { licenseStartTime?: unknown; licenseEndTime?: unknown }) {
  return (
    <DateRangeField
      {...picker}
      start={licenseStartTime}
      end={licenseEndTime}
      startTarget={driverDateTargets.licenseStartTime}
      endTarget={driverDateTargets.licenseEndTime}
      testID="license-range"
    />
  );
}

/** The field that a confirmed date goes into, by the form's date target; none for target 0. */
export function driverDateField(target: number): DriverDateField | undefined {
  // Target 3 gives idCardStartTime, while 0 or 5 matches nothing and gives undefined. The cast is
  // needed because Object.keys is typed as plain strings.
  return (Object.keys(driverDateTargets) as DriverDateField[]).find(
    (field) => driverDateTargets[field] === target,
  );
}
