import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, storedAuth, test } from './support';

/** Opens the app signed out: the main screen's gate leads to SignIn. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

const mainTab = (page: Page) => page.getByRole('tab', { name: ko.UI_TEXTS.HOME });

const kits = [
  { provider: 'Apple', button: ko.AUTH.CONTINUE_WITH_APPLE, identity: 'AppleFan', type: 4, uuid: 'u-apple-0001' },
  { provider: 'Google', button: ko.AUTH.CONTINUE_WITH_GOOGLE, identity: '별빛팬', type: 3, uuid: 'u-google-0001' },
  { provider: 'Kakao', button: ko.AUTH.START_WITH_KAKAO, identity: '카카오팬', type: 5, uuid: 'u-kakao-0001' },
];

for (const { provider, button, identity, type, uuid } of kits) {
  test(`signs in with ${provider} through the development identities`, async ({ page }) => {
    const problems = collectProblems(page);
    await openSignIn(page);
    await page.screenshot({ path: 'test-results/screenshots/signin-screen.png' });

    await page.getByRole('button', { name: button }).click();
    await expect(page.getByText(provider, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'New fan' })).toBeVisible();
    // The dialog fades in; let it settle for the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screenshots/signin-chooser-${provider.toLowerCase()}.png` });
    await page.getByRole('button', { name: identity }).click();

    await expect(mainTab(page)).toBeVisible();
    expect(await storedAuth(page)).toMatchObject({ uuid, latestSocialType: type });
    expect(await page.evaluate(() => window.localStorage.getItem('LATEST_LOGIN'))).toBe(String(type));
    await page.screenshot({ path: `test-results/screenshots/signin-main-${provider.toLowerCase()}.png` });
    expect(problems).toEqual([]);
  });
}

test('leaving the chooser keeps the user on SignIn, signed out', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).click();
  await page.getByRole('button', { name: ko.UI_TEXTS.CANCEL }).click();
  await expect(page.getByRole('button', { name: '별빛팬' })).toHaveCount(0);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expect(await storedAuth(page)).toEqual({});
});

/** Starts the Twitter sign-in and answers on the played Twitter page in its own tab. */
async function throughTwitter(page: Page, account: string | undefined, shot?: string) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: ko.AUTH.START_WITH_TWITTER }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('button', { name: 'Authorize app' })).toBeVisible();
  expect(popup.url()).toContain('/__twitter/oauth/authorize?oauth_token=');
  if (account) await popup.getByLabel(account).check();
  if (shot) await popup.screenshot({ path: shot });
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Authorize app' }).click();
  await closed;
}

test('signs in with Twitter over OAuth 1.0a, the consent in a tab of its own', async ({ page }) => {
  const problems = collectProblems(page);
  await openSignIn(page);
  await throughTwitter(page, undefined, 'test-results/screenshots/signin-twitter-authorize.png');
  await expect(mainTab(page)).toBeVisible();
  expect(await storedAuth(page)).toMatchObject({ uuid: 'u-twitter-0001', latestSocialType: 7 });
  await page.screenshot({ path: 'test-results/screenshots/signin-main-twitter.png' });
  expect(problems).toEqual([]);
});

test('a new fan walks sign-up to the main screen', async ({ page, request }) => {
  const problems = collectProblems(page);
  await openSignIn(page);
  await page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).click();
  await page.getByRole('button', { name: 'New fan' }).click();

  await expect(page.getByRole('heading', { name: ko.AUTH.SIGN_UP })).toBeVisible();
  await expect(page.getByTestId('sign-up-provider')).toHaveText('Google');
  await expect(page.getByTestId('sign-up-email')).toHaveText('new.fan@example.com');
  await expect(page.getByText('google-new-fan-token')).toHaveCount(0);
  expect(await storedAuth(page)).toEqual({});
  await expect(page.getByRole('button', { name: 'New fan' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/signup-handover.png' });

  // The account creation the sign-up form sends.
  const created = await request.post('/api/v1/Account', {
    data: {
      authenticationType: 3, userId: 'google-new-fan', oidcAccessToken: 'google-new-fan-token',
      osType: 99, version: '1.0.0', utcOffset: 540, pushToken: '', modelName: 'Browser', systemName: 'Web', systemVersion: '',
      userName: 'Nova', email: 'new.fan@example.com', is14Over: true, languageCode: 'ko', timezone: 'Asia/Seoul',
    },
  });
  expect(created.ok()).toBe(true);

  await page.getByRole('button', { name: ko.AUTH.NEXT }).click();
  await expect(page.getByRole('heading', { name: ko.AUTH.WELCOME })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/signup-complete.png' });
  await page.getByRole('button', { name: ko.AUTH.GET_STARTED }).click();

  await expect(mainTab(page)).toBeVisible();
  expect(await storedAuth(page)).toMatchObject({ uuid: expect.stringMatching(/^u-dev-/), latestSocialType: 3 });
  await page.screenshot({ path: 'test-results/screenshots/signup-main.png' });
  // The server answers a new user with a 401, which the browser logs as a failed load.
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('a Twitter user without an account is handed to sign-up without an e-mail', async ({ page }) => {
  await openSignIn(page);
  await throughTwitter(page, 'New Twitter Fan (@NewTwitterFan)');
  await expect(page.getByTestId('sign-up-provider')).toHaveText('Twitter');
  await expect(page.getByTestId('sign-up-email')).toHaveText('-');
  expect(await storedAuth(page)).toEqual({});
});
