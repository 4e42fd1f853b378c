import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { test as base, expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

import ko from '../src/locales/ko.json';
import { PRESS_GUARD_MS } from '../src/ui/pressGuard';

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


/**
 * Waits until a control stands still inside the window (the same place over three looks in a
 * row): a sheet that rises or a pager page that slides in has finished moving, so a press lands
 * on it rather than beside it.
 */
export async function toStandStill(target: Locator) {
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const window = target.page().viewportSize();
        seen.push(JSON.stringify(box));
        const [a, b, c] = seen.slice(-3);
        const still = !!c && a === b && b === c;
        return still && !!box && !!window && box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width + 1 && box.y + box.height <= window.height + 1;
      },
      { message: 'the control is still moving or out of the window', intervals: [100], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Takes the picture once the page has stopped changing (fades, slides and colour glides are over):
 * three pictures in a row that are the same, the last of them kept.
 */
export async function settledShot(page: Page, path: string) {
  const shots: Buffer[] = [];
  await expect
    .poll(
      async () => {
        shots.push(await page.screenshot());
        const [a, b, c] = shots.slice(-3);
        return !!c && a.equals(b) && b.equals(c);
      },
      { message: 'the page keeps changing', intervals: [100], timeout: 20_000 },
    )
    .toBe(true);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, shots[shots.length - 1]);
}

export { PRESS_GUARD_MS };

/** Waits until a control pressed at `pressedAt` takes its next press (its double-press guard is over). */
export async function pastPressGuard(pressedAt: number) {
  await expect.poll(() => Date.now() - pressedAt, { message: 'the press guard is not over', intervals: [50] }).toBeGreaterThanOrEqual(PRESS_GUARD_MS);
}

/**
 * Follows the page's requests (the push event stream aside, which stays open); `quiet()` waits until
 * none is out, over three looks in a row, so what a step started has all been asked and answered.
 */
export function followRequests(page: Page) {
  const out = new Set<Request>();
  page.on('request', (r) => {
    if (r.resourceType() !== 'eventsource') out.add(r);
  });
  page.on('requestfinished', (r) => out.delete(r));
  page.on('requestfailed', (r) => out.delete(r));
  return {
    async quiet() {
      let looks = 0;
      await expect
        .poll(() => (looks = out.size === 0 ? looks + 1 : 0), { message: 'requests are still out', intervals: [100], timeout: 20_000 })
        .toBeGreaterThanOrEqual(3);
    },
  };
}

/**
 * From the hub through the notice and the guide to an open bid sheet on 101; `atGuide` looks at
 * the guide sheet before its Check is pressed; `price` is the price the sheet shows then.
 */
export async function openBidSheet(page: Page, atGuide?: (guide: Locator) => Promise<void>, price = '120,000원') {
  await page.goto('/auction');
  // The hub's card: the home beneath the hub shows 101 too.
  await page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').click();
  await page.getByTestId('auction-detail-button').click();
  await page.getByRole('toolbar').getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  const guide = page.getByTestId('bid-info-sheet');
  await expect(guide.getByText(ko.new.bidInfoTitle)).toBeVisible();
  await atGuide?.(guide);
  await guide.getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  const sheet = page.getByTestId('bid-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('bid-sheet-price')).toHaveText(price);
  return sheet;
}

/** Signed in, from the Vote tab to the seed's benefit "지하철 전광판 광고", once its banner shows. */
export async function openBenefitGuide(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  await page.getByRole('button', { name: '지하철 전광판 광고' }).click();
  await expect(page.getByTestId('benefit-banner')).toBeVisible();
}
