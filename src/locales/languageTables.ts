import type { Locale } from 'expo-localization';

import { getStorage } from '@/stores/storage';
import { isLanguageCode, type LanguageCode } from '@/utils/languageMap';

import { firstDeviceLocale } from './deviceLocale';

// Kept apart from the text library's set-up, so the entry can start the current table's fetch
// before the rest of the app is evaluated.

/** Storage key of the chosen UI language, kept as a JSON string ("\"ko\""). */
export const USER_LANGUAGE_KEY = 'user-language';

type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode'> &
  Partial<Pick<Locale, 'languageScriptCode' | 'regionCode'>>;

/**
 * Maps a device locale to one of the app's languages. Storing a bare "zh" or "fr" would leave
 * Chinese users on English texts and blank every price, so only the five codes are ever answered.
 */
export function toSupportedLanguage(locale: DeviceLocale | null | undefined): LanguageCode {
  if (!locale) return 'en';
  const subtags = (locale.languageTag ?? '').split(/[-_]/);
  const language = (locale.languageCode ?? subtags[0] ?? '').toLowerCase();
  if (language === 'zh') {
    const script = locale.languageScriptCode ?? subtags.find((tag) => /^[A-Za-z]{4}$/.test(tag)) ?? '';
    const region = locale.regionCode ?? subtags.slice(1).find((tag) => /^([A-Za-z]{2}|\d{3})$/.test(tag)) ?? '';
    const traditional = script.toLowerCase() === 'hant' || ['TW', 'HK', 'MO'].includes(region.toUpperCase());
    return traditional ? 'zh-Hant' : 'zh-Hans';
  }
  return isLanguageCode(language) ? language : 'en';
}

function deviceLanguage(): LanguageCode {
  try {
    return toSupportedLanguage(firstDeviceLocale());
  } catch {
    return 'en';
  }
}

/** The stored choice, else the device's first language. */
export async function detectLanguage(): Promise<string> {
  const stored = await getStorage<string>(USER_LANGUAGE_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  return deviceLanguage();
}

/** The tables other than English (which is always at hand), each its own file in a browser. */
export const otherTables = {
  ko: () => import('@/locales/ko.json'),
  ja: () => import('@/locales/ja.json'),
  'zh-Hans': () => import('@/locales/zh-Hans.json'),
  'zh-Hant': () => import('@/locales/zh-Hant.json'),
} satisfies Record<Exclude<LanguageCode, 'en'>, () => Promise<unknown>>;

/** Starts fetching the current language's table; the text set-up later gets the same module. */
export async function prefetchCurrentTable(): Promise<void> {
  try {
    const language = await detectLanguage();
    if (isLanguageCode(language) && language !== 'en') await otherTables[language]();
  } catch {
    // the text set-up loads it again and handles its failure
  }
}
