/*
 * An in-memory TrackingPort for tests: request counts the prompt and answers with the status the
 * test has set, leaving it unchanged.
 */
import type { TrackingPort, TrackingStatus } from './types';

const state = { status: 'undetermined' as TrackingStatus, requests: 0 };

export const tracking: TrackingPort = {
  getStatus: async () => state.status,
  async request() {
    state.requests += 1;
    return state.status;
  },
};

/** Test controls. */
export const trackingFake = {
  state,
  reset() {
    state.status = 'undetermined';
    state.requests = 0;
  },
};
