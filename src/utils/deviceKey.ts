import { DEVICE_KEY, getStorage, setStorage } from '@/stores/storage';

import { compactUuid } from './uuid';

/** The stored device key; "" when there is none. */
export async function readDeviceKey(): Promise<string> {
  const stored = await getStorage<unknown>(DEVICE_KEY);
  return typeof stored === 'string' ? stored : '';
}

/** Makes a new random device key, stores it, and gives it; "" when none could be made. */
export async function makeDeviceKey(): Promise<string> {
  let key: string;
  try {
    key = compactUuid();
  } catch {
    return '';
  }
  await setStorage(DEVICE_KEY, key);
  return key;
}
