/*
 * Answers the tracking permission through expo-tracking-transparency. Both calls check
 * availability first, so an unsupported system gets 'unavailable' without a permission call.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPort, TrackingStatus } from './types';

/**
 * A status that is neither granted nor denied reads as undetermined.
 */
const toStatus = (status: PermissionStatus): TrackingStatus =>
  status === PermissionStatus.GRANTED ? 'granted' : status === PermissionStatus.DENIED ? 'denied' : 'undetermined';

export const tracking: TrackingPort = {
  async getStatus() {
    if (!isAvailable()) return 'unavailable';
    return toStatus((await getTrackingPermissionsAsync()).status);
  },
  async request() {
    if (!isAvailable()) return 'unavailable';
    return toStatus((await requestTrackingPermissionsAsync()).status);
  },
};
