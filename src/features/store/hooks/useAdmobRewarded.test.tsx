/*
 * Follows a rewarded view from the press to the confirmed reward, with the ad platform faked and
 * the server calls replaced by spies. The first group covers the press: the limits, loading, the
 * Prepare call and its failures. The second covers the closed ad: the confirmation, its retry, and
 * the count and wallet read again. Toast, dialog, user and configuration live in stores shared by
 * the tests, so they are set or cleared around each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { i18nReady } from '@/locales/i18n';
import { WalletApi } from '@/data/wallet/WalletApi';
import { rewardedAdsFake } from '@/platform/rewardedAds/fake';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalStore } from '@/ui/modal/useModalStore';
import { freezeClock } from '@/test/timers';
import { useToastStore } from '@/ui/toast/useToastStore';

import { AdRewardApi, type TodayRewardCount } from '../api/AdRewardApi';

import { useAdmobRewarded } from './useAdmobRewarded';

let client: QueryClient;
let count: jest.SpyInstance;
let prepare: jest.SpyInstance;
let confirm: jest.SpyInstance;
let wallet: jest.SpyInstance;

const toast = () => useToastStore.getState().toast;
/**
 * Answers every later read alike; tests that need the reads to differ queue single answers
 * instead.
 */
const countAnswer = (answer: TodayRewardCount | undefined) => count.mockResolvedValue(answer);
/**
 * An ISO string, the form in which the server's `latestAt` is parsed, reckoned from the clock at
 * the moment of the call.
 */
const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

/**
 * Reads `client` when it renders, so it picks up the one made for the current test.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Waits for the first count read, then lets its answer settle in an empty `act`, so that a press
 * made afterwards is judged by the server's count. Answers for that first read have to be arranged
 * before this is called.
 */
async function setUp() {
  const hook = await renderHook(() => useAdmobRewarded(), { wrapper: Wrapper });
  await waitFor(() => expect(count).toHaveBeenCalled());
  await act(async () => {});
  return hook;
}

/**
 * Without a status the error has no response, like a time-out or a lost connection, which
 * confirmAdReward treats as an unknown outcome. A 400 is a plain refusal, and a 503 is unknown
 * again.
 */
const axiosError = (status?: number) =>
  Object.assign(new AxiosError('failed'), status ? { response: { status, data: {} } } : {});

// The toasts are compared by their translated text, so the translations have to be loaded first.
beforeAll(async () => {
  await i18nReady;
});

beforeEach(() => {
  // Without retries a failed query settles at its first attempt instead of holding up the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  rewardedAdsFake.reset();
  useToastStore.getState().hideToast();
  useModalStore.getState().hideModal();
  useAuthStore.setState({ auth: { uuid: 'u-google-0001', accessToken: 'token' } });
  useAppConfigStore.getState().setAppConfig(true, undefined, { dailyAdViewLimit: 5, AdViewIntervalTime: 180 });
  // The default answers describe a view that succeeds: none seen today, Prepare allowed, reward
  // granted. Spying on the prototypes catches the call whichever instance makes it.
  count = jest.spyOn(AdRewardApi.prototype, 'todayRewardCountV2').mockResolvedValue({ count: 0 });
  prepare = jest.spyOn(AdRewardApi.prototype, 'prepare').mockResolvedValue(true);
  confirm = jest.spyOn(AdRewardApi.prototype, 'confirmAdmobReward').mockResolvedValue({ assetType: 2, quantity: 1 });
  wallet = jest.spyOn(WalletApi.prototype, 'getWallet').mockResolvedValue([]);
});

// One test freezes the clock, so the real timers are put back here for the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useToastStore.getState().hideToast();
  useModalStore.getState().hideModal();
  client.clear();
});

describe('useAdmobRewarded: the press', () => {
  // With a gap of 180 seconds, a view 150 seconds ago leaves about 30, which reads as 0 minutes;
  // one 30 seconds ago leaves about 150, which reads as 2. Minutes are rounded down.
  it.each([
    ['the daily limit is reached', () => ({ count: 5 }), 'You have exceeded the daily ad view limit.'],
    ['the gap is not over', () => ({ count: 1, latestAt: secondsAgo(150) }), 'You cannot view ads yet. Please try again in 0 minutes.'],
    ['the gap has minutes left', () => ({ count: 1, latestAt: secondsAgo(30) }), 'You cannot view ads yet. Please try again in 2 minutes.'],
  ])('warns and loads nothing when %s', async (_case, answer, message) => {
    // The last view is placed when the test runs, not when the file was read.
    countAnswer(answer());
    const { result } = await setUp();
    await act(async () => result.current.showRewardedAd());
    expect(toast()).toMatchObject({ isVisible: true, type: 'warning', message });
    expect(rewardedAdsFake.last().loads).toBe(0);
  });

  it('makes the rewarded ad for the signed-in user and counts from the server', async () => {
    // 200 seconds is past the 180-second gap, so no time remains.
    countAnswer({ count: 2, latestAt: secondsAgo(200) });
    const { result } = await setUp();
    expect(rewardedAdsFake.last().options).toEqual({
      kind: 'rewarded',
      unitId: expect.any(String),
      nonPersonalizedOnly: false,
      ssvUserId: 'u-google-0001',
    });
    // The count is asked for under the same unit id that the ad was made with.
    expect(count).toHaveBeenCalledWith({ adType: 0, adId: rewardedAdsFake.last().options.unitId });
    expect(result.current).toMatchObject({ isLoading: false, adViewCount: 2 });
    expect(result.current.remainingTime()).toBe(0);
  });

  it('without a signed-in user has no ad: the press says it is not ready', async () => {
    useAuthStore.setState({ auth: {} });
    // Rendered directly, because setUp would wait for a count read.
    const { result } = await renderHook(() => useAdmobRewarded(), { wrapper: Wrapper });
    expect(result.current.isLoading).toBe(true);
    await act(async () => result.current.showRewardedAd());
    expect(rewardedAdsFake.state.ads).toHaveLength(0);
    expect(toast()).toMatchObject({ type: 'warning', message: "The ad isn't ready yet. Please try again in a moment." });
  });

  it('loads once, prepares the loaded ad and shows it when the server allows', async () => {
    const { result } = await setUp();
    const ad = rewardedAdsFake.last();
    await act(async () => result.current.showRewardedAd());
    // Loading lasts from the press until the ad opens, across both the load and the Prepare call.
    expect(result.current.isLoading).toBe(true);
    expect(ad.loads).toBe(1);
    await act(async () => ad.emit('loaded'));
    // Prepare is asked after the ad has loaded, and its answer decides whether the ad is shown.
    expect(prepare).toHaveBeenCalledWith({ adId: ad.options.unitId });
    expect(ad.shows).toBe(1);
    await act(async () => ad.emit('opened'));
    expect(result.current.isLoading).toBe(false);
  });

  it('does not show an ad the server refuses with another success status, and says so', async () => {
    // The call itself succeeds here; the value false is what forbids the ad. A warning toast
    // follows, not the error dialog.
    prepare.mockResolvedValue(false);
    const { result } = await setUp();
    const ad = rewardedAdsFake.last();
    await act(async () => result.current.showRewardedAd());
    await act(async () => ad.emit('loaded'));
    expect(ad.shows).toBe(0);
    expect(result.current.isLoading).toBe(false);
    expect(toast()).toMatchObject({ type: 'warning', message: 'No ads available to view. Please try again later.' });
  });

  it('reports a failed Prepare through the error dialog and shows nothing', async () => {
    // The outer assign replaces the helper's empty response data with a body that carries a result
    // code.
    prepare.mockRejectedValue(Object.assign(axiosError(400), { response: { status: 400, data: { resultCode: 'NetworkError.Payment.WatchAdsYet' } } }));
    const { result } = await setUp();
    const ad = rewardedAdsFake.last();
    await act(async () => result.current.showRewardedAd());
    await act(async () => ad.emit('loaded'));
    expect(ad.shows).toBe(0);
    expect(result.current.isLoading).toBe(false);
    expect(useModalStore.getState()).toMatchObject({ visible: true });
  });

  it('warns when the ad fails to load', async () => {
    const { result } = await setUp();
    await act(async () => result.current.showRewardedAd());
    await act(async () => rewardedAdsFake.last().emit('error', new Error('no fill')));
    expect(result.current.isLoading).toBe(false);
    expect(toast()).toMatchObject({ type: 'warning', message: 'No ads available to view. Please try again later.' });
  });
});

describe('useAdmobRewarded: the closed ad', () => {
  // Brings the hook to the point just after an ad has closed. Earning the reward must not yet ask
  // for the credit; closing does. The spies are cleared in between, so later checks see just the
  // reads that the close caused; clearing keeps the arranged answers, including those still
  // queued.
  async function closeAd() {
    const hook = await setUp();
    const ad = rewardedAdsFake.last();
    await act(async () => ad.emit('earnedReward'));
    expect(confirm).not.toHaveBeenCalled();
    count.mockClear();
    wallet.mockClear();
    await act(async () => ad.emit('closed'));
    await waitFor(() => expect(count).toHaveBeenCalled());
    return hook;
  }

  it('a granted view: the success toast, the wallet and the count fetched again', async () => {
    // Held still so that the whole gap of 180 seconds remains; a moment's delay would round it
    // down to 179.
    freezeClock();
    countAnswer({ count: 1, latestAt: new Date().toISOString() });
    const { result } = await closeAd();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(toast()).toMatchObject({ type: 'success', message: 'Ad view reward has been granted.' });
    expect(wallet).toHaveBeenCalled();
    await waitFor(() => expect(result.current.adViewCount).toBe(1));
    expect(result.current.remainingTime()).toBe(180);
  });

  // The first two answers arrive without an error but carry no value, which isRewardGranted does
  // not accept. The third is an error whose outcome is known.
  it.each([
    ['an empty list (another success status)', () => confirm.mockResolvedValue([])],
    ['an empty body', () => confirm.mockResolvedValue('')],
    ['a refusal', () => confirm.mockRejectedValue(axiosError(400))],
  ])('%s is not granted: the warning, and the wallet and count fetched again', async (_case, arrange) => {
    arrange();
    await closeAd();
    expect(toast()).toMatchObject({ type: 'warning', message: 'Reward Not Granted' });
    expect(wallet).toHaveBeenCalled();
  });

  it('asks once more after a time-out and takes its verdict', async () => {
    // The first answer is lost, the second grants, and two calls in all show that the repeat was
    // made.
    confirm.mockRejectedValueOnce(axiosError()).mockResolvedValueOnce({ assetType: 2, quantity: 1 });
    await closeAd();
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(toast()).toMatchObject({ type: 'success' });
  });

  describe('when both answers of the confirmation are lost', () => {
    // Fixed once, so the reads before and after carry the identical time. With "the same views"
    // neither the time nor the count moves, so no credit is shown; "a new view" changes both.
    const earlier = secondsAgo(3600);
    it.each([
      ['a new view', { count: 2, latestAt: new Date().toISOString() }, { type: 'success', message: 'Ad view reward has been granted.' }],
      ['the same views', { count: 1, latestAt: earlier }, { type: 'warning', message: 'Reward Not Granted' }],
    ])('the count fetched again shows %s, and the screen says so', async (_case, after, said) => {
      // The first queued answer goes to the read in setUp, the second to the read after the close.
      count.mockResolvedValueOnce({ count: 1, latestAt: earlier }).mockResolvedValueOnce(after);
      confirm.mockRejectedValue(axiosError());
      const { result } = await closeAd();
      expect(confirm).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(toast()).toMatchObject({ isVisible: true, ...said }));
      expect(wallet).toHaveBeenCalled();
      expect(result.current.adViewCount).toBe(after.count);
    });

    it('claims nothing when the count cannot be had either, and shows the balances fetched again', async () => {
      // The second read yields nothing to compare with, so neither success nor refusal may be
      // announced. The 503 does have a response, yet its outcome counts as unknown.
      count.mockResolvedValueOnce({ count: 1, latestAt: earlier }).mockResolvedValueOnce(undefined);
      confirm.mockRejectedValue(axiosError(503));
      await closeAd();
      await waitFor(() => expect(wallet).toHaveBeenCalled());
      expect(toast()?.isVisible ?? false).toBe(false);
    });
  });

  it('drops its handlers and the ad when the screen closes', async () => {
    const { unmount } = await setUp();
    const ad = rewardedAdsFake.last();
    // One handler before the close of the screen shows that the zero afterwards comes from
    // removal.
    expect(ad.listenerCount('closed')).toBe(1);
    await act(async () => unmount());
    expect(ad.destroyed).toBe(true);
    expect(ad.listenerCount('closed')).toBe(0);
  });
});
