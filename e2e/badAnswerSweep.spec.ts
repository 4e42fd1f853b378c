import type { Locator, Page } from '@playwright/test';

import ko from '../src/locales/ko.json';

import { BROKEN_TEXT, drawn, KINDS, recordRejections, serveBadly, type Kind } from './badAnswers';
import { expect, startSignedIn, test } from './support';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

type Frame = 'tabs' | 'back';

interface Sweep {
  screen: string;
  /** The screen's own reads (matched against the path). */
  reads: RegExp;
  /** Where the app opens; with `armFirst` the reads are served badly from the very start. */
  start: string;
  armFirst?: boolean;
  /** From the start towards the screen, on good answers. */
  via?: (page: Page) => Promise<void>;
  /** The last step into the screen, with its reads served badly. */
  open?: (page: Page) => Promise<void>;
  /** What stays of the frame: the bottom tabs, or a header with its back button. */
  frame: Frame;
  /** The frame of the start, when the screen is reached from there; the tabs unless told. */
  startFrame?: Frame;
  /** The screen's content with good answers. */
  content: (page: Page) => Locator;
}

const toVote = async (page: Page) => tab(page, ko.UI_TEXTS.VOTE).click();
const toMore = async (page: Page) => tab(page, ko.UI_TEXTS.SEE_MORE).click();
const toStore = async (page: Page) => {
  await toMore(page);
  await button(page, ko.UI_TEXTS.STORE).click();
};
const toHistoryHub = async (page: Page) => {
  await toMore(page);
  await button(page, ko.UI_TEXTS.USAGE_HISTORY).click();
};

const SWEEPS: Sweep[] = [
  { screen: 'home', reads: /^\/api\/v1\/Home/, start: '/', armFirst: true, frame: 'tabs', content: (p) => p.getByTestId('home-weekly') },
  { screen: 'vote list', reads: /^\/api\/v1\/VoteCampaign$/, start: '/', open: toVote, frame: 'tabs', content: (p) => button(p, '이달의 무대 장인') },
  { screen: 'vote categories', reads: /^\/api\/v1\/VoteCategory$/, start: '/', open: toVote, frame: 'tabs', content: (p) => button(p, '아이돌') },
  {
    screen: 'vote detail',
    reads: /^\/api\/v1\/VoteCampaign\/Detail/,
    start: '/',
    via: toVote,
    open: (p) => button(p, '이달의 무대 장인').click(),
    frame: 'back',
    content: (p) => p.getByRole('heading', { name: '이달의 무대 장인' }),
  },
  { screen: 'chart', reads: /^\/api\/v1\/VoteChart/, start: '/', open: (p) => tab(p, ko.UI_TEXTS.CHART).click(), frame: 'tabs', content: (p) => p.getByTestId('chart-card').first() },
  { screen: 'free charge', reads: /^\/api\/v1\/(AdReward|Attendance|YoutubeAdReward)/, start: '/', via: toMore, open: (p) => button(p, ko.UI_TEXTS.STORE).click(), frame: 'back', content: (p) => p.getByTestId('reward-summary') },
  { screen: 'blue-ticket store', reads: /^\/api\/v1\/Store/, start: '/', via: toStore, open: (p) => tab(p, ko.UI_TEXTS.BLUETICKET).click(), frame: 'back', content: (p) => button(p, /^100 100/) },
  { screen: 'cash store', reads: /^\/api\/v2\/InAppPurchase\/Products/, start: '/', armFirst: true, via: toStore, open: (p) => tab(p, ko.UI_TEXTS.CASH).click(), frame: 'back', content: (p) => button(p, /^500 /) },
  { screen: 'auction hub', reads: /^\/api\/v1\/Auction$/, start: '/auction', armFirst: true, frame: 'back', content: (p) => p.getByTestId('auction-card-101') },
  {
    screen: 'auction detail',
    reads: /^\/api\/v1\/Auction\/./,
    start: '/auction',
    startFrame: 'back',
    // The hub's own card: the home beneath the hub shows 101 too.
    open: (p) => p.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').click(),
    frame: 'back',
    content: (p) => p.getByTestId('auction-detail'),
  },
  {
    screen: 'Startalk detail',
    reads: /^\/api\/v1\/(StartalkCampaign\/.|StartalkQuestion)/,
    start: '/',
    open: (p) => p.getByTestId('home-startalk').getByRole('button', { name: '루미라' }).click(),
    frame: 'back',
    content: (p) => p.getByTestId('startalk-detail'),
  },
  {
    screen: 'Startalk list',
    reads: /^\/api\/v1\/StartalkCampaign$/,
    start: '/',
    open: (p) => p.getByTestId('home-startalk').getByRole('button', { name: new RegExp(ko.UI_TEXTS.VIEW_ALL) }).click(),
    frame: 'back',
    content: (p) => p.getByTestId('dazerodi-list'),
  },
  { screen: 'notification centre', reads: /^\/api\/v1\/Notifications/, start: '/Notice', armFirst: true, frame: 'back', content: (p) => p.getByText('새해 맞이 투표 이벤트가 시작되었어요!') },
  {
    screen: 'announcements',
    reads: /^\/api\/v1\/NoticeBoard/,
    start: '/Main/More',
    open: (p) => button(p, ko.UI_TEXTS.ANNOUNCEMENTS).click(),
    frame: 'back',
    // The first row: a 10,000-row answer repeats it.
    content: (p) => p.getByText(/정기 점검 안내/).first(),
  },
  {
    screen: 'inquiry list',
    reads: /^\/api\/v1\/InquireBoard/,
    start: '/Main/More',
    open: (p) => button(p, ko.UI_TEXTS.CONTACT_US).click(),
    frame: 'back',
    content: (p) => p.getByText('출석 보상이 들어오지 않았어요'),
  },
  { screen: 'history hub', reads: /^\/api\/v1\/(Wallet|MonthlySummary)/, start: '/', via: toMore, open: (p) => button(p, ko.UI_TEXTS.USAGE_HISTORY).click(), frame: 'back', content: (p) => p.getByTestId('monthly-summary') },
  {
    screen: 'acquisition and usage history',
    reads: /^\/api\/v1\/Wallet\/(History|ExpireInfo)/,
    start: '/',
    via: toHistoryHub,
    open: (p) => button(p, ko.UI_TEXTS.ACQUISITION_USAGE_HISTORY).click(),
    frame: 'back',
    content: (p) => p.getByTestId('usage-history-list'),
  },
  {
    screen: 'cash payment history',
    reads: /^\/api\/v2\/InAppPurchase$/,
    start: '/',
    via: toHistoryHub,
    open: (p) => button(p, ko.UI_TEXTS.CASH_PAYMENT_HISTORY).click(),
    frame: 'back',
    content: (p) => p.getByTestId('payment-list'),
  },
  { screen: 'More tab wallet', reads: /^\/api\/v1\/Wallet$/, start: '/', open: toMore, frame: 'tabs', content: (p) => p.getByTestId('wallet') },
  { screen: 'my profile', reads: /^\/api\/v1\/Account/, start: '/MyProfile', armFirst: true, frame: 'back', content: (p) => p.getByTestId('profile-nickname') },
];

/** Any end a bad answer may lead to: the content, the error (the screen's or the boundary's), the empty state, a spinner (the auction's keep theirs). */
const acceptableEnd = (page: Page, sweep: Sweep) =>
  sweep
    .content(page)
    .or(page.getByText(ko.TOAST.ERROR_OCCURRED_TRY_AGAIN))
    .or(page.getByText(/데이터가 없(습니다|어요)/))
    .or(page.getByRole('progressbar'))
    .or(page.locator('[data-testid$="-loading"]'))
    .filter({ visible: true })
    .first();

// A list of kinds split by | narrows a run (`BAD_ANSWER_KINDS='html 500|3.5 s late'`); every kind otherwise.
const chosenKinds = process.env.BAD_ANSWER_KINDS?.split('|').map((kind) => kind.trim()) ?? [...KINDS];
const RUN_KINDS = KINDS.filter((kind) => chosenKinds.includes(kind));

const frameOf = (page: Page, frame: Frame) => (frame === 'tabs' ? tab(page, ko.UI_TEXTS.HOME) : button(page, ko.UI_TEXTS.PREVIOUS));

test.describe('bad answers stay on their screen', () => {
  test.describe.configure({ timeout: 240_000 });
  // A step that cannot be taken fails at once instead of at the end of the test's time.
  test.use({ actionTimeout: 15_000 });

  for (const sweep of SWEEPS) {
    test(sweep.screen, async ({ page, request }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const rejections = await recordRejections(page);
      await startSignedIn(page, request);
      const server = await serveBadly(page, sweep.reads);

      for (const kind of ['as served', ...RUN_KINDS] as const) {
        await test.step(kind, async () => {
          server.armed = false;
          server.served = 0;
          if (kind !== 'as served') server.kind = kind as Kind;
          server.armed = sweep.armFirst === true && kind !== 'as served';
          await page.goto(sweep.start);
          if (sweep.open) await expect(frameOf(page, sweep.startFrame ?? 'tabs')).toBeVisible();
          await sweep.via?.(page);
          server.armed = kind !== 'as served';
          await sweep.open?.(page);

          // Every read of the screen has had its answer, and the page has drawn it.
          await expect.poll(() => server.pending === 0 && (kind === 'as served' || server.served > 0), { message: `${kind}: the screen read through the bad server`, timeout: 20_000 }).toBe(true);
          await drawn(page);

          if (kind === 'as served') await expect(sweep.content(page), `${kind}: the content with good answers`).toBeVisible();
          await expect.soft(acceptableEnd(page, sweep), `${kind}: content, empty, error or fallback`).toBeVisible({ timeout: 30_000 });
          await expect.soft(frameOf(page, sweep.frame), `${kind}: the frame still works`).toBeVisible();
          await page.screenshot({ path: `test-results/bad-answers/${sweep.screen.replaceAll(' ', '-')}-${kind.replace(/[^a-z0-9]+/gi, '-')}.png` });
          const text = await page.locator('body').innerText();
          expect.soft(text.match(BROKEN_TEXT)?.[0], `${kind}: no broken value shown`).toBeUndefined();
          expect.soft(pageErrors, `${kind}: no page error`).toEqual([]);
          expect.soft(await rejections(), `${kind}: no unhandled rejection`).toEqual([]);
          pageErrors.length = 0;
        });
      }
    });
  }
});
