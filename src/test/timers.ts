import { act } from '@testing-library/react-native';

/** Moves jest's fake clock on by `ms` inside act, so the renders it causes are flushed. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Stops the wall clock at `now` while timers, frames and promises keep running for real, so a time
 * drawn from the clock (a count-down, "3 minutes ago") stays put however slow the machine is.
 */
export function freezeClock(now = Date.now()) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
