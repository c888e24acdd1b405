import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store: the web build keeps secrets in its ordinary
// storage under a prefix of their own, so clearing the key store clears them too.
const PREFIX = 'secure:';

export async function getSecret(key: string): Promise<string | null> {
  return AsyncStorage.getItem(PREFIX + key);
}

export async function setSecret(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(PREFIX + key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  await AsyncStorage.removeItem(PREFIX + key);
}
