/*
 * Holds the preload choice made in the page's head to the app's own language mapping.
 * `pickLanguage` is first compared with `toSupportedLanguage` tag by tag, then the generated
 * script is run whole against a fake page, and the links it adds are read back.
 */
import { pickLanguage, preloadScript } from '../../scripts/languagePreload';

import { toSupportedLanguage } from './languageTables';

const TABLES = { ko: '/t/ko-1.js', ja: '/t/ja-2.js', 'zh-Hans': '/t/zh-Hans-3.js', 'zh-Hant': '/t/zh-Hant-4.js' };

/** Runs the head script against a page with this storage and these browser languages; the preloads it added. */
function runHeadScript(stored: string | null, languages: string[]) {
  const added: { rel: string; as: string; href: string }[] = [];
  const page = {
    localStorage: { getItem: (key: string) => (key === 'user-language' ? stored : null) },
    navigator: { languages, language: languages[0] },
    document: {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
    },
  };
  const body = /^<script>([\s\S]*)<\/script>$/.exec(preloadScript(TABLES))?.[1] ?? '';
  // The parameter names shadow the globals, so the script reads the fake storage and browser
  // languages and adds its links to `added`.
  new Function('localStorage', 'navigator', 'document', body)(page.localStorage, page.navigator, page.document);
  return added;
}

describe('the web page picks the table to preload as the app picks its language', () => {
  it.each(['ko-KR', 'ko', 'en-US', 'ja-JP', 'fr-FR', 'zh', 'zh-CN', 'zh-TW', 'zh-HK', 'zh-Hant', 'zh-Hant-CN', 'zh_MO', 'ZH-hk', 'de', ''])(
    'the browser language %p without a stored choice',
    (tag) => {
      // An empty tag stands for a device without a locale, which the app's mapper takes as
      // undefined.
      expect(pickLanguage(null, tag)).toBe(toSupportedLanguage(tag ? { languageTag: tag, languageCode: tag.split(/[-_]/)[0] } : undefined));
    },
  );

  // An empty string, broken JSON and a number are not usable choices, so each gives way to the
  // browser language.
  it.each([
    ['"ja"', 'ko-KR', 'ja'],
    ['"zh-Hant"', 'en-US', 'zh-Hant'],
    ['""', 'ja-JP', 'ja'],
    ['not json', 'ko-KR', 'ko'],
    ['3', 'ko-KR', 'ko'],
  ])('the stored choice %s beside %p gives %p', (stored, tag, language) => {
    expect(pickLanguage(stored, tag)).toBe(language);
  });

  // `TABLES` has no English entry, so English adds no link, even when a stored "en" overrides a
  // Korean browser.
  it.each([
    [null, ['ko-KR', 'en'], [TABLES.ko]],
    ['"ja"', ['ko-KR'], [TABLES.ja]],
    [null, ['zh-TW'], [TABLES['zh-Hant']]],
    [null, ['en-GB'], []],
    ['"en"', ['ko-KR'], []],
  ])('stored %p with browser languages %p preloads %p', (stored, languages, hrefs) => {
    const added = runHeadScript(stored, languages);
    expect(added.map((link) => link.href)).toEqual(hrefs);
    for (const link of added) expect(link).toMatchObject({ rel: 'preload', as: 'script' });
  });
});
