import { useEffect } from 'react';

import { useScreenFocused } from '@/navigation/useScreenFocused';
import type { OrderStore } from '@/stores/orderStore';

/**
 * A screen of the waybill on show loads it again whenever it comes to the front while the
 * waybill's reload after a change has failed.
 */
export function useStaleWaybillReload(store: Pick<OrderStore, 'reloadIfStale'>) {
  const focused = useScreenFocused();
  useEffect(() => {
    if (focused) store.reloadIfStale();
  }, [focused, store]);
}
