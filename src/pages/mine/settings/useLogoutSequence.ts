import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackNavigation } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

/**
 * Logs out and leaves for the start screen, whatever the server answers: the agreement tick is
 * cleared, and the stack is left holding only a fresh start screen, which finds no token and opens
 * the login screen. It acts through the stack itself, so it also runs once this screen has closed.
 */
export function useLogoutSequence(): () => void {
  const { authStore } = useStores();
  const navigation = useNavigation<RootStackNavigation>();
  return useCallback(
    () =>
      authStore.logout(() => {
        authStore.setChecked(false);
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: Routes.AuthLoading }] }),
        );
      }),
    [authStore, navigation],
  );
}
