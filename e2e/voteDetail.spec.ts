import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, startSignedIn, test, toStandStill } from './support';

async function openCampaign(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  await expect(page.getByRole('heading', { name: '이달의 무대 장인' })).toBeVisible();
}

/** Votes three times for 대온 through both sheets. */
async function voteThree(page: Page) {
  await page.getByRole('button', { name: '투표하기 대온' }).click();
  const card = page.getByTestId('voting-card-sheet');
  await card.getByTestId('vote-count-input').fill('3');
  await card.getByRole('button', { name: '확인' }).click();
  const confirm = page.getByTestId('voting-confirm-sheet');
  await expect(confirm.getByTestId('confirm-required')).toHaveText('9');
  // The sheet slides in; a press lands once it stands.
  await toStandStill(confirm.getByRole('button', { name: '확인' }));
  await confirm.getByRole('button', { name: '확인' }).click();
}

async function blueTickets(page: Page) {
  await page.getByRole('button', { name: '이전' }).first().click();
  await page.getByRole('tab', { name: '더보기' }).click();
  return page.getByTestId('balance-BlueTicket');
}

test('the road of one vote, a retried time-out counted once, and a refused vote', async ({ page, request }) => {
  const problems = collectProblems(page);
  const voteKeys: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/v1/VoteCampaign/Vote')) voteKeys.push(r.headers()['idempotency-key'] ?? '');
  });
  await startSignedIn(page, request);
  await openCampaign(page);

  // The two tied stars share the first place.
  await expect(page.getByTestId('vote-detail-scroll').getByText('1위')).toHaveCount(2);
  await expect(page.getByTestId('vote-detail-title')).toContainText('까지');
  await page.screenshot({ path: 'test-results/screenshots/vote-detail.png' });

  await voteThree(page);
  await expect(page.getByText('투표가 완료되었습니다.')).toBeVisible();
  await expect(page.getByText('총 5,003표')).toBeVisible();
  await expect(await blueTickets(page)).toHaveText('311');

  // The next vote waits 4 s at the server: the app gives up at 3 s, the server counts it.
  await request.post('/__dev/faults', { data: { pattern: '/api/v1/VoteCampaign/Vote', method: 'POST', latencyMs: 4000, times: 1 } });
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  await voteThree(page);
  // Left without a verdict: being processed, never failed.
  await expect(page.getByText(ko.UI_TEXTS.PROCESSING)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('투표에 실패했습니다. 다시 시도해주세요.')).toHaveCount(0);
  // Tried again at once: the retry carries the key of the attempt the app gave up on, whether or
  // not the server still holds that one.
  await voteThree(page);
  await expect(page.getByText('투표가 완료되었습니다.')).toBeVisible();
  expect(voteKeys).toHaveLength(3);
  expect(voteKeys[2]).toBe(voteKeys[1]);
  expect(voteKeys[1]).not.toBe(voteKeys[0]);
  await expect(await blueTickets(page)).toHaveText('302');

  await request.post('/__dev/faults', { data: { pattern: '/api/v1/VoteCampaign/Vote', method: 'POST', status: 400, resultCode: 'NetworkError.Vote.TerminatedCampaign', times: 1 } });
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  await voteThree(page);
  await expect(page.getByText('투표가 종료되었습니다.')).toBeVisible();
  await expect(await blueTickets(page)).toHaveText('302');
  expect(problems.filter((p) => !/status of (400|500)|timeout|ECONNABORTED|Failed to load resource/i.test(p))).toEqual([]);
});
