import { forgetAccountStorage } from './accountStorage';
import { ignore } from './ignore';

/** Forgets what the account left behind; may finish later (storage). */
export type AccountEndListener = () => void | Promise<unknown>;

const listeners = new Set<AccountEndListener>();

/**
 * Registers what must be forgotten when an account ends; gives the unregistering. Whatever holds
 * something of the account registers itself, once, where it is made: the root store (its stores'
 * state), the call signal, the account's timers (`armAccountTimer`), the position reporter, the
 * location SDK's re-sends.
 */
export function onAccountEnd(listener: AccountEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The end of an account, whichever way it ends (logout, expired login, going back to the login
 * screen): what is stored of the account is removed (`forgetAccountStorage`) and every registered listener runs at once, before
 * this returns, so nothing of the account is shown after it. Settles once the storage work is done;
 * it never rejects.
 */
export function endAccount(): Promise<void> {
  const pending: Promise<unknown>[] = [forgetAccountStorage().catch(ignore)];
  listeners.forEach((listener) => {
    try {
      pending.push(Promise.resolve(listener()).catch(ignore));
    } catch (error) {
      console.warn('Forgetting the account failed:', error);
    }
  });
  return Promise.all(pending).then(ignore);
}
