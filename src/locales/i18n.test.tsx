/*
 * Exercises the language set-up from detection at start to text drawn on screen. The detector
 * cases load a fresh copy of the set-up each time, because detection runs once, while the module
 * is evaluated. The later groups share the single instance imported at the top, which keeps its
 * current language and loaded tables from case to case. Order therefore matters: the table-loader
 * case expects Japanese not to be loaded yet, so it must run before anything switches the shared
 * instance to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import en from '@/locales/en.json';
import zhHant from '@/locales/zh-Hant.json';

import i18n, {
  formatOrdinal,
  i18nReady,
  languageDetector,
  tableBackend,
  toSupportedLanguage,
  USER_LANGUAGE_KEY,
} from './i18n';

/**
 * Read again at each `getLocales` call, so a case changes the device by assigning here. Jest lifts
 * the mock above the imports and lets its factory name an outside variable only when that begins
 * with `mock`.
 */
let mockLocales: Partial<Locale>[] = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/**
 * Script and region stay null unless a case passes them, which makes the mapper look for them in
 * the tag: "zh-Hant-US" gives code "zh" and leaves "Hant" to be found among the subtags.
 */
const locale = (languageTag: string, extra: Partial<Locale> = {}): Partial<Locale> => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  languageScriptCode: null,
  regionCode: null,
  ...extra,
});

/** A fresh start of the app's language set-up, with what was stored before it (if anything). */
async function startFresh(stored?: string): Promise<{ language: string; storedAfter: string | null }> {
  // The storage mock is one for the whole file, isolated loads included.
  await AsyncStorage.clear();
  // The value goes in raw, so a stored choice must be passed as JSON, quotes included: '"ja"', not
  // 'ja'.
  if (stored !== undefined) await AsyncStorage.setItem(USER_LANGUAGE_KEY, stored);
  let unit: typeof import('./i18n') | undefined;
  // A separate module registry evaluates the set-up again, and its `init()` starts detection at
  // once. Storage and `mockLocales` must be in place before this point.
  jest.isolateModules(() => {
    unit = jest.requireActual<typeof import('./i18n')>('./i18n');
  });
  // The isolating callback runs synchronously, so `unit` is assigned by now.
  await unit!.i18nReady;
  // The library hands the settled language to the detector without waiting for the write.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { language: unit!.default.language, storedAfter: await AsyncStorage.getItem(USER_LANGUAGE_KEY) };
}

describe('the language detector at start', () => {
  it('answers the device language when nothing is stored, and stores it', async () => {
    mockLocales = [locale('ko-KR', { regionCode: 'KR' })];
    expect(await startFresh()).toEqual({ language: 'ko', storedAfter: '"ko"' });
  });

  it('lets a stored choice win over the device', async () => {
    mockLocales = [locale('ko-KR', { regionCode: 'KR' })];
    expect(await startFresh('"ja"')).toEqual({ language: 'ja', storedAfter: '"ja"' });
  });

  // With no script given and none in the tag, the region decides: TW is one of the three
  // Traditional regions, beside HK and MO.
  it('maps a Taiwanese device to Traditional Chinese', async () => {
    mockLocales = [locale('zh-TW', { regionCode: 'TW' })];
    expect(await startFresh()).toEqual({ language: 'zh-Hant', storedAfter: '"zh-Hant"' });
  });

  // The mapped "en" is stored, not "fr", so the next start finds a language the app has a table
  // for.
  it('maps a French device to English', async () => {
    mockLocales = [locale('fr-FR', { regionCode: 'FR' })];
    expect(await startFresh()).toEqual({ language: 'en', storedAfter: '"en"' });
  });

  // The detector answers through its promise; the callback is there only because the library's
  // type asks for one.
  it('falls back to English when the device gives no locale', async () => {
    mockLocales = [];
    await AsyncStorage.clear();
    expect(await languageDetector.detect(() => undefined)).toBe('en');
  });
});

describe('toSupportedLanguage', () => {
  // The script is weighed together with the region, so "zh-CN" with script Hant is still
  // Traditional. "zh-MO" has no region field and takes MO from the tag; a bare "zh" has neither
  // and ends as Simplified.
  it.each([
    ['ko-KR', {}, 'ko'],
    ['en-GB', {}, 'en'],
    ['ja-JP', {}, 'ja'],
    ['zh-TW', { regionCode: 'TW' }, 'zh-Hant'],
    ['zh-HK', { regionCode: 'HK' }, 'zh-Hant'],
    ['zh-MO', {}, 'zh-Hant'],
    ['zh-Hant-US', {}, 'zh-Hant'],
    ['zh-CN', { languageScriptCode: 'Hant' }, 'zh-Hant'],
    ['zh-CN', { regionCode: 'CN' }, 'zh-Hans'],
    ['zh-Hans-SG', {}, 'zh-Hans'],
    ['zh', {}, 'zh-Hans'],
    ['fr-FR', {}, 'en'],
    ['pt-BR', {}, 'en'],
  ] as const)('maps %s %j to %s', (tag, extra, expected) => {
    expect(toSupportedLanguage(locale(tag, extra) as Locale)).toBe(expected);
  });

  // "JA-jp" splits into "JA" and "jp", and the first part is lowercased before the lookup. No
  // locale at all answers English straight away.
  it('reads the language from the tag when the code is missing', () => {
    expect(toSupportedLanguage({ languageTag: 'JA-jp', languageCode: null })).toBe('ja');
    expect(toSupportedLanguage(undefined)).toBe('en');
  });
});

describe('the table loader', () => {
  // Turns the backend's callback into a promise, so a table that fails to load rejects and fails
  // the case.
  const read = (language: string) =>
    new Promise<unknown>((resolve, reject) =>
      tableBackend.read(language, 'translation', (error, table) => (error ? reject(error) : resolve(table))),
    );

  // "fr" and the bare "zh" are not codes of the app: they get an empty table and no error, which
  // leaves their texts to the English fallback.
  it.each([
    ['en', en],
    ['zh-Hant', zhHant],
    ['fr', {}],
    ['zh', {}],
  ])('hands over the table of %s', async (language, table) => {
    expect(await read(language)).toEqual(table);
  });

  it('holds only English until another language is taken, then that one too', async () => {
    await i18nReady;
    expect(i18n.hasResourceBundle('ja', 'translation')).toBe(false);
    await i18n.changeLanguage('ja');
    expect(i18n.hasResourceBundle('ja', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    // The instance is shared, so the next group would otherwise start in Japanese.
    await i18n.changeLanguage('en');
  });
});

describe('the set-up', () => {
  beforeAll(async () => {
    await i18nReady;
  });
  // Changing the language also has the detector store it, so both the instance and the storage are
  // put back.
  afterEach(async () => {
    await i18n.changeLanguage('en');
    await AsyncStorage.clear();
  });

  it('writes English ranks as ordinals through the ordinal formatter', () => {
    const ranks = [1, 2, 3, 4, 11, 12, 13, 21, 22, 101, 111];
    expect(ranks.map((rank) => i18n.t('UI_TEXTS.RANK_COUNT', { rank, lng: 'en' }))).toEqual([
      '1st place',
      '2nd place',
      '3rd place',
      '4th place',
      '11th place',
      '12th place',
      '13th place',
      '21st place',
      '22nd place',
      '101st place',
      '111th place',
    ]);
  });

  it('writes the same ordinals on an engine without plural rules', () => {
    const pluralRules = Intl.PluralRules;
    try {
      // The formatter checks for plural rules on each call, so this sends it down the arithmetic
      // path: 111 % 100 is 11, a teen, giving "th", while 101 % 100 is 1, giving "st".
      (Intl as { PluralRules?: unknown }).PluralRules = undefined;
      expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 101, 111].map((n) => formatOrdinal(n, 'en'))).toEqual(
        ['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '101st', '111th'],
      );
    } finally {
      // `Intl` is global; without this, a failed expectation would leave later cases without
      // plural rules.
      (Intl as { PluralRules?: unknown }).PluralRules = pluralRules;
    }
  });

  it('leaves the number alone in the other languages', async () => {
    await i18n.changeLanguage('ko');
    expect(i18n.t('UI_TEXTS.RANK_COUNT', { rank: 1 })).toBe('1위');
    expect(formatOrdinal(3, 'ja')).toBe('3');
    // "abc" becomes NaN as a number, so it is returned as it came, without a suffix.
    expect(formatOrdinal('abc', 'en')).toBe('abc');
  });

  it('takes a key missing from the current table from English, and gives the bare key when none has it', async () => {
    await i18n.changeLanguage('ja');
    expect(i18n.t('PAYMENTHISTORY.DATE')).toBe(i18n.t('PAYMENTHISTORY.DATE', { lng: 'en' }));
    expect(i18n.t('UI_TEXTS.NO_SUCH_KEY')).toBe('UI_TEXTS.NO_SUCH_KEY');
  });

  it('resolves nested result-code keys and keys that begin with a digit', async () => {
    await i18n.changeLanguage('ko');
    const refunded = i18n.t('NetworkError.Payment.RefundedCouponCode');
    // A key that is not found comes back as itself, so any other answer shows that the lookup
    // succeeded.
    expect(refunded).not.toBe('NetworkError.Payment.RefundedCouponCode');
    expect(i18n.t('UI_TEXTS.10_ENTRY_TICKETS')).not.toBe('UI_TEXTS.10_ENTRY_TICKETS');
  });

  // React Native text does not decode HTML entities, so an escaped value would show "&lt;1 &amp;
  // 2&gt;" to the user.
  it('inserts values without escaping them', () => {
    expect(i18n.t('new.voteDiff', { diff: '<1 & 2>' })).toBe('<blue><1 & 2> votes</blue> difference!');
  });

  // `Trans` pairs the `<blue>` tag in the text with the `blue` entry of `components` and puts the
  // tag's content inside that element.
  it('draws a blue span through the rich-text component, without the tags', async () => {
    await render(
      <Text testID="line">
        <Trans i18nKey="new.voteDiff" values={{ diff: 3 }} components={{ blue: <Text testID="blue" /> }} />
      </Text>,
    );
    expect(screen.getByTestId('blue')).toHaveTextContent('3 votes');
    expect(screen.getByTestId('line')).toHaveTextContent('3 votes difference!');
  });
});
