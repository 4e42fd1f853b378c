/*
 * Drives `usePaymentCountdown` with a fake clock, so the remaining time depends only on how far a
 * test advances it. The cases cover ticking close to the deadline, standing still far from it, the
 * new read on a focus change, and deadlines that are past or missing.
 */
import { renderHook } from '@testing-library/react-native';

import { advance } from '@/test/timers';

import { usePaymentCountdown } from './usePaymentCountdown';

const NOW = Date.UTC(2026, 11, 31, 3, 0);
const H = 3_600_000;
/**
 * Gives a deadline relative to the fixed start, so the expected text is simply the offset minus
 * the time advanced.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('usePaymentCountdown', () => {
  it('counts a deadline in 2 hours down each second', async () => {
    const { result } = await renderHook(() => usePaymentCountdown(at(2 * H), true));
    expect(result.current).toBe('02:00:00');
    await advance(1_000);
    expect(result.current).toBe('01:59:59');
  });

  it('stands still 40 hours ahead, and reads again on a focus change', async () => {
    const { result, rerender } = await renderHook(({ focused }: { focused: boolean }) => usePaymentCountdown(at(40 * H), focused), {
      initialProps: { focused: true },
    });
    expect(result.current).toBe('40:00:00');
    // 40 hours is over the 36-hour limit, so no ticker was started and even five hours change
    // nothing.
    await advance(5 * H);
    expect(result.current).toBe('40:00:00');
    await rerender({ focused: false });
    expect(result.current).toBe('35:00:00');
    await advance(2_000);
    expect(result.current).toBe('35:00:00');
    await rerender({ focused: true });
    await advance(1_000);
    // Two seconds passed unfocused, so the new focus reads 34:59:58. That is under 36 hours, the
    // ticker starts, and one second later it shows 34:59:57.
    expect(result.current).toBe('34:59:57');
  });

  it.each([[at(-H)], [undefined], [null]])('shows 00:00:00 for %s', async (deadline) => {
    const { result } = await renderHook(() => usePaymentCountdown(deadline, true));
    expect(result.current).toBe('00:00:00');
  });
});
