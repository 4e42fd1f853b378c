import { useState } from 'react';

/**
 * True from the first time `shown` is true on. An overlay that nothing has asked for yet draws
 * nothing (and loads none of its parts); once shown it stays mounted, so it can animate out.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
