/*
 * Drives one signed-in page through five rounds of badly answered reads and checks that the screen
 * ends in its error, loading or picture-less state. Each round installs its faults through the dev
 * endpoint, navigates so the screen reads again, waits for the expected state, then looks for
 * broken text and takes a screenshot. The faults are deleted between rounds, so one round's
 * answers do not leak into the next. Problems are collected from the start and judged once at the
 * end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { collectProblems, expect, startSignedIn, test } from './support';

const SHOTS = 'test-results/screenshots';
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const fault = (request: APIRequestContext, rule: object) => request.post('/__dev/faults', { data: rule });
/**
 * A count of zero is met at once on a page that has drawn nothing yet, so callers first wait for
 * the state they expect.
 */
const broken = async (page: Page) => expect(page.getByText(/NaN|Infinity|undefined|\[object Object\]/)).toHaveCount(0);

test('bad answers reach the error or loading state of their screen, a wrong picture reads as none', async ({ page, request }) => {
  const problems = collectProblems(page);
  const session = await startSignedIn(page, request);
  await fault(request, { pattern: '/api/v1/Notifications', body: HTML });
  await page.goto('/Notice');
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해주세요.').first()).toBeVisible();
  await broken(page);
  await page.screenshot({ path: `${SHOTS}/bad-notifications.png` });

  await request.delete('/__dev/faults');
  // Valid JSON with the right id and no other field: the detail must stay at its loading mark
  // instead of drawing half a record.
  await fault(request, { pattern: '/api/v1/Auction/Detail', body: { id: 101 } });
  await page.goto('/auction');
  await page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').click();
  await expect(page.getByTestId('auction-detail-loading')).toBeVisible();
  await broken(page);
  await page.screenshot({ path: `${SHOTS}/bad-auction-detail.png` });

  await request.delete('/__dev/faults');
  await fault(request, { pattern: '/api/v1/VoteCampaign', body: HTML });
  // Only `iconPath` has the wrong kind here, so the category's name must still be drawn while the
  // campaign list fails.
  await fault(request, { pattern: '/api/v1/VoteCategory', body: [{ id: 5, type: 1, title: [{ code: 'ko', value: '아이돌' }], iconPath: 42 }] });
  await page.goto('/Main/Vote');
  await expect(page.getByText('아이돌')).toBeVisible();
  // The list's query tries three more times before it fails.
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해주세요.').first()).toBeVisible({ timeout: 15_000 });
  // Playwright counts an element at opacity 0 as visible, so the opacity is checked on its own.
  await expect(page.getByText('아이돌')).toHaveCSS('opacity', '1');
  await broken(page);
  await page.screenshot({ path: `${SHOTS}/bad-vote-tab.png` });

  await request.delete('/__dev/faults');
  // Read after the delete and before the next fault, so this is the real answer; both later rounds
  // copy it and spoil only the named fields.
  const detail = await (await request.get('/api/v1/StartalkCampaign/Detail?id=1', { headers: { Authorization: `Bearer ${session.accessToken}` } })).json();
  await fault(request, { pattern: '/api/v1/StartalkCampaign/Detail', body: { ...detail, imageUrl: 42, totalVoteCount: 'many' } });
  await page.goto('/');
  await page.getByTestId('home-startalk').getByRole('button', { name: '루미라' }).click();
  // A count that is not a number fails the read (tried three more times): the screen shows its error state.
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해주세요.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('startalk-star-name')).toHaveCount(0);
  await broken(page);
  await page.screenshot({ path: `${SHOTS}/bad-startalk-detail.png` });

  await request.delete('/__dev/faults');
  // With the count left intact the read succeeds: the name is drawn and only the picture is
  // absent.
  await fault(request, { pattern: '/api/v1/StartalkCampaign/Detail', body: { ...detail, imageUrl: 42 } });
  await page.goto('/');
  await page.getByTestId('home-startalk').getByRole('button', { name: '루미라' }).click();
  await expect(page.getByTestId('startalk-star-name')).toHaveText('루미라');
  await expect(page.getByTestId('startalk-picture')).toHaveCount(0);
  await broken(page);
  await page.screenshot({ path: `${SHOTS}/bad-startalk-picture.png` });
  expect(problems.filter((problem) => !/status of (500|502)|Failed to load resource/.test(problem))).toEqual([]);
});
