/*
 * Runs axe over the app's screens and sheets in Korean and in English, and measures what axe lets
 * pass, such as the size and spacing of buttons. The loop over `languages` declares the same tests
 * for both languages, with names taken from the matching locale table. On the long walks, `check`
 * from `faultBook` calls `seriousFaults` and stores what it finds under the state's name, and the
 * closing comparison with an empty object gives the verdict. A scan sees only what the page holds
 * at that moment, so the walks wait for a screen's own element before checking it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import en from '../src/locales/en.json';
import ko from '../src/locales/ko.json';

import { expect, openSignIn, settledShot, startSignedIn, test } from './support';

// Rules the react-native-web DOM cannot meet are listed, with the reason, in the README.
const DISABLED_RULES = ['color-contrast'];

/**
 * The serious and critical faults axe finds on what the page shows now; `targets` adds the 24 px
 * target-size rule, which screens pass one by one. A control's name holds the text it shows.
 */
async function seriousFaults(page: Page, { targets = false } = {}) {
  // Builds axe's rule switches. With `targets` off this is `{ 'color-contrast': { enabled: false
  // }, 'label-content-name-mismatch': { enabled: true } }`; a rule that is not named keeps axe's
  // own default.
  const rules = Object.fromEntries([
    ...DISABLED_RULES.map((rule) => [rule, { enabled: false }]),
    ['label-content-name-mismatch', { enabled: true }],
    ...(targets ? [['target-size', { enabled: true }]] : []),
  ]);
  const builder = new AxeBuilder({ page }).options({ rules });
  const results = await builder.analyze();
  // Minor and moderate violations are dropped. The rest shrink to the rule and its first five
  // selectors, so a rule broken by 40 nodes still gives a readable failure message.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5) }));
}

/** Gathers the faults of each state a walk passes, so one run names every state that has any. */
function faultBook(page: Page) {
  // Keyed by state name, so names must differ within a walk: a second entry under the same name
  // would replace the first.
  const faults: Record<string, unknown> = {};
  const check = async (state: string, options?: { targets?: boolean }) => {
    const found = await seriousFaults(page, options);
    // States without faults leave no entry, which lets a walk compare the whole record with `{}`.
    // Faults are stored and not thrown, so a test that skips that final comparison would pass with
    // them.
    if (found.length > 0) faults[state] = found;
  };
  return { faults, check };
}

/**
 * The page can hold several controls of one name, some of them on screens that are not showing.
 * The filter drops the hidden ones, and `first()` keeps a press from failing when more than one is
 * left. A plain string matches part of a name, in either case.
 */
const shown = (page: Page, role: 'button' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

/**
 * `category` and `star` are names from the app's content and not from the locale tables. In
 * English the star may appear under either spelling, hence the pattern.
 */
const languages = [
  { code: 'ko', locale: 'ko-KR', table: ko, category: '이달의 무대 장인', star: '루미라' },
  { code: 'en', locale: 'en-US', table: en, category: 'Stage master of the month', star: /루미라|Lumira/ },
] as const;

for (const { code, locale, table, category, star } of languages) {
  test.describe(`in ${code}`, () => {
    // A control that is not there fails the step at once rather than at the end of the walk.
    test.use({ locale, actionTimeout: 15_000 });

    test('the sign-in screen has no serious fault', async ({ page }) => {
      await openSignIn(page);
      expect(await seriousFaults(page)).toEqual([]);
    });

    test('the main screens and their sheets have no serious fault', async ({ page, request }) => {
      // The whole walk is one test and needs a long limit; the 15 s limit on actions still ends a
      // stuck press early.
      test.setTimeout(240_000);
      await startSignedIn(page, request);
      const { faults, check } = faultBook(page);

      await page.goto('/');
      await expect(shown(page, 'tab', table.UI_TEXTS.HOME)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home-startalk')).toBeVisible();
      await check('home');

      await shown(page, 'tab', table.UI_TEXTS.VOTE).click();
      await expect(shown(page, 'button', category)).toBeVisible();
      await check('vote tab');

      await shown(page, 'button', category).click();
      // The name must begin with the vote label and go on with a space and more text, so a button
      // that reads the bare label is not taken. The doubled backslash leaves `\S` in the pattern.
      const voteButton = shown(page, 'button', new RegExp(`^${table.UI_TEXTS.CAST_VOTE} \\S`));
      await expect(voteButton).toBeVisible();
      await check('vote detail');
      await voteButton.click();
      await expect(page.getByTestId('voting-card-sheet')).toBeVisible();
      await check('voting sheet');
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the next step, or it could still cover the comment button.
      await expect(page.getByTestId('voting-card-sheet')).toBeHidden();

      await shown(page, 'button', table.UI_TEXTS.COMMENT).click();
      await expect(page.getByTestId('comment-list')).toBeVisible();
      await check('comments', { targets: true });
      // axe lets a small target pass on its spacing; every comment control is a full 24 px one.
      const smallTargets = await page
        .getByTestId('comment-list')
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons
            .filter((button) => {
              // A button of 24 by 20 is reported and one of 24 by 24 is not. Zero width means that
              // it is not drawn, so it is left out.
              const box = button.getBoundingClientRect();
              return box.width > 0 && (box.width < 24 || box.height < 24);
            })
            .map((button) => button.getAttribute('aria-label') ?? button.textContent),
        );
      expect(smallTargets).toEqual([]);

      await page.goto('/Main/Chart');
      await expect(shown(page, 'tab', table.UI_TEXTS.CHART)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('chart-picture')).toBeVisible();
      await check('chart');

      await page.goto('/Main/More');
      await expect(shown(page, 'button', table.AUTH.MY_PROFILE)).toBeVisible();
      await check('more');
      await shown(page, 'button', table.AUTH.MY_PROFILE).click();
      await expect(shown(page, 'button', table.new.gender)).toBeVisible();
      await check('my profile');

      await page.goto('/');
      await page.getByTestId('home-screen').waitFor();
      await shown(page, 'button', table.UI_TEXTS.STORE).click();
      // The store opens on its free-charge tab; waiting for the selection keeps the scan off the
      // screen being left.
      await expect(shown(page, 'tab', table.UI_TEXTS.FREE_CHARGE)).toHaveAttribute('aria-selected', 'true');
      await check('free charge');
      // Balances are read with their asset's name, the offerwalls' pictures with theirs.
      const balances = page.getByTestId('reward-summary').filter({ visible: true }).first();
      // Exact names keep one asset's label from being found inside a longer one.
      for (const asset of [table.UI_TEXTS.BLUETICKET, table.UI_TEXTS.GOLD_TICKET, table.UI_TEXTS.CASH]) {
        await expect(balances.getByRole('img', { name: asset, exact: true })).toBeVisible();
      }
      for (const offerwall of ['TNK', 'Tapjoy']) await expect(page.getByRole('img', { name: offerwall, exact: true })).toBeVisible();
      await shown(page, 'tab', table.UI_TEXTS.CASH).click();
      await expect(shown(page, 'tab', table.UI_TEXTS.CASH)).toHaveAttribute('aria-selected', 'true');
      // Each tab label fades between its two colours, both drawn until the fade is over.
      await settledShot(page, `test-results/screenshots/axe-cash-store-${code}.png`);
      await check('cash store');
      // A product's button reads its price, then what it buys.
      await expect(shown(page, 'button', `₩1,200, ${table.UI_TEXTS.CASH} 100`)).toBeVisible();

      await page.goto('/Main/More');
      await shown(page, 'button', table.UI_TEXTS.CONTACT_US).click();
      await expect(shown(page, 'button', table.UI_TEXTS.REGISTER)).toBeVisible();
      await check('inquiries');
      await shown(page, 'button', table.UI_TEXTS.REGISTER).click();
      await expect(page.getByTestId('inquiry-message-frame')).toBeVisible();
      await check('inquiry form');

      await page.goto('/Notice');
      await expect(page.getByTestId('notice-card-text').first()).toBeVisible();
      await check('notification centre');

      await page.goto('/auction');
      // Looked up inside the hub's own lists, because the home beneath the hub can show card 101
      // as well.
      const card = page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').filter({ visible: true }).first();
      await expect(card).toBeVisible();
      await check('auction hub');
      await card.click();
      await expect(page.getByTestId('auction-detail-button')).toBeVisible();
      await check('auction detail');

      await page.goto('/');
      await page.getByTestId('home-startalk').getByRole('button', { name: star }).first().click();
      await expect(page.getByTestId('startalk-star-name')).toBeVisible();
      await check('startalk detail');
      // The question board's texts are fixed Korean ones in every language.
      await shown(page, 'button', '나도 질문 추가하기').click();
      // The button stays disabled until the rules are agreed to, so the press on the agreement
      // text below has to come before the press on this one.
      await expect(shown(page, 'button', '다음')).toBeDisabled();
      await check('question rules');
      await page.getByText('위 내용에 동의합니다.').click();
      await shown(page, 'button', '다음').click();
      await expect(page.getByTestId('question-input')).toBeVisible();
      await check('question form');

      // Judged once at the end, so a fault on an early screen does not hide those on later ones. A
      // wait that fails still stops the walk where it is.
      expect(faults).toEqual({});
    });

    test('of the home banner only the page in view is a Tab stop, read as the banner page it is', async ({ page, request }) => {
      // The banner stays on its first page.
      await page.clock.install();
      // Sign-in and the first load come after the clock is installed, so the app sets its timers
      // on the replaced clock.
      await startSignedIn(page, request);
      await page.goto('/');
      const banner = page.getByTestId('image-banner');
      await expect(banner.getByTestId('image-banner-page-0')).toBeInViewport();
      // An element with `tabindex="-1"` can take focus from a script but is no Tab stop, so only
      // values from 0 up are kept.
      const stops = await banner.evaluate((node) =>
        [...node.querySelectorAll<HTMLElement>('[tabindex]')].filter((stop) => stop.tabIndex >= 0).map((stop) => stop.getAttribute('aria-label')),
      );
      // Fills in the label's placeholders for page 1 of 2. Comparing the whole list also catches a
      // second stop, such as the page out of view.
      expect(stops).toEqual([table.UI_TEXTS.BANNER_PAGE.replace('{{page}}', '1').replace('{{count}}', '2')]);
      // The counter repeats what the page in view reads, so the reader skips it.
      await expect(banner.getByTestId('image-banner-pill')).toHaveAttribute('aria-hidden', 'true');
    });

    test('buttons that stand alone are full targets, side by side without covering each other', async ({ page, request }) => {
      await startSignedIn(page, request);
      // The four edges are copied into plain objects because the result has to travel from the
      // browser to the test.
      const boxes = (locator: Locator) =>
        locator.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map(({ left, right, top, bottom }) => ({ left, right, top, bottom })));
      const fullTargets = async (locator: Locator) => {
        // A locator that matches nothing gives an empty list, and the loop then checks nothing.
        // That is why the two header pairs are counted before their boxes are taken apart.
        const found = await boxes(locator);
        for (const box of found) {
          expect(box.right - box.left).toBeGreaterThanOrEqual(44);
          expect(box.bottom - box.top).toBeGreaterThanOrEqual(44);
        }
        return found;
      };

      await page.goto('/');
      await expect(page.getByTestId('home-startalk')).toBeVisible();
      // The anchors demand the whole name, so a longer label containing the store's word does not
      // match. The bell's name is Korean in both languages.
      const header = page.getByRole('button', { name: new RegExp(`^(${table.UI_TEXTS.STORE}|알림)$`) }).filter({ visible: true });
      await expect(header).toHaveCount(2);
      // Boxes come in document order, so this destructuring relies on the store button standing
      // before the bell in the page.
      const [store, bell] = await fullTargets(header);
      // Edges may touch but not cross: a store button ending at 44 beside a bell starting at 44
      // passes, and one ending at 45 fails.
      expect(store.right).toBeLessThanOrEqual(bell.left);
      await page.screenshot({ path: `test-results/screenshots/home-header-${code}.png`, clip: { x: 0, y: 0, width: 412, height: 80 } });

      // Back and home side by side, on the inquiry form.
      await page.goto('/Main/More');
      await shown(page, 'button', table.UI_TEXTS.CONTACT_US).click();
      await shown(page, 'button', table.UI_TEXTS.REGISTER).click();
      await expect(page.getByTestId('inquiry-message-frame')).toBeVisible();
      const pair = page.getByRole('button', { name: new RegExp(`^(${table.UI_TEXTS.PREVIOUS}|${table.UI_TEXTS.HOME})$`) }).filter({ visible: true });
      await expect(pair).toHaveCount(2);
      const [back, home] = await fullTargets(pair);
      expect(back.right).toBeLessThanOrEqual(home.left);
      await page.screenshot({ path: `test-results/screenshots/back-home-header-${code}.png`, clip: { x: 0, y: 0, width: 412, height: 80 } });

      await page.goto('/');
      await page.getByTestId('home-startalk').getByRole('button', { name: star }).first().click();
      const card = page.getByTestId('interview-card').first();
      // In the middle of the page, clear of the footer fixed at the bottom.
      await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      // The whole card must be in view, so the measurements and the screenshot are of a card that
      // is not cut off.
      await expect(card).toBeInViewport({ ratio: 1 });
      await fullTargets(card.getByRole('button', { name: table.new.commentMenu }));
      await fullTargets(card.getByRole('button', { name: /^♥/ }));
      await card.screenshot({ path: `test-results/screenshots/startalk-card-${code}.png` });
    });

    test('attendance before and after its ad, and the bid sheet, have no serious fault', async ({ page, request }) => {
      test.setTimeout(180_000);
      // A short ad, so the check-in is reached as a fan reaches it: after the whole ad.
      await request.put('/__dev/ads', { data: { durationMs: 500 } });
      await startSignedIn(page, request);
      const { faults, check } = faultBook(page);

      await page.goto('/Main/Vote');
      // The home comes up first with a store button of its own: wait until the Vote tab is in front.
      await expect(page.getByTestId('wallet-blue')).toBeVisible();
      await shown(page, 'button', table.UI_TEXTS.STORE).click();
      // The second offer of the free-charge tab is the attendance card's.
      await page.getByRole('button', { name: table.UI_TEXTS.OBTAIN_IMMEDIATELY, exact: true }).nth(1).click();
      await expect(page.getByRole('heading', { name: table.UI_TEXTS.CHECK_IN })).toBeVisible();
      const attend = shown(page, 'button', table.UI_TEXTS.ATTEND);
      // Waits for the button to come alive, so the scan sees the state before attendance and not
      // one still loading.
      await expect(attend).toBeEnabled();
      await check('attendance');
      await attend.click();
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      // The ad is closed only after it reports the reward, as the check-in depends on the whole ad
      // having run. Its texts are English in both languages.
      await expect(ad.getByText('Reward earned')).toBeVisible();
      await check('attendance ad');
      await ad.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByText(table.TOAST.ATTENDANCE_SUCCESS)).toBeVisible();
      // A locator is looked up afresh at each use, so `attend` now finds the button as it stands
      // after the check-in: once attended, it cannot be pressed again.
      await expect(attend).toBeDisabled();
      await check('attendance checked');

      await page.goto('/auction');
      await page.getByTestId(/^auction-list-\d$/).getByTestId('auction-card-101').filter({ visible: true }).first().click();
      await page.getByTestId('auction-detail-button').click();
      await page.getByRole('toolbar').getByRole('button', { name: table.UI_TEXTS.CHECK }).click();
      const guide = page.getByTestId('bid-info-sheet');
      await expect(guide.getByText(table.new.bidInfoTitle)).toBeVisible();
      await check('bid guide');
      // The guide stands between the detail screen and the bid sheet; its own Check button has to
      // be pressed before the bid sheet is looked for.
      await guide.getByRole('button', { name: table.UI_TEXTS.CHECK }).click();
      // Finding the sheet through a dialog with this title also proves that the dialog carries
      // that name for a screen reader.
      await expect(page.getByRole('dialog', { name: table.new.bidSheetTitle }).getByTestId('bid-sheet')).toBeVisible();
      await check('bid sheet');

      expect(faults).toEqual({});
    });
  });
}
