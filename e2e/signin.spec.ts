/*
 * Signs in from the SignIn screen by each provider button the tests cover and checks what the app
 * then keeps in local storage. Apple, Google and Kakao share one test body, run from a table,
 * because they go through the same in-page chooser; Twitter goes through a popup and has its own
 * test. One more test cancels the chooser and expects an empty record. Storage is read only after
 * the screen has settled on the main tabs or on SignIn.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, openSignIn, settledShot, storedAuth, test, throughTwitter } from './support';

const mainTab = (page: Page) => page.getByRole('tab', { name: ko.UI_TEXTS.HOME });

/**
 * `type` is checked twice for each row: as a number in the stored record and as text under
 * `LATEST_LOGIN`.
 */
const kits = [
  { provider: 'Apple', button: ko.AUTH.CONTINUE_WITH_APPLE, identity: 'AppleFan', type: 4, uuid: 'u-apple-0001' },
  { provider: 'Google', button: ko.AUTH.CONTINUE_WITH_GOOGLE, identity: '별빛팬', type: 3, uuid: 'u-google-0001' },
  { provider: 'Kakao', button: ko.AUTH.START_WITH_KAKAO, identity: '카카오팬', type: 5, uuid: 'u-kakao-0001' },
];

// The loop registers a separate test for each row; the provider in the title keeps the titles
// distinct, which Playwright requires within a file.
for (const { provider, button, identity, type, uuid } of kits) {
  test(`signs in with ${provider} through the development identities`, async ({ page }) => {
    const problems = collectProblems(page);
    await openSignIn(page);
    await page.screenshot({ path: 'test-results/screenshots/signin-screen.png' });

    await page.getByRole('button', { name: button }).click();
    await expect(page.getByText(provider, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'New fan' })).toBeVisible();
    // Once the dialog has faded in.
    await settledShot(page, `test-results/screenshots/signin-chooser-${provider.toLowerCase()}.png`);
    await page.getByRole('button', { name: identity }).click();

    await expect(mainTab(page)).toBeVisible();
    // A partial match, so the record's other fields are left out of the comparison.
    expect(await storedAuth(page)).toMatchObject({ uuid, latestSocialType: type });
    // Local storage holds only strings, so type 3 is compared as "3".
    expect(await page.evaluate(() => window.localStorage.getItem('LATEST_LOGIN'))).toBe(String(type));
    await page.screenshot({ path: `test-results/screenshots/signin-main-${provider.toLowerCase()}.png` });
    expect(problems).toEqual([]);
  });
}

test('leaving the chooser keeps the user on SignIn, signed out', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).click();
  await page.getByRole('button', { name: ko.UI_TEXTS.CANCEL }).click();
  // The chooser's identity must be gone first, since the SignIn screen alone does not prove that
  // the chooser closed.
  await expect(page.getByRole('button', { name: '별빛팬' })).toHaveCount(0);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expect(await storedAuth(page)).toEqual({});
});

test('signs in with Twitter over OAuth 1.0a, the consent in a tab of its own', async ({ page }) => {
  const problems = collectProblems(page);
  await openSignIn(page);
  // No account is named, so the page's own preselection stands; the helper returns once the popup
  // has closed.
  await throughTwitter(page, undefined, 'test-results/screenshots/signin-twitter-authorize.png');
  await expect(mainTab(page)).toBeVisible();
  expect(await storedAuth(page)).toMatchObject({ uuid: 'u-twitter-0001', latestSocialType: 7 });
  await page.screenshot({ path: 'test-results/screenshots/signin-main-twitter.png' });
  expect(problems).toEqual([]);
});
