import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyChecks, keyFormats, TOKEN_KEY, type StoreKey, type StoreValue } from './keys';
import { deleteSecret, getSecret, setSecret } from './secureStore';

export * from './types';
export type { StoreKey, StoreValue } from './keys';

/** The raw text under a key, or null when absent. */
export async function getRaw(key: StoreKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/**
 * A stored text read by its key's format and check. Throws when the text does
 * not give a usable value, for callers that report why.
 */
export function parseStored<K extends StoreKey>(key: K, raw: string): StoreValue<K> {
  const value: unknown = keyFormats[key] === 'text' ? raw : JSON.parse(raw);
  const check = keyChecks[key];
  if (check && !check(value)) throw new TypeError(`Stored "${key}" has an unexpected form`);
  return value as StoreValue<K>;
}

/** The value under a key, parsed by its format; absent or unreadable reads as null. */
export async function getItem<K extends StoreKey>(key: K): Promise<StoreValue<K> | null> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return null;
  try {
    return parseStored(key, raw);
  } catch {
    return null;
  }
}

export async function setItem<K extends StoreKey>(key: K, value: StoreValue<K>): Promise<void> {
  const text = keyFormats[key] === 'text' ? String(value) : JSON.stringify(value);
  await AsyncStorage.setItem(key, text);
}

export async function removeItem(key: StoreKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Sign-out: the whole store and the secure token go. */
export async function clearAll(): Promise<void> {
  await AsyncStorage.clear();
  await deleteSecret(TOKEN_KEY);
}

export async function getToken(): Promise<string | null> {
  return getSecret(TOKEN_KEY);
}

export async function setToken(token: string): Promise<void> {
  await setSecret(TOKEN_KEY, token);
}

/**
 * An older install kept the token in the plain store; move it to the secure
 * store once and leave no copy behind.
 */
export async function migrateLegacyToken(): Promise<void> {
  const legacy = await AsyncStorage.getItem(TOKEN_KEY);
  if (legacy === null) return;
  if ((await getSecret(TOKEN_KEY)) === null) await setSecret(TOKEN_KEY, legacy);
  await AsyncStorage.removeItem(TOKEN_KEY);
}
