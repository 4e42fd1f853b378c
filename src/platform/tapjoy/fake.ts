/*
 * An in-memory TapjoyPort for tests: the port's calls write into one shared state, which the
 * controls read back and reset. Requesting or showing content just raises a counter, so nothing
 * follows by itself; the test takes the newest placement from last() and calls its onContentReady
 * or onContentDismiss by hand.
 */
import type { TapjoyPlacementEvents, TapjoyPort } from './types';

interface FakePlacement extends TapjoyPlacementEvents {
  name: string;
  requests: number;
  shows: number;
}

const state = {
  connects: [] as { sdkKey: string; userId: string }[],
  failConnect: undefined as Error | undefined,
  warningListeners: new Set<() => void>(),
  placements: [] as FakePlacement[],
};

export const tapjoy: TapjoyPort = {
  async connect(sdkKey, userId) {
    state.connects.push({ sdkKey, userId });
    // The attempt is recorded before the failure, so a rejected connect still shows in connects.
    if (state.failConnect) throw state.failConnect;
  },
  onConnectWarning(callback) {
    state.warningListeners.add(callback);
    return () => state.warningListeners.delete(callback);
  },
  createPlacement(name, events) {
    const placement: FakePlacement = { name, requests: 0, shows: 0, ...events };
    state.placements.push(placement);
    return {
      requestContent: () => {
        placement.requests += 1;
      },
      showContent: () => {
        placement.shows += 1;
      },
    };
  },
};

/** Test controls: the placements made (the last one is the live one) and their events. */
export const tapjoyFake = {
  state,
  last: (): FakePlacement => {
    const placement = state.placements.at(-1);
    if (!placement) throw new Error('no placement was made');
    return placement;
  },
  // Runs over a copy, so a listener may unsubscribe while it is being called.
  warn: () => [...state.warningListeners].forEach((listener) => listener()),
  reset() {
    state.connects = [];
    state.failConnect = undefined;
    state.warningListeners.clear();
    state.placements = [];
  },
};
