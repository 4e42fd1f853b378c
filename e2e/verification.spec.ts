/*
 * Walks through the verification of an e-mail address and a phone number on the profile, using the
 * development endpoints to prepare the account and to read the mailed code. The first test
 * registers both and checks the values the profile then shows; the second signs in with another
 * account and expects a number already in use to be refused. Labels come from the Korean locale
 * file, so a change of wording there does not break these steps.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, settledShot, startSignedIn, test, toStandStill } from './support';

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.AUTH.MY_PROFILE }).click();
  // Waiting for this nickname makes sure the profile data has arrived, and ties the helper to the
  // account that bears it. The second test therefore walks the same way without it.
  await expect(page.getByTestId('profile-nickname')).toHaveText('별빛팬');
}

/** Presses a row of the country wheel once the sheet has risen, and waits for the wheel to bring it to rest. */
async function chooseCountry(page: Page, name: string) {
  const row = page.getByTestId('country-code-sheet').getByRole('button', { name });
  await toStandStill(row);
  await row.click();
  await toStandStill(row);
}

test('registers an e-mail with the mailed code and verifies a Japanese number', async ({ page, request }) => {
  const problems = collectProblems(page);
  // The address is emptied before signing in, since the prompt on the home depends on its being
  // missing.
  await request.put('/__dev/account?uuid=u-google-0001', { data: { email: '' } });
  await startSignedIn(page, request);
  await page.goto('/');
  // The home asks for the missing address first; the fan closes the prompt and registers from the profile.
  await expect(page.getByText(ko.new.verifyEmailTitle).first()).toBeVisible();
  // The position is measured from the backdrop's top left corner, so the press lands near the edge
  // and not in its centre, where a click goes by default.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await openProfile(page);

  await page.getByRole('button', { name: ko.new.verifyEmailTitle }).click();
  // Typed in mixed case on purpose: both the mail's recipient and the profile must show the
  // address in lower case.
  await page.getByPlaceholder(ko.AUTH.ENTER_EMAIL).fill('Star.Fan@Example.com');
  await page.getByRole('button', { name: ko.AUTH.VERIFY }).click();
  await expect(page.getByPlaceholder('인증번호 입력')).toBeVisible();
  const outbox = await (await request.get('/__dev/outbox')).json();
  const mail = outbox.find((entry: { kind: string }) => entry.kind === 'mail');
  expect(mail.to).toBe('star.fan@example.com');
  // Any letters of the code are typed in lower case, and it must still be accepted.
  await page.getByPlaceholder('인증번호 입력').fill(mail.code.toLowerCase());
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText(ko.AUTH.EMAIL_VERIFIED)).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/email-verified.png' });
  await page.getByRole('button', { name: ko.UI_TEXTS.REGISTER }).click();
  await expect(page.getByTestId('profile-email')).toHaveText('star.fan@example.com');

  await page.getByRole('button', { name: ko.new.edit }).last().click();
  await page.getByTestId('country-button').click();
  await chooseCountry(page, '+81 일본');
  await settledShot(page, 'test-results/screenshots/phone-wheel.png');
  await page.getByTestId('country-code-sheet').getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  await expect(page.getByTestId('country-button')).toHaveAccessibleName('+81 일본');
  await page.getByLabel(ko.new.phoneNumber).fill('090-1234-5678');
  // This button serves twice: the first press sends the number and starts the timer, the second
  // submits the code.
  await page.getByRole('button', { name: ko.new.verify }).click();
  await expect(page.getByTestId('phone-timer')).toBeVisible();
  await page.getByLabel(ko.new.verifyPlaceholder).fill('123456');
  await page.getByRole('button', { name: ko.new.verify }).click();
  await expect(page.getByText(ko.new.successVerify, { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/phone-verified.png' });
  await page.getByRole('button', { name: ko.new.save }).click();
  // The saved form drops the hyphens and the leading 0 and puts the country code in front:
  // 090-1234-5678 with +81 becomes +819012345678.
  await expect(page.getByTestId('profile-phone')).toHaveText('+819012345678');
  await page.screenshot({ path: 'test-results/screenshots/phone-saved.png' });
  expect(problems).toEqual([]);
});

test('another account’s number is refused on the screen', async ({ page, request }) => {
  await startSignedIn(page, request, 'apple');
  await page.goto('/');
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.AUTH.MY_PROFILE }).click();
  await page.getByRole('button', { name: ko.new.verifyPh }).click();
  await page.getByTestId('country-button').click();
  await chooseCountry(page, '+82 대한민국');
  await page.getByTestId('country-code-sheet').getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  await page.getByLabel(ko.new.phoneNumber).fill('01012345678');
  await page.getByRole('button', { name: ko.new.verify }).click();
  await expect(page.getByText(ko.new.duplicatedPhone)).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/phone-duplicated.png' });
});
