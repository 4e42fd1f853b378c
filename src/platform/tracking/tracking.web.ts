import type { TrackingPort } from './index';

export const tracking: TrackingPort = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
