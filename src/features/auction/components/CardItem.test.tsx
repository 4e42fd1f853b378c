/*
 * Checks the auction card against a fake clock, along with the pure functions that choose its look
 * and format its start. Each case builds an auction from offsets to a fixed instant, renders it,
 * and then moves time or changes props to see the card switch between looks. Wrapped interval
 * functions record the running one-second tickers, so the cases can also check that a card stops
 * ticking when it should.
 */
import { act, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { advance } from '@/test/timers';

import type { AuctionSummary } from '@/data/auction/auctionSummary';

import { CardItem } from './CardItem';
import { cardLook, formatAuctionStart } from './cardLook';

/**
 * Months count from 0, so 11 is December. The instant is 03:00 UTC, which is noon in KST.
 */
const NOW = Date.UTC(2026, 11, 31, 3, 0, 0);
const S = 1_000;
const H = 3_600 * S;

/**
 * Both offsets are milliseconds from NOW, and a negative one lies in the past: auction(-H, 90 * S)
 * began an hour ago and ends in 90 seconds.
 */
const auction = (startIn: number, endIn: number, currentBid?: number): AuctionSummary => ({
  id: 7,
  startDate: new Date(NOW + startIn).toISOString(),
  endDate: new Date(NOW + endIn).toISOString(),
  starName: [{ code: 'ko', value: '루미라' }, { code: 'en', value: 'Lumira' }],
  productName: [{ code: 'ko', value: '재킷' }, { code: 'en', value: 'Jacket' }],
  thumbnail: [{ code: 'ko', value: 'http://127.0.0.1/1.svg' }],
  currentBid,
});

const onPress = jest.fn();
/**
 * Builds the element without rendering it, so the same helper serves both the first render and a
 * rerender with other props.
 */
const draw = (item: AuctionSummary, isFocused = true, isChange = false) => (
  <CardItem item={item} language="en" isChange={isChange} isFocused={isFocused} onPressDetail={onPress} />
);
const info = () => screen.getByTestId('auction-info-box');

// The card's one-second tickers still running (other timers of the toolkit do not count).
const tickers = new Set<unknown>();
const tickerCount = () => tickers.size;

beforeAll(async () => {
  // The translations must be loaded before switching, since the cases look for English texts such
  // as "Current Bid".
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  tickers.clear();
  // Taken after the fake timers are installed, so the wrappers still run on the fake clock. Taken
  // before the spies, as a wrapper would otherwise call itself.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = setInterval(fn, ms);
    // Identified by the interval length alone: any other period is passed through uncounted.
    if (ms === 1_000) tickers.add(id);
    return id;
  }) as typeof global.setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    tickers.delete(id);
    clearInterval(id);
  });
});
afterEach(() => {
  // The spies were laid over the fake timers, so they come off first. In the other order,
  // restoring them would put the fake functions back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CardItem', () => {
  it('counts the last 90 seconds down to the ended look, asking nothing', async () => {
    await render(draw(auction(-H, 90 * S, 125_000)));
    expect(screen.getByText('00:01:30')).toBeTruthy();
    expect(screen.getByText('Current Bid')).toBeTruthy();
    expect(screen.getByText('₩ 125K')).toBeTruthy();
    await advance(1_000);
    expect(screen.getByText('00:01:29')).toBeTruthy();
    // Together with the first second this makes 90, so the remaining time is exactly 0, which
    // already counts as ended.
    await advance(89_000);
    expect(screen.getByText('Final Bid Price')).toBeTruthy();
    expect(screen.getByText('Ended')).toBeTruthy();
    expect(tickerCount()).toBe(0);
  });

  it('keeps no seconds on an ended card when timer callbacks come late and merged', async () => {
    await render(draw(auction(-H, 5 * S)));
    // Five seconds pass in one late callback burst.
    await act(async () => {
      // The clock jumps past the end at 5,000 ms without firing anything, then a single callback
      // runs. A card that took off one second per callback would still show four left; one that
      // reads the clock shows the end.
      jest.setSystemTime(NOW + 5_400);
      jest.advanceTimersToNextTimer();
    });
    expect(screen.getByText('Ended')).toBeTruthy();
  });

  it('shows D-1 without ticking 40 hours before the end, and ticks once timed again inside 36 hours', async () => {
    const item = auction(-H, 40 * H);
    await render(draw(item, true, false));
    // 40 hours are one whole day and 16 hours, hence D-1.
    expect(screen.getByText('D-1')).toBeTruthy();
    expect(tickerCount()).toBe(0);
    // 40 hours less 16 hours and 1 second leaves 23:59:59. Moving the clock draws nothing by
    // itself; the flipped isChange in the rerender does.
    jest.setSystemTime(NOW + 16 * H + S);
    await screen.rerender(draw(item, true, true));
    expect(screen.getByText('23:59:59')).toBeTruthy();
    expect(tickerCount()).toBe(1);
  });

  it('shows an upcoming card with D-0 and its start, and turns ongoing at the start', async () => {
    await render(draw(auction(3 * S, 2 * H)));
    expect(screen.getByText('D-0')).toBeTruthy();
    expect(screen.getByText(formatAuctionStart(new Date(NOW + 3 * S).toISOString()))).toBeTruthy();
    expect(screen.queryByText('Current Bid')).toBeNull();
    await advance(3_000);
    await advance(1_000);
    expect(screen.getByText('Current Bid')).toBeTruthy();
    // Four seconds after NOW, 01:59:56 remains of the two hours. The pattern accepts any second
    // from 50 to 59, so the exact tick does not matter.
    expect(screen.getByText(/^01:59:5\d$/)).toBeTruthy();
  });

  it('shows D-2 two days before the start and does not tick', async () => {
    // The extra 60 seconds keep the remaining time above two whole days while the card renders.
    await render(draw(auction(2 * 24 * H + 60 * S, 3 * 24 * H)));
    expect(screen.getByText('D-2')).toBeTruthy();
    expect(tickerCount()).toBe(0);
  });

  it('shows an auction long over as ended at once, never ticking', async () => {
    await render(draw(auction(-3 * 24 * H, -24 * H, 90_000)));
    expect(screen.getByText('Ended')).toBeTruthy();
    expect(tickerCount()).toBe(0);
  });

  it('shows ended colours and an empty info box until its screen is focused', async () => {
    const item = auction(-H, 90 * S);
    await render(draw(item, false));
    expect(screen.getByText('Final Bid Price')).toBeTruthy();
    // This auction was built without a bid, so the price falls back to 0.
    expect(screen.getByText('₩ 0')).toBeTruthy();
    // Before its first timing the card matches none of the three info lines, so the box stays in
    // place without children.
    expect(info().children).toHaveLength(0);
    expect(tickerCount()).toBe(0);
    await screen.rerender(draw(item, true));
    expect(screen.getByText('00:01:30')).toBeTruthy();
  });

  it('stops ticking without focus and times itself afresh on return', async () => {
    const item = auction(-H, 90 * S);
    await render(draw(item));
    await screen.rerender(draw(item, false));
    expect(tickerCount()).toBe(0);
    // Ten seconds past the end, with no ticker running meanwhile. Only a fresh timing on focus can
    // notice it; the old remainder of 90 seconds would still look ongoing.
    jest.setSystemTime(NOW + 100 * S);
    await screen.rerender(draw(item, true));
    expect(screen.getByText('Ended')).toBeTruthy();
  });

  it('follows the language of its inputs', async () => {
    const item = auction(-H, 90 * S, 125_000);
    await render(draw(item));
    expect(screen.getByText('Lumira')).toBeTruthy();
    await screen.rerender(<CardItem item={item} language="ko" isChange={false} isFocused onPressDetail={onPress} />);
    expect(screen.getByText('루미라')).toBeTruthy();
    // The Korean form counts in units of 10,000: 125,000 is 12.5 of them, shown as 13, where
    // English shows 125K.
    expect(screen.getByText('13만원')).toBeTruthy();
  });
});

describe('cardLook and formatAuctionStart', () => {
  // The paused flag varies between rows without deciding the look. The boundary is at time 0: 1 is
  // still ongoing, while 0 and below are ended.
  it.each([
    [{ paused: true }, 'untimed'],
    [{ status: 'upcoming' as const, time: 0, paused: false }, 'upcoming'],
    [{ status: 'ing' as const, time: 1, paused: false }, 'ongoing'],
    [{ status: 'ing' as const, time: 0, paused: true }, 'ended'],
    [{ status: 'ing' as const, time: -5, paused: true }, 'ended'],
  ])('%j is %s', (phase, look) => {
    expect(cardLook(phase)).toBe(look);
  });

  // KST is nine hours ahead of UTC, so 15:30Z falls on the next day, here in the next year. The
  // last two rows pin down how the 12-hour clock writes midnight and noon.
  it.each([
    ['2026-12-31T12:05:00Z', '2026.12.31 09:05PM'],
    ['2026-12-31T15:30:00Z', '2027.01.01 12:30AM'],
    ['2027-01-01T03:00:00Z', '2027.01.01 12:00PM'],
  ])('writes %s in KST as %s', (instant, text) => {
    expect(formatAuctionStart(instant)).toBe(text);
  });
});
