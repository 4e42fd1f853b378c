/*
 * Exercises the attendance screen from the board request to the toast, with the API methods spied
 * on and the rewarded ad replaced by a fake that the tests drive event by event. The clock is
 * frozen, and board answers are built around that moment so that "today" falls on a chosen day. A
 * typical test opens the screen with a board, presses the button, emits ad events and then checks
 * the API calls, the button and the toast. Toast, login and language live in stores shared between
 * tests, so the hooks set or reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/locales/i18n';
import { rewardedAdsFake } from '@/platform/rewardedAds/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { renderScreen } from '@/test/renderScreen';
import { advance } from '@/test/timers';
import { useToastStore } from '@/ui/toast/useToastStore';

import { AttendanceApi, type AttendanceBoard } from '../api/AttendanceApi';

import { AttendanceCheckScreen } from './AttendanceCheckScreen';

const DAY_MS = 86_400_000;
const KST_MS = 9 * 3_600_000;
// 10:00 KST.
const NOW = Date.UTC(2027, 0, 2, 1, 0);

/** A period of `length` days in which today is day `today`; `attended` days are earned, day 4 is special. */
function board(today: number, attended: number[] = [], length = 10): AttendanceBoard {
  // Finds today's midnight in KST and goes back `today` days. The offset is added before rounding
  // down and taken off afterwards; without it the day would begin at 09:00 KST. For NOW, today's
  // KST midnight is 2027-01-01T15:00Z, so `today` = 3 starts the period at 2026-12-29T15:00Z.
  const start = Math.floor((NOW + KST_MS) / DAY_MS) * DAY_MS - KST_MS - today * DAY_MS;
  // The period ends one millisecond before the next day begins and spans at least ten days, even
  // when `length` is smaller. Days count from 0, so the special reward of day 4 belongs to the
  // card titled "Day 5".
  return {
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + Math.max(length, 10) * DAY_MS - 1).toISOString(),
    statusBoard: Array.from({ length }, (_, day) => ({
      rewardEarnedStatus: attended.includes(day) ? 1 : 0,
      defaultReward: { type: 2, quantity: 1 },
      specialReward: day === 4 ? { type: 3, quantity: 5 } : null,
    })),
  };
}

let get: jest.SpyInstance;
let check: jest.SpyInstance;

const attendButton = () => screen.getByRole('button', { name: /^(Check|Processing\.\.\.)$/ });
const toast = () => useToastStore.getState().toast;

async function open(answer: AttendanceBoard | undefined) {
  get.mockResolvedValue(answer);
  const view = await renderScreen(AttendanceCheckScreen);
  // The button isn't drawn while the board loads or after it fails, so finding it proves that the
  // answer has been rendered.
  await screen.findByRole('button', { name: /^(Check|Processing\.\.\.)$/ });
  return view;
}

/** Presses Check and lets the ad that loads report `event`. */
async function checkInAfterAd(event: 'earnedReward' | 'error') {
  await fireEvent.press(attendButton());
  const ad = rewardedAdsFake.last();
  await act(async () => ad.emit('loaded'));
  // An ad that fails to load is never shown, so the error path goes from `loaded` straight to
  // `error` without `opened`.
  if (event === 'earnedReward') await act(async () => ad.emit('opened'));
  await act(async () => ad.emit(event));
}

beforeAll(async () => {
  await i18nReady;
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  rewardedAdsFake.reset();
  useToastStore.getState().hideToast();
  useAuthStore.setState({ auth: { uuid: 'u-google-0001', accessToken: 'token' } });
  // Spying on the prototype catches the calls of whichever AttendanceApi instance the hooks use.
  // `get` has no answer yet, so a test must set one before it renders.
  get = jest.spyOn(AttendanceApi.prototype, 'get');
  check = jest.spyOn(AttendanceApi.prototype, 'check').mockResolvedValue({ day: 3 });
});

afterEach(async () => {
  // Only the title picture tests change the language. It is put back to English because other
  // tests look for English button and toast texts.
  if (useLanguageStore.getState().language !== 'en') await act(() => useLanguageStore.getState().setLanguage('en'));
  jest.restoreAllMocks();
  useToastStore.getState().hideToast();
  jest.useRealTimers();
});

describe('AttendanceCheckScreen', () => {
  it('draws ten days of a longer period, today with its border', async () => {
    // Twelve days are supplied but only indexes 0 to 9 are drawn, and index 3 is the card titled
    // "Day 4".
    await open(board(3, [0, 2], 12));
    expect(screen.getByText('Day 10')).toBeTruthy();
    expect(screen.queryByText('Day 11')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('attendance-today').props.style).borderColor).toBe('#00A3FF');
    expect(screen.getByTestId('attendance-today')).toHaveTextContent(/Day 4/);
  });

  it.each([
    ['zh-Hans', 'icon-attendance_text_ch'],
    ['zh-Hant', 'icon-attendance_text_th'],
    ['ko', 'icon-attendance_text_ko'],
  ] as const)('shows the title picture of %s', async (language, icon) => {
    await act(() => useLanguageStore.getState().setLanguage(language));
    get.mockResolvedValue(board(3));
    await renderScreen(AttendanceCheckScreen);
    expect(await screen.findByTestId(icon)).toBeTruthy();
  });

  it.each([
    [5, false],
    [6, true],
  ])('on day number %i the fifth-day bonus is struck through: %s', async (today, struck) => {
    // The two rows sit on either side of the switch: 5 leaves the first bonus plain and 6 strikes
    // it, while the second bonus stays plain in both.
    await open(board(today));
    const tickets = screen.getByText('10 blue tickets');
    expect(StyleSheet.flatten(tickets.props.style).textDecorationLine === 'line-through').toBe(struck);
    expect(StyleSheet.flatten(screen.getByText('20 blue tickets').props.style).textDecorationLine).toBeUndefined();
  });

  it('shows the spinner while the board loads', async () => {
    // A promise that never settles holds the screen in its loading state.
    get.mockReturnValue(new Promise(() => {}));
    await renderScreen(AttendanceCheckScreen);
    expect(screen.getByTestId('api-status-loading')).toBeTruthy();
  });

  it('shows the error text when the board fails', async () => {
    get.mockRejectedValue(new Error('offline'));
    await renderScreen(AttendanceCheckScreen);
    expect(await screen.findByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeTruthy();
  });

  it('a board answered without a body leaves the button enabled and no cards', async () => {
    // With no data the day list is empty and today falls back to 0, so no day counts as attended
    // and nothing disables the button.
    await open(undefined);
    expect(screen.queryByText('Day 1')).toBeNull();
    expect(attendButton()).toBeEnabled();
  });

  it('checks in once after the ad reports its reward; the board refetches and the toast follows', async () => {
    await open(board(3, [0, 2]));
    // The second answer must be in place before the ad finishes, because the successful check-in
    // triggers the refetch that reads it.
    get.mockResolvedValue(board(3, [0, 2, 3]));
    await checkInAfterAd('earnedReward');
    expect(check).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The toast comes later than the refetch, so it is still hidden here and visible once 1500 ms
    // have been advanced.
    expect(toast().isVisible).toBe(false);
    await advance(1500);
    expect(toast()).toMatchObject({ isVisible: true, type: 'success', message: 'Successful attendance again today.' });
    await act(async () => rewardedAdsFake.last().emit('closed'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(attendButton()).toBeDisabled();
  });

  it('an ad that cannot load still releases the check-in', async () => {
    await open(board(3));
    await checkInAfterAd('error');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a failed check-in warns, keeps the board, and a second press shows another ad and sends one check-in', async () => {
    await open(board(3));
    // Rejects one call only; the second press gets the successful answer set in `beforeEach`.
    check.mockRejectedValueOnce(new Error('offline'));
    await checkInAfterAd('earnedReward');
    await waitFor(() =>
      expect(toast()).toMatchObject({ isVisible: true, type: 'warning', message: 'Attendance failed. Please try again.' }),
    );
    expect(get).toHaveBeenCalledTimes(1);
    expect(attendButton()).toBeEnabled();
    await advance(1000);
    // Taken before the second press, so a load count of 2 shows that the same ad object was loaded
    // again. The two `check` calls are the failed one and its retry.
    const ad = rewardedAdsFake.last();
    await checkInAfterAd('earnedReward');
    expect(ad.loads).toBe(2);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('covers the screen and disables the button while the ad is asked for', async () => {
    await open(board(3));
    await fireEvent.press(attendButton());
    expect(screen.getByTestId('attendance-ad-overlay')).toBeTruthy();
    expect(attendButton()).toBeDisabled();
    await act(async () => rewardedAdsFake.last().emit('opened'));
    expect(screen.queryByTestId('attendance-ad-overlay')).toBeNull();
  });

  it('is disabled once today is attended', async () => {
    await open(board(3, [3]));
    expect(attendButton()).toBeDisabled();
  });
});
