/*
 * Plays the ad library in memory for tests. Each ad made joins a shared list in order of creation,
 * counts what is asked of it, and raises an event only when a test calls emit: load and show
 * report nothing by themselves.
 */
import type { CreateRewardedAd, RewardedAd, RewardedAdEvent, RewardedAdOptions } from './types';

/** One ad the code under test made, with what it asked of it and a way to raise its events. */
export interface FakeRewardedAd extends RewardedAd {
  options: RewardedAdOptions;
  loads: number;
  shows: number;
  destroyed: boolean;
  listenerCount(event: RewardedAdEvent): number;
  emit(event: RewardedAdEvent, payload?: unknown): void;
}

const state = { ads: [] as FakeRewardedAd[], failShow: undefined as Error | undefined };

export const createRewardedAd: CreateRewardedAd = (options) => {
  const listeners = new Map<RewardedAdEvent, Set<(payload?: unknown) => void>>();
  const ad: FakeRewardedAd = {
    options,
    loads: 0,
    shows: 0,
    destroyed: false,
    load: () => {
      ad.loads += 1;
    },
    show: async () => {
      ad.shows += 1;
      // The show is counted before it fails, and failShow stays set, so later shows reject too
      // until it is cleared.
      if (state.failShow) throw state.failShow;
    },
    on: (event, handler) => {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return () => set.delete(handler);
    },
    destroy: () => {
      ad.destroyed = true;
      listeners.clear();
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    // Runs over a copy, so a handler that unsubscribes or adds another leaves the current round
    // unchanged.
    emit: (event, payload) => [...(listeners.get(event) ?? [])].forEach((handler) => handler(payload)),
  };
  state.ads.push(ad);
  return ad;
};

/** Test controls. */
export const rewardedAdsFake = {
  state,
  /** The ad made last. */
  last: (): FakeRewardedAd => {
    const ad = state.ads.at(-1);
    if (!ad) throw new Error('no rewarded ad was made');
    return ad;
  },
  reset() {
    state.ads = [];
    state.failShow = undefined;
  },
};
