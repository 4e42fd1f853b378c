import { useEffect, useState } from 'react';

type IdleScope = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the app has nothing more urgent to do (at the latest after `timeout` ms), so
 * that work nobody waits for does not hold up the first screen; the returned function cancels it.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(task, { timeout });
    return () => scope.cancelIdleCallback?.(handle);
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
