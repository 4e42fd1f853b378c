import { collectProblems, expect, startSignedIn, test } from './support';

test('event voting: theme duels, a filtered fan project and its ranking', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: '이벤트 전체보기', exact: true }).click();
  await expect(page.getByRole('tab', { name: '테마이벤트' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '이달의 무대 장인' })).toBeVisible();
  const ended = page.getByRole('button', { name: '[종료] 지난달의 무대 장인' });
  await ended.scrollIntoViewIfNeeded();
  await expect(ended).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/events-theme.png' });
  await ended.click();
  await expect(page.getByRole('heading', { name: '지난달의 무대 장인' })).toBeVisible();
  await page.getByRole('button', { name: '이전' }).first().click();

  await page.getByRole('tab', { name: '팬프로젝트' }).click();
  await page.getByRole('button', { name: '생일', exact: true }).click();
  await expect(page.getByText('33.3%')).toHaveCount(0);
  await expect(page.getByTestId('project-rate')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screenshots/events-fan-projects.png' });
  await page.getByTestId('project-rate').first().click();
  await page.getByRole('button', { name: /312명 참여/ }).click();
  await expect(page.getByText('프로젝트 참여자')).toBeVisible();
  await expect(page.getByTestId('top-first')).toHaveCount(2);
  await expect(page.getByText('3위', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/events-ranking.png' });
  expect(problems).toEqual([]);
});

test('a benefit shows its banner and guide and copies the reception address', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  await page.getByRole('button', { name: '지하철 전광판 광고' }).click();
  await expect(page.getByTestId('benefit-banner')).toBeVisible();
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
  await page.getByRole('button', { name: '응원 메시지를 남겨주세요.' }).click();
  await expect(page.getByTestId('talk-mine')).toContainText('결승 가자!');
  await page.screenshot({ path: 'test-results/screenshots/events-cheer.png' });
});
