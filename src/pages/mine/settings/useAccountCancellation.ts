import { useCallback, useRef } from 'react';

import { useStores } from '@/app/StoreContext';
import { Toast } from '@/core/toast';

/** From the press to "注销成功". */
export const CANCELLATION_NOTICE_MS = 3500;
/** From "注销成功" to the logout. */
export const CANCELLATION_LOGOUT_MS = 1000;

/**
 * The account cancellation: notices, then the logout. No cancellation request goes to the server.
 * Only the first press while the screen is open acts, and once started the sequence runs to the
 * logout even when the screen closes meanwhile.
 */
export function useAccountCancellation(logoutSequence: () => void): () => void {
  const { authStore } = useStores();
  const started = useRef(false);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    Toast.info('注销中...请稍后');
    setTimeout(() => {
      Toast.success('注销成功');
      authStore.setCancleAccountVisible(false);
      setTimeout(() => {
        Toast.hide();
        logoutSequence();
      }, CANCELLATION_LOGOUT_MS);
    }, CANCELLATION_NOTICE_MS);
  }, [authStore, logoutSequence]);
}
