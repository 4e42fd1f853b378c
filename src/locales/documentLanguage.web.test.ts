import i18n, { i18nReady } from './i18n';

jest.mock('./documentLanguage', () => jest.requireActual('./documentLanguage.web'));

// The phone preset has no DOM; the page's root element is all the code touches.
const page = { documentElement: { lang: 'en' } };
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

describe('the page language', () => {
  it.each(['ko', 'ja', 'zh-Hant', 'en'])('follows the UI language %s', async (language) => {
    await i18nReady;
    await i18n.changeLanguage(language);
    expect(page.documentElement.lang).toBe(language);
  });
});
