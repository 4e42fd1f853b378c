/*
 * Follows one vote from the candidate's button through the card sheet and the confirm sheet to the
 * new balance on the More tab. The figures hang together: a vote costs 3 blue tickets and the
 * wallet holds 320, and each sheet and the final balance must agree on that.
 */
import { collectProblems, expect, settledShot, startSignedIn, test, toStandStill } from './support';

test('a fan votes through both sheets and the wallet follows', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  await expect(page.getByRole('heading', { name: '이달의 무대 장인' })).toBeVisible();

  // Lumira (star-001) is the first candidate.
  await page.getByRole('button', { name: '투표하기 루미라' }).click();
  const card = page.getByTestId('voting-card-sheet');
  await expect(card).toBeVisible();
  const count = card.getByTestId('vote-count-input');
  // 200 votes would need 600 tickets, more than the 320 held, so the card must refuse to go on.
  await count.fill('200');
  await card.getByRole('button', { name: '확인' }).click();
  await expect(card.getByRole('alert')).toHaveText('투표에 필요한 블루티켓이 부족해요');
  // The switch fills in the most the wallet can pay for: 320 / 3 rounded down is 106 votes, which
  // cost 318 and leave 2.
  await card.getByRole('switch').click();
  await expect(count).toHaveValue('106');
  await expect(card.getByTestId('vote-required')).toHaveText('318');
  await page.screenshot({ path: 'test-results/screenshots/voting-card.png' });
  await card.getByRole('button', { name: '확인' }).click();

  const confirm = page.getByTestId('voting-confirm-sheet');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByTestId('confirm-required')).toHaveText('318');
  await expect(confirm.getByTestId('confirm-balance')).toHaveText('320');
  await expect(confirm.getByTestId('confirm-after')).toHaveText('2');
  await settledShot(page, 'test-results/screenshots/voting-confirm.png');
  // Going back must keep the entered count, so the card can be confirmed again without typing.
  await confirm.getByRole('button', { name: '이전' }).click();
  await expect(count).toHaveValue('106');
  await card.getByRole('button', { name: '확인' }).click();
  // The sheet slides in; a press lands once it stands.
  await expect(confirm.getByTestId('confirm-after')).toHaveText('2');
  await toStandStill(confirm.getByRole('button', { name: '확인' }));
  await confirm.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('투표가 완료되었습니다.')).toBeVisible();
  // The total may appear in more than one place; first() avoids the error Playwright raises when a
  // locator matches several elements.
  await expect(page.getByText('총 5,106표').or(page.getByText(/5,106/)).first()).toBeVisible();

  await page.getByRole('button', { name: '이전' }).first().click();
  await page.getByRole('tab', { name: '더보기' }).click();
  await expect(page.getByTestId('balance-BlueTicket')).toHaveText('2');
  expect(problems).toEqual([]);
});
