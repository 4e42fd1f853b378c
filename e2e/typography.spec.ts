/*
 * Checks the start-up look and the language-dependent texts, fonts and stored language under a
 * Korean and an English browser locale. The Korean test holds the launcher request to inspect the
 * splash, then releases it and goes on to the tab bar. Both tests ask the browser's own font set
 * whether a face has loaded, because a computed style just names the wanted family.
 */
import { writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { collectProblems, expect, startSignedIn, test } from './support';

/** Holds the launcher's answer until the returned release is called, so the splash stays up. */
async function holdLauncher(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so the real resolver has replaced this empty function
  // before the helper returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Requests that match wait on one shared gate. Once it is open it stays open, so later launcher
  // calls pass straight through. The route must be in place before the page navigates.
  await page.route(/\/api\/v1\/launcher/, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/** A screenshot straight from the browser: Playwright's own waits for the held fonts first. */
async function screenshotNow(page: Page, path: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
  // The protocol returns the image as base64 text. writeFile does not create missing folders, so
  // the target folder must already exist.
  await writeFile(path, Buffer.from(data, 'base64'));
  await session.detach();
}

/** Whether the page holds the face, loaded from the app's own font file. */
const fontLoaded = (page: Page, face: string) =>
  page.evaluate(async (name) => {
    await document.fonts.ready;
    // Browsers may report a family name with its quotes, hence the replace. A face that is
    // declared but not yet used has the status unloaded and does not count.
    return [...document.fonts].some((font) => font.family.replace(/"/g, '') === name && font.status === 'loaded');
  }, face);

/** Whether a face that no text on screen uses yet is declared and its file loads when asked for. */
const fontLoadsOnDemand = (page: Page, face: string) =>
  page.evaluate(async (name) => {
    // The result is an empty list when no declared face matches, which makes the check false. The
    // size is there because the font shorthand requires one.
    const faces = await document.fonts.load(`16px "${name}"`);
    return faces.some((font) => font.family.replace(/"/g, '') === name && font.status === 'loaded');
  }, face);

test.describe('in Korean', () => {
  test.use({ locale: 'ko-KR' });

  test('shows the splash gradient during start-up, then Korean texts in Pretendard', async ({ page, request }) => {
    const problems = collectProblems(page);
    await startSignedIn(page, request);
    const release = await holdLauncher(page);
    await page.goto('/');

    const splash = page.getByTestId('home-splash');
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('icon-splash_home_icon')).toBeVisible();
    // Computed styles give colours in rgb() form, whatever notation the stylesheet uses, so the
    // expectations below are written that way.
    const background = await splash.evaluate((node) => getComputedStyle(node).backgroundImage);
    expect(background).toContain('linear-gradient(145deg');
    expect(background).toContain('rgb(101, 196, 196)');
    expect(background).toContain('rgb(0, 163, 255)');
    await screenshotNow(page, 'test-results/screenshots/splash.png');

    release();
    await expect(page.getByRole('tab', { name: '홈' })).toBeVisible();
    const label = page.getByText('투표', { exact: true });
    await expect(label).toBeVisible();
    await expect(page.getByTestId('icon-home_active_bottom')).toBeVisible();

    expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Pretendard-SemiBold');
    expect(await fontLoaded(page, 'Pretendard-SemiBold')).toBe(true);
    expect(await fontLoadsOnDemand(page, 'Poppins-SemiBold')).toBe(true);
    // The stored value is JSON, so the quotes are part of the expected string.
    expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe('"ko"');

    await page.screenshot({ path: 'test-results/screenshots/start-ko.png' });
    expect(problems).toEqual([]);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('shows the English tab labels, the focused one in blue', async ({ page, request }) => {
    const problems = collectProblems(page);
    await startSignedIn(page, request);
    await page.goto('/');

    await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
    const home = page.getByText('HOME', { exact: true });
    const vote = page.getByText('VOTE', { exact: true });
    // The colour is read from the label's own element, found by its text, and compared with an
    // unfocused tab's label below.
    expect(await home.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 163, 255)');
    expect(await vote.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(57, 66, 74)');
    expect(await fontLoaded(page, 'Pretendard-SemiBold')).toBe(true);
    expect(await fontLoadsOnDemand(page, 'Poppins-SemiBold')).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe('"en"');

    await page.screenshot({ path: 'test-results/screenshots/start-en.png' });
    expect(problems).toEqual([]);
  });
});
