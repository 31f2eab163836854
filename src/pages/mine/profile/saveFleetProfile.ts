import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { Toast } from '@/core/toast';
import type { TransportStore } from '@/stores/transportStore';

import { fleetProfileProblem, fleetSavePatch, type FleetTexts } from './fleetProfile';
import type { FleetOptions } from './useFleetOptions';

type Edit = (profile: CarrierProfile, done?: () => void) => void;

/**
 * Saves a fleet or company profile: the first failing check shows as a warning; otherwise the
 * chosen vehicle types and routes go into the profile and the whole profile is posted.
 */
export function saveFleetProfile(
  transportStore: Pick<TransportStore, 'form' | 'setForm'>,
  fleet: Pick<FleetOptions, 'selectedRoutes' | 'selectedTypes' | 'rawRoutes'>,
  texts: FleetTexts,
  edit: Edit,
  done: () => void,
) {
  const choice = { selectedRoutes: fleet.selectedRoutes, selectedTypes: fleet.selectedTypes };
  const problem = fleetProfileProblem(transportStore.form, choice, texts);
  if (problem) {
    Toast.warning(problem);
    return;
  }
  transportStore.setForm(fleetSavePatch(choice, fleet.rawRoutes));
  edit(transportStore.form, done);
}
