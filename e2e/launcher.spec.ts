/*
 * Sets what the dev server's launcher endpoint answers, then opens the app and checks whether it
 * stops at the splash or goes on. Each blocking case lists the texts and the button of its dialog.
 */
import { collectProblems, expect, test } from './support';

const cases = [
  {
    name: 'maintenance',
    answer: { status: 1, message: [{ code: 'ko', value: '정기 점검 중입니다. 오전 6시에 다시 만나요.' }] },
    texts: ['서버 점검 중', '정기 점검 중입니다. 오전 6시에 다시 만나요.'],
    button: '확인',
  },
  {
    name: 'update',
    answer: { status: 2, message: [{ code: 'ko', value: '새 버전이 나왔습니다.' }], patchUrl: '' },
    texts: ['업데이트 필요', '새 버전이 나왔습니다.'],
    button: '업데이트',
  },
  {
    name: 'no-answer',
    answer: { noAnswer: true },
    texts: ['Launcher 정보를 가져오는데 실패했습니다.'],
    button: '확인',
  },
];

for (const { name, answer, texts, button } of cases) {
  test(`a launcher answer of ${name} keeps the splash under its dialog`, async ({ page, request }) => {
    // The answer has to be in place before the page loads, or the app could start on the previous
    // one.
    await request.put('/__dev/launcher', { data: answer });
    await page.goto('/');
    for (const text of texts) await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByTestId('home-splash')).toBeVisible();
    await page.screenshot({ path: `test-results/screenshots/launcher-${name}.png` });

    // The browser cannot quit the app, so the dialog comes back after confirm.
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByText(texts[0])).toBeVisible();
    // No tab may exist, even hidden: the count covers what is in the page and shows that
    // confirming did not let the app through.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
}

test('an available launcher lets the app go on', async ({ page }) => {
  const problems = collectProblems(page);
  // No answer is set here, so this test depends on the server's current one letting the app in.
  await page.goto('/');
  await expect(page.getByTestId('home-splash')).toBeHidden();
  await expect(page.getByText('서버 점검 중')).toHaveCount(0);
  expect(problems).toEqual([]);
});
