import { getLocales, type Locale } from 'expo-localization';

/** The device's first preferred locale. */
export function firstDeviceLocale(): Locale | undefined {
  return getLocales()[0];
}
