import { DEVICE_KEY, setStorage } from '@/stores/storage';

import { compactUuid } from './uuid';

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
