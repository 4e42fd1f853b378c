// Time left on a verification code, counted from a target instant so that it stays true while the
// screen re-renders on every keystroke, the thread is busy or the app was in the background.

/** Whole seconds left until the target; never negative. */
export function secondsLeft(targetMs: number, nowMs: number): number {
  return Math.max(0, Math.ceil((targetMs - nowMs) / 1000));
}

/** Whether the count-down has stood at zero for a full second, which is when it counts as run out. */
export function hasRunOut(targetMs: number, nowMs: number): boolean {
  return nowMs - targetMs >= 1000;
}

/** HH:MM:SS, each part at least two digits. */
export function clockText(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}

/** The length of a count-down of whole minutes and seconds, in milliseconds; a negative part counts as 0. */
export function countdownLengthMs(minutes: number, seconds: number): number {
  return (Math.max(0, Math.floor(minutes)) * 60 + Math.max(0, Math.floor(seconds))) * 1000;
}
