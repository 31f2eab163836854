import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { beNeedModify } from '@/core/formatters';
import type { ProfileEntryType } from '@/navigation/routeParams';
import type { RouteActionType } from '@/stores/routeStore';
import { useStores } from '@/stores/StoreContext';
import type { TransportStore } from '@/stores/transportStore';

import { finishProfileSave } from './finishProfileSave';
import type { FleetTexts } from './fleetProfile';
import type { ProfileNavigation } from './profileNavigation';
import { saveFleetProfile } from './saveFleetProfile';
import { useFleetOptions } from './useFleetOptions';

/** What a fleet form (a captain's or a company's) is opened with. */
export interface FleetProfileProps {
  navigation: ProfileNavigation;
  form: CarrierProfile;
  actionType: RouteActionType;
  type?: ProfileEntryType;
}

/**
 * The state of a fleet form: its fleet choices, whether the user may change the profile, the
 * form's patcher and its save, which posts through `editOf` of the carrier store.
 */
export function useFleetProfileForm(
  { navigation, form, actionType, type }: FleetProfileProps,
  texts: FleetTexts,
  editOf: (store: TransportStore) => TransportStore['editCompany'],
) {
  const { authStore, transportStore } = useStores();
  const fleet = useFleetOptions(form, actionType, navigation);
  const editable = beNeedModify(authStore.user);
  const setForm = (patch: Partial<CarrierProfile>) => transportStore.setForm(patch);

  const save = () => {
    if (!editable) return;
    saveFleetProfile(transportStore, fleet, texts, editOf(transportStore), () =>
      finishProfileSave(authStore, navigation, type),
    );
  };

  return { user: authStore.user, fleet, editable, setForm, save };
}
