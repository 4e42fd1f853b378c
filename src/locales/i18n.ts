import i18next, { type BackendModule, type LanguageDetectorAsyncModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '@/locales/en.json';
import { setStorage } from '@/stores/storage';
import { isLanguageCode, type LanguageCode } from '@/utils/languageMap';

import { setDocumentLanguage } from './documentLanguage';
import { detectLanguage, otherTables, USER_LANGUAGE_KEY } from './languageTables';

export { toSupportedLanguage, USER_LANGUAGE_KEY } from './languageTables';

/** The stored choice wins; otherwise the device's first language. The library stores what it settles on. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => {},
  detect: detectLanguage,
  cacheUserLanguage: async (language: string) => {
    await setStorage(USER_LANGUAGE_KEY, language);
  },
};

type TableModule = { default: ResourceKey };

// English is the fallback of every text and always at hand; each other table is loaded only
// when its language is in use (in a browser, as its own file).
const tableLoaders: Record<LanguageCode, () => Promise<TableModule | ResourceKey>> = {
  en: async () => en,
  ...otherTables,
};

/** Hands the library the table of a language; a language the app has not is left empty. */
export const tableBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    if (!isLanguageCode(language)) {
      callback(null, {});
      return;
    }
    tableLoaders[language]().then(
      (loaded) => callback(null, (loaded as TableModule).default ?? loaded),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

// English ranks read "1st", "22nd", "113th"; the other tables write the bare number beside their own word.
const englishOrdinalSuffix: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };

function englishOrdinalCategory(n: number): string {
  if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
    return new Intl.PluralRules('en', { type: 'ordinal' }).select(n);
  }
  // Same rule by hand for engines without plural rules.
  const tens = Math.abs(n) % 100;
  if (tens >= 11 && tens <= 13) return 'other';
  return ({ 1: 'one', 2: 'two', 3: 'few' } as Record<number, string>)[Math.abs(n) % 10] ?? 'other';
}

/** The `ordinal` formatter of the tables: "{{rank, ordinal}}". */
export function formatOrdinal(value: unknown, language: string | undefined): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (!language?.toLowerCase().startsWith('en') || value === '' || !Number.isFinite(n)) return String(value);
  return `${value}${englishOrdinalSuffix[englishOrdinalCategory(n)]}`;
}

// The library's shared instance, so code that imports i18next directly sees this same set-up.
const i18n = i18next;

/** Resolves once the language is detected and the tables are ready. */
export const i18nReady = i18n
  .use(languageDetector)
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en } },
    partialBundledLanguages: true,
    // "zh-Hans" is one table of its own, not a "zh" one with a variant.
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

// The formatter set exists as soon as init() has run; nothing is translated before this line.
i18n.services.formatter?.add('ordinal', (value, language) => formatOrdinal(value, language));

i18n.on('languageChanged', setDocumentLanguage);

export default i18n;
