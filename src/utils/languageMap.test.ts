/*
 * Pins how a text is picked from a language map and how entries and codes are judged. Lookups take
 * the first entry of a code and then test its value, so an empty first entry decides the result
 * even when a filled duplicate follows. The cases also cover absent maps and malformed entries.
 */
import {
  getLanguageValue,
  hasValueForCode,
  isLanguageCode,
  isValidLanguageItem,
  type LanguageItem,
} from './languageMap';

/**
 * Pairs rather than an object, so a case can repeat a code and fix the order of entries.
 */
const map = (...entries: [string, string][]): LanguageItem[] => entries.map(([code, value]) => ({ code, value }));

describe('getLanguageValue', () => {
  it('gives the text for the requested code', () => {
    expect(getLanguageValue(map(['ko', '별'], ['en', 'Star']), 'en')).toBe('Star');
  });

  it('falls back to the Korean text when the requested entry is empty or missing', () => {
    expect(getLanguageValue(map(['ko', '별'], ['en', '']), 'en')).toBe('별');
    // `zh` is not a UI language, yet any string is accepted as a code and simply finds no entry.
    expect(getLanguageValue(map(['ko', '별'], ['en', 'Star']), 'zh')).toBe('별');
    expect(getLanguageValue(map(['en', 'Star'], ['ko', '별']), 'ja')).toBe('별');
  });

  it('gives "" when neither the requested nor a Korean text exists, or the map is absent', () => {
    // English and Japanese texts are present but unused: Korean is the only fallback.
    expect(getLanguageValue(map(['en', 'Star'], ['ja', '星']), 'zh-Hans')).toBe('');
    expect(getLanguageValue(map(['ko', ''], ['en', '']), 'en')).toBe('');
    expect(getLanguageValue(undefined, 'en')).toBe('');
    expect(getLanguageValue(null, 'ko')).toBe('');
    expect(getLanguageValue([], 'ko')).toBe('');
  });

  it('counts only the first entry of a code', () => {
    // The search stops at the empty `en`, which fails the value test, so Korean is tried next and
    // "Star" is never reached.
    expect(getLanguageValue(map(['ko', '별'], ['en', ''], ['en', 'Star']), 'en')).toBe('별');
  });

  it('never fails on odd entries', () => {
    // The null entry relies on `item?.code`, and the entry without a value on the `!= null` test.
    const odd = [null, { code: 'en' }, { code: 'ko', value: '별' }] as unknown as LanguageItem[];
    expect(getLanguageValue(odd, 'en')).toBe('별');
  });
});

describe('the other language-map helpers', () => {
  it('isValidLanguageItem wants an entry with a non-empty value', () => {
    expect(isValidLanguageItem({ code: 'en', value: 'x' })).toBe(true);
    expect(isValidLanguageItem({ code: 'en', value: '' })).toBe(false);
    expect(isValidLanguageItem(undefined)).toBe(false);
    expect(isValidLanguageItem({ code: 'en' } as LanguageItem)).toBe(false);
  });

  it('hasValueForCode looks at the first entry of the code only', () => {
    expect(hasValueForCode(undefined, 'en')).toBe(false);
    expect(hasValueForCode(map(['en', 'Star']), 'en')).toBe(true);
    expect(hasValueForCode(map(['en', ''], ['en', 'Star']), 'en')).toBe(false);
    expect(hasValueForCode(map(['ko', '별']), 'en')).toBe(false);
  });

  it('isLanguageCode knows the five UI languages only', () => {
    expect(['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'].every(isLanguageCode)).toBe(true);
    // `some` must be false, so a single accepted code fails the test; `EN` shows that case
    // matters.
    expect(['zh', 'fr', '', 'EN', undefined].some(isLanguageCode)).toBe(false);
  });
});
