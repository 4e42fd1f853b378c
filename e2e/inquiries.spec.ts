/*
 * Covers inquiries from both sides: a signed-in fan reads and sends them, with a picture or after
 * a refused upload, and a visitor without an account sends one with a reply address. The tests
 * press through the forms and then ask the backend's /__dev/inquiries what really arrived, newest
 * first. The picture's name links the two halves: the form shows it after the upload, and the
 * stored inquiry has to carry it. The two tests that expect no failure also collect page problems.
 */
import type { Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { collectProblems, expect, settledShot, startSignedIn, storedAuth, test } from './support';

// A 2 × 2 red PNG, small enough for the picker to hand over unchanged.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const SHOTS = 'test-results/screenshots';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const messageField = (page: Page) => page.getByPlaceholder(ko.new.inquiryPlaceholder);
const attachmentBox = (page: Page) => page.getByTestId('inquiry-attachment');
/**
 * Reads the computed colour, which browsers give in rgb() form. It is a single reading, so callers
 * poll it until the frame has taken its new colour.
 */
const borderColor = (page: Page) =>
  page.getByTestId('inquiry-message-frame').evaluate((el) => getComputedStyle(el).borderTopColor);

/** Signed in, from the More tab's entry to the inquiry list. */
async function openInquiries(page: Page) {
  // Goes straight to the More route, so the caller must have signed in first. The seeded title
  // awaited at the end shows that the list has loaded.
  await page.goto('/Main/More');
  await button(page, ko.UI_TEXTS.CONTACT_US).click();
  await expect(page.getByText('출석 보상이 들어오지 않았어요')).toBeVisible();
}

/** Picks a picture through the browser's file chooser. */
async function attachPicture(page: Page, name: string) {
  // The wait for the chooser has to begin before the press, or the event could fire with nobody
  // listening; Promise.all starts both in that order.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, ko.new.attachment).click()]);
  // The picture is handed over from memory, so the tests need no file on disk.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test('a fan reads an answered inquiry and sends one with a picture', async ({ page, request }) => {
  const problems = collectProblems(page);
  await startSignedIn(page, request);
  await openInquiries(page);
  await expect(page.getByText('평균 2~3일')).toHaveCSS('color', 'rgb(0, 163, 255)');
  await expect(page.getByText('답변완료').first()).toBeVisible();
  await expect(page.getByText('확인중').first()).toBeVisible();
  // Once Register has faded in to its colours.
  await settledShot(page, `${SHOTS}/inquiries-list.png`);
  // The eleventh inquiry is on the second page, asked before the list's end comes into view.
  await page.getByTestId('inquiry-list').hover();
  // One large turn is enough to bring on the second page; the check that follows waits for its row
  // to be drawn.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('회원 탈퇴 후 재가입')).toBeVisible();

  await page.getByText('응원 이벤트 인증 사진 첨부합니다').click();
  const pictures = page.getByTestId('inquiry-picture');
  await expect(pictures).toHaveCount(3);
  await expect(page.getByText(/사진 세 장을 확인했습니다/)).toBeVisible();
  await expect(page.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2} KST$/)).toBeVisible();
  // The count above looks at the picture elements; this one also makes sure that three images
  // point at the stored files of this inquiry.
  await expect(page.locator('img[src*="/__storage/inquiry/9/ticket-"]')).toHaveCount(3);
  await settledShot(page, `${SHOTS}/inquiries-detail.png`);
  // The offset is larger than the content, so the browser stops at the bottom, where the answer
  // is.
  await page.getByTestId('inquiry-detail').evaluate((el) => el.scrollTo?.(0, 10_000));
  await page.screenshot({ path: `${SHOTS}/inquiries-detail-answer.png` });

  await button(page, ko.UI_TEXTS.PREVIOUS).click();
  await button(page, ko.UI_TEXTS.REGISTER).click();
  await expect(page.getByText(ko.UI_TEXTS.CONTACT_1_TO_1_REGISTER)).toBeVisible();
  await page.getByPlaceholder(ko.new.titlePlaceholder).fill('굿즈 배송 문의');
  // Four characters, one short of the five required: the hint appears, the frame turns red and
  // Register stays disabled. The longer text further down clears the hint and the red.
  await messageField(page).fill('배송문의');
  await expect(page.getByText('5자 이상 입력해주세요.')).toBeVisible();
  await expect.poll(() => borderColor(page)).toBe('rgb(242, 2, 2)');
  await expect(button(page, ko.UI_TEXTS.REGISTER)).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/inquiries-form-short.png` });
  await messageField(page).fill('배송 일정이 궁금합니다');
  await expect.poll(() => borderColor(page)).toBe('rgb(228, 235, 241)');
  await expect(page.getByText('5자 이상 입력해주세요.')).toHaveCount(0);

  await attachPicture(page, 'goods.png');
  // The box shows a generated name of 32 hex digits, not the goods.png that was picked; only the
  // ending is kept.
  await expect(attachmentBox(page)).toHaveText(/^[0-9a-f]{32}\.png$/);
  // Kept for the end of the test, where both the inquiry and the storage are asked for this same
  // name.
  const fileName = (await attachmentBox(page).textContent()) ?? '';
  await expect(button(page, ko.UI_TEXTS.REGISTER)).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/inquiries-form-filled.png` });

  await button(page, ko.UI_TEXTS.REGISTER).click();
  await expect(page.getByText(ko.UI_TEXTS.INQUIRY_REGISTRATION_COMPLETE)).toBeVisible();
  await expect(page.getByText('굿즈 배송 문의')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inquiries-sent-dialog.png` });
  await button(page, ko.UI_TEXTS.CHECK).click();
  // The new inquiry is the top row (the list places its rows; their order in the page may differ).
  const rowsOf = page.getByTestId('inquiry-list').getByRole('button');
  await expect(async () => {
    const tops = await rowsOf.evaluateAll((rows) => rows.map((row) => ({ text: row.textContent ?? '', top: row.getBoundingClientRect().top })));
    // With no rows drawn yet the text is undefined, the check fails and toPass tries again.
    // Sorting by the top edge puts the uppermost row first, whatever its place in the page.
    expect(tops.sort((a, b) => a.top - b.top)[0]?.text).toContain('굿즈 배송 문의');
  }).toPass();
  await page.screenshot({ path: `${SHOTS}/inquiries-list-after.png` });

  const received = await (await request.get('/__dev/inquiries')).json();
  expect(received[0]).toMatchObject({ uuid: 'u-google-0001', title: '굿즈 배송 문의', imageUrls: [`_temp/inquiry/${fileName}`] });
  const stored = await request.get(`/__storage/_temp/inquiry/${fileName}`);
  // Stored bytes prove that the picture itself was uploaded, not merely that its name was sent
  // along.
  expect(Buffer.from(await stored.body()).length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('a refused upload shows its warning, leaves the box empty, and the form still sends', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openInquiries(page);
  await button(page, ko.UI_TEXTS.REGISTER).click();
  // Set up before the picture is picked, because the upload follows the choice at once. The fault
  // matches a PUT to any upload path and is used up by one request.
  await request.post('/__dev/faults', {
    data: { pattern: '/__storage/upload/*', method: 'PUT', status: 403, resultCode: 'AccessDenied', times: 1 },
  });
  await page.getByPlaceholder(ko.new.titlePlaceholder).fill('사진 없이 보냅니다');
  await messageField(page).fill('업로드가 실패했어요');
  await attachPicture(page, 'refused.png');
  await expect(page.getByText('파일 업로드 중 오류가 발생했습니다. 다시 시도해주세요.')).toBeVisible();
  await expect(attachmentBox(page)).toHaveText('');
  // A picture is optional, so the failed upload must not hold back a form whose title and message
  // are filled in.
  await expect(button(page, ko.UI_TEXTS.REGISTER)).toBeEnabled();
  await settledShot(page, `${SHOTS}/inquiries-upload-refused.png`);
  await button(page, ko.UI_TEXTS.REGISTER).click();
  await expect(page.getByText(ko.UI_TEXTS.INQUIRY_REGISTRATION_COMPLETE)).toBeVisible();
  const received = await (await request.get('/__dev/inquiries')).json();
  // The refused file must leave no trace: an empty list, not a name that points to nothing in the
  // storage.
  expect(received[0]).toMatchObject({ title: '사진 없이 보냅니다', imageUrls: [] });
});

/**
 * The sign-in screen's "Having trouble logging in?" link leads here. Until that screen is
 * built, the test opens the route the way the link does, through the screen's navigation.
 */
async function openVisitorForm(page: Page) {
  const link = button(page, ko.new.loginError);
  // count() does not wait, so the caller first makes sure that the sign-in screen is there;
  // otherwise a link still to come would be taken as absent.
  if (await link.count()) {
    await link.click();
  } else {
    await page.getByTestId('sign-in-screen').evaluate((element) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate: (name: string) => void } }; return: Fiber | null };
      // React adds a random suffix to this property's name, so it can be found only by its
      // beginning.
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs from the element's own fiber through its parents until one holds a navigation prop.
      // If none does, the fiber ends as null, nothing is opened, and the wait for the form's title
      // fails the test.
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.navigate('nonMemberInquiry');
    });
  }
  await expect(page.getByText(ko.new.nonmemberInquiryRegister)).toBeVisible();
}

test('a visitor without an account sends an inquiry with a reply address', async ({ page, request }) => {
  const problems = collectProblems(page);
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await openVisitorForm(page);
  await expect(page.getByText(ko.new.nonmemberInquiryTitle, { exact: true })).toBeVisible();
  // The visitor's form offers no Home button, as there is no signed-in home to go to.
  await expect(button(page, ko.UI_TEXTS.HOME)).toHaveCount(0);

  const email = page.getByPlaceholder(ko.new.responseEmailPlaceholder);
  await expect(email).toHaveAttribute('type', 'email');
  await page.getByPlaceholder(ko.new.titlePlaceholder).fill('로그인이 안 돼요');
  await messageField(page).fill('구글 로그인 후 화면이 멈춥니다');
  // Title and message are filled in, so the missing reply address alone keeps Register disabled.
  await expect(button(page, ko.UI_TEXTS.REGISTER)).toBeDisabled();
  // Any text in the address field enables Register here; the format is judged on the press. This
  // one has no dot after the at sign and is refused.
  await email.fill('fan@mail');
  await button(page, ko.UI_TEXTS.REGISTER).click();
  await expect(page.getByText(ko.AUTH.INVALID_EMAIL_FORMAT)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inquiries-visitor-bad-email.png` });
  // The seed holds twelve inquiries, so twelve now means that the refused form sent nothing.
  expect(await (await request.get('/__dev/inquiries')).json()).toHaveLength(12);

  // The toast covers Register until it goes, and the button takes one press a second anyway.
  await expect(page.getByText(ko.AUTH.INVALID_EMAIL_FORMAT)).toHaveCount(0);
  await email.fill('fan@mail.example.com');
  await attachPicture(page, 'screen.png');
  await expect(attachmentBox(page)).toHaveText(/^[0-9a-f]{32}\.png$/);
  await page.screenshot({ path: `${SHOTS}/inquiries-visitor-filled.png` });
  await button(page, ko.UI_TEXTS.REGISTER).click();
  await expect(page.getByText(/제출이 완료되었습니다/)).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inquiries-visitor-sent.png` });
  // Sending as a visitor must not leave a session behind.
  expect(await storedAuth(page)).toEqual({});

  const [visitor] = await (await request.get('/__dev/inquiries')).json();
  // A null uuid marks the inquiry as belonging to no account, which leaves the e-mail address as
  // the way to reply.
  expect(visitor).toMatchObject({ uuid: null, email: 'fan@mail.example.com', title: '로그인이 안 돼요', imageUrls: [expect.stringMatching(/^_temp\/inquiry\//)] });
  expect(problems).toEqual([]);
});
