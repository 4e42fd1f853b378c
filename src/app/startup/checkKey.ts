import { makeDeviceKey, readDeviceKey } from '@/utils/deviceKey';

/** Makes the device key on the first start (or when the stored one cannot be read). */
export async function checkKey(): Promise<void> {
  try {
    if (!(await readDeviceKey())) await makeDeviceKey();
  } catch {
    // without a key the sign-in calls send an empty one
  }
}
