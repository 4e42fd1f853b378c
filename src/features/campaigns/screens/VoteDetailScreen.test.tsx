/*
 * Runs the vote detail screen inside real navigation and query providers, with the campaign API
 * spied on and the stores filled by hand. Each test may first change what the API returns, then
 * renders, then acts through labels and roles. Results are read from the screen, from the shared
 * navigation ref or from the stores. The API answer has to be set before rendering, since the
 * screen fetches as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { EAssetType } from '@/enums';
import { useLanguageStore } from '@/stores/useLanguageStore';
import { useMetadataStore } from '@/data/metadata/useMetadataStore';
import { useStatusBarStore } from '@/stores/useStatusBarStore';
import { useWalletStore } from '@/data/wallet/useWalletStore';
import { useModalStore } from '@/ui/modal/useModalStore';
import { RouteStandIn } from '@/test/renderScreens';

import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import type { VoteCampaignDetail } from '@/data/campaign/voteTypes';

import { VoteDetailScreen } from './VoteDetailScreen';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement, which does not
 * come in tests, before it draws its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const names = ['Abby', 'Cabot', 'Dee', 'Zed'];

/**
 * Abby and Cabot tie on 50 although their given ranks are 1 and 2, Dee has 20, and Zed has rank 0
 * and no score. Tests pass only the fields they need to change; these replace the defaults whole,
 * so a new candidates array is not merged with this one.
 */
const detail = (extra: Partial<VoteCampaignDetail> = {}): VoteCampaignDetail => ({
  id: 1,
  campaignName: [{ code: 'en', value: 'Stage master' }],
  categoryType: 1,
  assetType: EAssetType.BlueTicket,
  assetAmount: 3,
  endDate: '2099-03-01T15:00:00.000Z',
  likeCount: 10,
  isLiked: false,
  benefit: [],
  candidates: [
    { id: 's1', rank: 1, prevRank: 1, score: 50, myScore: 0 },
    { id: 's2', rank: 2, prevRank: 2, score: 50, myScore: 0 },
    { id: 's3', rank: 3, prevRank: 3, score: 20, myScore: 0 },
    { id: 's4', rank: 0, prevRank: 0, score: 0, myScore: 0 },
  ],
  ...extra,
});

async function renderDetail() {
  // A new client for each render keeps cached details from leaking between tests. Without retries
  // a failure shows at once, and an infinite gcTime leaves no clean-up timer running after the
  // test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="VoteDetail" component={VoteDetailScreen} initialParams={{ id: 1 }} options={{ headerShown: false }} />
            <Stack.Screen name="StoreNav" component={RouteStandIn} />
            <Stack.Screen name="VoteHistoryNav" component={RouteStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Gives the query, the state updates it causes and the renders after them a few timer turns to
  // settle, inside act so that React applies them before the checks.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let getDetail: jest.SpyInstance;
beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  // The language is held in two places, i18n for the texts and the store for campaign values, so
  // both are set.
  await act(() => i18n.changeLanguage('en'));
  useLanguageStore.setState({ language: 'en' });
  // Ten tickets cover the default price of 3; a test for a short balance has to change the asset
  // or the amount.
  useWalletStore.setState({ wallet: [{ type: EAssetType.BlueTicket, quantity: 10 }] });
  // The ids run from s1 to s4 to match the default candidates, so s1 is Abby and s4 is Zed.
  useMetadataStore.setState({ metadata: names.map((name, i) => ({ id: `s${i + 1}`, name: [{ code: 'en', value: name }], portrait: '' })) });
  // The spy sits on the prototype, so it catches the call whichever instance of the API makes it.
  getDetail = jest.spyOn(VoteCampaignApi.prototype, 'getDetail').mockResolvedValue(detail());
});
afterEach(() => jest.restoreAllMocks());

describe('VoteDetailScreen', () => {
  it('ranks the tie together, the unranked last, and narrows by search keeping the places', async () => {
    await renderDetail();
    // Two equal scores of 50 share first place, so the next candidate is third and not second.
    expect(screen.getAllByText('1st place')).toHaveLength(2);
    expect(screen.getByText('3rd place')).toBeTruthy();
    const shown = screen.getAllByRole('button', { name: /^Cast vote / }).map((b) => b.props.accessibilityLabel);
    expect(shown).toEqual(['Cast vote Abby', 'Cast vote Cabot', 'Cast vote Dee', 'Cast vote Zed']);
    // The match ignores case and may fall inside a name: "ab" finds Abby and also Cabot.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search..'), 'ab'));
    expect(screen.getAllByRole('button', { name: /^Cast vote / }).map((b) => b.props.accessibilityLabel)).toEqual(['Cast vote Abby', 'Cast vote Cabot']);
    expect(screen.getAllByText('1st place')).toHaveLength(2);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search..'), 'nothing'));
    expect(screen.queryAllByRole('button', { name: /^Cast vote / })).toHaveLength(0);
    // The head is an entry of its own in the list, so a search without matches empties only the
    // candidates.
    expect(screen.getByText('Overview of Reward by rank')).toBeTruthy();
  });

  it('draws only the first of 2,000 rewards and candidates', async () => {
    const many = Array.from({ length: 2_000 }, (_, i) => i);
    getDetail.mockResolvedValue(
      detail({
        benefit: many.map((i) => ({ id: i, goalScore: 100, title: [{ code: 'en', value: `Reward ${i}` }] })),
        candidates: many.map((i) => ({ id: `s${i}`, rank: i + 1, prevRank: i + 1, score: 2_000 - i, myScore: 0 })),
      }),
    );
    await renderDetail();
    expect(screen.getByText('Reward 0')).toBeTruthy();
    expect(screen.queryByText('Reward 1999')).toBeNull();
    // A loose upper bound: it proves that the list is windowed without tying the test to how many
    // rows the list draws at first.
    expect(screen.queryAllByText(/^Reward /).length).toBeLessThan(100);
  });

  it('likes with the opposite of the shown state and fetches the detail again', async () => {
    const like = jest.spyOn(VoteCampaignApi.prototype, 'like').mockResolvedValue(undefined);
    await renderDetail();
    // Counted before the press, so that only a fetch caused by the like can satisfy the last
    // check.
    const calls = getDetail.mock.calls.length;
    // The button's label is built from the like count, which is 10 in the default detail.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '♥ 10' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(like).toHaveBeenCalledWith({ campaignId: 1, isLiked: true });
    expect(getDetail.mock.calls.length).toBeGreaterThan(calls);
  });

  it('opens the main-chart history from a certificate button for category type 1', async () => {
    await renderDetail();
    // The header and the candidate rows are given the same handler, so the first match is as good
    // as any other.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Certificate' })[0]));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'VoteHistoryNav', params: { screen: 'VoteHistory' } });
  });

  it('offers the ticket store when the balance is short, also for gold tickets', async () => {
    // The wallet holds only blue tickets, so even a price of one gold ticket is too much.
    getDetail.mockResolvedValue(detail({ assetType: EAssetType.GoldTicket, assetAmount: 1 }));
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cast vote Abby' })));
    const modal = useModalStore.getState();
    expect(modal.title).toBe("You don't have any GOLD TICKET.");
    // The dialog is only state in the modal store, so its confirm handler is called directly
    // instead of pressing a button.
    await act(async () => modal.onClickConfirm?.());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StoreNav', params: { screen: 'TicketStore' } });
  });

  it('asks for light status-bar text while shown', async () => {
    await renderDetail();
    expect(useStatusBarStore.getState().barStyle).toBe('light-content');
    // Another part of the app is imitated here by setting dark text while the screen is shown; the
    // screen has to put light text back.
    await act(async () => useStatusBarStore.getState().setBarStyle('dark-content'));
    expect(useStatusBarStore.getState().barStyle).toBe('light-content');
  });

  // A rejected call and an answer without a detail both leave nothing to draw, but they must lead
  // to different texts.
  it.each([
    ['a failure', () => getDetail.mockRejectedValue(new Error('offline')), '오류가 발생했습니다. 다시 시도해주세요.'],
    ['no detail', () => getDetail.mockResolvedValue(undefined), 'No active voting currently.'],
  ])('fills the screen with the status on %s, under a back button', async (_label, arrange, text) => {
    arrange();
    await renderDetail();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') })).toBeTruthy();
  });
});
