import { clearAll, getStorage, removeItem, setStorage, tokenKey } from './storage';

export { tokenKey };

/** The storage key of the API host in use (not the configuration's host of the same name). */
export const apiPrefix = 'LG-API-PREFIX';

const scumKeyPrefix = 'LG-USER-ENTERPRISE-SCUM-';
const SCUM_LIFETIME_MS = 600000;

interface ScumEntry {
  /** When the entry was written, in milliseconds since the epoch. */
  expires: number;
  data: unknown;
}

/** The login token, or null when there is none. */
export function getToken(): Promise<string | null> {
  return getStorage(tokenKey, 'string');
}

export function setToken(token: string): Promise<null | void> {
  return setStorage(tokenKey, token);
}

export function clearToken(): Promise<void> {
  return removeItem(tokenKey);
}

/** The API host in use, as stored; null when none is stored. */
export function getApiPrefix(): Promise<string | null> {
  return getStorage(apiPrefix, 'string');
}

export function setApiPrefix(address: string): Promise<null | void> {
  return setStorage(apiPrefix, address);
}

const scumKey = (name: string) => scumKeyPrefix + name.toUpperCase();

/** Keeps a value for ten minutes under a name; names that differ only in case share an entry. */
export async function setScum(name: string, value: unknown): Promise<null | void> {
  if (!name) return null;
  const entry: ScumEntry = { expires: Date.now(), data: value };
  return setStorage(scumKey(name), entry);
}

/** The value kept under a name, while it is younger than ten minutes; else null. */
export async function getScum<T = any>(name: string): Promise<T | null> {
  if (!name) return null;
  const entry = await getStorage<Partial<ScumEntry>>(scumKey(name));
  if (!entry || typeof entry !== 'object' || !entry.expires || !entry.data) return null;
  return Date.now() - entry.expires < SCUM_LIFETIME_MS ? (entry.data as T) : null;
}

/** Forgets everything the app has stored. */
export function clearUser(): Promise<void> {
  return clearAll();
}
