import { removeKeysStartingWith } from './storage';

/** Every list's search history is stored under this prefix followed by the list's key. */
const SEARCH_HISTORY_PREFIX = 'common-search-';

/** The storage key of a list's search history. */
export function historyStorageKey(listKey: string) {
  return `${SEARCH_HISTORY_PREFIX}${listKey}`;
}

/**
 * Forgets the search history of every list. The histories are kept by list, not by account, so
 * on a phone shared by two carriers the next one would otherwise be offered the last one's
 * searched names.
 */
export function clearSearchHistories(): Promise<void> {
  return removeKeysStartingWith(SEARCH_HISTORY_PREFIX);
}
