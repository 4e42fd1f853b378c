import { View } from 'react-native';

/**
 * Whether `now` is before the start (00:00) of the calendar date `cutoff` ("YYYY-MM-DD") in the
 * device's own time zone.
 */
export function isNewUntil(cutoff: string, now: number | Date): boolean {
  const [year, month, day] = cutoff.split('-').map(Number);
  return new Date(now).getTime() < new Date(year, month - 1, day).getTime();
}

/** The home's row of four shortcut buttons. */
export function HomeShortcutRow() {
  return <View testID="home-shortcut-row" />;
}
