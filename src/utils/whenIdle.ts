import { useEffect, useState } from 'react';

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining: () => number;
}

type IdleScope = typeof globalThis & {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The gap left at the end of a busy frame counts as idle too, but work started there holds up the
// next frame and a press waiting for it. A stretch this long is offered only once no frame is due.
const QUIET_MS = 40;

/**
 * Runs `task` once the app has nothing more urgent to do: no screen still drawing (at the latest
 * after `timeout` ms), so that work nobody waits for does not hold up the first screen or the
 * first press; the returned function cancels it.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  const scope = globalThis as IdleScope;
  const request = scope.requestIdleCallback;
  const cancel = scope.cancelIdleCallback;
  if (request && cancel) {
    const until = Date.now() + timeout;
    let handle = 0;
    const ask = () => {
      handle = request(
        (deadline) => {
          if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_MS || Date.now() >= until) task();
          else ask();
        },
        { timeout: Math.max(0, until - Date.now()) },
      );
    };
    ask();
    return () => cancel(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/** False until the app first becomes idle after mounting, then true for good. */
export function useIdleReady(timeout?: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true), timeout), [timeout]);
  return ready;
}
