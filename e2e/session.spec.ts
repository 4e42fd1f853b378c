/*
 * Drives a signed-in session through its ends and renewals against the dev gateway: an expired
 * token, a refusal for a duplicate sign-in, and a sign-out by hand. The first two tests plant a
 * stored session before the page opens, then upset the gateway through its `/__dev` routes and
 * move between tabs so that the app makes a fresh request. The last one signs in through the
 * screens instead. Order matters throughout, since listeners, balances and faults have to be in
 * place before the tab press that sets them off.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, startSignedIn, storedAuth, test } from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Goes to the More tab, which shows fresh balances each time it comes back. */
async function openMore(page: Page) {
  // Home is pressed first so that the second press is a real return to More, even when More is
  // already in front.
  await tab(page, ko.UI_TEXTS.HOME).click();
  await tab(page, ko.UI_TEXTS.SEE_MORE).click();
}

test('a token that expires mid-use is renewed without the fan noticing', async ({ page, request }) => {
  const problems = collectProblems(page);
  await request.put('/__dev/wallet', { data: { uuid: 'u-google-0001', type: 2, quantity: 1234 } });
  await startSignedIn(page, request);
  await page.goto('/');
  await openMore(page);
  await expect(page.getByTestId('balance-BlueTicket')).toHaveText('1,234');

  // Listening starts only after the first balance has shown, so the list holds just the renewals
  // that follow the forced expiry.
  const refreshes: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/Auth/RefreshToken')) refreshes.push(r.method());
  });
  await request.post('/__dev/auth/expire');
  // The balance moves from 1234 to 1300 after the expiry, so the later check can pass only on a
  // newly fetched value, not on the one already drawn.
  await request.put('/__dev/wallet', { data: { uuid: 'u-google-0001', type: 2, quantity: 1300 } });
  await openMore(page);

  await expect(page.getByTestId('balance-BlueTicket')).toHaveText('1,300');
  // One entry means one renewal: a second refresh call, or none, fails here.
  expect(refreshes).toEqual(['POST']);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/more-after-renewal.png' });
  // The browser itself logs the refused first attempt; nothing else may go wrong.
  expect(problems.filter((p) => !p.includes('status of 401'))).toEqual([]);
});

test('a duplicate sign-in elsewhere shows its warning and lands on SignIn', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The home reads the wallet as it opens; the refusal is meant for the More tab's read.
  const homeWallet = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/Wallet');
  await page.goto('/');
  await expect(tab(page, ko.UI_TEXTS.HOME)).toBeVisible();
  // The fault below answers a single request, so a home read still on its way could use it up and
  // leave More with a normal answer.
  await homeWallet;
  await request.post('/__dev/faults', {
    data: { pattern: '/api/v1/Wallet', status: 401, resultCode: 'NetworkError.Authorized.DuplicatedLogin', times: 1 },
  });
  await tab(page, ko.UI_TEXTS.SEE_MORE).click();

  await expect(page.getByText('중복된 로그인이 감지되었습니다. 다시 로그인해주세요.')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/duplicated-login.png' });
  expect(await storedAuth(page)).toEqual({});
});

test('a fan walks from the splash to the tabs and back out through sign-out', async ({ page }) => {
  const problems = collectProblems(page);
  // The session is not planted with `startSignedIn` here: its init script runs on each page load,
  // so the reload at the end would write the session back.
  await page.goto('/');
  await page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).click();
  await page.getByRole('button', { name: '별빛팬' }).click();

  for (const name of [ko.UI_TEXTS.CHART, ko.UI_TEXTS.VOTE, ko.UI_TEXTS.SEE_MORE]) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByRole('button', { name: ko.AUTH.MY_PROFILE }).click();
  await page.getByRole('button', { name: ko.AUTH.LOGOUT }).click();
  await expect(page.getByText(ko.AUTH.CONFIRM_LOGOUT)).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/sign-out-confirm.png' });
  // The toolbar scope picks the dialog's button, as the profile's own sign-out button carries the
  // same label.
  await page.getByRole('toolbar').getByRole('button', { name: ko.AUTH.LOGOUT }).click();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expect(problems).toEqual([]);
});
