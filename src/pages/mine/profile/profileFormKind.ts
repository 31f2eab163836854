import { rolePlayerEnum } from '@/core/enums';

/** Which form of the carrier profile a carrier type gets. */
export type ProfileFormKind = 'driver' | 'captain' | 'company';

/**
 * A driver, and a carrier without a type, get the driver form; a fleet captain and a logistics
 * company get theirs; any other type gets no form at all.
 */
export function profileFormKind(transporterType: unknown): ProfileFormKind | null {
  if (transporterType === undefined || transporterType === null || transporterType === '') {
    return 'driver';
  }
  switch (transporterType) {
    case rolePlayerEnum.DRIVER:
      return 'driver';
    case rolePlayerEnum.VEHICLE_CAPTAIN:
      return 'captain';
    case rolePlayerEnum.COMPANY:
      return 'company';
    default:
      return null;
  }
}
