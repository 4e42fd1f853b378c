/*
 * Takes a fan through a campaign's comments: posting, replies, editing, deleting, the popular
 * order and the count shown on the campaign. The screen is reached by pressing through the app, so
 * its own back leads to the campaign again. Checks pair what the page draws with, for the double
 * press, what the server holds. The first test is one long chain in which later steps rely on
 * earlier ones, such as the heading's 13 after the post.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { collectProblems, expect, settledShot, startSignedIn, test } from './support';

const SHOTS = 'test-results/screenshots';
/**
 * The test id of a comment already in the test data that belongs to the signed-in fan, so its menu
 * offers edit and delete.
 */
const OWN_COMMENT = 'comment-66a0c0de0000000000000002';
const input = (page: Page) => page.getByPlaceholder('응원을 작성해요.');
const send = (page: Page) => page.getByRole('button', { name: '보내기', exact: true });
/**
 * Exact, because the dialog's 삭제 is also the beginning of the menu's 삭제하기.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The blue campaign's comments, reached as a fan does: Vote tab, the campaign, its footer. */
async function openComments(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  // The pattern takes any count, thousands commas included, so the helper still works after
  // comments come and go.
  await page.getByRole('button', { name: /^댓글 [\d,]+$/ }).click();
}

/** Both comments are drawn, `upper` above `lower` (the list places its rows; their order in the page may differ). */
async function expectAbove(page: Page, upper: string, lower: string) {
  const list = page.getByTestId('comment-list');
  // `boundingBox` gives the place at one moment, and null for a hidden element, so the comparison
  // is repeated until both rows are drawn in the right order.
  await expect(async () => {
    const [a, b] = await Promise.all([list.getByText(upper, { exact: true }).first().boundingBox(), list.getByText(lower, { exact: true }).first().boundingBox()]);
    expect(a && b && a.y < b.y).toBe(true);
  }).toPass();
}

/** The blue campaign's newest comments as the server holds them. */
async function newestComments(request: APIRequestContext, token: string): Promise<string[]> {
  // Asks the server directly with the fan's token, so the answer does not depend on what the page
  // has drawn or cached.
  const answer = await request.get('/api/v1/CampaignComments?page=0&ppc=10&campaignId=1&sortType=0', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()).data as { comment: string }[]).map((row) => row.comment);
}

test('a fan posts, reads replies, edits and deletes comments of a campaign', async ({ page, request }) => {
  const problems = collectProblems(page);
  const session = await startSignedIn(page, request);
  await openComments(page);
  await expect(page.getByText('이번 무대 정말 최고였어요!')).toBeVisible();
  await expect(page.getByRole('heading', { name: '12 댓글' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/comments-list.png` });

  // A double press posts one comment; the list heads with it, newest first.
  await input(page).fill('응원합니다!');
  await send(page).dblclick();
  await expect(page.getByText('댓글이 등록되었습니다.')).toBeVisible();
  await expect(page.getByRole('heading', { name: '13 댓글' })).toBeVisible();
  await expect(input(page)).toHaveValue('');
  await expect(page.getByRole('tab', { name: '최신순' })).toHaveAttribute('aria-selected', 'true');
  // The server's own list settles that the double press made one post; the page could draw one row
  // even if two were stored.
  expect((await newestComments(request, session.accessToken)).filter((text) => text === '응원합니다!')).toHaveLength(1);
  await expectAbove(page, '응원합니다!', '이번 무대 정말 최고였어요!');
  await page.screenshot({ path: `${SHOTS}/comments-posted.png` });

  // The comment with 55 replies opens on the first 50.
  await button(page, '답글 55').click();
  await expect(page.getByText('답글 50', { exact: true })).toBeVisible();
  await expect(page.getByText('답글 51', { exact: true })).toHaveCount(0);
  // Exact again, or 답글 4 would also match 답글 40 to 답글 49.
  await page.getByText('답글 4', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/comments-replies.png` });
  await button(page, '답글 55').click();

  // Editing, then leaving the input asks; pressing send does not.
  const own = page.getByTestId(OWN_COMMENT);
  await own.getByRole('button', { name: '더보기' }).click();
  await expect(button(page, '삭제하기')).toBeVisible();
  // Once the sheet has faded in.
  await settledShot(page, `${SHOTS}/comments-menu.png`);
  await button(page, '수정하기').click();
  await expect(input(page)).toHaveValue('끝까지 함께 응원해요 💙');
  await expect(input(page)).toBeFocused();
  // The heading serves as a spot outside the input; pressing it takes the focus away while an edit
  // is open.
  await page.getByRole('heading', { name: '13 댓글' }).click();
  await expect(page.getByText('수정하신 내용을 삭제할까요?')).toBeVisible();
  await settledShot(page, `${SHOTS}/comments-discard-question.png`);
  // Choosing to go on must return the focus and keep the edit open: the send below has to change
  // the old comment, not post a new one.
  await button(page, '계속 작성하기').click();
  await expect(input(page)).toBeFocused();
  await input(page).fill('끝까지 함께 응원해요 💙💙');
  await send(page).click();
  await expect(page.getByText('댓글이 수정되었습니다.')).toBeVisible();
  await expect(page.getByText('수정하신 내용을 삭제할까요?')).toHaveCount(0);
  await expect(own).toContainText('끝까지 함께 응원해요 💙💙');

  await own.getByRole('button', { name: '더보기' }).click();
  await button(page, '삭제하기').click();
  await expect(page.getByText('댓글 삭제', { exact: true })).toBeVisible();
  // The sheet fades out as the dialog fades in.
  await expect(button(page, '삭제하기')).toHaveCount(0);
  await settledShot(page, `${SHOTS}/comments-delete-question.png`);
  await button(page, '삭제').click();
  await expect(page.getByText('댓글이 삭제되었습니다.')).toBeVisible();
  await expect(own).toHaveCount(0);

  // A refused post keeps the typed text.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/CampaignComments', method: 'POST', status: 500, times: 1 } });
  // The fault covers a single POST, so reads of the list on the same path still get their real
  // answers.
  await input(page).fill('다시 보낼 댓글');
  await send(page).click();
  await expect(page.getByText('댓글 등록에 실패했습니다. 다시 시도해주세요.')).toBeVisible();
  await expect(input(page)).toHaveValue('다시 보낼 댓글');
  await page.screenshot({ path: `${SHOTS}/comments-post-failed.png` });
  // The browser's report of the forced 500 is expected; nothing else may have been reported during
  // the whole chain.
  expect(problems.filter((text) => !/status of 500/.test(text))).toEqual([]);
});

test('the popular order and a reply strip', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openComments(page);
  await expect(page.getByText('이번 무대 정말 최고였어요!')).toBeVisible();
  await page.getByRole('tab', { name: '인기순' }).click();
  // The retry inside the helper also covers the time the list needs to take on its new order.
  await expectAbove(page, '무대 장인 인정합니다', '이번 무대 정말 최고였어요!');
  await page.getByText('답글 달기').first().click();
  await expect(page.getByText('하늘빛글의 답글 남기는 중')).toBeVisible();
  await expect(input(page)).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/comments-reply-strip.png` });
  await input(page).fill('맞아요');
  await send(page).click();
  await expect(page.getByText('댓글이 등록되었습니다.')).toBeVisible();
  // The pattern leaves out the name, so a strip for any comment left standing after the send would
  // fail here.
  await expect(page.getByText(/답글 남기는 중/)).toHaveCount(0);
});

// The page is not reloaded between the steps: the campaign has to follow the fan's actions from
// 1,520 to 1,521 and back to 1,520 when the app's back button returns to it.
test('the campaign’s comment count follows the fan’s own comment and its deletion', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  // Matching any number lets this one locator find the button before and after the count changes.
  const footerCount = page.getByRole('button', { name: /^댓글 [\d,]+$/ });
  await expect(footerCount).toHaveText('1,520');

  await footerCount.click();
  await input(page).fill('끝까지 응원할게요');
  await send(page).click();
  await expect(page.getByText('댓글이 등록되었습니다.')).toBeVisible();
  await page.getByRole('button', { name: '이전' }).first().click();
  await expect(footerCount).toHaveText('1,521');

  await footerCount.click();
  // The new comment's id is not known, so the row is found by its text. Searching inside the list
  // matters, as the list's own test id also begins with `comment-`.
  const posted = page.getByTestId('comment-list').locator('[data-testid^="comment-"]').filter({ hasText: '끝까지 응원할게요' }).first();
  await posted.getByRole('button', { name: '더보기' }).click();
  await button(page, '삭제하기').click();
  // The menu sheet has to be gone before the dialog's button is pressed.
  await expect(button(page, '삭제하기')).toHaveCount(0);
  await button(page, '삭제').click();
  await expect(page.getByText('댓글이 삭제되었습니다.')).toBeVisible();
  await page.getByRole('button', { name: '이전' }).first().click();
  await expect(footerCount).toHaveText('1,520');
  await page.screenshot({ path: `${SHOTS}/comments-count-followed.png` });
});
