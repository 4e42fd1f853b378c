/*
 * Opens the app under three browser locales with no language chosen by the test, then checks the
 * tab labels and the language code the app stored.
 */
import { expect, startSignedIn, test } from './support';

const languages = [
  { locale: 'ja-JP', code: 'ja', tabs: ['ホーム', 'チャート', '投票', 'もっと見る'] },
  { locale: 'zh-CN', code: 'zh-Hans', tabs: ['首页', '排行榜', '投票', '查看更多'] },
  { locale: 'zh-TW', code: 'zh-Hant', tabs: ['首頁', '排行榜', '投票', '更多'] },
];

for (const { locale, code, tabs } of languages) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test(`shows the tabs in ${code}`, async ({ page, request }) => {
      await startSignedIn(page, request);
      await page.goto('/');
      for (const label of tabs) await expect(page.getByRole('tab', { name: label })).toBeVisible();
      // The code is stored as JSON, so the expected text includes the quotes: "ja", not ja.
      expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe(JSON.stringify(code));
      await page.screenshot({ path: `test-results/screenshots/tabs-${code}.png` });
    });
  });
}
