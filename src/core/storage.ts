import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { isWeb } from './platform';

/** The key of the login token. */
export const tokenKey = 'LG-USER-Token-';

/**
 * Keys whose values are credentials. On a phone they live in the system's secure store (keychain,
 * keystore) rather than in the plain key-value store; the web has no secure store, so there they
 * stay in the plain one. Secure-store keys may hold only letters, digits, ".", "-" and "_".
 */
const secureKeys: readonly string[] = [tokenKey];

const inSecureStore = (key: string) => !isWeb && secureKeys.includes(key);

function readText(key: string): Promise<string | null> {
  return inSecureStore(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

function writeText(key: string, text: string): Promise<void> {
  return inSecureStore(key) ? SecureStore.setItemAsync(key, text) : AsyncStorage.setItem(key, text);
}

function removeText(key: string): Promise<void> {
  return inSecureStore(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
}

/**
 * Writes a value under a key: records and lists as their JSON text, texts as they are; false, 0,
 * null, absent and the empty text become the empty text. An empty key writes nothing and gives
 * null.
 */
export async function setStorage(key: string, value: unknown): Promise<null | void> {
  if (!key) return null;
  let text: string;
  if (value !== null && typeof value === 'object') text = JSON.stringify(value);
  else text = value ? String(value) : '';
  await writeText(key, text);
}

/**
 * Reads the text under a key; null when there is none or the key is empty. In "json" mode (the
 * default) the text is parsed, and a text that is no JSON comes back as it stands; any other mode
 * ("string") gives the text as it stands.
 */
export function getStorage(key: string, type: 'string'): Promise<string | null>;
export function getStorage<T = any>(key: string, type?: string): Promise<T | null>;
export async function getStorage(key: string, type = 'json'): Promise<unknown> {
  if (!key) return null;
  const text = await readText(key);
  if (text === null || text === undefined) return null;
  if (type !== 'json') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function removeItem(key: string): Promise<void> {
  return removeText(key);
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  const secure = keys.filter(inSecureStore);
  const plain = keys.filter((key) => !inSecureStore(key));
  await Promise.all([
    plain.length > 0 ? AsyncStorage.multiRemove(plain) : undefined,
    ...secure.map((key) => SecureStore.deleteItemAsync(key)),
  ]);
}

/** Removes every plain key that begins with the prefix (credentials never do). */
export async function removeKeysStartingWith(prefix: string): Promise<void> {
  if (!prefix) return;
  const keys = await AsyncStorage.getAllKeys();
  const matching = keys.filter((key) => key.startsWith(prefix));
  if (matching.length > 0) await AsyncStorage.multiRemove(matching);
}

/** Removes every key of the app, the credentials in the secure store included. */
export async function clearAll(): Promise<void> {
  await Promise.all([
    AsyncStorage.clear(),
    ...(isWeb ? [] : secureKeys.map((key) => SecureStore.deleteItemAsync(key))),
  ]);
}

export const clearStorage = clearAll;
