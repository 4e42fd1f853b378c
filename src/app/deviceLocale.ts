import { getCalendars, getLocales, type Locale } from 'expo-localization';

/** The device's first preferred locale. */
export function firstDeviceLocale(): Locale | undefined {
  return getLocales()[0];
}

/** The device's time-zone name in IANA form, as "Asia/Seoul". */
export function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}
