import { createContext, useContext, useState, type ReactNode } from 'react';

import { createRootStore, type RootStore } from '@/stores/rootStore';

const StoreContext = createContext<RootStore | null>(null);

/** Makes the root store once, when first shown, and hands the same object to every reader. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [rootStore] = useState(createRootStore);
  return <StoreContext.Provider value={rootStore}>{children}</StoreContext.Provider>;
}

/** The root store; every screen reaches its stores through it. */
export function useStores(): RootStore {
  const rootStore = useContext(StoreContext);
  if (!rootStore) throw new Error('useStores must be used inside StoreProvider');
  return rootStore;
}

export { StoreContext };
