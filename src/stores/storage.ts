import AsyncStorage from '@react-native-async-storage/async-storage';

/** Names of the values the app keeps through the helpers below; each value equals its name. */
export const StorageKeys = {
  LATEST_LOGIN: 'LATEST_LOGIN',
  SHOW_VERIFY_EMAIL: 'SHOW_VERIFY_EMAIL',
  IS_LAUNCHER: 'IS_LAUNCHER',
  DEVICE_KEY: 'DEVICE_KEY',
  MY_ADDRESS_KEY: 'MY_ADDRESS_KEY',
  IDEMPOTENCY_KEYS: 'IDEMPOTENCY_KEYS',
} as const;

export const { LATEST_LOGIN, SHOW_VERIFY_EMAIL, IS_LAUNCHER, DEVICE_KEY, MY_ADDRESS_KEY, IDEMPOTENCY_KEYS } = StorageKeys;

// Failures are swallowed on purpose: every reader treats a missing value as absent.
export async function setStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await AsyncStorage.setItem(key, text);
  } catch {
    // nothing to do: the value stays as it was
  }
}

export async function getStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function removeStorage(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing to do
  }
}
