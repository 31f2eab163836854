import { createContext, useContext } from 'react';

import { useScreenFocused } from '@/navigation/useScreenFocused';

/** False inside a page that lies hidden beside the shown one (a tab page not chosen). */
export const PageShownContext = createContext(true);

/**
 * Whether what draws it is on show: its screen is focused and no page around it lies hidden.
 */
export function useOnShow(): boolean {
  const screenFocused = useScreenFocused();
  return useContext(PageShownContext) && screenFocused;
}
