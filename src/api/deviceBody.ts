/*
 * Collects what the device reports about itself into one flat body. The synchronous facts are read
 * first, then the device key and the push token are awaited one after the other, so a rejection of
 * either rejects the whole body.
 */
import type { EOSType } from '@/enums/launcher';
import { device } from '@/platform/device';
import { pushTokenOrEmpty } from '@/platform/push';
import { readDeviceKey } from '@/utils/deviceKey';
import { cutVersion, signInOSType } from '@/utils/version';

/** The device facts that the sign-in and the token refresh send. */
export interface DeviceFactsBody {
  osType: EOSType;
  version: string;
  /**
   * Minutes east of UTC: `getTimezoneOffset` gives -540 at UTC+9, which is negated to 540.
   */
  utcOffset: number;
  pushToken: string;
  modelName: string;
  systemName: string;
  systemVersion: string;
  deviceKey: string;
}

export async function deviceFactsBody(): Promise<DeviceFactsBody> {
  const facts = device.getFacts();
  const deviceKey = await readDeviceKey();
  return {
    osType: signInOSType(facts.os),
    version: cutVersion(facts.version),
    utcOffset: -new Date().getTimezoneOffset(),
    pushToken: await pushTokenOrEmpty(),
    modelName: facts.model,
    systemName: facts.systemName,
    systemVersion: facts.systemVersion,
    deviceKey,
  };
}
