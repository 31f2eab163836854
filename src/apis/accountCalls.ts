import { onAccountEnd } from '@/core/accountSession';

// The calls made for the account in use; an ended account's calls are abandoned.
let current = new AbortController();

onAccountEnd(() => {
  current.abort();
  current = new AbortController();
});

/**
 * The signal of the account in use, taken when a call is made: when the account ends before the
 * call has been answered, the call is abandoned, so its late answer never reaches a store that
 * has forgotten that account. An abandoned call rejects as cancelled, quietly.
 */
export function accountSignal(): AbortSignal {
  return current.signal;
}
