import type { Locale } from 'expo-localization';

// The browser's own list is enough for the language; building every locale's full record
// costs a noticeable part of start-up here.
export function firstDeviceLocale(): Pick<Locale, 'languageTag' | 'languageCode'> | undefined {
  const tag = typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined;
  return tag ? { languageTag: tag, languageCode: tag.split(/[-_]/)[0] } : undefined;
}

/** The browser's time-zone name in IANA form, as "Asia/Seoul". */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The region of the browser's first language tag ("ko-KR" → "KR"), if it has one. */
export function deviceRegion(): string | undefined {
  const tag = typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined;
  const region = tag?.split(/[-_]/).slice(1).find((part) => /^[A-Za-z]{2}$/.test(part));
  return region?.toUpperCase();
}
