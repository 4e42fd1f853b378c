/*
 * Drives the home screen through a test navigator with its network calls stubbed, and checks what
 * it draws, loads, stores and opens. Most cases go through renderHome, which sets the feed answer
 * and the held profile, mounts the screen and waits until the sections are drawn. Expected texts
 * are Korean, so the language is switched before the first case. The stores, the storage flag and
 * the call counters are shared by all cases; the hooks around each case reset them, and a case
 * that needs other values must set them before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, Platform, ToastAndroid, type AppStateStatus } from 'react-native';

import { LauncherApi } from '@/api/LauncherApi';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { ELinkType } from '@/enums';
import { AccountApi, type AccountProfile } from '@/data/profile/AccountApi';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import type { AuctionSummary } from '@/data/auction/auctionSummary';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';
import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
import { useYoutubeAdsStore } from '@/data/youtubeAd/useYoutubeAdsStore';
import { appExitFake } from '@/platform/appExit/fake';
import { getStorage, IS_LAUNCHER, setStorage } from '@/stores/storage';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { answerGetWith } from '@/test/badBodies';
import { reached, renderScreens } from '@/test/renderScreens';
import { validSession } from '@/test/sessions';
import { advance } from '@/test/timers';

import { HomeApi, type HomeFeed } from '../api/HomeApi';
import { homeQueryKey } from '../hooks/useHomeFeed';

import { HomeScreen } from './HomeScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named this way. One shared function also keeps the same identity across
 * renders, so the screen's foreground listener is not removed and added again on each render.
 */
const mockRefetchWallet = jest.fn(async () => undefined);
jest.mock('@/data/wallet/useWallet', () => ({ useWallet: () => ({ wallet: [], refetch: mockRefetchWallet }) }));
/**
 * Shared for the same reason: the screen's connect effect depends on the identity of initialize,
 * and a new function per render would run it again and break the once-only counts.
 */
const mockInitialize = jest.fn(async () => undefined);
jest.mock('@/features/store/hooks/useTapjoy', () => ({ useTapjoy: () => ({ initialize: mockInitialize }) }));

/**
 * A localized text with a Korean entry only, which matches the language chosen in beforeAll.
 */
const text = (value: string) => [{ code: 'ko', value }];
const campaign = (id: number, name: string): VoteCampaignSummary =>
  ({ id, campaignName: text(name), posterUrl: text(''), categoryName: [], startDate: '2026-12-01T00:00:00Z', endDate: '2027-01-31T15:00:00Z', voteType: 1 }) as VoteCampaignSummary;
/**
 * Starts unwatched, so a later true can only come from the mark under test. The poster address is
 * built from the id, which lets the press test tell whose poster was passed on.
 */
const ad = (id: string, title: string): YoutubeAdItem => ({ id, title, thumbnailUrl: `https://img/${id}.png`, subTitle: '', rewardAssetType: 2, rewardAmount: 1, isWatched: false });
const auction: AuctionSummary = { id: 101, startDate: '2026-12-01T00:00:00Z', endDate: '2099-01-01T00:00:00Z', starName: text('루미라'), productName: text('폴라로이드'), thumbnail: text('') };

/**
 * Fills every list the sections need. The first banner carries a deep link and the second none,
 * and there are two videos so that one can be marked while the other stays unmarked. Cases spread
 * this object and replace a single list.
 */
const FULL: HomeFeed = {
  mainBanner: [
    { imageUrl: text('https://img/b1.png'), linkType: ELinkType.DeepLink, linkUrl: EScreenName.VoteDetail, linkParams: 1 },
    { imageUrl: text('https://img/b2.png'), linkType: ELinkType.None },
  ],
  weeklyVote: [campaign(1, '주간 투표')],
  auction: [auction],
  youtubeAds: [ad('yt-1', '첫 영상'), ad('yt-2', '둘째 영상')],
  realTimeMonthlyChart: [campaign(6, '월간 대결 A'), campaign(7, '월간 대결 B')],
  startalk: [{ id: 3, endDate: '2099-01-01T00:00:00Z' }],
  fanProjectVote: [{ id: 101, candidate: { id: 'star-001', score: 1 }, benefit: 2, startDate: '', endDate: '' }],
  eventVote: [campaign(8, '이벤트 투표')],
};
/**
 * Listed in page order, top to bottom: the first test compares this array with the drawn order, so
 * a section moved on the page must move here too.
 */
const SECTIONS = ['home-weekly', 'home-auctions', 'home-reward-videos', 'home-duels', 'home-startalk', 'home-fan-projects', 'home-events'];
const ERROR = '오류가 발생했습니다. 다시 시도해주세요.';
/**
 * Has a filled address, so the e-mail prompt has nothing to ask for unless a case overrides the
 * field.
 */
const PROFILE = { id: 'p', uuid: 'u', userName: '팬', email: 'fan@example.com', authenticationType: 3 } as AccountProfile;

/**
 * Placeholder destinations for the presses. 'Elsewhere' serves only to leave the home tab and come
 * back.
 */
const TARGETS = [EScreenName.VoteDetail, EScreenName.AuctionDetail, EScreenName.YoutubeAdDetail, EScreenName.EmailVerificationType2, 'Elsewhere'];

/** Pulls the page down, as the platform's refresh control reports it. */
const refresh = () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();

/**
 * Assigned anew before each test, because restoring the mocks afterwards removes the spy.
 */
let getFeed: jest.SpyInstance;
async function renderHome(feed: HomeFeed | null | undefined = FULL, profile: AccountProfile | undefined = PROFILE) {
  // Sets the lasting answer only. A rejection queued earlier with mockRejectedValueOnce is still
  // used first, which is how a case makes the first load fail and the next succeed.
  getFeed.mockResolvedValue(feed);
  useMyProfileStore.setState({ myProfile: profile });
  const client = await renderScreens([{ name: EScreenName.Home, component: HomeScreen }, ...TARGETS.map(reached)]);
  // Also passes when the load failed, since the error view replaces the loading view; callers can
  // therefore start from an error.
  await waitFor(() => expect(screen.queryByTestId('api-status-loading')).toBeNull());
  // The sections under the first screen are drawn one a frame.
  await waitFor(() => expect(screen.queryByTestId('home-feed-drawing')).toBeNull());
  return client;
}

// The translations must be loaded before the switch, or the Korean texts looked up below would not
// be there yet.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('ko');
});
beforeEach(async () => {
  getFeed = jest.spyOn(HomeApi.prototype, 'get');
  jest.spyOn(LauncherApi.prototype, 'getAppConfig').mockResolvedValue({ dailyAdViewLimit: 5, AdViewIntervalTime: 60 });
  jest.spyOn(AccountApi.prototype, 'get').mockResolvedValue(PROFILE);
  useAuthStore.getState().setAuth(validSession());
  // Keeps the e-mail prompt out of the other cases; the prompt tests set the flag to true
  // themselves before rendering.
  await setStorage(IS_LAUNCHER, false);
});
// The stores and the two module-level mocks outlive a test. Without the clearing, a call count, a
// reported video or a session would carry over into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  mockRefetchWallet.mockClear();
  mockInitialize.mockClear();
  appExitFake.reset();
  useYoutubeAdsStore.getState().clear();
  useMyProfileStore.setState({ myProfile: undefined });
  useAuthStore.getState().clearAuth();
});

describe('HomeScreen views', () => {
  it('draws every section of a full feed under the header', async () => {
    await renderHome();
    for (const id of [...SECTIONS, 'image-banner', 'home-shortcut-row']) expect(screen.getByTestId(id)).toBeTruthy();
    // In the page's order, top to bottom.
    const drawn: string[] = [];
    // Visits the tree depth first, a parent before its children, so the ids are collected in
    // drawing order. Text children are strings and stop at the first check, as does an empty tree;
    // several roots come as an array.
    const walk = (node: ReturnType<typeof screen.toJSON>): void => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (SECTIONS.includes(node.props.testID)) drawn.push(node.props.testID);
      node.children?.forEach((child) => walk(child as ReturnType<typeof screen.toJSON>));
    };
    walk(screen.toJSON());
    expect(drawn).toEqual(SECTIONS);
    expect(screen.getByText('REWARD AD')).toBeTruthy();
    expect(screen.getByLabelText(i18n.t('UI_TEXTS.STORE'))).toBeTruthy();
  });

  // An empty list and a missing list must look the same: no section at all, not an empty one. The
  // third case shows that a missing banner does not take the sections with it.
  it.each<[string, HomeFeed, string[]]>([
    ['all lists empty: only the shortcut row', { mainBanner: [], weeklyVote: [], auction: [], youtubeAds: [], realTimeMonthlyChart: [], startalk: [], fanProjectVote: [], eventVote: [] }, []],
    ['no lists at all: only the shortcut row', {}, []],
    ['no mainBanner: the page without the banner', { ...FULL, mainBanner: undefined }, SECTIONS],
  ])('%s', async (_case, feed, sections) => {
    await renderHome(feed);
    expect(screen.getByTestId('home-shortcut-row')).toBeTruthy();
    expect(screen.queryByTestId('image-banner')).toBeNull();
    // Compares presence with expectation for each id, so an unexpected section fails just as a
    // missing one does.
    for (const id of SECTIONS) expect(screen.queryByTestId(id) !== null).toBe(sections.includes(id));
  });

  // The server's own answer, read and checked by the API class.
  const answerFeedWith = (body: unknown) => {
    // With the spy still in place, the stubbed get would answer and the given body would never
    // reach the real method's checks.
    getFeed.mockRestore();
    answerGetWith(body);
  };

  // null is a successful answer without content and leads to the "no data" text, while undefined
  // ends as an error, like a rejection. The last two cases show that status 200 alone does not
  // make a body acceptable.
  it.each<[string, () => void, string]>([
    ['a null body', () => getFeed.mockResolvedValue(null), '데이터가 없습니다.'],
    ['another success status', () => getFeed.mockResolvedValue(undefined), ERROR],
    ['a failed request', () => getFeed.mockRejectedValue(new Error('500')), ERROR],
    ['an empty record with status 200', () => answerFeedWith({}), ERROR],
    ['an HTML page with status 200', () => answerFeedWith('<!DOCTYPE html><html><body>502</body></html>'), ERROR],
  ])('tells %s', async (_case, arrange, message) => {
    getFeed.mockResolvedValue(FULL);
    useMyProfileStore.setState({ myProfile: PROFILE });
    // Runs after the default answer so that it can replace it. renderHome is not used here because
    // it would set the answer once more.
    arrange();
    await renderScreens([{ name: EScreenName.Home, component: HomeScreen }]);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('home-shortcut-row')).toBeNull();
  });

  it('loads the feed again on a press of the error, on pull-to-refresh and when the tab comes back', async () => {
    getFeed.mockRejectedValueOnce(new Error('500'));
    await renderHome();
    fireEvent.press(await screen.findByRole('button', { name: ERROR }));
    expect(await screen.findByTestId('home-weekly')).toBeTruthy();

    getFeed.mockRejectedValueOnce(new Error('500'));
    await act(async () => refresh());
    expect(await screen.findByText(ERROR)).toBeTruthy();
    await act(async () => refresh());
    expect(await screen.findByTestId('home-weekly')).toBeTruthy();

    // The tab has to be left while the query is in error: on focus the screen asks again only in
    // that state, and a loaded feed would be left alone.
    getFeed.mockRejectedValueOnce(new Error('500'));
    await act(async () => refresh());
    await screen.findByText(ERROR);
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('home-weekly')).toBeTruthy();
    // Load fails (1), press succeeds (2), pull fails (3), pull succeeds (4), pull fails (5),
    // return to the tab succeeds (6). An automatic retry or a doubled request would raise the
    // count.
    expect(getFeed).toHaveBeenCalledTimes(6);
  });
});

describe('HomeScreen start-up work', () => {
  it('writes the app configuration as ready and connects the offerwall once', async () => {
    const client = await renderHome(FULL, undefined);
    await waitFor(() =>
      expect(useAppConfigStore.getState().appConfig).toEqual({ dailyAdViewLimit: 5, AdViewIntervalTime: 60, isReady: true, versionState: undefined, modalParam: undefined }),
    );
    // Puts a changed feed into the cache to force a new render with new data; neither the
    // connection nor the requests may be repeated by it.
    await act(async () => client.setQueryData(homeQueryKey, { ...FULL, eventVote: [] }));
    // The connection waits for an idle moment, so its first call is awaited before the exact count
    // is checked.
    await waitFor(() => expect(mockInitialize).toHaveBeenCalled());
    expect(mockInitialize).toHaveBeenCalledTimes(1);
    expect(LauncherApi.prototype.getAppConfig).toHaveBeenCalledTimes(1);
    expect(getFeed).toHaveBeenCalledTimes(1);
  });

  it('connects the offerwall only once the app is idle after the first drawing', async () => {
    // Must come before rendering so that the idle wait is held by the fake clock. renderHome is
    // avoided because waitFor moves Jest's fake timers forward and could run the idle work before
    // the "not called" check.
    jest.useFakeTimers();
    try {
      getFeed.mockResolvedValue(FULL);
      await renderScreens([{ name: EScreenName.Home, component: HomeScreen }]);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(mockInitialize).not.toHaveBeenCalled();
      await advance(2000);
      expect(mockInitialize).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave the following tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('loads the profile when none is held', async () => {
    await renderHome(FULL, undefined);
    await waitFor(() => expect(useMyProfileStore.getState().myProfile).toEqual(PROFILE));
  });

  it('asks nothing again once signed out while the tabs are still up', async () => {
    const client = await renderHome();
    // Signing out and emptying the cache happen in one step while the screen stays mounted. An
    // emptied query would normally be a reason to load again, so the counts must stay at the one
    // call made on opening.
    await act(async () => {
      useAuthStore.getState().clearAuth();
      client.clear();
    });
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(LauncherApi.prototype.getAppConfig).toHaveBeenCalledTimes(1);
  });

  it('empties the profile when the tabs close', async () => {
    await renderHome();
    // Unmounting runs the cleanup that resets the profile; renderHome had put one in the store, so
    // the undefined below comes from that cleanup.
    await screen.unmount();
    expect(useMyProfileStore.getState().myProfile).toBeUndefined();
  });

  it('re-reads the wallet each time the app comes back to the foreground, and only then', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    // Keeps the handler the screen registers, so the test can play the state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove: jest.fn() };
    });
    await renderHome();
    // Only a move from inactive or background to active counts: inactive to active is the first,
    // active to active is ignored, background to active is the second. That makes two wallet
    // reads.
    for (const state of ['inactive', 'active', 'active', 'background', 'active'] as const) await act(async () => onChange(state));
    expect(mockRefetchWallet).toHaveBeenCalledTimes(2);
  });
});

describe('HomeScreen e-mail prompt', () => {
  it('asks once per start for an empty address, and the confirm opens the registration', async () => {
    await setStorage(IS_LAUNCHER, true);
    await renderHome(FULL, { ...PROFILE, email: '' });
    const confirm = await screen.findByRole('button', { name: i18n.t('new.verifyEmailTitle') });
    // The flag turns false once the prompt has been raised, and this must be stored before the
    // profile changes below, or the "once" rule would not be put to the test.
    await waitFor(async () => expect(await getStorage(IS_LAUNCHER)).toBe(false));
    // A new profile object with the address still empty makes the prompt hook look again. A second
    // prompt would leave its text on the page after the first is confirmed, which the last check
    // would catch.
    await act(async () => useMyProfileStore.setState({ myProfile: { ...PROFILE, email: '', userName: '새 이름' } }));
    fireEvent.press(confirm);
    expect(await screen.findByTestId(`reached-${EScreenName.EmailVerificationType2}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(i18n.t('new.verifyEmailDes'))).toBeNull());
  });

  // Only an empty string counts as a missing address; null and an absent field do not.
  it.each<[string, Partial<AccountProfile>]>([
    ['a null address', { email: null as unknown as string }],
    ['a profile without the field', { email: undefined }],
    ['an address', { email: 'fan@example.com' }],
  ])('never asks with %s', async (_case, fields) => {
    await setStorage(IS_LAUNCHER, true);
    await renderHome(FULL, { ...PROFILE, ...fields });
    expect(screen.queryByText(i18n.t('new.verifyEmailDes'))).toBeNull();
    // The flag stays true, so the one prompt per start is not used up by a profile that gave no
    // reason to ask.
    expect(await getStorage(IS_LAUNCHER)).toBe(true);
  });
});

describe('HomeScreen reward videos', () => {
  it.each([
    ['one video: no bars', [ad('yt-1', 'a')], 0],
    ['two videos: two bars, the first solid', [ad('yt-1', 'a'), ad('yt-2', 'b')], 2],
  ])('%s', async (_case, youtubeAds, bars) => {
    await renderHome({ youtubeAds });
    // The pattern matches both the solid and the plain bar, and the results keep page order, so
    // the solid one must come first.
    const shown = screen.queryAllByTestId(/^reward-video-bar(-current)?$/).map((bar) => bar.props.testID);
    expect(shown).toEqual(bars ? ['reward-video-bar-current', 'reward-video-bar'] : []);
  });

  // The report and the feed can arrive in either order. The screen acts only when it holds both,
  // so an early report has to wait in the store until the feed is there.
  it.each([
    ['before the feed arrives', true],
    ['after the feed arrived', false],
  ])('marks the video the watch screen reported %s, then forgets the report', async (_case, first) => {
    if (first) useYoutubeAdsStore.getState().updateHome('yt-2');
    const client = await renderHome();
    if (!first) await act(async () => useYoutubeAdsStore.getState().updateHome('yt-2'));
    await waitFor(() => expect(useYoutubeAdsStore.getState().homeId).toBeUndefined());
    expect(client.getQueryData<HomeFeed>(homeQueryKey)?.youtubeAds?.map((a) => a.isWatched)).toEqual([false, true]);
    // A watched video loses its pill: two cards, one marked, leaves one pill.
    expect(screen.getAllByTestId('reward-pill')).toHaveLength(1);

    // The mark lives in the cache only: a refresh shows the server's value.
    await act(async () => refresh());
    // Also proves that the report was dropped: an id still held would mark the reloaded feed again
    // and leave one pill.
    await waitFor(() => expect(screen.getAllByTestId('reward-pill')).toHaveLength(2));
  });

  it('marks nothing for a video the feed does not hold, and still forgets the report', async () => {
    const client = await renderHome();
    await act(async () => useYoutubeAdsStore.getState().updateHome('yt-9'));
    // An unknown id must be cleared as well, or it would stay in the store and be tried against
    // each later feed.
    await waitFor(() => expect(useYoutubeAdsStore.getState().homeId).toBeUndefined());
    expect(client.getQueryData<HomeFeed>(homeQueryKey)?.youtubeAds?.every((a) => !a.isWatched)).toBe(true);
  });

  it('pushes the watch screen with the card poster', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('youtube-ad-yt-2'));
    expect(await screen.findByTestId(`reached-${EScreenName.YoutubeAdDetail}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'yt-2', url: 'https://img/yt-2.png' });
  });
});

describe('HomeScreen presses', () => {
  // The banner's linkParams of 1 arrives as the route parameter id 1. toMatchObject is needed
  // because a navigation route also carries its own generated key.
  it.each<[string, string, object]>([
    ['the deep-link banner', 'image-banner-page-0', { name: EScreenName.VoteDetail, params: { id: 1 } }],
    ['an auction card', 'auction-card-101', { name: EScreenName.AuctionDetail, params: { id: 101 } }],
  ])('%s opens its route', async (_case, testID, route) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject(route));
  });

  it('does nothing for a banner without a link', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('image-banner-page-1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.Home);
  });

  it('keeps both duel buttons and the same cards when "yearly" is pressed', async () => {
    await renderHome();
    // A function rather than a value, so the cards are looked up after the press. The pattern
    // needs a space after the name because the button's label goes on beyond it.
    const cards = () => ['월간 대결 A', '월간 대결 B'].map((name) => screen.queryByRole('button', { name: new RegExp(`^${name} `) }));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.ANNUALLY') }));
    expect(cards().every(Boolean)).toBe(true);
    expect(screen.getByRole('button', { name: i18n.t('UI_TEXTS.MONTHLY') })).toBeTruthy();
  });

  it('shows no duel section when only the weekly list has entries', async () => {
    // The weekly duel list is filled on purpose: the section depends on the monthly list, which is
    // empty here.
    await renderHome({ realTimeMonthlyChart: [], realTimeWeeklyChart: [campaign(9, '주간 대결')] });
    expect(screen.queryByTestId('home-duels')).toBeNull();
  });
});

describe('HomeScreen back rule on Android', () => {
  // As the platform does: the latest listener first, until one takes the press.
  let listeners: (() => boolean)[] = [];
  // Returns whether a listener took the press. The array is copied first because reverse changes
  // it in place, which would upset the registration order for the second press.
  const pressBack = () => [...listeners].reverse().some((listener) => listener());
  beforeEach(() => {
    listeners = [];
    // Undone by restoreAllMocks in the outer afterEach, together with the spies below.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
    });
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  // At 1500 ms the second press falls within the waiting time: one toast, one exit. At 2500 ms
  // that time has passed, so the press counts as a first one again: two toasts, no exit.
  it.each([
    ['1.5 s apart end the app', 1500, 1, 1],
    ['2.5 s apart show the toast twice', 2500, 2, 0],
  ])('two presses %s', async (_case, gap, toasts, exits) => {
    await renderHome({});
    // Switched after rendering, which waits in real time, and before the first press, so that the
    // gap between the presses is measured on the fake clock.
    jest.useFakeTimers();
    expect(pressBack()).toBe(true);
    await advance(gap);
    // Both presses must be reported as taken; otherwise the platform would go on to its own back
    // action.
    expect(pressBack()).toBe(true);
    expect(ToastAndroid.show).toHaveBeenCalledTimes(toasts);
    expect(ToastAndroid.show).toHaveBeenCalledWith(i18n.t('TOAST.PRESS_ONCE_MORE_TO_EXIT'), ToastAndroid.SHORT);
    expect(appExitFake.state.exits).toBe(exits);
  });
});
