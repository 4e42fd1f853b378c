/*
 * Reads the device facts from Expo's application and device modules, with React Native's
 * `Platform` as the fallback for the system's name and version.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, DevicePort } from './types';

export const device: DevicePort = {
  getFacts(): DeviceFacts {
    // Unknown texts become empty strings; `Platform.Version` is a number on Android, hence the
    // `String` call.
    return {
      os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
      bundleId: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      model: Device.modelName ?? '',
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    };
  },
};
