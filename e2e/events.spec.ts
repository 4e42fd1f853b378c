/*
 * Walks a signed-in fan through the event screens: theme duels, a filtered fan project with its
 * vote and ranking, a benefit with its framed guide, and the cheer board. Two helpers do the
 * waiting, one for boxes that settle late and one for rows that are drawn only near the view. The
 * first test starts gathering page problems before it signs in and compares them with an empty
 * list as its last step, so new steps belong before that check.
 */
import type { Locator, Page } from '@playwright/test';

import { collectProblems, expect, openBenefitGuide, startSignedIn, test, toStandStill } from './support';

/** Waits until the inner box lies wholly inside the outer one (a frame measures its content late). */
async function expectWithin(inner: Locator, outer: Locator) {
  // Polling a text instead of a boolean makes a timeout print the two boxes that did not fit.
  await expect
    .poll(async () => {
      const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
      if (!a || !b) return 'not laid out';
      // Half a pixel of slack on each side absorbs fractional layout: an outer box at x 16 and 300
      // wide accepts an inner one from 15.5 to 316.5.
      const inside = a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
      return inside ? 'inside' : `${JSON.stringify(a)} outside ${JSON.stringify(b)}`;
    })
    .toBe('inside');
}

/** Turns the wheel over `over` until `target` is drawn and in view (a long list draws the rows near the view only). */
async function wheelUntilVisible(page: Page, over: Locator, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await over.hover();
  await expect(async () => {
    try {
      await expect(target).toBeInViewport({ ratio: 1, timeout: 300 });
    } catch (notYet) {
      await page.mouse.wheel(0, 200);
      // The rethrow is what makes toPass try again; without it the first turn of 200 pixels would
      // count as success. Looking before turning keeps a target already in view from being
      // scrolled past.
      throw notYet;
    }
  }).toPass();
}

test('event voting: theme duels, a filtered fan project and its ranking', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: '이벤트 전체보기', exact: true }).click();
  await expect(page.getByRole('tab', { name: '테마이벤트' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '이달의 무대 장인' })).toBeVisible();
  const ended = page.getByRole('button', { name: '[종료] 지난달의 무대 장인' });
  await wheelUntilVisible(page, page.getByRole('button', { name: '이달의 무대 장인' }), ended);
  await page.screenshot({ path: 'test-results/screenshots/events-theme.png' });
  await ended.click();
  await expect(page.getByRole('heading', { name: '지난달의 무대 장인' })).toBeVisible();
  await page.getByRole('button', { name: '이전' }).first().click();

  await page.getByRole('tab', { name: '팬프로젝트' }).click();
  await page.getByRole('button', { name: '생일', exact: true }).click();
  // Waiting for the 33.3% project to go makes the two counts below apply to the filtered list.
  await expect(page.getByText('33.3%')).toHaveCount(0);
  await expect(page.getByTestId('project-rate')).toHaveCount(2);
  const cards = page.getByRole('button').filter({ has: page.getByTestId('project-rate') });
  // cards.all() takes the matches of the moment without waiting, so the number is settled here
  // before the loop.
  await expect(cards).toHaveCount(2);
  for (const card of await cards.all()) {
    await expectWithin(card.getByRole('progressbar'), card);
    await expectWithin(card.getByText(/ - .* KST$/), card);
  }
  // The bar fades in once it knows its width.
  await expect(page.getByRole('progressbar').first().locator('> div')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screenshots/events-fan-projects.png' });
  await page.getByTestId('project-rate').first().click();

  await page.getByRole('button', { name: '참여하기' }).click();
  const sheet = page.getByTestId('voting-card-sheet');
  await sheet.getByTestId('vote-count-input').fill('1');
  await sheet.getByRole('button', { name: '확인' }).click();
  const confirm = page.getByTestId('voting-confirm-sheet');
  await expect(confirm.getByTestId('confirm-required')).toHaveText('1');
  // The sheet slides in; a press lands once it stands.
  await toStandStill(confirm.getByRole('button', { name: '확인' }));
  await confirm.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('투표가 완료되었습니다.')).toBeVisible();

  await page.getByRole('button', { name: /312명 참여/ }).click();
  await expect(page.getByText('프로젝트 참여자')).toBeVisible();
  await expect(page.getByTestId('top-first')).toHaveCount(2);
  await expect(page.getByText('3위', { exact: true })).toBeVisible();
  // The content slides in from the right as the screen gains focus.
  await expect.poll(async () => (await page.getByTestId('top-first').first().boundingBox())?.x).toBe(16);
  await page.screenshot({ path: 'test-results/screenshots/events-ranking.png' });
  // The first page fits this window, so nothing scrolls it to its end: the list still asks for the next one.
  for (const name of ['Sunny', '초록별']) {
    // The third-place row only holds the pointer; the wheel turns until the named fan is wholly in
    // view.
    await wheelUntilVisible(page, page.getByText('3위', { exact: true }), page.getByText(name, { exact: true }));
  }
  expect(problems).toEqual([]);
});

test('a benefit shows its banner and guide and copies the reception address', async ({ page, request, context }) => {
  // Reading the clipboard back from the page at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openBenefitGuide(page, request);
  const guide = page.locator('iframe[title="html"]');
  const lastLine = page.frameLocator('iframe[title="html"]').getByText('마지막 안내 줄');
  // Both boxes are measured against the main page's viewport, so a line inside the frame can be
  // compared with the frame element itself.
  await expectWithin(lastLine, guide);
  await lastLine.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screenshots/events-benefit-guide.png' });
  await page.getByRole('button', { name: '접수 이메일' }).click();
  await expect(page.getByText('이메일 주소가 복사되었습니다.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@quorvane.invalid');
  await page.screenshot({ path: 'test-results/screenshots/events-benefit.png' });
});

test('the cheer board takes a message and shows it in the own bubble', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/CheerTalk');
  await expect(page.getByText('12개')).toBeVisible();
  await page.getByPlaceholder('응원 메시지를 남겨주세요.').fill('결승 가자!');
  // The field's placeholder and the button's name are the same text; the role tells them apart.
  await page.getByRole('button', { name: '응원 메시지를 남겨주세요.' }).click();
  await expect(page.getByTestId('talk-mine')).toContainText('결승 가자!');
  await page.screenshot({ path: 'test-results/screenshots/events-cheer.png' });
});
