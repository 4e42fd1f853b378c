import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: `first` at once, then one more each animation frame until
 * all are drawn, so that no frame lays out every part in one go. Each step is a transition: a
 * press that comes meanwhile is handled first.
 */
export function useStagedCount(total: number, first: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return undefined;
    const handle = requestAnimationFrame(() => startTransition(() => setShown((count) => count + 1)));
    return () => cancelAnimationFrame(handle);
  }, [shown, total]);
  return Math.min(shown, total);
}
