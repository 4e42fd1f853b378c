/*
 * Counts exits instead of quitting; while `canExit` is false an exit leaves the count unchanged.
 */
import type { AppExitPort } from './types';

const state = { canExit: true, exits: 0 };

export const appExit: AppExitPort = {
  canExit: () => state.canExit,
  exit() {
    if (state.canExit) state.exits += 1;
  },
};

/** Test controls. */
export const appExitFake = {
  state,
  reset() {
    state.canExit = true;
    state.exits = 0;
  },
};
