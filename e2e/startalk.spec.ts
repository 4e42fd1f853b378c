/*
 * Follows one campaign from the home row to its detail, through the rules, to the question form
 * and back. Two questions are sent: the first is accepted, the second meets a planted server
 * error. The detail's count is read before and after, which ties the two outcomes together at the
 * end.
 */
import type { Page } from '@playwright/test';

import { collectProblems, expect, startSignedIn, test } from './support';

const SHOTS = 'test-results/screenshots';
/**
 * The exact name keeps a longer label that contains the same words from matching too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the computed colour, which the browser gives in rgb form: `rgba(0, 0, 0, 0)` is fully
 * transparent, `rgb(255, 255, 255)` solid white.
 */
const headerColour = (page: Page) => page.getByTestId('startalk-header').evaluate((node) => getComputedStyle(node).backgroundColor);

test('a fan opens a campaign from Home and sends a question; a refused question keeps its text', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  const row = page.getByTestId('home-startalk');
  await expect(row.getByRole('button', { name: '루미라' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/startalk-home-row.png` });

  await row.getByRole('button', { name: '루미라' }).click();
  await expect(page.getByTestId('startalk-star-name')).toHaveText('루미라');
  await expect(page.getByTestId('startalk-picture')).toBeVisible();
  await expect(page.getByText('질문채택수')).toBeVisible();
  await expect(page.getByTestId('startalk-answer-kind')).toHaveText('영상/기사');
  await expect(page.getByTestId('bottom-time-left')).toHaveText(/^D-\d+$/);
  // Starting point for the count: the accepted question makes it 48 by the end, and the refused
  // one must not make it 49.
  await expect(page.getByText('47', { exact: true })).toBeVisible();
  expect(await headerColour(page)).toBe('rgba(0, 0, 0, 0)');
  await page.screenshot({ path: `${SHOTS}/startalk-detail.png` });

  // Wheel events go to whatever lies under the pointer, so it is moved over the page before
  // scrolling.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 400);
  // Polled, because the header changes some time after the wheel event rather than at once.
  await expect.poll(() => headerColour(page)).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: `${SHOTS}/startalk-detail-scrolled.png` });

  await button(page, '나도 질문 추가하기').click();
  await expect(button(page, '다음')).toBeDisabled();
  await page.getByText('위 내용에 동의합니다.').click();
  await expect(button(page, '다음')).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/startalk-rules.png` });
  await button(page, '다음').click();
  await expect(page.getByTestId('question-heading')).toHaveText('To. 루미라에게');

  const input = page.getByTestId('question-input');
  // Two characters, under the minimum of five, to bring up the hint.
  await input.fill('무대');
  await expect(page.getByText('5자 이상 입력해주세요.')).toBeVisible();
  // Spaces and the question mark count as well, which is how this sentence comes to 20.
  await input.fill('첫 무대에 서던 날 기분이 어땠나요?');
  await expect(page.getByTestId('question-counter')).toHaveText('20자 / 최대 50자');
  await page.screenshot({ path: `${SHOTS}/startalk-question.png` });
  await button(page, '등록하기').click();
  await expect(page.getByText('댓글이 등록되었습니다.')).toBeVisible();
  await expect(input).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/startalk-question-sent.png` });

  // Planted only after the first question went through; limited to POST and to one use, so reads
  // of the same path do not spend it.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/StartalkQuestion', method: 'POST', status: 500, resultCode: 'InternalServerError', times: 1 } });
  await input.fill('가장 좋아하는 노래 가사는 무엇인가요?');
  await button(page, '등록하기').click();
  await expect(page.getByText('댓글 등록에 실패했습니다. 다시 시도해주세요.')).toBeVisible();
  // Unlike the accepted question, which empties the field, a refused one leaves the text ready to
  // send again.
  await expect(input).toHaveValue('가장 좋아하는 노래 가사는 무엇인가요?');
  await page.screenshot({ path: `${SHOTS}/startalk-question-refused.png` });

  await page.getByRole('button', { name: '이전' }).first().click();
  await expect(page.getByTestId('startalk-star-name')).toHaveText('루미라');
  await expect(page.getByText('48', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/startalk-detail-after.png` });
  // The refused question is the one failed request.
  expect(problems.filter((text) => !text.includes('status of 500'))).toEqual([]);
});
