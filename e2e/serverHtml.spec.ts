import type { Frame, FrameLocator, Page } from '@playwright/test';

import { collectProblems, expect, openBenefitGuide, startSignedIn, test } from './support';

// The seed's auction 101 and the benefit guides hold a foreign frame and a foreign picture.
const FOREIGN = /^https?:\/\/other\.example\//;

/** Answers every request for the foreign host here, so none leaves the machine, and lists them. */
async function watchForeignHost(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.context().route(FOREIGN, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Session expired – sign in again</p>' });
  });
  return asked;
}

const foreignFrames = (page: Page) => page.frames().filter((frame: Frame) => FOREIGN.test(frame.url()));

/** Nothing of the server HTML that could load or run anything made it into the frame. */
async function expectInert(html: FrameLocator) {
  await expect(html.locator('iframe, object, embed, form, script, base, meta[http-equiv="refresh"], [onerror]')).toHaveCount(0);
}

test('an auction description draws its text, picture and link, and nothing foreign', async ({ page, request }) => {
  const problems = collectProblems(page);
  const asked = await watchForeignHost(page);
  await startSignedIn(page, request);
  await page.goto('/auction');
  await page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').click();
  await expect(page.getByTestId('auction-detail')).toBeVisible();

  const html = page.frameLocator('iframe[title="html"]');
  await expect(html.getByText('루미라가 첫 콘서트에서 직접 입은 재킷입니다.')).toBeVisible();
  await expect(html.getByRole('link', { name: 'https://example.com/auction-guide' })).toBeVisible();
  // The gateway's picture loads; it is the only one left.
  const picture = html.locator('img');
  await expect(picture).toHaveCount(1);
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectInert(html);

  // The picture has loaded, so the frame's document is whole: whatever it asks, it has asked.
  expect(asked).toEqual([]);
  expect(foreignFrames(page)).toEqual([]);
  expect(await page.title()).not.toMatch(/ran/);
  await page.getByTestId('detail-info').screenshot({ path: 'test-results/screenshots/server-html-auction.png' });
  expect(problems).toEqual([]);
});

test('a benefit guide draws to its last line with no foreign frame or picture', async ({ page, request }) => {
  const problems = collectProblems(page);
  const asked = await watchForeignHost(page);
  // The banner, a picture outside the HTML, still shows.
  await openBenefitGuide(page, request);

  const html = page.frameLocator('iframe[title="html"]');
  const lastLine = html.getByText('마지막 안내 줄');
  await expect(lastLine).toBeVisible();
  await expect(html.getByRole('link', { name: '혜택 안내 페이지' })).toBeVisible();
  await expect(html.locator('img')).toHaveCount(0);
  await expectInert(html);
  await expect.poll(() => html.locator('body').evaluate((body) => body.ownerDocument.readyState)).toBe('complete');

  expect(asked).toEqual([]);
  expect(foreignFrames(page)).toEqual([]);
  await lastLine.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screenshots/server-html-benefit.png' });
  expect(problems).toEqual([]);
});
