/*
 * Runs the Vote tab and the chart help inside real navigators, with only the two API list methods
 * and the clock replaced. Each test starts from a signed-in English session and default answers,
 * overrides one answer if needed before calling renderApp, then presses buttons by their
 * accessible names. Results are read from the screen, the navigation ref, the query client or the
 * spies. Since answers arrive asynchronously, a render or press has to settle before anything is
 * checked.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import { VoteCategoryApi } from '@/data/campaign/VoteCategoryApi';
import type { VoteCategoryItem } from '@/data/campaign/voteTypes';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';
import { useAuthStore } from '@/stores/useAuthStore';
import { validSession } from '@/test/sessions';
import { RouteStandIn } from '@/test/renderScreens';

import { AboutChartScreen } from './AboutChartScreen';
import { VoteScreen } from './VoteScreen';

/**
 * Fixed metrics let the safe area provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Months count from zero, so this is 10 July 2025, 03:00 UTC.
 */
const NOW = Date.UTC(2025, 6, 10, 3, 0);
/**
 * An ISO time n hours from NOW: hours(5) is 08:00 UTC the same day, and hours(-5) is 22:00 UTC the
 * day before.
 */
const hours = (n: number) => new Date(NOW + n * 3_600_000).toISOString();

const Stack = createNativeStackNavigator();
const BottomTabs = createBottomTabNavigator();
/**
 * Lets tests read the current route and navigate from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Nests the tab as a bottom tab inside the stack, so navigating to VoteDetail or StoreNav has to
 * bubble up to the parent navigator.
 */
function Main() {
  return (
    <BottomTabs.Navigator>
      <BottomTabs.Screen name="Vote" component={VoteScreen} />
    </BottomTabs.Navigator>
  );
}

/**
 * Mounts the whole tree at the given route and returns its query client for cache checks. The
 * params go to AboutChart alone; a new client per call keeps cached answers from leaking between
 * tests.
 */
async function renderApp(initialRoute = 'Main', params?: object) {
  // No retries, and no clean-up timers left behind.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute}>
            <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
            <Stack.Screen name="AboutChart" component={AboutChartScreen} initialParams={params} />
            <Stack.Screen name="VoteDetail" component={RouteStandIn} />
            <Stack.Screen name="StoreNav" component={RouteStandIn} />
            <Stack.Screen name="VoteHistoryNav" component={RouteStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return client;
}

/**
 * Both languages carry the same title, so a tab's name doesn't depend on which of them is chosen.
 */
const category = (id: number, en: string, type = 1): VoteCategoryItem => ({
  id,
  type,
  title: [{ code: 'ko', value: en }, { code: 'en', value: en }],
  iconPath: `https://example.com/${id}.png`,
  priority: 1,
});

/**
 * The sign of endHours decides the section: campaign(1, 5) is still running at NOW, while
 * campaign(2, -5) ended five hours earlier. Each starts 48 hours before NOW, so endHours must stay
 * above -48 for a sensible period.
 */
const campaign = (id: number, endHours: number): VoteCampaignSummary => ({
  id,
  campaignName: [{ code: 'en', value: `Campaign ${id}` }],
  posterUrl: [{ code: 'en', value: `https://example.com/${id}.png` }],
  categoryName: [{ code: 'en', value: 'Idol' }],
  startDate: hours(-48),
  endDate: hours(endHours),
  voteType: 1,
  campaignType: 0,
});

/**
 * The press runs in act so its state updates are flushed, then settle waits for any request it
 * started.
 */
async function pressAndSettle(target: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(target));
  await settle();
}

/**
 * Reads the top margin after merging style arrays. It is undefined, not 0, when no style sets one.
 */
const spaceAbove = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).marginTop;

/** Lets the mocked answers arrive and the screens draw them. */
async function settle() {
  // One timer turn isn't enough, because an answer can cause a render that starts another request.
  // Five turns cover such chains, and act flushes React's updates after each.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let categoryList: jest.SpyInstance;
let campaignList: jest.SpyInstance;

// Translations must be loaded before a test looks up text or changes the language.
beforeAll(async () => {
  await i18nReady;
});
// The language is reset each time because one test switches to Korean and i18n is shared by them
// all.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  // Pins the present to NOW, the point the campaign dates are built around, so a campaign is
  // running or ended whatever the real date.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  useAuthStore.getState().setAuth(validSession());
  categoryList = jest.spyOn(VoteCategoryApi.prototype, 'getList').mockResolvedValue([category(5, 'Idol'), category(7, 'Survival')]);
  // Page 0 holds two campaigns and later pages are empty, which ends the paging. No categoryId
  // means the list of all categories, so the ids tell which list was drawn.
  campaignList = jest.spyOn(VoteCampaignApi.prototype, 'getList').mockImplementation(async ({ page, categoryId }) => {
    if (page > 0) return [];
    return categoryId === undefined ? [campaign(1, 5), campaign(2, -5)] : [campaign(3, -1), campaign(4, 5)];
  });
});
// Puts the real clock and API methods back, so an override made in one test can't reach the next.
afterEach(() => jest.restoreAllMocks());


describe('the Vote tab', () => {
  it('asks for the categories with all=false and shows the built first tab, then the server order', async () => {
    await renderApp();
    expect(categoryList).toHaveBeenCalledWith({ all: false });
    // Header buttons and cards have the button role too, so the filter keeps just the three tabs,
    // in drawing order.
    const tabs = screen.getAllByRole('button').filter((b) => ['All', 'Idol', 'Survival'].includes(b.props.accessibilityLabel));
    expect(tabs.map((b) => b.props.accessibilityLabel)).toEqual(['All', 'Idol', 'Survival']);
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    expect(campaignList).toHaveBeenCalledWith({ page: 0, ppc: 10 });
    // The row's name joins its texts, category before title. The space after the 1 keeps the
    // pattern from matching a Campaign 10.
    expect(screen.getByRole('button', { name: /^Idol Campaign 1 / })).toBeTruthy();
  });

  it('shows one category in running and ended sections, and opens a pressed card', async () => {
    await renderApp();
    await pressAndSettle(screen.getByRole('button', { name: 'Idol' }));
    expect(campaignList).toHaveBeenCalledWith({ page: 0, ppc: 10, categoryId: 5 });
    expect(screen.getByTestId('vote-section-ing')).toHaveTextContent(/Voting period/);
    expect(screen.getByTestId('vote-section-end')).toHaveTextContent('Ended votes 😶');
    // The margin is there because the running section sits above; the next test covers its
    // absence.
    expect(spaceAbove('vote-section-end')).toBeGreaterThan(0);
    await pressAndSettle(screen.getByRole('button', { name: /^\[Ended\] Campaign 3 / }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'VoteDetail', params: { id: 3 } });
  });

  it('puts the ended header on top when every campaign has ended, and none for an empty category', async () => {
    // Category 5 has a single ended campaign, and every other list, the first tab's included, is
    // empty.
    campaignList.mockImplementation(async ({ page, categoryId }) => (page > 0 ? [] : categoryId === 5 ? [campaign(3, -1)] : []));
    await renderApp();
    await pressAndSettle(screen.getByRole('button', { name: 'Idol' }));
    expect(screen.queryByTestId('vote-section-ing')).toBeNull();
    expect(spaceAbove('vote-section-end')).toBeUndefined();
    await pressAndSettle(screen.getByRole('button', { name: 'Survival' }));
    expect(screen.queryByTestId('vote-section-end')).toBeNull();
  });

  it('says when the categories failed, and fetches them again on a press', async () => {
    // Only the first call fails. With retries off, the error shows at once, and the press falls
    // through to the default answer from beforeEach.
    categoryList.mockRejectedValueOnce(new Error('offline'));
    await renderApp();
    // The name is Korean although the language is English, since the button draws a constant and
    // not a translated key.
    await pressAndSettle(screen.getByRole('button', { name: '오류가 발생했습니다. 다시 시도해주세요.' }));
    expect(screen.getByRole('button', { name: 'Idol' })).toBeTruthy();
  });

  it('says when a first page failed, and loads it on a press', async () => {
    campaignList.mockRejectedValueOnce(new Error('offline'));
    await renderApp();
    // A failed first page leaves the rest of the tab usable: this button is still drawn beside the
    // error.
    expect(screen.getByRole('button', { name: 'Voting details' })).toBeTruthy();
    await pressAndSettle(screen.getByRole('button', { name: '오류가 발생했습니다. 다시 시도해주세요.' }));
    expect(screen.getByRole('button', { name: /^Idol Campaign 1 / })).toBeTruthy();
  });

  it('opens the chart help on its monthly tab, and the store on its first tab', async () => {
    await renderApp();
    await pressAndSettle(screen.getByRole('button', { name: 'Chart description' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutMonthlyChart');
    // Returns to the Vote tab, whose header holds the store button pressed next.
    await act(async () => navigationRef.goBack());
    await pressAndSettle(screen.getByRole('button', { name: 'Store' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StoreNav', params: {} });
  });

  it('removes its categories from the cache when it closes', async () => {
    const client = await renderApp();
    expect(client.getQueryData(['voteCategory'])).toBeDefined();
    // Resetting to a lone VoteDetail route drops Main, which unmounts VoteScreen and runs its
    // clean-up.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'VoteDetail' }] }));
    expect(client.getQueryData(['voteCategory'])).toBeUndefined();
    // The clean-up is limited to the category key, so the campaign pages stay cached.
    expect(client.getQueryData(['voteCampaignsAll'])).toBeDefined();
  });

  it('asks the server for nothing once the account has signed out', async () => {
    const client = await renderApp();
    // mockClear forgets the calls made while rendering but keeps the answers, so any call counted
    // below comes from the sign-out.
    categoryList.mockClear();
    campaignList.mockClear();
    // As a sign-out does: the session goes, then every cached answer, while the tab is still drawn.
    await act(async () => {
      useAuthStore.getState().clearAuth();
      client.clear();
    });
    expect(categoryList).not.toHaveBeenCalled();
    expect(campaignList).not.toHaveBeenCalled();
  });
});

describe('the chart help', () => {
  // Listed in the order the annual page must draw them; the order check below relies on it.
  const ANNUAL_NOTES = ['DESCRIPTION.CHART_RESETS_ON_JANUARY_1ST', 'DESCRIPTION.ALL_CHART_DATA_BASED_ON_USER_VOTES', 'DESCRIPTION.CLICK_DATE_FOR_PAST_ANNUAL_RESULTS', 'DESCRIPTION.FINAL_RESULTS_MAY_TAKE_A_FEW_MINUTES'] as const;

  it('opens on the page the screen parameter names, monthly by default', async () => {
    // AboutYearsChart is the nested route to open, in place of the monthly page.
    await renderApp('AboutChart', { screen: 'AboutYearsChart' });
    expect(screen.getByText(i18n.t('DESCRIPTION.WHAT_IS_ANNUAL_CHART'))).toBeTruthy();
  });

  it('shows the annual page with its four notes in order, and follows the language', async () => {
    await renderApp('AboutChart');
    expect(screen.getByText(i18n.t('DESCRIPTION.WHAT_IS_MONTHLY_CHART'))).toBeTruthy();
    await pressAndSettle(screen.getByRole('tab', { name: 'Annual' }));
    const drawn = JSON.stringify(screen.toJSON());
    // Stringifying each note adds the same quotes and escapes it has in the drawn tree, so a note
    // matches as a whole string, and its index gives its place.
    const places = ANNUAL_NOTES.map((key) => drawn.indexOf(JSON.stringify(i18n.t(key))));
    // A note that isn't drawn has index -1. Without this check, missing notes at the front could
    // still pass as sorted.
    expect(places.every((place) => place > 0)).toBe(true);
    // The copy matters: sort works in place and would otherwise reorder the very array being
    // checked.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    // The mounted screen must redraw its tab and text without being opened again.
    await act(() => i18n.changeLanguage('ko'));
    expect(screen.getByRole('tab', { name: '연간' })).toBeTruthy();
    expect(screen.getByText(i18n.t('DESCRIPTION.WHAT_IS_ANNUAL_CHART', { lng: 'ko' }))).toBeTruthy();
  });
});
