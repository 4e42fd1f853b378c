/*
 * Draws the header, section title, shortcut buttons and image banner of the home, presses them,
 * and checks the route or callback that is reached. The navigation hook returns one shared mock
 * whose `dispatch` forwards to `navigate`, so both ways of navigating are checked on the same spy.
 * Recorded calls are cleared before each test. The clock and the timers, which the NEW marks and
 * the banner's turning depend on, are put back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { advance } from '@/test/timers';
import { getAppWidth } from '@/ui/layout';
import { Depth1TitleBold } from '@/ui/typography';

import { HomeHeader } from './HomeHeader';
import { HomeNavButton } from './HomeNavButton';
import { HomeShortcutRow } from './HomeShortcutRow';
import { ImageBanner } from './ImageBanner';
import { TitleNavigation } from './TitleNavigation';

// Controls whose route is chosen at run time dispatch a navigate action; it reaches the same spy.
const mockNavigate = jest.fn();
/**
 * `dispatch` unpacks the action into an ordinary `navigate` call. Without params it passes the
 * name alone, because an extra undefined argument would no longer match an expectation that lists
 * only the route.
 */
const mockNavigation = {
  navigate: mockNavigate,
  dispatch: jest.fn(({ payload }: { payload: { name: string; params?: object } }): void =>
    payload.params === undefined ? mockNavigate(payload.name) : mockNavigate(payload.name, payload.params),
  ),
};
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with `mock`. The real module is spread in first, so everything but the hook,
// `CommonActions` included, keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs; by then the constant above
  // has its value.
  useNavigation: () => mockNavigation,
}));

beforeAll(() => i18nReady);
// Clearing drops the recorded calls but leaves implementations in place, so call counts start from
// 0 in each test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Gives back the real `Date.now` after the tests that hold it at a cut-off.
  jest.restoreAllMocks();
  // The banner tests switch to fake timers; left on, they would stop later tests' timers from
  // running by themselves.
  jest.useRealTimers();
});

/**
 * Throws unless exactly one button has this name, so each lookup also checks that the control
 * exists and is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('HomeHeader', () => {
  it('opens the store on its free-charge tab and the notification centre; the logo does nothing', async () => {
    await render(<HomeHeader />);
    // The logo is exposed as a button, so it is the disabled state that keeps it from acting.
    expect(button('Quorvane').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(button(i18n.t('UI_TEXTS.STORE')));
    // The last call is compared, since this test presses two controls on the same spy.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(EScreenName.StoreNav, { screen: EScreenName.FreeCharge });
    await fireEvent.press(button('알림'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(EScreenName.Notice);
  });
});

describe('TitleNavigation', () => {
  // The accessible name joins the section's title to the view-all text, which tells the links of
  // different sections apart.
  const viewAll = (title: string) => `${title} ${i18n.t('UI_TEXTS.VIEW_ALL')}`;

  it('without a target shows the title alone', async () => {
    await render(<TitleNavigation title="Weekly" />);
    expect(screen.getByRole('header', { name: 'Weekly' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A target is either a bare route name, which becomes a single argument, or an object whose
  // `screen` and `params` become two. `call` lists the expected arguments and is spread into the
  // check.
  it.each([
    { target: EScreenName.Auction, call: [EScreenName.Auction] },
    {
      target: { screen: EScreenName.EventVote, params: { screen: EScreenName.FanProjects } },
      call: [EScreenName.EventVote, { screen: EScreenName.FanProjects }],
    },
  ])('opens $target', async ({ target, call }) => {
    await render(<TitleNavigation title="Section" viewAllPressParam={target} TitleTypographyComponent={Depth1TitleBold} />);
    await fireEvent.press(button(viewAll('Section')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });
});

describe('HomeNavButton', () => {
  // The rows fix the precedence: disabled beats everything, the button's own press replaces the
  // route, and coming soon blocks the route although `screenName` is set.
  it.each([
    { case: 'opens its route', props: { screenName: EScreenName.CheerTalk }, navigates: true, pressed: false },
    { case: 'coming soon does not open its route', props: { screenName: EScreenName.CheerTalk, isComingSoon: true }, navigates: false, pressed: false },
    { case: 'runs its own press instead of the route', props: { screenName: EScreenName.CheerTalk, onPress: jest.fn() }, navigates: false, pressed: true },
    { case: 'disabled does nothing', props: { screenName: EScreenName.CheerTalk, onPress: jest.fn(), disabled: true }, navigates: false, pressed: false },
  ])('$case', async ({ props, navigates, pressed }) => {
    await render(<HomeNavButton title="Talk" isNew={false} {...props} />);
    await fireEvent.press(button('Talk'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) expect(mockNavigation.navigate).toHaveBeenCalledWith(EScreenName.CheerTalk);
    // Only rows that bring their own `onPress` have a spy to count.
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('draws the coming-soon ribbon over the NEW one, and the default icon', async () => {
    await render(<HomeNavButton title="Soon" isNew isComingSoon comingSoonText="곧 만나요" />);
    // The accessible value reads both ribbons, with the coming-soon text first.
    expect(button('Soon').props.accessibilityValue?.text).toBe('곧 만나요, NEW');
    expect(screen.getByText('곧 만나요', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('NEW', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('icon-default_icon')).toBeTruthy();
  });

  it('shows no ribbon by default', async () => {
    await render(<HomeNavButton title="Plain" isNew={false} />);
    // Hidden elements are included, so a null here means that no ribbon is drawn, not merely that
    // a screen reader skips it.
    expect(screen.queryByText('NEW', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('COMING SOON', { includeHiddenElements: true })).toBeNull();
  });
});

describe('HomeShortcutRow', () => {
  const shortcuts = [
    ['new.auction', EScreenName.Auction],
    ['UI_TEXTS.ZORVIK_TALK', EScreenName.CheerTalk],
    ['UI_TEXTS.EVENT', EScreenName.EventVote],
    ['UI_TEXTS.ATTENDANCE_CHECK', EScreenName.AttendanceCheck],
  ] as const;

  it('holds the four shortcuts in order, each opening its route', async () => {
    await render(<HomeShortcutRow />);
    const names = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // Buttons are found in the order of the tree, so this one comparison covers their number,
    // names and order.
    expect(names).toEqual(shortcuts.map(([title]) => i18n.t(title)));
    for (const [title, route] of shortcuts) {
      await fireEvent.press(button(i18n.t(title)));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  // Local dates: the cut-offs fall at midnight in the device's zone, whichever it is.
  it.each([
    { at: new Date(2025, 2, 1, 23, 59, 59), newOn: ['new.auction', 'UI_TEXTS.ZORVIK_TALK'] },
    { at: new Date(2025, 2, 2, 0, 0, 0), newOn: ['new.auction'] },
    { at: new Date(2025, 6, 10, 23, 59, 59), newOn: ['new.auction'] },
    { at: new Date(2025, 6, 11, 0, 0, 0), newOn: [] },
  ])('at $at local time marks $newOn NEW', async ({ at, newOn }) => {
    // The clock has to be set before the row is drawn. At 23:59:59 on 1 March two shortcuts are
    // marked; one second later only the auction is, and its own mark goes at midnight on 11 July.
    jest.spyOn(Date, 'now').mockReturnValue(at.getTime());
    await render(<HomeShortcutRow />);
    // The total rules out a stray ribbon; the loop then ties each mark to the right button through
    // its accessible value.
    expect(screen.queryAllByText('NEW', { includeHiddenElements: true })).toHaveLength(newOn.length);
    for (const [title] of shortcuts) {
      const marked = (newOn as string[]).includes(title);
      expect(button(i18n.t(title)).props.accessibilityValue?.text).toBe(marked ? 'NEW' : undefined);
    }
  });
});

describe('ImageBanner', () => {
  // Digs the raw child out of the typography and turns it into a string, so a number and a text
  // compare alike.
  const text = (testID: string) => {
    const node = screen.getByTestId(testID, { includeHiddenElements: true });
    const children: unknown = node.props.children;
    // The typography wraps its text in a context provider.
    return String((children as { props: { children: unknown } }).props.children);
  };
  // Puts the counter together from its two parts, as in `1 | 3`; both are looked up with hidden
  // elements included.
  const pill = () => `${text('image-banner-position')} | ${text('image-banner-count')}`;

  it('draws nothing without pictures', async () => {
    await render(<ImageBanner images={[]} />);
    expect(screen.queryByTestId('image-banner')).toBeNull();
    expect(screen.queryByTestId('image-banner-pill', { includeHiddenElements: true })).toBeNull();
  });

  it('reads each page as the banner page it is, the counter not again, and makes only the page in view a Tab stop', async () => {
    await render(<ImageBanner images={['https://cdn.test/a.png', 'https://cdn.test/b.png']} />);
    // Labels count pages from 1, while the test ids further down count from 0.
    const pages = [1, 2].map((page) => screen.getByRole('button', { name: i18n.t('UI_TEXTS.BANNER_PAGE', { page, count: 2 }) }));
    // Two pictures make three pages, the last a copy of the first. The default query skips hidden
    // elements, so finding just these two shows that the copy is not read out.
    expect(screen.getAllByRole('button')).toEqual(pages);
    expect(screen.queryByTestId('image-banner-pill')).toBeNull();
    // Index 2 is the trailing copy, which must never become a Tab stop; hence the hidden elements
    // are included.
    const stops = () => [0, 1, 2].map((index) => screen.getByTestId(`image-banner-page-${index}`, { includeHiddenElements: true }).props.tabIndex);
    expect(stops()).toEqual([0, -1, -1]);
    // Pages are one app width wide, so this offset brings index 1 into view.
    await fireEvent.scroll(screen.getByTestId('image-banner-pages'), { nativeEvent: { contentOffset: { x: getAppWidth(), y: 0 } } });
    expect(stops()).toEqual([-1, 0, -1]);
  });

  it('with one picture reads 1 | 1 and stays', async () => {
    jest.useFakeTimers();
    await render(<ImageBanner images={['https://cdn.test/a.png']} />);
    expect(pill()).toBe('1 | 1');
    // Six seconds are three turns at the 2-second pace, enough to show that a single picture does
    // not move.
    await advance(6_000);
    expect(pill()).toBe('1 | 1');
  });

  it('turns every 2 s and starts again after the last', async () => {
    jest.useFakeTimers();
    await render(<ImageBanner images={['a', 'b', 'c'].map((name) => `https://cdn.test/${name}.png`)} />);
    const seen = [pill()];
    // Five turns after the first reading give six values; the fourth is back at `1 | 3`, since the
    // copy after the last picture counts as the first.
    for (let tick = 0; tick < 5; tick += 1) {
      await advance(2_000);
      seen.push(pill());
    }
    expect(seen).toEqual(['1 | 3', '2 | 3', '3 | 3', '1 | 3', '2 | 3', '3 | 3']);
  });

  it('follows a swipe and reports the pressed picture, the trailing copy as the first', async () => {
    const onPress = jest.fn();
    await render(<ImageBanner images={['https://cdn.test/a.png', 'https://cdn.test/b.png']} handleImagePress={onPress} />);
    const list = screen.getByTestId('image-banner-pages');
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: getAppWidth(), y: 0 } } });
    expect(pill()).toBe('2 | 2');
    await fireEvent.press(screen.getByTestId('image-banner-page-1'));
    // The callback gets an index from 0, so the page shown as `2 | 2` reports 1.
    expect(onPress).toHaveBeenLastCalledWith(1);
    // The trailing copy is hidden from a screen reader, not from a finger.
    await fireEvent.press(screen.getByTestId('image-banner-page-2', { includeHiddenElements: true }));
    // With two pictures, page index 2 is the copy and must report picture 0, not an index past the
    // end of the list.
    expect(onPress).toHaveBeenLastCalledWith(0);
  });
});
