/**
 * The one object of the feature stores, made once at start. Each store joins as its feature is
 * built; the store instances are made by their own modules.
 */
export type RootStore = Record<string, never>;

export function createRootStore(): RootStore {
  return {};
}
