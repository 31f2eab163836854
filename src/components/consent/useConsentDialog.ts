import { useStores } from '@/stores/StoreContext';

/** What the consent texts need of the account store: the flag of the first-start consent dialog. */
export interface ConsentDialogFlag {
  setPrivacyAndServiceVisible(visible: boolean): void;
}

/** The account store, which opens and closes the consent dialog of the login screen. */
export function useConsentDialog(): ConsentDialogFlag {
  const { authStore } = useStores() as { authStore?: ConsentDialogFlag };
  if (!authStore) throw new Error('The root store has no account store');
  return authStore;
}
