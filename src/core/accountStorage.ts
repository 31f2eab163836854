import { clearToken } from './loginState';
import { removeItem, removeKeysStartingWith } from './storage';

/** Every list's search history is stored under this prefix followed by the list's key. */
const SEARCH_HISTORY_PREFIX = 'common-search-';

/** The key under which the location SDK's latest list of shipping notes is kept, as JSON text. */
export const sdkListKey = 'sdkList';

/** The storage key of a list's search history. */
export function historyStorageKey(listKey: string) {
  return `${SEARCH_HISTORY_PREFIX}${listKey}`;
}

/**
 * Removes what the phone keeps of an account: the login token, the search history of every list
 * (kept by list, not by account, so on a phone shared by two carriers the next one would
 * otherwise be offered the last one's searched names) and the location SDK's list of shipping
 * notes. Whatever is stored for an account is stored under these keys, whether or not the code
 * that wrote it has run since the app started.
 */
export function forgetAccountStorage(): Promise<unknown> {
  return Promise.all([
    clearToken(),
    removeKeysStartingWith(SEARCH_HISTORY_PREFIX),
    removeItem(sdkListKey),
  ]);
}
