import Constants from 'expo-constants';

import type { DeviceFacts, DevicePort } from './types';

// A browser has no bundle; it reports the app's own ids from the build config.
export const device: DevicePort = {
  getFacts(): DeviceFacts {
    const config = Constants.expoConfig;
    const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    return {
      os: 'web',
      bundleId: (config?.extra?.appId as string | undefined) ?? config?.ios?.bundleIdentifier ?? '',
      version: config?.version ?? '',
      buildNumber: (config?.extra?.buildNumber as string | undefined) ?? '',
      model: 'Browser',
      systemName: 'Web',
      systemVersion: ua,
    };
  },
};
