/** Facts about the device and the installed app, as the launcher and sign-in calls send them. */
export type DeviceOS = 'android' | 'ios' | 'web' | 'other';

export interface DeviceFacts {
  /** The platform the app runs on. */
  os: DeviceOS;
  /** Bundle id (iOS) or package name (Android). */
  bundleId: string;
  /** The app's version name, as "1.0.0". */
  version: string;
  /** The build number, as text. */
  buildNumber: string;
  /** Device model, as "iPhone 15" or "Pixel 8". */
  model: string;
  /** Name of the operating system, as "iOS" or "Android". */
  systemName: string;
  /** Version of the operating system. */
  systemVersion: string;
}

export interface DevicePort {
  getFacts(): DeviceFacts;
}
