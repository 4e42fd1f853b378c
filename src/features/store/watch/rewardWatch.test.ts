/*
 * Drives the reward watch without any screen: the tests hand it details, player states and app
 * states, and read its store and the calls made to fake dependencies. A watch goes from its
 * detail, perhaps through a cool-down, to the first "playing", which sends Begin. It then counts
 * down and sends Commit, and the detail and wallet are reloaded. Time runs on a fake clock, while
 * the answers arrive through promises, so the pending promises must be let through after an event
 * or a time step before the state is checked.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { youtubeDetail as detailOf } from '../youtubeFixtures';

import { createRewardWatch, mayLeave, type RewardWatchDeps } from './rewardWatch';

/**
 * The clock is fixed, so cool-down dates set relative to it come out as whole seconds.
 */
const NOW = Date.UTC(2025, 2, 1, 5, 30);

/**
 * Without a result code the body is empty, so the status is all that the watch can go by.
 */
const refusal = (status: number, resultCode?: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data: resultCode ? { resultCode } : {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * The detail is already delivered when this returns, so a cool-down in it is counting from then
 * on. The fake clock must be installed first.
 */
function setup(detail = detailOf()) {
  // `satisfies` checks the shape but keeps the mock types, so tests can still change single
  // answers.
  const deps = {
    begin: jest.fn(async () => ({ txId: 'tx-1' })),
    commit: jest.fn<Promise<unknown>, [{ id: string; txId: string }]>(async () => ({})),
    cancel: jest.fn(async () => ({})),
    reloadDetail: jest.fn(),
    reloadWallet: jest.fn(),
    markWatched: jest.fn(),
    warn: jest.fn(),
  } satisfies RewardWatchDeps;
  const watch = createRewardWatch(deps, 'active');
  watch.onDetail(detail);
  // A function, because the store replaces its state on each change; a state object kept from
  // earlier would be out of date.
  const state = () => watch.store.getState();
  return { deps, watch, state };
}

/** Lets the awaited answers of the fakes arrive. */
const settle = async () => {
  // Each turn lets one further step of a promise chain run. A timer could not do the waiting, as
  // the clock is fake.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const pass = async (ms: number) => {
  // Timer callbacks run during the advance, but the answers to requests they send arrive only
  // afterwards.
  jest.advanceTimersByTime(ms);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('a reward watch', () => {
  it('begins on the first "playing", counts only while playing, and commits once at zero', async () => {
    const { deps, watch, state } = setup();
    // Nothing has been begun yet, so leaving costs nothing and needs no question.
    expect(mayLeave(state())).toBe(true);
    watch.onChangeState('playing');
    await settle();
    expect(deps.begin).toHaveBeenCalledWith({ adId: 'yt-1' });
    expect(state()).toMatchObject({ txId: 'tx-1', remaining: 10, paused: false, play: true });
    expect(mayLeave(state())).toBe(false);

    await pass(4000);
    watch.onChangeState('paused');
    await pass(5000);
    // 10 seconds less the 4 played gives 6; the 5 seconds on pause are not counted.
    expect(state().remaining).toBe(6);
    // "Playing" is reported while the app is in the background, so counting resumes only with
    // "active". The 6 seconds that follow then use up the rest.
    watch.onAppState('background');
    watch.onChangeState('playing');
    watch.onAppState('active');
    await pass(6000);
    // The later "playing" continues the open transaction and does not begin a second one.
    expect(deps.begin).toHaveBeenCalledTimes(1);
    expect(deps.commit).toHaveBeenCalledTimes(1);
    expect(deps.commit).toHaveBeenCalledWith({ id: 'yt-1', txId: 'tx-1' });
    expect(state()).toMatchObject({ rewarded: true, remaining: null, paused: true, rewardDialogWanted: true });
    expect(deps.reloadWallet).toHaveBeenCalledTimes(1);
    expect(deps.reloadDetail).toHaveBeenCalledTimes(1);
    // With the reward granted there is nothing left to lose, so leaving is free again.
    expect(mayLeave(state())).toBe(true);
  });

  it('stops counting in the background and resumes in the foreground while playing', async () => {
    const { watch, state } = setup();
    watch.onChangeState('playing');
    await settle();
    await pass(3000);
    // "inactive" stops the count just as the background does: 3 seconds were played, so 7 remain
    // after the wait.
    watch.onAppState('inactive');
    await pass(5000);
    expect(state().remaining).toBe(7);
    // No new "playing" is sent. The watch remembers that the player was running and counts on from
    // 7 to 5.
    watch.onAppState('active');
    await pass(2000);
    expect(state().remaining).toBe(5);
  });

  it('sends one Commit while a slow answer is under way', async () => {
    // With a watch time of 0 the Commit is due as soon as Begin has answered, without a single
    // tick.
    const { deps, watch, state } = setup(detailOf({ watchTime: 0 }));
    let answer: () => void = () => {};
    deps.commit.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    watch.onChangeState('playing');
    await settle();
    // Another "playing", two seconds of time and a direct call to `confrimReward` each give the
    // watch a chance to commit again while the first answer is open.
    watch.onChangeState('playing');
    await pass(2000);
    watch.confrimReward();
    expect(deps.commit).toHaveBeenCalledTimes(1);
    answer();
    await settle();
    expect(state().rewarded).toBe(true);
  });

  it('after a failed Commit warns, reloads, and sends the same transaction again on the next "playing"', async () => {
    const { deps, watch, state } = setup(detailOf({ watchTime: 1 }));
    // The first Commit fails with 500, and the repeat is refused as a duplicate transaction. That
    // refusal counts as success, as the state at the end shows: the transaction is already known
    // to the server.
    deps.commit.mockRejectedValueOnce(refusal(500)).mockRejectedValueOnce(refusal(409, 'NetworkError.Payment.DuplicateTransactionId'));
    watch.onChangeState('playing');
    await settle();
    await pass(1000);
    expect(deps.warn).toHaveBeenCalledWith('UI_TEXTS.ERROR_OCCURRED_TRY_AGAIN');
    // The reloads happen after a failure too, so the screen shows what the server actually holds.
    expect([deps.reloadWallet.mock.calls.length, deps.reloadDetail.mock.calls.length]).toEqual([1, 1]);
    expect(state()).toMatchObject({ rewarded: false, commitSent: true, paused: true });
    // Once a Commit went out, leaving never cancels.
    expect(mayLeave(state())).toBe(true);
    watch.cancelAd();
    expect(deps.cancel).not.toHaveBeenCalled();

    // Time alone sends nothing again; the repeat needs a new "playing".
    await pass(5000);
    expect(deps.commit).toHaveBeenCalledTimes(1);
    watch.onChangeState('playing');
    await settle();
    // The repeat carries the same tx-1. A new transaction would not be recognised as the same
    // watch.
    expect(deps.commit.mock.calls).toEqual([[{ id: 'yt-1', txId: 'tx-1' }], [{ id: 'yt-1', txId: 'tx-1' }]]);
    expect(state()).toMatchObject({ rewarded: true, rewardDialogWanted: true });
  });

  // The warning depends on the counts in the detail. With 1 of 3 watched there is another watch to
  // wait for; with 3 of 3, or with neither number given, the text is the one about the reset.
  it.each([
    ['a count below the limit', { dailyWatchLimit: 3, todayWatchedCount: 1 }, 'new.nextWatchWarn'],
    ['no limit and no count', { dailyWatchLimit: undefined, todayWatchedCount: undefined }, 'new.resetWarn'],
    ['the limit used up', { dailyWatchLimit: 3, todayWatchedCount: 3 }, 'new.resetWarn'],
  ])('answers AlreadyWatched with %s by its warning and marks the video', async (_name, counts, key) => {
    const { deps, watch, state } = setup(detailOf(counts));
    deps.begin.mockRejectedValueOnce(refusal(400, 'NetworkError.Payment.AlreadyWatched'));
    watch.onChangeState('playing');
    await settle();
    expect(deps.warn).toHaveBeenCalledWith(key);
    expect(deps.markWatched).toHaveBeenCalledTimes(1);
    // The refused Begin leaves no start behind, so the watch does not count as open.
    expect(state().watchStart).toBeUndefined();
  });

  it('shows nothing for another Begin failure, and begins again on the next "playing"', async () => {
    const { deps, watch, state } = setup();
    deps.begin.mockRejectedValueOnce(refusal(404, 'NetworkError.Payment.YoutubeAdNotFound'));
    watch.onChangeState('playing');
    await settle();
    // Neither a warning nor a mark follows, unlike the AlreadyWatched case above.
    expect([deps.warn, deps.markWatched].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    // Only the first Begin was set to fail, so this one gets the usual answer, tx-1.
    watch.onChangeState('playing');
    await settle();
    expect(deps.begin).toHaveBeenCalledTimes(2);
    expect(state().txId).toBe('tx-1');
  });

  it('cancels an open watch with its transaction, and sends nothing before Begin', async () => {
    const { deps, watch } = setup();
    // There is no transaction id before Begin, so there is nothing a cancel could name.
    watch.cancelAd();
    expect(deps.cancel).not.toHaveBeenCalled();
    watch.onChangeState('playing');
    await settle();
    // Holding stops both the player and the count while the user decides, and leaves the
    // transaction open for the cancel that follows.
    watch.holdForQuestion();
    expect(watch.store.getState()).toMatchObject({ play: false, paused: true });
    watch.cancelAd();
    expect(deps.cancel).toHaveBeenCalledWith({ txId: 'tx-1' });
  });

  it('blocks while a cool-down runs, counts it down, then reloads and shows the player a second later', async () => {
    // The next watch is 90,000 ms ahead, so the count starts at 90 and is at 1 after 89 seconds.
    const { deps, watch, state } = setup(detailOf({ todayWatchedCount: 1, nextWatchDate: new Date(NOW + 90_000).toISOString() }));
    expect(state()).toMatchObject({ blocked: true, coolDown: 90 });
    await pass(89_000);
    expect(state().coolDown).toBe(1);
    await pass(1000);
    // At 90 seconds the count is over, but the player stays blocked and nothing is reloaded until
    // one more second has passed.
    expect(state()).toMatchObject({ coolDown: null, coolDownStopped: true, blocked: true });
    expect(deps.reloadDetail).not.toHaveBeenCalled();
    await pass(1000);
    expect(deps.reloadDetail).toHaveBeenCalledTimes(1);
    expect(state().blocked).toBe(false);
    // Blocking is decided once: a later detail with a cool-down counts, but does not block.
    watch.onDetail(detailOf({ nextWatchDate: new Date(Date.now() + 60_000).toISOString() }));
    expect(state()).toMatchObject({ blocked: false, coolDown: 60 });
  });

  it('shows the player at once for a past cool-down, and ends one that ran out while away', async () => {
    const past = setup(detailOf({ nextWatchDate: new Date(NOW - 1000).toISOString() }));
    // A date already past starts no count: the cool-down is finished from the beginning and the
    // player is not held back.
    expect(past.state()).toMatchObject({ blocked: false, coolDown: null, coolDownStopped: true });

    const { deps, watch, state } = setup(detailOf({ nextWatchDate: new Date(NOW + 30_000).toISOString() }));
    watch.onAppState('background');
    // Moves the clock without running any timers, as when the system suspends the app. The
    // 30-second cool-down is then 10 seconds overdue.
    jest.setSystemTime(NOW + 40_000);
    // Coming back compares the date with the clock again. The count ends here, and the reload
    // follows after the usual extra second.
    watch.onAppState('active');
    await pass(1000);
    expect(deps.reloadDetail).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ blocked: false, coolDown: null });
  });

  it('ends its timers when disposed', async () => {
    const { deps, watch, state } = setup(detailOf({ nextWatchDate: new Date(NOW + 2000).toISOString() }));
    watch.dispose();
    await pass(5000);
    // The count still stands at its first value of 2, although 5 seconds have passed.
    expect(state().coolDown).toBe(2);
    expect(deps.reloadDetail).not.toHaveBeenCalled();
  });
});
