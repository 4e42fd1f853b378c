// Counts accessibility faults of the web build over a set of screen states, in Korean and English:
// controls with a name, role or state problem, Tab stops nobody can see, pictures without a text
// alternative, and targets under 24 and 44 CSS px. A measuring tool, not a test: it prints figures.
//
// Start dev-gateway on the built app first, then:
//   PORT=8110 STATIC_DIR=dist-e2e npx tsx dev-gateway/src/main.ts &
//   node scripts/a11yFigures.mjs http://127.0.0.1:8110
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

/**
 * Give the address without a trailing slash: the paths below are appended with a slash of their
 * own.
 */
const base = process.argv[2] ?? `http://127.0.0.1:${process.env.E2E_PORT ?? '8091'}`;
/**
 * Key presses for each state, not distinct stops: focus that comes round again can count the same
 * invisible stop more than once.
 */
const TAB_STOPS = 30;
const DEVICE = { osType: 99, version: '1.0.0', utcOffset: 540, pushToken: '', modelName: 'Browser', systemName: 'Web', systemVersion: '', deviceKey: '' };

/**
 * The buttons are matched by their Korean or English text because both language runs take this
 * same path. The last wait is what shows that the detail has been drawn.
 */
const openVoteDetail = async (page) => {
  await page.goto(`${base}/Main/Vote`);
  await page.getByRole('button', { name: /이달의 무대 장인|Stage master of the month/ }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: /루미라|Lumira/ }).filter({ visible: true }).first().waitFor();
};

/**
 * A string name matches any button whose name contains it; callers that need the exact name pass a
 * pattern anchored with ^ and $.
 */
const press = (page, name) => page.getByRole('button', { name }).filter({ visible: true }).first().click();

/**
 * The index in nth(1) counts from zero, so this presses the second button of that name. It relies
 * on the order of the store's entries; the heading wait fails if another page opens.
 */
const openAttendance = async (page) => {
  await page.goto(`${base}/Main/Vote`);
  await page.getByTestId('wallet-blue').waitFor();
  await press(page, /^(상점|Store)$/);
  await page.getByRole('button', { name: /^(바로 받기|Obtain immediately)$/ }).nth(1).click();
  await page.getByRole('heading', { name: /^(출석체크|Attendance Check)$/ }).waitFor();
};

/**
 * Two confirm buttons with the same label follow each other, so each is looked up inside its own
 * container: first the toolbar, then the information sheet.
 */
const openBidSheet = async (page) => {
  await page.goto(`${base}/auction`);
  await page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').first().click();
  await page.getByTestId('auction-detail-button').click();
  await page.getByRole('toolbar').getByRole('button', { name: /^(확인|Confirm)$/ }).click();
  await page.getByTestId('bid-info-sheet').getByRole('button', { name: /^(확인|Confirm)$/ }).click();
  await page.getByTestId('bid-sheet').waitFor();
};

/**
 * The question button and the consent line are looked up by their Korean text in both language
 * runs. The consent is clicked before Next, in the order the form presents them.
 */
const openQuestionForm = async (page) => {
  await page.goto(`${base}/Main/Home`);
  await page.getByTestId('home-startalk').getByRole('button', { name: /루미라|Lumira/ }).first().click();
  await press(page, '나도 질문 추가하기');
  await page.getByText('위 내용에 동의합니다.').click();
  await press(page, /^(다음|Next)$/);
  await page.getByTestId('question-input').waitFor();
};

const openInquiryForm = async (page) => {
  await page.goto(`${base}/Main/More`);
  await press(page, /^(1:1 문의하기|1:1 Inquiry)$/);
  await press(page, /^(등록하기|Register)$/);
  await page.getByTestId('inquiry-message-frame').waitFor();
};

/** Each state: how to reach it from a fresh page. */
const STATES = [
  ['sign-in', async (page) => page.goto(base), { signedOut: true }],
  ['home', async (page) => page.goto(`${base}/Main/Home`)],
  ['vote tab', async (page) => page.goto(`${base}/Main/Vote`)],
  ['vote detail', openVoteDetail],
  [
    'voting sheet',
    async (page) => {
      // The detail page must be open first: the button that opens this sheet is found there, by a
      // name that starts with the vote label.
      await openVoteDetail(page);
      await page.getByRole('button', { name: /^(투표하기|Cast vote) (루미라|Lumira)/ }).filter({ visible: true }).first().click();
      await page.getByTestId('voting-card-sheet').waitFor();
    },
  ],
  ['chart', async (page) => page.goto(`${base}/Main/Chart`)],
  ['more', async (page) => page.goto(`${base}/Main/More`)],
  ['my profile', async (page) => page.goto(`${base}/MyProfile`)],
  ['auction hub', async (page) => page.goto(`${base}/auction`)],
  [
    'auction detail',
    async (page) => {
      await page.goto(`${base}/auction`);
      await page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').first().click();
      await page.getByTestId('auction-detail-button').waitFor();
    },
  ],
  ['notices', async (page) => page.goto(`${base}/Notice`)],
  // Added after the first figures: counted apart so the first set stays comparable.
  ['attendance', openAttendance, { added: true }],
  ['bid sheet', openBidSheet, { added: true }],
  ['startalk question', openQuestionForm, { added: true }],
  ['inquiry form', openInquiryForm, { added: true }],
];

/** Runs in the page: the figures of what is on screen now. */
function measure(language) {
  // Declared inside the function, like the helpers below, because page.evaluate sends over only
  // the function's source: nothing from the script's own scope exists in the page.
  const CONTROL = '[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],[role=menuitem],a[href],button,input,textarea,select';
  const hidden = (node) => node.closest('[aria-hidden="true"],[inert]') !== null;
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    // Being partly on screen is enough. In the 860 px high window a control whose top is at 859
    // counts and one at 860 does not; scrolled-away content is left out.
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth
      && node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  // The fallback moves on only when an attribute is missing. An empty aria-label is taken as it is
  // and gives an empty name, whatever text the control holds.
  const nameOf = (node) => (node.getAttribute('aria-label') ?? node.getAttribute('alt') ?? node.textContent ?? '').trim();
  const problems = [];
  const small24 = [];
  const small44 = [];
  for (const node of document.querySelectorAll(CONTROL)) {
    if (hidden(node) || !shown(node)) continue;
    // Without a role attribute the tag name stands in, so a bare input is "input" here and is not
    // asked for aria-checked below.
    const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
    const name = nameOf(node);
    // The first match wins, so a control adds at most one problem. A name such as "close_btn" or
    // "arrow_left" is a code name. The Korean check reads aria-label alone: Korean visible text in
    // the English run is not reported.
    const fault =
      !name ? 'no name'
      : /(_icon|_btn|Custom)\b|^[a-z]+(_[a-z]+)+$|^(line|box|clear)$/.test(name) ? 'code name'
      // A fixed Korean name marked as Korean is read with a Korean voice: no fault.
      : language === 'en' && /[\uac00-\ud7a3]/.test(node.getAttribute('aria-label') ?? '') && !node.closest('[lang|="ko"]') ? 'Korean name'
      : role === 'tab' && !node.hasAttribute('aria-selected') ? 'no selected state'
      : (role === 'checkbox' || role === 'radio' || role === 'switch') && !node.hasAttribute('aria-checked') ? 'no checked state'
      : null;
    if (fault) problems.push(`${fault}: ${role} "${name.slice(0, 30)}"`);
    const box = node.getBoundingClientRect();
    // The shorter side decides: a 100 by 20 control goes into both lists, since anything under 24
    // is under 44 as well.
    const side = Math.min(box.width, box.height);
    // Text fields leave here, after their name has been checked, so they never enter the size
    // lists.
    if (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA') continue;
    if (side < 24) small24.push(name.slice(0, 20));
    if (side < 44) small44.push(name.slice(0, 20));
  }
  let pictures = 0;
  for (const img of document.querySelectorAll('img, [role=img], svg')) {
    if (hidden(img) || !shown(img)) continue;
    const box = img.getBoundingClientRect();
    if (box.width < 40 || box.height < 40) continue; // icons: decoration or named by their control
    // The nearest label on the picture or around it. An image with alt="" and no labelled ancestor
    // finds none and is counted.
    const named = img.closest('[aria-label],[alt]:not([alt=""])');
    // The && binds tighter than the ||: a picture counts when no label was found, or when the one
    // found is empty and sits outside any control.
    if (!named || named.closest(CONTROL) === null && !named.getAttribute('aria-label') && !named.getAttribute('alt')) pictures += 1;
  }
  // The controls field holds the problem texts, not every control seen; its length is the fault
  // count.
  return { controls: problems, small24, small44, pictures };
}

/**
 * Moves the real focus, which can scroll the page and change what is on screen, so it has to run
 * after measure.
 */
async function tabStops(page) {
  let invisible = 0;
  for (let i = 0; i < TAB_STOPS; i += 1) {
    await page.keyboard.press('Tab');
    invisible += await page.evaluate(() => {
      const node = document.activeElement;
      // Focus on the body means no element holds it, so that press is not an invisible stop.
      if (!node || node === document.body) return 0;
      const box = node.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      return inView && node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) ? 0 : 1;
    });
  }
  return invisible;
}

async function session(request) {
  const credentials = { authenticationType: 3, userId: 'google-dev-1', oidcAccessToken: 'google-dev-token-1' };
  const response = await request.post(`${base}/api/v1/Auth/SignIn`, { data: { ...credentials, ...DEVICE } });
  const body = await response.json();
  // The answer's expiresIn is a duration; adding the server's clock turns it into a moment. With
  // serverTime 1000 and expiresIn 3600 the stored value is 4600.
  return { ...body, expiresIn: body.serverTime + body.expiresIn, latestSocialType: credentials.authenticationType };
}

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const blank = () => ({ states: 0, controls: 0, invisibleStops: 0, pictures: 0, under24: 0, under44: 0 });
/**
 * States marked added go into a sum of their own, so extending the list leaves the first sum
 * unchanged.
 */
const totals = { first: blank(), added: blank() };
const verbose = process.env.VERBOSE === '1';
for (const language of ['ko', 'en']) {
  for (const [label, reach, options = {}] of STATES) {
    const context = await browser.newContext({ locale: language === 'ko' ? 'ko-KR' : 'en-US', viewport: { width: 412, height: 860 } });
    // The server outlives each browser context, so the reset comes before every state and before
    // its sign-in. Being outside the try, a refused connection ends the script instead of printing
    // every state as not reached.
    await context.request.post(`${base}/__dev/reset`);
    if (!options.signedOut) {
      const auth = await session(context.request);
      // Init scripts run before the page's own, so the app can find the session on its first read.
      // This must be registered before the state navigates.
      await context.addInitScript((value) => window.localStorage.setItem('auth-storage', value), JSON.stringify({ state: { auth }, version: 0 }));
    }
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    try {
      await reach(page);
      await page.waitForLoadState('networkidle');
      // A quiet network does not prove that anything was drawn; waiting for a visible control
      // keeps an empty frame from being measured as faultless.
      await page.locator('[role=button],[role=tab]').filter({ visible: true }).first().waitFor();
      const figures = await page.evaluate(measure, language);
      const invisible = await tabStops(page);
      const sum = options.added ? totals.added : totals.first;
      // Reached only when both measurements succeeded, so a failed state adds to no sum. With all
      // 15 states reached in both languages, first.states is 22 and added.states is 8; lower
      // numbers mean the sums cover less.
      sum.states += 1;
      sum.controls += figures.controls.length;
      sum.invisibleStops += invisible;
      sum.pictures += figures.pictures;
      sum.under24 += figures.small24.length;
      sum.under44 += figures.small44.length;
      console.log(`${language} ${label}: controls ${figures.controls.length}, invisible stops ${invisible}, pictures ${figures.pictures}, <24 ${figures.small24.length}, <44 ${figures.small44.length}`);
      if (verbose) console.log(figures);
    } catch (error) {
      // Only the first line of the message is kept, as Playwright's errors carry a long call log.
      // The loop goes on and the exit code stays unaffected.
      console.log(`${language} ${label}: not reached (${error.message.split('\n')[0]})`);
    }
    await context.close();
  }
}
await browser.close();
console.log(JSON.stringify(totals));
