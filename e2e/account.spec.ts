/*
 * Drives account creation and the sign-in screen in a real browser against the gateway. One long
 * test carries a new Google user from sign-up through a nickname change to sign-out; shorter ones
 * cover a Twitter user without an e-mail, a creation that fails once, and the links leading away.
 * The tests that create an account share fillSignUp, which leaves the form ready but unsent, so
 * each test presses the submit button itself. Results are checked on screen and, where the screen
 * can't show them, in the request body, the stored sign-in or the gateway's own account record.
 */
import type { Page, Request } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, openSignIn, pastPressGuard, settledShot, storedAuth, test, throughTwitter } from './support';

const BADGE = '\uFE0F⚡최근로그인';
const mainTab = (page: Page) => page.getByRole('tab', { name: ko.UI_TEXTS.HOME });
/**
 * The pathname must match exactly, so a query string is ignored while a longer path under Account
 * doesn't count.
 */
const isAccountCreation = (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v1/Account';

/** Fills the sign-up form with a nickname and the three required agreements. */
async function fillSignUp(page: Page, nickname: string) {
  await page.getByPlaceholder(ko.AUTH.NICKNAME_LENGTH_REQUIREMENT).fill(nickname);
  // The nickname must be reported as available before the agreements are ticked, so a caller gets
  // the form back with that check already answered.
  await expect(page.getByText(ko.AUTH.AVAILABLE_NICKNAME)).toBeVisible();
  for (const label of [ko.AUTH.AGE_CONFIRMATION, ko.AUTH.TERMS_OF_USE, ko.AUTH.PERSONAL_INFO_COLLECTION_USE]) {
    await page.getByRole('checkbox', { name: label }).click();
  }
}

test('a new Google fan signs up, changes the nickname, signs out and finds Google marked', async ({ page }) => {
  const problems = collectProblems(page);
  const creations: Request[] = [];
  // Listening starts before the sign-in screen opens, so a creation sent too early or sent twice
  // would show up in the count of one below.
  page.on('request', (r) => {
    if (isAccountCreation(r)) creations.push(r);
  });
  await openSignIn(page);
  await expect(page.getByText(BADGE)).toHaveCount(0);
  await page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).click();
  await page.getByRole('button', { name: 'New fan' }).click();

  await expect(page.getByRole('heading', { name: ko.AUTH.SIGN_UP })).toBeVisible();
  const submit = page.getByRole('button', { name: ko.AUTH.REGISTRATION_COMPLETE });
  await expect(submit).toBeDisabled();
  // Two characters fall under the minimum length; fillSignUp then replaces them, since fill clears
  // the field first.
  await page.getByPlaceholder(ko.AUTH.NICKNAME_LENGTH_REQUIREMENT).fill('ab');
  await expect(page.getByText(ko.AUTH.NICKNAME_TOO_SHORT)).toBeVisible();
  await fillSignUp(page, '새팬입니다');
  await expect(submit).toBeEnabled();
  // Once the button's colours have glided.
  await settledShot(page, 'test-results/screenshots/signup-form.png');
  await submit.click();

  await expect(page.getByRole('heading', { name: `${ko.AUTH.WELCOME} 새팬입니다` })).toBeVisible();
  expect(creations).toHaveLength(1);
  // toMatchObject ignores extra fields, which is why the absence of deviceKey needs its own check
  // afterwards. Both marketing flags are false because fillSignUp ticks just the three required
  // boxes.
  expect(creations[0].postDataJSON()).toMatchObject({
    authenticationType: 3,
    userId: 'google-new-fan',
    userName: '새팬입니다',
    email: 'new.fan@example.com',
    is14Over: true,
    isMarketingConsent: false,
    isOptInMarketing: false,
    languageCode: 'ko',
    timezone: expect.any(String),
  });
  expect(creations[0].postDataJSON()).not.toHaveProperty('deviceKey');
  await page.screenshot({ path: 'test-results/screenshots/signup-complete.png' });
  await page.getByRole('button', { name: ko.AUTH.GET_STARTED }).click();

  await expect(mainTab(page)).toBeVisible();
  await expect(mainTab(page)).toHaveAttribute('aria-selected', 'true');
  // The uuid is made by the gateway, so only its prefix can be checked; 3 is the same number the
  // creation sent as authenticationType.
  expect(await storedAuth(page)).toMatchObject({ uuid: expect.stringMatching(/^u-dev-/), latestSocialType: 3 });

  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.AUTH.MY_PROFILE }).click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('새팬입니다');
  await page.getByRole('button', { name: ko.new.nickname }).click();
  // Without exact, Playwright would also match a placeholder that merely contains this text.
  const field = page.getByPlaceholder(ko.new.nicknamePlaceholder, { exact: true });
  await expect(field).toHaveValue('새팬입니다');
  const change = page.getByRole('button', { name: ko.UI_TEXTS.UPDATE_SETTING });
  // The button is disabled while the field holds the saved nickname, and again after saving, when
  // the new name has become the saved one.
  await expect(change).toBeDisabled();
  await field.fill('별이 빛나는');
  await expect(change).toBeEnabled();
  await settledShot(page, 'test-results/screenshots/name-change-enabled.png');
  await change.click();
  await expect(page.getByText(ko.new.successSave)).toBeVisible();
  await expect(change).toBeDisabled();
  await page.screenshot({ path: 'test-results/screenshots/name-change-saved.png' });
  await page.getByRole('button', { name: ko.UI_TEXTS.PREVIOUS }).click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('별이 빛나는');

  const refused: string[] = [];
  // Attached only now, so the 401 that a new user's sign-in brings stays out of the list and
  // whatever lands in it comes from signing out.
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(r.url());
  });
  await page.getByRole('button', { name: ko.AUTH.LOGOUT }).click();
  // Both buttons carry the same label: the first press opens the confirmation, and the toolbar
  // scope picks the button inside it.
  await page.getByRole('toolbar').getByRole('button', { name: ko.AUTH.LOGOUT }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByRole('toolbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).getByText(BADGE)).toBeVisible();
  // Together with the check inside the Google button, a count of one proves that no other provider
  // is marked.
  await expect(page.getByText(BADGE)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screenshots/signin-badge-google.png' });
  // Signed out, nothing asks the server with the spent token.
  expect(refused).toEqual([]);
  // The server answers a new user with a 401, which the browser logs as a failed load.
  expect(problems.filter((problem) => !problem.includes('status of 401'))).toEqual([]);
});

test('a Twitter user without an e-mail signs up with the placeholder address', async ({ page, request }) => {
  await openSignIn(page);
  await throughTwitter(page, 'New Twitter Fan (@NewTwitterFan)');
  await expect(page.getByRole('heading', { name: ko.AUTH.SIGN_UP })).toBeVisible();
  await fillSignUp(page, 'Tweeter');
  await page.getByRole('button', { name: ko.AUTH.REGISTRATION_COMPLETE }).click();
  await page.getByRole('button', { name: ko.AUTH.GET_STARTED }).click();
  await expect(mainTab(page)).toBeVisible();
  // The uuid differs for each sign-up, so it is read from the browser's storage to look up the
  // right account on the gateway.
  const { uuid } = await storedAuth(page);
  const profile = await (await request.get(`/__dev/account?uuid=${uuid}`)).json();
  expect(profile).toMatchObject({ userName: 'Tweeter', email: 'no-email@quorvane.invalid', authenticationType: 7 });
});

test('a failed account creation warns and keeps the form', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).click();
  await page.getByRole('button', { name: 'New fan' }).click();
  await fillSignUp(page, 'Nova');
  // Armed after the form is filled, so no earlier request can use up the single fault. The first
  // POST gets the 500 and the second one goes through.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/Account', method: 'POST', status: 500, resultCode: 'InternalServerError', times: 1 } });
  const submit = page.getByRole('button', { name: ko.AUTH.REGISTRATION_COMPLETE });
  await submit.click();
  const submittedAt = Date.now();
  await expect(page.getByText(ko.AUTH.REGISTRATION_FAILED)).toBeVisible();
  await expect(page.getByPlaceholder(ko.AUTH.NICKNAME_LENGTH_REQUIREMENT)).toHaveValue('Nova');
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: 'test-results/screenshots/signup-failed.png' });
  // An enabled button isn't enough for a second press: the press guard, counted from the first
  // one, has to run out too.
  await pastPressGuard(submittedAt);
  await submit.click();
  await expect(page.getByRole('heading', { name: `${ko.AUTH.WELCOME} Nova` })).toBeVisible();
});

test('the sign-in links lead away to the privacy page and the inquiry', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: ko.AUTH.PRIVACY_POLICY }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeHidden();
  await page.screenshot({ path: 'test-results/screenshots/signin-privacy-page.png' });
  // The first link has left the sign-in screen, so it must be opened afresh before the second can
  // be pressed.
  await openSignIn(page);
  await page.getByRole('link', { name: ko.new.loginError }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeHidden();
});
