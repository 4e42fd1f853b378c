/*
 * Plays the ads service in tests by logging each call's name in order, so the order of start-up
 * steps can be checked.
 */
import type { AdsPort } from './types';

const state = { calls: [] as string[], failInitialize: undefined as Error | undefined };

export const ads: AdsPort = {
  async configure() {
    state.calls.push('configure');
  },
  async initialize() {
    state.calls.push('initialize');
    // Thrown after the call is logged, so a failed start still shows in `calls`.
    if (state.failInitialize) throw state.failInitialize;
  },
};

/** Test controls. */
export const adsFake = {
  state,
  reset() {
    state.calls = [];
    state.failInitialize = undefined;
  },
};
