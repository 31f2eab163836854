/*
 * Pins down which form a carrier type gets: a missing or empty type falls back to the driver form,
 * while an unknown or lower-case one gets none.
 */
import { profileFormKind } from './profileFormKind';

describe('profileFormKind', () => {
  test.each([
    ['DRIVER', 'driver'],
    [undefined, 'driver'],
    [null, 'driver'],
    ['', 'driver'],
    ['VEHICLE_CAPTAIN', 'captain'],
    ['COMPANY', 'company'],
    ['TRANSPORTER', null],
    ['driver', null],
  ])('carrier type %p gets the %p form', (transporterType, kind) => {
    expect(profileFormKind(transporterType)).toBe(kind);
  });
});
