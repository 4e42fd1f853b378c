import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

/** The browser tests' `test`: each one starts on a freshly seeded dev-gateway. */
export const test = base.extend<{ freshGateway: void }>({
  freshGateway: [
    async ({ request }, use) => {
      await request.post('/__dev/reset');
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Collects console errors and page errors, for a test to expect none. */
export function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

const DEVICE = { osType: 99, version: '1.0.0', utcOffset: 540, pushToken: '', modelName: 'Browser', systemName: 'Web', systemVersion: '', deviceKey: '' };

/** Seeded accounts a browser test can start signed in as. */
export const DEV_ACCOUNTS = {
  google: { authenticationType: 3, userId: 'google-dev-1', oidcAccessToken: 'google-dev-token-1' },
  apple: { authenticationType: 4, userId: 'apple-dev-1', oidcAccessToken: 'apple-dev-token-1' },
} as const;

/** Signs a seeded account in at dev-gateway and gives the record the app would store. */
export async function devSession(request: APIRequestContext, account: keyof typeof DEV_ACCOUNTS) {
  const credentials = DEV_ACCOUNTS[account];
  const response = await request.post('/api/v1/Auth/SignIn', { data: { ...credentials, ...DEVICE } });
  const session = await response.json();
  return { ...session, expiresIn: session.serverTime + session.expiresIn, latestSocialType: credentials.authenticationType };
}

/** Starts the page already signed in (the Google account unless told), as after an earlier visit. */
export async function startSignedIn(page: Page, request: APIRequestContext, account: keyof typeof DEV_ACCOUNTS = 'google') {
  const session = await devSession(request, account);
  await page.addInitScript((value) => {
    window.localStorage.setItem('auth-storage', value);
  }, JSON.stringify({ state: { auth: session }, version: 0 }));
  return session;
}

/** The sign-in record the page keeps; the empty record when signed out. */
export const storedAuth = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('auth-storage') ?? '{}')?.state?.auth ?? {});

/** Opens the app signed out: the main screen's gate leads to SignIn. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/** Starts the Twitter sign-in and answers on the played Twitter page in its own tab. */
export async function throughTwitter(page: Page, account: string | undefined, shot?: string) {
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

