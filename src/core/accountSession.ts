import { ignore } from './ignore';
import { clearToken } from './loginState';

/** Forgets what the account left behind; may finish later (storage). */
export type AccountEndListener = () => void | Promise<unknown>;

const listeners = new Set<AccountEndListener>();

/** Registers what must be forgotten when an account ends; gives the unregistering. */
export function onAccountEnd(listener: AccountEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The end of an account, whichever way it ends (logout, expired login, going back to the login
 * screen): the stored login token is removed and every registered listener runs at once, before
 * this returns, so nothing of the account is shown after it. Settles once the storage work is done;
 * it never rejects.
 */
export function endAccount(): Promise<void> {
  const pending: Promise<unknown>[] = [clearToken().catch(ignore)];
  listeners.forEach((listener) => {
    try {
      pending.push(Promise.resolve(listener()).catch(ignore));
    } catch (error) {
      console.warn('Forgetting the account failed:', error);
    }
  });
  return Promise.all(pending).then(ignore);
}
