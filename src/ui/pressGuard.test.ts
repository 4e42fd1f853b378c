/*
 * Checks the press guard with made-up times, so no clock or timer is involved. `accepted` plays
 * the calling control and keeps the last accepted moment, which the guard itself does not store.
 */
import { isPressAccepted, PRESS_GUARD_MS } from './pressGuard';

/** Replays presses through the guard the way a control does: only accepted ones move the window. */
function accepted(presses: number[]): number[] {
  let last: number | null = null;
  return presses.filter((at) => {
    if (!isPressAccepted(last, at)) return false;
    last = at;
    return true;
  });
}

/**
 * Both ends are included: `every(600, 3000)` gives six times, from 0 to 3,000.
 */
const every = (step: number, until: number) => Array.from({ length: until / step + 1 }, (_, i) => i * step);

describe('isPressAccepted', () => {
  it('accepts the first press at once', () => {
    expect(isPressAccepted(null, 0)).toBe(true);
  });

  it('drops a press under 1,000 ms after the last accepted one and accepts one exactly 1,000 ms after', () => {
    expect(PRESS_GUARD_MS).toBe(1000);
    expect(accepted([0, 999, 1000])).toEqual([0, 1000]);
  });

  it('does not let dropped presses move the window', () => {
    // 600 is dropped, 1,200 passes, 1,800 is dropped, 2,400 passes and 3,000 is dropped, each
    // measured from the last accepted press.
    expect(accepted(every(600, 3000))).toEqual([0, 1200, 2400]);
    expect(accepted(every(100, 3000))).toEqual([0, 1000, 2000, 3000]);
  });

  it('accepts a press after the clock was set back', () => {
    // The gap is −40,000, and a negative gap is accepted.
    expect(isPressAccepted(50_000, 10_000)).toBe(true);
  });
});
