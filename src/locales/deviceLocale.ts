import { getCalendars, getLocales, type Locale } from 'expo-localization';

/** The device's first preferred locale. */
export function firstDeviceLocale(): Locale | undefined {
  return getLocales()[0];
}

/** The device's time-zone name in IANA form, as "Asia/Seoul". */
export function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

/** The device's region as two upper-case letters ("KR"), if it reports one. */
export function deviceRegion(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}
