/*
 * Follows one vote from the press to its certificate: the fan casts 3 votes, finds them in the
 * certificate history, saves the certificate as an image, then walks the other tabs to an empty
 * one that links to free charge. A listener attached before sign-in notes the type of each history
 * read, which shows what the tabs asked for and how often. The steps build on each other, since
 * the history row looked for is the vote cast at the start.
 */
import fs from 'node:fs';

import { collectProblems, expect, settledShot, startSignedIn, test, toStandStill } from './support';

/**
 * The eight bytes with which every PNG file begins.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test('a vote becomes a certificate saved as a PNG, and an empty history leads to free charge', async ({ page, request }) => {
  const problems = collectProblems(page);
  const historyTypes: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Kept in the order sent, repeats included, so a list read twice shows up as an extra entry.
    if (url.pathname === '/api/v1/VoteCertification') historyTypes.push(url.searchParams.get('type') ?? '');
  });
  await startSignedIn(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: '투표' }).click();
  await page.getByRole('button', { name: '이달의 무대 장인' }).click();
  await page.getByRole('button', { name: '투표하기 대온' }).click();
  const card = page.getByTestId('voting-card-sheet');
  await card.getByTestId('vote-count-input').fill('3');
  await card.getByRole('button', { name: '확인' }).click();
  // The confirmation slides in; a press lands once it stands.
  const confirm = page.getByTestId('voting-confirm-sheet').getByRole('button', { name: '확인' });
  await toStandStill(confirm);
  await confirm.click();
  await expect(page.getByText('투표가 완료되었습니다.')).toBeVisible();

  await page.getByRole('button', { name: '인증서' }).first().click();
  await expect(page.getByRole('tab', { name: '메인 차트', selected: true })).toBeVisible();
  await expect(page.getByText('이달의 무대 장인').last()).toBeVisible();
  await expect(page.getByText('3표', { exact: true }).last()).toBeVisible();
  expect(historyTypes).toEqual(['0']);
  await page.screenshot({ path: 'test-results/certificates-history.png' });

  await page.getByRole('button', { name: '대온 메인 차트 투표 인증서' }).first().click();
  await expect(page.getByText('메인 차트 투표 인증서').last()).toBeVisible();
  await expect(page.getByText('본 인증서는 Quorvane의 공식 인증서임을 증명합니다.')).toBeVisible();
  await settledShot(page, 'test-results/certificates-sheet.png');

  // The wait starts before the press, or a quick download could be missed; it is awaited only
  // after the press, as nothing would trigger it otherwise.
  const downloading = page.waitForEvent('download');
  // The toast lasts a moment only: it is looked for from the press on, while the file is checked.
  const toastSeen = expect(page.getByText('갤러리에 저장되었습니다.')).toBeVisible();
  await page.getByRole('button', { name: '갤러리에 저장' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^quorvane-.+\.png$/);
  await download.saveAs('test-results/certificates-saved.png');
  const bytes = fs.readFileSync('test-results/certificates-saved.png');
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  // Bytes 16 to 19 hold the image width, big-endian: 8 bytes of signature, 4 of chunk length and 4
  // of chunk type come before it.
  expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
  await toastSeen;

  // Switching tabs asks for each list once.
  await page.getByRole('tab', { name: 'VARARARO' }).click();
  await expect(page.getByText('바라라로 리그 사전투표')).toBeVisible();
  await settledShot(page, 'test-results/certificates-league.png');
  // Returns to a list already read before going on to the third tab, so that a repeated read would
  // be noticed.
  await page.getByRole('tab', { name: '메인 차트' }).click();
  await page.getByRole('tab', { name: '이벤트' }).click();
  await expect(page.getByText('투표 내역이 없어요.')).toBeVisible();
  // Had the return to the first tab asked again, this would be 0, 2, 0, 1.
  expect(historyTypes).toEqual(['0', '2', '1']);
  await settledShot(page, 'test-results/certificates-empty.png');
  await page.getByRole('link', { name: '상점 바로가기' }).click();
  await expect(page.getByRole('tab', { name: '무료충전', selected: true })).toBeVisible();
  expect(problems.filter((p) => !/Failed to load resource/i.test(p))).toEqual([]);
});
