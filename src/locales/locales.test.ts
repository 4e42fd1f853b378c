/*
 * Checks the five translation tables as plain data, then looks texts up in them through the
 * library. The tables are flattened once, at load, into dotted paths, the form in which the key
 * lists and the quoted fixtures name their texts. The lookups use an instance of their own with
 * every table given up front, so neither detection nor loading plays a part.
 */
import { createInstance } from 'i18next';

import en from './en.json';
import ja from './ja.json';
import ko from './ko.json';
import zhHans from './zh-Hans.json';
import zhHant from './zh-Hant.json';
import quotedEn from './__fixtures__/quoted-en.json';
import quotedJa from './__fixtures__/quoted-ja.json';
import quotedKo from './__fixtures__/quoted-ko.json';
import quotedZhHans from './__fixtures__/quoted-zh-Hans.json';
import quotedZhHant from './__fixtures__/quoted-zh-Hant.json';
import { koreanOnlyKeys, translationKeys } from './translationKeys';

type Table = { [key: string]: string | Table };

/**
 * Descends into nested groups and carries the path along: { UI_TEXTS: { CANCEL: "취소" } } becomes {
 * "UI_TEXTS.CANCEL": "취소" }. A group with nothing in it leaves no entry.
 */
function flatten(table: Table, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out[path] = value;
    else Object.assign(out, flatten(value, path));
  }
  return out;
}

const tables = { en, ko, ja, 'zh-Hans': zhHans, 'zh-Hant': zhHant } as Record<string, Table>;
const flat = Object.fromEntries(Object.entries(tables).map(([code, t]) => [code, flatten(t)]));
const quoted: Record<string, Record<string, string>> = {
  en: quotedEn,
  ko: quotedKo,
  ja: quotedJa,
  'zh-Hans': quotedZhHans,
  'zh-Hant': quotedZhHant,
};

/**
 * Each of these holds exactly one blue span in every language. A text that gains or loses its
 * markup must be added or removed here, in all five tables at once.
 */
const BLUE_KEYS = [
  'UI_TEXTS.INQUIRY_RESPONSE_TIME',
  'UI_TEXTS.EXCHANGE_COMPLETE',
  'new.rewardTime',
  'new.bidMinInfo',
  'new.voteDiff',
  'new.alreadyEmailDes',
  'new.inquiryTextLength',
  'new.inappPushMessageTitle',
];
const GROUP_ORDER = ['AUTH', 'TOAST', 'UI_TEXTS', 'DESCRIPTION', 'NetworkError', 'PAYMENTHISTORY', 'new'];
const sharedKeys = translationKeys.filter((k) => !koreanOnlyKeys.includes(k));
/**
 * English and Korean carry the full list. The other three must not contain the `koreanOnlyKeys`,
 * so those texts reach their users through the English fallback.
 */
const expectedKeys: Record<string, readonly string[]> = {
  en: translationKeys,
  ko: translationKeys,
  ja: sharedKeys,
  'zh-Hans': sharedKeys,
  'zh-Hant': sharedKeys,
};

/**
 * Compares names only: the formatter part is skipped, so "{{rank, ordinal}}" counts as "rank".
 * Repeats collapse and the result is sorted, which lets a translation reorder its placeholders or
 * use one twice.
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([A-Za-z]+)[^}]*\}\}/g)].map((m) => m[1]))].sort();

describe.each(Object.keys(tables))('the %s table', (code) => {
  const entries = flat[code];

  it('holds exactly its keys, groups in order, no empty text', () => {
    expect(Object.keys(entries).sort()).toEqual([...expectedKeys[code]].sort());
    const groups = Object.keys(tables[code]);
    // A table may lack a whole group, but an unknown group fails, since the filter would drop it
    // from the expected side.
    expect(groups).toEqual(GROUP_ORDER.filter((g) => groups.includes(g)));
    expect(Object.entries(entries).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('marks up only the blue keys, with the blue tag only', () => {
    // Matches a simple tag of any name, so a stray `<b>` puts its key on the list and fails the
    // comparison.
    const tagged = Object.keys(entries).filter((key) => /<\/?[A-Za-z]+>/.test(entries[key]));
    expect(tagged.sort()).toEqual([...BLUE_KEYS].sort());
    for (const key of BLUE_KEYS) expect(entries[key]).toMatch(/^[^<]*<blue>[^<]+<\/blue>[^<]*$/s);
  });

  it('uses the English placeholders in every key', () => {
    const differing = Object.keys(entries).filter(
      (key) => placeholders(entries[key]).join() !== placeholders(flat.en[key]).join(),
    );
    // The one accepted difference, in Japanese and both Chinese tables. The match is exact, so
    // bringing one of those texts into line with English means changing this list too.
    const expected = ['en', 'ko'].includes(code) ? [] : ['UI_TEXTS.REGISTERED_TALKS_COUNT'];
    expect(differing).toEqual(expected);
  });

  it('shows users no template placeholder in the auction note', () => {
    expect(entries['new.auctionNoteInfoDes']).not.toMatch(/\[[^\]]*\]/);
  });

  it('keeps every quoted text as written', () => {
    const mismatched = Object.entries(quoted[code]).filter(([key, text]) => entries[key] !== text);
    expect(mismatched).toEqual([]);
  });
});

describe('lookups', () => {
  // A separate instance leaves the app's shared one, with its language and tables, untouched.
  const i18n = createInstance();
  beforeAll(() =>
    i18n.init({
      resources: Object.fromEntries(Object.entries(tables).map(([c, t]) => [c, { translation: t }])),
      lng: 'en',
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
    }),
  );

  // The Japanese `PURCHASESUCCESS` row expects the English text, which covers the fallback. For a
  // `count` of 1 the library tries a plural form of the key first; the plain `VOTE_COUNT` text is
  // still expected.
  it.each([
    ['en', 'NetworkError.Payment.InvalidCouponCode', undefined, flat.en['NetworkError.Payment.InvalidCouponCode']],
    ['ko', 'UI_TEXTS.CANCEL', undefined, '취소'],
    ['ko', 'UI_TEXTS.MINUTES_AGO', { count: 5 }, '5분 전'],
    ['ja', 'UI_TEXTS.BLUETICKET', undefined, 'ブルーチケット'],
    ['zh-Hans', 'UI_TEXTS.LESS_THAN_A_MINUTE', undefined, '刚刚'],
    ['zh-Hans', 'UI_TEXTS.MINUTES_AGO', { count: 3 }, '3分钟前'],
    ['zh-Hant', 'TOAST.AD_VIEW_NOT_AVAILABLE', { time: 5 }, '您尚未能觀看廣告。請在5分鐘後再試。'],
    ['ja', 'PAYMENTHISTORY.PURCHASESUCCESS', undefined, flat.en['PAYMENTHISTORY.PURCHASESUCCESS']],
    ['en', 'UI_TEXTS.VOTE_COUNT', { count: 1 }, flat.en['UI_TEXTS.VOTE_COUNT'].replace('{{count}}', '1')],
  ])('%s %s', (lng, key, values, expected) => {
    expect(i18n.t(key, { lng, ...values })).toBe(expected);
  });

  it('fills every occurrence of a repeated placeholder', () => {
    const text = i18n.t('UI_TEXTS.REGISTERED_TALKS_COUNT', { lng: 'en', count: 2, assetType: 'Cash' });
    expect(text).not.toContain('{{');
    // Splitting yields one piece more than there are matches, so subtracting 1 counts them: "Cash"
    // must appear as often as `{{assetType}}` does in the table.
    expect(text.split('Cash').length - 1).toBe(flat.en['UI_TEXTS.REGISTERED_TALKS_COUNT'].split('{{assetType}}').length - 1);
  });
});
