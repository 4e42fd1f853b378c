import { isAxiosError } from 'axios';
import type { Dayjs } from 'dayjs';
import { createStore } from 'zustand/vanilla';

import { ResultCode } from '@/enums/ResultCode';
import type { TranslationKey } from '@/locales/translationKeys';
import { getSecond, kstNow } from '@/utils/date';
import { resultCodeOf } from '@/utils/errors/resultCodeOf';

import type { YoutubeAdRewardDetail } from '@/data/youtubeAd/YoutubeAdRewardApi';

const TICK_MS = 1000;

/** What a watch needs from the screen around it. */
export interface RewardWatchDeps {
  begin: (body: { adId: string }) => Promise<{ txId: string }>;
  commit: (body: { id: string; txId: string }) => Promise<unknown>;
  cancel: (body: { txId: string }) => Promise<unknown>;
  reloadDetail: () => void;
  reloadWallet: () => void;
  /** Marks the video watched in the list and in the home feed. */
  markWatched: () => void;
  /** Shows a warning toast with the text of the key. */
  warn: (key: TranslationKey) => void;
}

export interface RewardWatchState {
  detail?: YoutubeAdRewardDetail;
  /** The transaction of the last successful Begin. */
  txId: string;
  /** Set once a watch has begun on this visit. */
  watchStart?: Dayjs;
  /** Whole seconds left before Commit. */
  remaining: number | null;
  paused: boolean;
  rewarded: boolean;
  /** A Commit went out: the watch is the server's now and is never cancelled. */
  commitSent: boolean;
  /** The last Commit failed; the next "playing" report sends it again. */
  commitFailed: boolean;
  /** Whole seconds until the next watch is allowed. */
  coolDown: number | null;
  coolDownStopped: boolean;
  /** The thumbnail stands in for the player. */
  blocked: boolean;
  blockingDecided: boolean;
  /** The play flag handed to the player. */
  play: boolean;
  rewardDialogWanted: boolean;
  appState: string;
}

/** One visit of the watch screen: Begin on the first play, Commit when the watch time has run out. */
export function createRewardWatch(deps: RewardWatchDeps, appState: string) {
  const store = createStore<RewardWatchState>()(() => ({
    txId: '',
    remaining: null,
    paused: true,
    rewarded: false,
    commitSent: false,
    commitFailed: false,
    coolDown: null,
    coolDownStopped: false,
    blocked: false,
    blockingDecided: false,
    play: false,
    rewardDialogWanted: false,
    appState,
  }));
  const get = store.getState;
  const set = store.setState;

  let disposed = false;
  let beginInFlight = false;
  let commitInFlight = false;
  let watchTimer: ReturnType<typeof setInterval> | undefined;
  let coolTimer: ReturnType<typeof setInterval> | undefined;
  let reloadTimer: ReturnType<typeof setTimeout> | undefined;

  // The watch timer runs from the moment it is unpaused, so a watch never counts a part second
  // the video did not play (the server measures from Begin).
  function syncWatchTimer() {
    const { paused, remaining } = get();
    const running = !disposed && !paused && remaining !== null && remaining > 0;
    if (running && !watchTimer) {
      watchTimer = setInterval(tickWatch, TICK_MS);
    } else if (!running && watchTimer) {
      clearInterval(watchTimer);
      watchTimer = undefined;
    }
  }

  function tickWatch() {
    const left = (get().remaining ?? 0) - 1;
    set({ remaining: left });
    if (left <= 0) {
      syncWatchTimer();
      confrimReward();
    }
  }

  function setPaused(paused: boolean) {
    set({ paused });
    syncWatchTimer();
  }

  function stopCoolTimer() {
    if (coolTimer) clearInterval(coolTimer);
    coolTimer = undefined;
  }

  function startCoolDown(seconds: number) {
    stopCoolTimer();
    set({ coolDown: seconds, coolDownStopped: false });
    if (!disposed) coolTimer = setInterval(tickCoolDown, TICK_MS);
  }

  function endCoolDown() {
    stopCoolTimer();
    set({ coolDownStopped: true, coolDown: null });
    if (reloadTimer) clearTimeout(reloadTimer);
    reloadTimer = setTimeout(() => {
      reloadTimer = undefined;
      if (disposed) return;
      deps.reloadDetail();
      set({ blocked: false });
    }, TICK_MS);
  }

  function tickCoolDown() {
    const left = (get().coolDown ?? 0) - 1;
    if (left <= 0) endCoolDown();
    else set({ coolDown: left });
  }

  const secondsUntilNextWatch = (detail: YoutubeAdRewardDetail) => getSecond(detail.nextWatchDate).time;

  /** A detail arrived (the first or a reload). */
  function onDetail(detail: YoutubeAdRewardDetail) {
    set({ detail });
    if (!get().blockingDecided) {
      if (!detail.nextWatchDate) set({ blocked: false });
      else if (secondsUntilNextWatch(detail) > 0) set({ blocked: true });
      set({ blockingDecided: true });
    }
    if (!detail.nextWatchDate) return;
    const left = secondsUntilNextWatch(detail);
    if (left <= 0) {
      stopCoolTimer();
      set({ coolDown: null, coolDownStopped: true });
    } else {
      startCoolDown(left);
    }
  }

  async function playing() {
    const { detail, watchStart } = get();
    if (watchStart || beginInFlight || !detail) return;
    beginInFlight = true;
    try {
      const { txId } = await deps.begin({ adId: detail.id });
      if (disposed) return;
      set({ txId, watchStart: kstNow(), remaining: detail.watchTime ?? 0 });
      setPaused(false);
      if ((detail.watchTime ?? 0) <= 0) confrimReward();
    } catch (error) {
      if (resultCodeOf(error) !== ResultCode.Payment.AlreadyWatched) return;
      const limit = detail.dailyWatchLimit ?? 1;
      const watched = detail.todayWatchedCount ?? 1;
      deps.warn(limit > watched ? 'new.nextWatchWarn' : 'new.resetWarn');
      deps.markWatched();
    } finally {
      beginInFlight = false;
    }
  }

  function onCommitted() {
    deps.reloadWallet();
    set({ rewarded: true, remaining: null, rewardDialogWanted: true, commitFailed: false });
    setPaused(true);
    deps.reloadDetail();
  }

  async function confrimReward() {
    const { detail, txId } = get();
    if (!detail || commitInFlight) return;
    commitInFlight = true;
    set({ commitSent: true });
    try {
      await deps.commit({ id: detail.id, txId });
      onCommitted();
    } catch (error) {
      // The same write again carries the same key; a 409 means an earlier one was applied.
      if (isAxiosError(error) && error.response?.status === 409) {
        onCommitted();
        return;
      }
      set({ commitFailed: true });
      setPaused(true);
      deps.warn('UI_TEXTS.ERROR_OCCURRED_TRY_AGAIN');
      deps.reloadWallet();
      deps.reloadDetail();
    } finally {
      commitInFlight = false;
    }
  }

  /** The player's report. */
  function onChangeState(word: string) {
    const isPlaying = word === 'playing';
    set({ play: isPlaying });
    const { watchStart, remaining, commitFailed, rewarded } = get();
    if (!watchStart) {
      if (isPlaying) void playing();
      return;
    }
    if (!isPlaying) setPaused(true);
    else if (remaining !== null && remaining > 0) setPaused(false);
    else if (commitFailed && !rewarded) void confrimReward();
  }

  function cancelAd() {
    const { txId, rewarded, commitSent } = get();
    if (!txId || rewarded || commitSent) return;
    deps.cancel({ txId }).catch(() => {});
  }

  /** The leave question is up: the video pauses until the user plays it again. */
  function holdForQuestion() {
    set({ play: false });
    setPaused(true);
  }

  function onAppState(next: string) {
    const previous = get().appState;
    set({ appState: next });
    if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
      if (get().play) setPaused(false);
      const { detail, coolDown, blocked } = get();
      if (!detail?.nextWatchDate) return;
      const left = secondsUntilNextWatch(detail);
      if (left > 0) startCoolDown(left);
      else if (coolDown !== null || blocked) endCoolDown();
    } else if (next !== 'active') {
      setPaused(true);
    }
  }

  function dispose() {
    disposed = true;
    if (watchTimer) clearInterval(watchTimer);
    stopCoolTimer();
    if (reloadTimer) clearTimeout(reloadTimer);
    watchTimer = undefined;
    reloadTimer = undefined;
  }

  return {
    store,
    onDetail,
    onChangeState,
    playing,
    confrimReward,
    cancelAd,
    holdForQuestion,
    onAppState,
    rewardDialogShown: () => set({ rewardDialogWanted: false }),
    dispose,
  };
}

export type RewardWatch = ReturnType<typeof createRewardWatch>;

/** The watch may be left without asking: nothing began, or the server has it (rewarded or committing). */
export const mayLeave = (state: RewardWatchState) => !state.watchStart || state.rewarded || state.commitSent;
