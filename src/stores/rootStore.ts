import { authStore, type AuthStore } from './authStore';

/**
 * The one object of the feature stores, made once at start. Each store joins as its feature is
 * built; the store instances are made by their own modules.
 */
export interface RootStore {
  authStore: AuthStore;
}

export function createRootStore(): RootStore {
  return {
    authStore,
  };
}
