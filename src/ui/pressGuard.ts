/** Shortest gap between two accepted presses of one control, in milliseconds. */
export const PRESS_GUARD_MS = 1_000;

/**
 * Whether a press at `now` is accepted, given the moment of the last accepted press (null before
 * the first). Dropped presses never move the window, so the caller records only accepted ones.
 */
export function isPressAccepted(lastAcceptedAt: number | null, now: number, windowMs = PRESS_GUARD_MS): boolean {
  if (lastAcceptedAt === null) return true;
  const gap = now - lastAcceptedAt;
  // A clock set back must not leave the control dead until it catches up.
  return gap >= windowMs || gap < 0;
}
