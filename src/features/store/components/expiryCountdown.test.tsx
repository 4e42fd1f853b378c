/*
 * Checks the count-down's wording for chosen numbers of seconds, then the hook's ticking under
 * fake timers that start at a fixed time. The hook tests move the clock with `advance` and swap
 * records with `rerender`. Spies record which one-second intervals are still running, so a timer
 * left behind shows up as a wrong set size.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { WalletExpireInfo } from '@/data/wallet/WalletApi';
import { EAssetType } from '@/enums';
import { advance } from '@/test/timers';

import { EXPIRED_TEXT, expiryCountdownText, useExpiryCountdown } from './expiryCountdown';

describe('expiryCountdownText', () => {
  // The first two rows straddle the day boundary, where the day part appears. The fourth is
  // 273,906 seconds: 3 days leave 14,706, which is 4 hours and 306 seconds, or 5 minutes 6.
  it.each([
    [86_399, '23:59:59'],
    [86_400, '1일 0:0:0'],
    [61, '0:1:1'],
    [3 * 86_400 + 4 * 3_600 + 5 * 60 + 6, '3일 4:5:6'],
    [1, '0:0:1'],
    [0, EXPIRED_TEXT],
    [-5, EXPIRED_TEXT],
    [Number.NaN, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(expiryCountdownText(seconds)).toBe(text);
  });
});

describe('useExpiryCountdown', () => {
  const NOW = Date.UTC(2025, 5, 1, 0, 0, 0);
  // Each call builds a new object, which matters because the hook tells records apart by identity,
  // not by date.
  const info = (expireDate: string | undefined, assetType = EAssetType.BlueTicket): WalletExpireInfo =>
    ({ assetType, expireDate, assetQuantity: 10 }) as WalletExpireInfo;

  // The count-down's own one-second timers still running (other timers of the renderer aside).
  let running: Set<unknown>;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    running = new Set();
    // Taken after the fake timers are installed, so the spies pass calls on to the fakes and
    // `advance` still drives the intervals.
    const setInterval = global.setInterval;
    const clearInterval = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      const id = setInterval(fn, ms);
      if (ms === 1_000) running.add(id);
      return id;
    }) as typeof global.setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      running.delete(id);
      clearInterval(id);
    });
  });
  // The spies go first: they were laid over the fake timers, and undoing them last would put those
  // fakes back over the real functions.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('counts down every second from the first draw and reads expired at the end', async () => {
    // 2.5 seconds round down to 2, then 1.5 to 1; with half a second left the count is 0 and
    // already reads expired.
    const { result } = await renderHook(() => useExpiryCountdown(info(new Date(NOW + 2_500).toISOString())));
    expect(result.current).toBe('0:0:2');
    await advance(1_000);
    expect(result.current).toBe('0:0:1');
    await advance(1_000);
    expect(result.current).toBe(EXPIRED_TEXT);
    await advance(5_000);
    expect(result.current).toBe(EXPIRED_TEXT);
  });

  it('is empty without a record or a date, also right after a running count-down, and stops its timer', async () => {
    const ticking = info(new Date(NOW + 90_000).toISOString());
    const { result, rerender, unmount } = await renderHook(({ value }: { value: WalletExpireInfo | undefined }) => useExpiryCountdown(value), {
      initialProps: { value: ticking as WalletExpireInfo | undefined },
    });
    expect(result.current).toBe('0:1:30');
    // The old text must vanish in this very render, without waiting for a tick.
    await act(async () => rerender({ value: info(undefined, EAssetType.GoldTicket) }));
    expect(result.current).toBe('');
    expect(running.size).toBe(0);
    await act(async () => rerender({ value: ticking }));
    expect(running.size).toBe(1);
    await act(async () => rerender({ value: undefined }));
    expect(result.current).toBe('');
    await act(async () => rerender({ value: ticking }));
    await unmount();
    expect(running.size).toBe(0);
  });

  it('starts afresh on a new record for the same date, with one timer', async () => {
    const date = new Date(NOW + 10_000).toISOString();
    const { result, rerender } = await renderHook(({ value }: { value: WalletExpireInfo | undefined }) => useExpiryCountdown(value), {
      initialProps: { value: info(date) },
    });
    await advance(3_000);
    // Same date, new object: the effect clears the old interval and starts another, so the set
    // stays at one. The text is counted at once, 10 - 3 = 7.
    await act(async () => rerender({ value: info(date) }));
    expect(running.size).toBe(1);
    expect(result.current).toBe('0:0:7');
  });
});
