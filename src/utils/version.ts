import { EOSType } from '@/enums/launcher';
import type { DeviceOS } from '@/platform/device';

/** The version name cut to its first three dot-separated parts ("1.4.2.7" → "1.4.2"). */
export function cutVersion(version: string): string {
  return version.split('.').slice(0, 3).join('.');
}

/** The OS code the sign-in calls send: Web for anything that is not a phone. */
export function signInOSType(os: DeviceOS): EOSType {
  if (os === 'android') return EOSType.Android;
  if (os === 'ios') return EOSType.IOS;
  return EOSType.Web;
}

/** The OS code the launcher takes: Dev for a platform it does not know. */
export function launcherOSType(os: DeviceOS): EOSType {
  if (os === 'web') return EOSType.Web;
  return os === 'other' ? EOSType.Dev : signInOSType(os);
}
