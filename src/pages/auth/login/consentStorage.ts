import { getStorage, setStorage } from '@/core/storage';

/** The storage key under which the first-start consent is kept, once given. */
export const CONSENT_KEY = 'isAuth';
const AGREED = 'ok';

/** True when no consent has been stored yet (a read that fails counts as none). */
export async function consentMissing(): Promise<boolean> {
  try {
    return !(await getStorage(CONSENT_KEY, 'string'));
  } catch {
    return true;
  }
}

/** Keeps the consent for good; nothing removes it. */
export function storeConsent(): Promise<unknown> {
  return setStorage(CONSENT_KEY, AGREED).catch(() => {});
}
