import type { VehicleRecord } from '@/apis/masterDataTypes';

/** Above this length (in 米) a vehicle needs the road transport number and permit. */
const LONG_VEHICLE_METRES = 4.2;

/** The vehicle types that pull a trailer and so need its number. */
const TRAILER_TYPES: readonly unknown[] = ['Q00', 'Q01'];

/** The lengths that fix the approved load mass (kg). */
const LOAD_MASS_BY_LENGTH: Readonly<Record<string, number>> = {
  '13.7米': 30000,
  '17.5米': 30000,
  '13米': 32000,
};

/**
 * A length key holds a number followed by "米"; a vehicle is long when that number is greater
 * than 4.2. A key whose text before its last character is no number is not long.
 */
export function isLongVehicle(vehicleLength: unknown): boolean {
  if (typeof vehicleLength !== 'string' || vehicleLength === '') return false;
  const number = Number(vehicleLength.slice(0, -1));
  return number > LONG_VEHICLE_METRES;
}

export function needsTrailer(type: unknown): boolean {
  return TRAILER_TYPES.includes(type);
}

function hasMass(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * What choosing a length (or clearing it: null) gives the record: the lengths that fix the load
 * mass set it; any other keeps a load mass that is set and not zero, else leaves none.
 */
export function lengthChoicePatch(choice: string | null, record: VehicleRecord): VehicleRecord {
  const vehicleLength = choice ?? undefined;
  const fixed = choice === null ? undefined : LOAD_MASS_BY_LENGTH[choice];
  if (fixed !== undefined) return { vehicleLength, approvedLoadMass: fixed };
  return {
    vehicleLength,
    approvedLoadMass: hasMass(record.approvedLoadMass) ? record.approvedLoadMass : undefined,
  };
}
