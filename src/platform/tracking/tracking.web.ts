/*
 * The browser has no such prompt, so both calls answer 'unavailable'.
 */
import type { TrackingPort } from './types';

export const tracking: TrackingPort = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
