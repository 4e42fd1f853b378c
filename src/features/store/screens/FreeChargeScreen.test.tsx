/*
 * Tests the free charge screen with its network calls stubbed on the API prototypes and the ad
 * libraries replaced by fakes. The clock is frozen at NOW before each test, so the countdowns can
 * be checked to the second and move only when a test advances the timers. Most tests prepare their
 * answers and then call open, which renders the screen and waits until the configuration and the
 * view count have been asked for. The groups cover the rewarded video, the offerwalls, the
 * attendance card and the balances.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MalformedAnswerError } from '@/api/answer';
import { LauncherApi } from '@/api/LauncherApi';
import { WalletApi } from '@/data/wallet/WalletApi';
import { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { EAssetType } from '@/enums';
import { rewardedAdsFake } from '@/platform/rewardedAds/fake';
import { tapjoyFake } from '@/platform/tapjoy/fake';
import { tnkFake } from '@/platform/tnk/fake';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { renderScreen } from '@/test/renderScreen';
import { advance } from '@/test/timers';
import { useToastStore } from '@/ui/toast/useToastStore';

import { AdRewardApi, type TodayRewardCount } from '../api/AdRewardApi';
import { AttendanceApi, type AttendanceBoard } from '../api/AttendanceApi';

import { FreeChargeScreen } from './FreeChargeScreen';

// 18:47:51 KST: 5 h 12 min 9 s to midnight.
const NOW = Date.UTC(2027, 0, 2, 9, 47, 51);
const DAY_MS = 86_400_000;

/**
 * Made anew before each test and kept here so that a test can change the answer before it renders.
 */
let count: jest.SpyInstance;
let appConfig: jest.SpyInstance;
let attendance: jest.SpyInstance;
let wallet: jest.SpyInstance;

const toast = () => useToastStore.getState().toast;
/**
 * Both cards use the same two button labels, so only the position tells them apart: the video
 * comes first, attendance second. The pattern accepts either label and finds the button in both
 * states.
 */
const videoButton = () => screen.getAllByRole('button', { name: /^(Obtain immediately|Receipt completed)$/ })[0];
const attendanceButton = () => screen.getAllByRole('button', { name: /^(Obtain immediately|Receipt completed)$/ })[1];
/**
 * An instant that many seconds before the frozen clock: ago(100) is 09:46:11Z.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

/** Today (KST) as day 0 of a one-day board, attended or not. */
const boardOf = (attended: boolean): AttendanceBoard => ({
  startDate: new Date(NOW - DAY_MS / 2).toISOString(),
  endDate: new Date(NOW + DAY_MS).toISOString(),
  statusBoard: [{ rewardEarnedStatus: attended ? 1 : 0, defaultReward: { quantity: 1 } }],
});

/**
 * Answers are set before rendering, since the screen asks for them once it is mounted. The
 * defaults mean no views yet, five allowed and 180 seconds between them.
 */
async function open({ answer = { count: 0 }, limit = 5, gap = 180 }: { answer?: TodayRewardCount; limit?: number; gap?: number } = {}) {
  count.mockResolvedValue(answer);
  appConfig.mockResolvedValue({ dailyAdViewLimit: limit, AdViewIntervalTime: gap });
  const view = await renderScreen(FreeChargeScreen, [EScreenName.AttendanceCheck]);
  // The wait between views comes from the configuration, so a countdown checked before it is
  // stored could rest on another gap. The empty act below lets answers that have already resolved
  // reach the screen.
  await waitFor(() => expect(useAppConfigStore.getState().appConfig?.AdViewIntervalTime).toBe(gap));
  await waitFor(() => expect(count).toHaveBeenCalled());
  await act(async () => {});
  return view;
}

beforeAll(async () => {
  await i18nReady;
});

beforeEach(() => {
  // Comes first so that whatever reads the clock from here on sees NOW.
  jest.useFakeTimers({ now: NOW });
  // The fakes are shared by the whole module and record calls, so each test starts with empty
  // records.
  rewardedAdsFake.reset();
  tapjoyFake.reset();
  tnkFake.reset();
  useToastStore.getState().hideToast();
  // The offerwall test expects this uuid to be passed on as the user name.
  useAuthStore.setState({ auth: { uuid: 'u-google-0001', accessToken: 'token' } });
  // The store outlives a test. Setting it to false makes open wait for the answer given in the
  // current test, not one left by an earlier test.
  useAppConfigStore.getState().setAppConfig(false);
  // Spying on the prototype catches the call whichever instance makes it.
  count = jest.spyOn(AdRewardApi.prototype, 'todayRewardCountV2');
  jest.spyOn(AdRewardApi.prototype, 'prepare').mockResolvedValue(true);
  appConfig = jest.spyOn(LauncherApi.prototype, 'getAppConfig');
  attendance = jest.spyOn(AttendanceApi.prototype, 'get').mockResolvedValue(boardOf(false));
  wallet = jest.spyOn(WalletApi.prototype, 'getWallet').mockResolvedValue([]);
});

// Puts back the real methods, the empty toast and the real clock, so that nothing set here reaches
// another test.
afterEach(() => {
  jest.restoreAllMocks();
  useToastStore.getState().hideToast();
  jest.useRealTimers();
});

describe('FreeChargeScreen: the rewarded video card', () => {
  it('counts views against the server limit, 5 when the configuration gives 0', async () => {
    // A limit of 0 would otherwise leave nothing to watch; with 5 in its place two views give 2/5.
    // There is no latestAt, so no gap holds the button back.
    await open({ answer: { count: 2 }, limit: 0 });
    expect(screen.getByText('Watch video ad (2/5)')).toBeTruthy();
    expect(screen.getByText('Available to watch')).toBeTruthy();
    expect(videoButton()).toBeEnabled();
  });

  it('claims no count after the count read failed, and says what went wrong', async () => {
    // open is not used here because it would replace the rejection with a good answer.
    count.mockRejectedValue(new MalformedAnswerError('GET AdReward/TodayRewardCountV2', ['count: not a number']));
    appConfig.mockResolvedValue({ dailyAdViewLimit: 10, AdViewIntervalTime: 180 });
    await renderScreen(FreeChargeScreen, [EScreenName.AttendanceCheck]);
    expect(await screen.findByText('An error has occurred. Please try again.')).toBeTruthy();
    expect(screen.getByText('Watch video ad')).toBeTruthy();
    // Looks for a counter with any numbers, so an invented 0/5 would fail the test too.
    expect(screen.queryByText(/\(\d+\/\d+\)/)).toBeNull();
    expect(screen.queryByText('Available to watch')).toBeNull();
  });

  it('at the limit: finished, grey, disabled, counting down to midnight KST', async () => {
    // The last view was 4000 seconds ago, far beyond the gap of 180, so only the limit can disable
    // the button. From 18:47:51 to midnight are 05:12:09.
    await open({ answer: { count: 3, latestAt: ago(4000) }, limit: 3 });
    expect(screen.getByText('Watch video ad (3/3)')).toBeTruthy();
    expect(screen.getByText('Remaining time 05:12:09')).toBeTruthy();
    expect(videoButton()).toHaveAccessibleName('Receipt completed');
    expect(videoButton()).toBeDisabled();
    await advance(2000);
    expect(screen.getByText('Remaining time 05:12:07')).toBeTruthy();
  });

  // The last view was 100 seconds ago and the gap is left + 100, so exactly left seconds remain:
  // 200 is 03:20 and 3700 is 01:01:40. The hours appear only in the longer case.
  it.each([
    [200, 'Available after 03:20', 'Available after 03:19'],
    [3700, 'Available after 01:01:40', 'Available after 01:01:39'],
  ])('inside the gap (%i s left) it waits and ticks down', async (left, first, next) => {
    await open({ answer: { count: 1, latestAt: ago(100) }, gap: left + 100 });
    expect(screen.getByText(first)).toBeTruthy();
    expect(videoButton()).toBeDisabled();
    await advance(1000);
    expect(screen.getByText(next)).toBeTruthy();
  });

  it('pauses the wait on another screen and sets it again from the clock on return', async () => {
    // 300 seconds of gap less 100 already passed leave 200, or 03:20. After 60 seconds on the
    // other screen 140 remain, or 02:20; a timer that merely resumed would still stand at 03:20.
    const { navigation } = await open({ answer: { count: 1, latestAt: ago(100) }, gap: 300 });
    expect(screen.getByText('Available after 03:20')).toBeTruthy();
    await fireEvent.press(attendanceButton());
    await screen.findByText(`route ${EScreenName.AttendanceCheck}`);
    await advance(60_000);
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Available after 02:20')).toBeTruthy();
  });

  it('a press loads the ad behind the waiting overlay; a tap on the overlay lifts it', async () => {
    await open();
    await fireEvent.press(videoButton());
    expect(rewardedAdsFake.last().loads).toBe(1);
    const overlay = screen.getByRole('progressbar', { name: 'Looking for the optimal ad' });
    // The fake ad has reported nothing yet, so it is the tap alone that removes the overlay.
    await fireEvent.press(overlay);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('FreeChargeScreen: the offerwalls', () => {
  it('opens TNK for the signed-in user', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'TNK Join' }));
    // Compares the whole list of calls, so the order counts: the user name is set before the
    // offerwall opens, and nothing else is called.
    expect(tnkFake.state.calls).toEqual([['setUserName', 'u-google-0001'], ['setCoppa', 0], ['showOfferwallWithAtt']]);
  });

  it('says the ad could not be prepared when TNK throws', async () => {
    tnkFake.state.fail = new Error('TNK not available');
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'TNK Join' }));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'An error occurred while preparing the ad.' }));
  });

  it('opens Tapjoy only once its content is ready, and loads a new placement when it closes', async () => {
    await open();
    // The placement is requested when the screen opens, before any press.
    const placement = tapjoyFake.last();
    expect(placement.requests).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Tapjoy Join' }));
    // A press that comes too early gets a toast and does not show the placement.
    expect(toast()).toMatchObject({ type: 'error', message: 'An error occurred while preparing the ad.' });
    expect(placement.shows).toBe(0);
    await act(async () => placement.onContentReady());
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Tapjoy Join' }));
    expect(placement.shows).toBe(1);
    await act(async () => placement.onContentDismiss());
    // A dismissed placement is not used again: a second one exists, and its content has already
    // been requested.
    expect(tapjoyFake.state.placements).toHaveLength(2);
    expect(tapjoyFake.last().requests).toBe(1);
  });
});

describe('FreeChargeScreen: the attendance card', () => {
  it('reads today as attended from the board', async () => {
    attendance.mockResolvedValue(boardOf(true));
    await open();
    expect(await screen.findByText('Check in completed')).toBeTruthy();
    expect(attendanceButton()).toHaveAccessibleName('Receipt completed');
    // Unlike the finished video button, this one stays enabled, as it leads to the board and does
    // not claim anything itself.
    expect(attendanceButton()).toBeEnabled();
  });

  // Each case is a function because the table is built before beforeEach creates the spy; calling
  // the spy in the table itself would find it undefined.
  it.each([
    ['not attended', () => attendance.mockResolvedValue(boardOf(false))],
    ['failed', () => attendance.mockRejectedValue(new Error('offline'))],
  ])('a board %s leaves the card open; it opens the board', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('Available to obtain')).toBeTruthy();
    await fireEvent.press(attendanceButton());
    expect(await screen.findByText(`route ${EScreenName.AttendanceCheck}`)).toBeTruthy();
  });
});

describe('FreeChargeScreen: the balances', () => {
  // Prism coins at 0 leave three balances, at 1200 they add a fourth at the end.
  it.each([
    [0, ['320', '45', '15000']],
    [1200, ['320', '45', '15000', '1200']],
  ])('shows blue, gold and cash, and prism coins only above 0 (%i)', async (prism, counts) => {
    // The wallet lists cash first while blue is expected first, so the test also shows that the
    // screen sets its own order.
    wallet.mockResolvedValue([
      { type: EAssetType.Cash, quantity: 15000 },
      { type: EAssetType.BlueTicket, quantity: 320 },
      { type: EAssetType.GoldTicket, quantity: 45 },
      { type: EAssetType.PrismCoin, quantity: prism },
    ]);
    await open();
    await waitFor(() => expect(screen.getAllByTestId('reward-count')).toHaveLength(counts.length));
    // Three balances may be on screen before the wallet has answered, so their number alone does
    // not prove that it arrived; the first amount does. The exact match keeps 320 from being
    // accepted as part of a longer number.
    await waitFor(() => expect(screen.getAllByTestId('reward-count')[0]).toHaveTextContent('320', { exact: true }));
    screen.getAllByTestId('reward-count').forEach((item, index) => expect(item).toHaveTextContent(counts[index], { exact: true }));
  });
});
