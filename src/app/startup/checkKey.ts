import { DEVICE_KEY, getStorage } from '@/stores/storage';
import { makeDeviceKey } from '@/utils/deviceKey';

/** Makes the device key on the first start (or when the stored one cannot be read). */
export async function checkKey(): Promise<void> {
  try {
    const stored = await getStorage<unknown>(DEVICE_KEY);
    if (typeof stored !== 'string' || stored === '') await makeDeviceKey();
  } catch {
    // without a key the sign-in calls send an empty one
  }
}
