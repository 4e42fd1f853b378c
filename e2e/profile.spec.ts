/*
 * Covers what a fan can change about the account: gender, picture, birth date, language and the
 * account's own deletion. Each test acts through the screens and then reads /__dev/account, so a
 * change counts only when both the page and the server show it. The birth-date test leans on two
 * helpers that turn a gliding wheel and wait for it to rest. Expected texts come from the locale
 * files, and the language test swaps the file it reads from after each switch.
 */
import type { Locator, Page } from '@playwright/test';

import en from '../src/locales/en.json';
import ko from '../src/locales/ko.json';

import { collectProblems, expect, openSignIn, settledShot, startSignedIn, storedAuth, test } from './support';

/**
 * Needs a page that already shows the tabs in Korean. Waiting for the seeded nickname means the
 * profile has loaded before a caller reads its fields.
 */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.AUTH.MY_PROFILE }).click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('별빛팬');
}

test('the seeded Google fan sees the profile, changes the gender and the picture', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await openProfile(page);
  await expect(page.getByTestId('profile-birthday')).toHaveText('1990 / 05 / 15');
  await expect(page.getByTestId('profile-gender')).toHaveText(ko.new.female);
  await expect(page.getByTestId('profile-phone')).toHaveText('+821012345678');
  await page.screenshot({ path: 'test-results/screenshots/profile.png' });

  await page.getByRole('button', { name: ko.new.gender }).click();
  await page.getByRole('radio', { name: ko.new.hideGender }).click();
  await settledShot(page, 'test-results/screenshots/profile-gender-sheet.png');
  await page.getByRole('button', { name: ko.new.save }).click();
  await expect(page.getByText(ko.new.successSave)).toBeVisible();
  await expect(page.getByTestId('profile-gender')).toHaveText(ko.new.hideGender);
  const stored = await (await request.get('/__dev/account?uuid=u-google-0001')).json();
  // The choice to hide the gender is stored as 2, not as a missing value.
  expect(stored.gender).toBe(2);

  // The wait for the chooser has to start before the click; started afterwards, it could miss the
  // event and hang until the timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('profile-picture-button').click()]);
  // The picture is built in memory, so the test needs no image file on disk.
  await chooser.setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
  });
  await expect(page.getByTestId('profile-picture')).toBeVisible();
  const withPicture = await (await request.get('/__dev/account?uuid=u-google-0001')).json();
  // The address must point into the server's storage, which shows that the picture was uploaded
  // and not just previewed in the page.
  expect(withPicture.profileUrl).toMatch(/\/__storage\/profile\//);
  await page.screenshot({ path: 'test-results/screenshots/profile-picture.png' });
  expect(problems).toEqual([]);
});

/** The value a wheel shows once it has stopped moving (it reads the row passing the band while it glides). */
async function restingValue(wheel: Locator) {
  // Starts as null, which no reading can equal, so the first poll can't pass for a wheel at rest.
  let seen: string | null = null;
  await expect
    .poll(
      async () => {
        const before = seen;
        seen = (await wheel.getAttribute('aria-valuetext')) ?? '';
        // At rest means two equal readings about 300 ms apart. Readings of 1988, 1990 and 1990
        // give false, false and true. A wheel without the attribute reads as an empty string and
        // would count as resting too.
        return seen === before;
      },
      { intervals: [300], timeout: 20_000 },
    )
    .toBe(true);
  return seen ?? '';
}

/**
 * Turns a wheel of the birth-date sheet by about `rows` rows with the mouse wheel and gives the value
 * it came to rest on. A turn may come while the sheet is still gliding in: turn until the wheel moves.
 */
async function turnBirthWheel(page: Page, key: 'year' | 'month' | 'day', rows: number) {
  const wheel = page.getByTestId('birth-date-sheet').getByTestId(`wheel-${key}`);
  const before = await restingValue(wheel);
  // The wheel's box is taken as three rows high, so a third of it is one row. Without a box the
  // fallback gives 156 / 3 = 52 pixels, and turning 5 rows scrolls 260.
  const rowHeight = ((await wheel.boundingBox())?.height ?? 156) / 3;
  // Hover, turn and check are retried as one block, because a turn made while the sheet is still
  // moving may have no effect. The block ends as soon as the value differs from the one before the
  // turn.
  await expect(async () => {
    await wheel.hover();
    await page.mouse.wheel(0, rows * rowHeight);
    await expect(wheel).not.toHaveAttribute('aria-valuetext', before, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
  // The change seen above may be a row passing by in mid-glide, so the value is read again once
  // the wheel has stopped.
  return Number(await restingValue(wheel));
}

test('the fan turns the birth-date wheels and the profile shows the new date', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await openProfile(page);
  await expect(page.getByTestId('profile-birthday')).toHaveText('1990 / 05 / 15');

  await page.getByRole('button', { name: ko.new.birth }).click();
  const sheet = page.getByTestId('birth-date-sheet');
  // The wheels glide from their first rows to the profile's date.
  expect(await restingValue(sheet.getByTestId('wheel-year'))).toBe('1990');
  expect(await restingValue(sheet.getByTestId('wheel-month'))).toBe('5');
  expect(await restingValue(sheet.getByTestId('wheel-day'))).toBe('15');

  // The day is turned last, and 15 exists in every month, so the year and month turns give no
  // reason for the day to shift beforehand.
  const year = await turnBirthWheel(page, 'year', 5);
  const month = await turnBirthWheel(page, 'month', 2);
  const day = await turnBirthWheel(page, 'day', 3);
  // Only the direction is checked, as a turn lands on about the requested row. The values actually
  // reached are what the saved date is compared with below.
  expect(year).toBeGreaterThan(1990);
  expect(month).toBeGreaterThan(5);
  expect(day).toBeGreaterThan(15);
  await page.screenshot({ path: 'test-results/screenshots/profile-birth-sheet.png' });

  await sheet.getByRole('button', { name: ko.UI_TEXTS.CHECK }).click();
  await expect(page.getByText(ko.new.successSave)).toBeVisible();
  // The wheels give plain numbers while the profile shows two digits, so month 7 is expected as
  // 07.
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(page.getByTestId('profile-birthday')).toHaveText(`${year} / ${pad(month)} / ${pad(day)}`);
  const stored = await (await request.get('/__dev/account?uuid=u-google-0001')).json();
  // The server keeps the birthday as the instant of midnight in Korea, nine hours ahead of UTC.
  // For 1995 / 07 / 18 that is 1995-07-17T15:00:00.000Z. The month is reduced by one because
  // Date.UTC counts months from zero.
  expect(stored.birthday).toBe(new Date(Date.UTC(year, month - 1, day) - 9 * 3_600_000).toISOString());
  await expect(sheet).toBeHidden();
  await page.screenshot({ path: 'test-results/screenshots/profile-birth-saved.png' });
  expect(problems).toEqual([]);
});

test('the language switches to English and back, saved on the server', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.UI_TEXTS.LANGUAGE_SETTINGS }).click();
  await expect(page.getByText(ko.UI_TEXTS.IN_USE)).toBeVisible();
  await page.getByRole('button', { name: `English ${ko.UI_TEXTS.UPDATE_SETTING}` }).click();
  // The confirming button has the same label as the ones in the language rows, so the search is
  // narrowed to the toolbar.
  await page.getByRole('toolbar').getByRole('button', { name: ko.UI_TEXTS.UPDATE_SETTING }).click();
  // From here the expected texts come from the English file: the success message itself must
  // already be in the new language.
  await expect(page.getByText(en.new.successSave)).toBeVisible();
  await expect(page.getByText(en.UI_TEXTS.IN_USE)).toBeVisible();
  expect((await (await request.get('/__dev/account?uuid=u-google-0001')).json()).language).toBe('en');
  await page.screenshot({ path: 'test-results/screenshots/language-english.png' });
  // The row's name is mixed on purpose: the language keeps its own name, while the action label
  // follows the language now in use.
  await page.getByRole('button', { name: `한국어 ${en.UI_TEXTS.UPDATE_SETTING}` }).click();
  await page.getByRole('toolbar').getByRole('button', { name: en.UI_TEXTS.UPDATE_SETTING }).click();
  await expect(page.getByText(ko.new.successSave)).toBeVisible();
  expect((await (await request.get('/__dev/account?uuid=u-google-0001')).json()).language).toBe('ko');
});

test('a new fan signs up, deletes the account and lands on SignIn', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).click();
  await page.getByRole('button', { name: 'New fan' }).click();
  await page.getByPlaceholder(ko.AUTH.NICKNAME_LENGTH_REQUIREMENT).fill('떠날팬');
  await page.getByRole('checkbox', { name: ko.AUTH.AGREE_TO_ALL_TERMS }).click();
  await page.getByRole('button', { name: ko.AUTH.REGISTRATION_COMPLETE }).click();
  await page.getByRole('button', { name: ko.AUTH.GET_STARTED }).click();
  await expect(page.getByRole('tab', { name: ko.UI_TEXTS.HOME })).toBeVisible();
  // The uuid has to be read now, since the withdrawal empties the stored sign-in and the last
  // check still needs it.
  const { uuid } = await storedAuth(page);

  await page.getByRole('tab', { name: ko.UI_TEXTS.SEE_MORE }).click();
  await page.getByRole('button', { name: ko.AUTH.MY_PROFILE }).click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('떠날팬');
  await page.getByRole('button', { name: ko.AUTH.MEMBERSHIP_WITHDRAWAL }).click();
  const withdraw = page.getByRole('button', { name: '탈퇴하기' });
  await page.getByRole('checkbox', { name: '기타' }).click();
  // Choosing a reason is not enough; the button stays disabled until the terms are accepted as
  // well.
  await expect(withdraw).toBeDisabled();
  await page.getByRole('radio', { name: '안내 사항을 모두 이해했으며, 위 약관에 동의합니다.' }).click();
  await expect(withdraw).toBeEnabled();
  await page.screenshot({ path: 'test-results/screenshots/withdrawal.png' });
  await withdraw.click();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The mark for the latest sign-in method outlives the account. Its text begins with an invisible
  // variation selector, written as an escape so that it can be seen here.
  await expect(page.getByRole('button', { name: ko.AUTH.CONTINUE_WITH_GOOGLE }).getByText('\uFE0F⚡최근로그인')).toBeVisible();
  expect(await storedAuth(page)).toEqual({});
  // A 404 shows that the account is gone from the server, not just signed out in the browser.
  expect((await request.get(`/__dev/account?uuid=${uuid}`)).status()).toBe(404);
});
