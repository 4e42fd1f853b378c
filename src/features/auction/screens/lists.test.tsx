/*
 * Runs the list screens in a real navigation stack and checks paging, texts, links and cleanup.
 * The API methods are replaced by functions that slice prepared rows, so the paging logic itself
 * is exercised. Each test opens its screen from a start page, then drives it through list events
 * and presses. The query client is new for each test and the history store is cleared, since that
 * store outlives a single test.
 */
import { CommonActions, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';

import { AuctionApi } from '../api/AuctionApi';
import type { BidRecord, ParticipationSummary } from '../api/types';
import { useAuctionMyHistoryStore } from '../stores/useAuctionMyHistoryStore';

import { AuctionBidAllList } from './AuctionBidAllList';
import { AuctionMyBidList } from './AuctionMyBidList';
import { AuctionMyHistory } from './AuctionMyHistory';

// The list draws only the rows in view; these tests read every row it holds.
jest.mock('@/ui/components/List', () => jest.requireActual<typeof import('@/test/listRows')>('@/test/listRows').listWithRows());

const Stack = createNativeStackNavigator();
/**
 * Prices fall as the index rises, from 300,000 for 0 to 60,000 for 24, so the rows are already in
 * order from the highest bid. Index 3 carries the id of the test's profile and stands for the
 * user's own bid.
 */
const bid = (i: number): BidRecord => ({ id: i, bidDate: '2024-01-31T15:30:05Z', uuid: i === 3 ? 'me' : `u-${i}`, userName: `fan ${i}`, bidPrice: 300_000 - i * 10_000 });
const part = (i: number): ParticipationSummary => ({
  auctionBidId: i,
  status: 2,
  starName: [{ code: 'en', value: `Star ${i}` }],
  productName: [{ code: 'en', value: `Item ${i}` }],
  thumbnail: [],
});
/** Pages of ten from `total` rows, then an empty one. */
const pageOf = <T,>(rows: T[], page: number) => ({ data: rows.slice(page * 10, page * 10 + 10), totalRecords: rows.length });

/**
 * Gives the tests a page to navigate from, so the screen under test is opened by a navigation
 * action with its params, as in the app. Dispatching the action allows the target to be a plain
 * string.
 */
function Start({ to, params }: { to: string; params?: object }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.dispatch(CommonActions.navigate(to, params))}>
      <Text>start</Text>
    </Pressable>
  );
}
/**
 * Stands in for the destinations and prints the route name, so a test can tell where a press has
 * led.
 */
function Shows() {
  const route = useRoute();
  return <Text>{`shows ${route.name}`}</Text>;
}

let client: QueryClient;
/**
 * Any API replacement must be in place before this is called, because pressing start mounts the
 * screen and sends its first request. The destinations are registered too, as navigating to an
 * unknown name would go nowhere.
 */
async function open(name: string, component: ComponentType, params?: object) {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start">{() => <Start to={name} params={params} />}</Stack.Screen>
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name={EScreenName.Main} component={Shows} />
          <Stack.Screen name={EScreenName.Auction} component={Shows} />
          <Stack.Screen name={EScreenName.AuctionMyHistoryDetail} component={Shows} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await fireEvent.press(screen.getByText('start'));
}
/**
 * Fires the list's end event by hand, since nothing really scrolls in a test. The async act lets
 * the requested page arrive and render before the next call, so repeated calls ask for one page
 * after another.
 */
const reachEnd = async (testID: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached');
  });
};
/**
 * Reads the rows handed to the list, which gives their number without counting drawn elements.
 */
const listData = (testID: string) => screen.getByTestId(testID).props.data;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  client = new QueryClient();
  // The id matches the uuid of bid 3, which is how the list can label that row as the user's own.
  useMyProfileStore.setState({ myProfile: { id: 'me' } as never });
  useAuctionMyHistoryStore.getState().clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('bid lists', () => {
  // The 25 rows come as 10, 10, 5 and then an empty page. The first page loads on opening, three
  // end events bring pages 1 to 3, and the fourth event must send nothing, because the empty page
  // has ended the list.
  it('pages 25 bids as pages 0–3 and then asks nothing, the top mark on the very first row only', async () => {
    const bids = Array.from({ length: 25 }, (_, i) => bid(i));
    const get = jest.spyOn(AuctionApi.prototype, 'getBidHistory').mockImplementation(async ({ page }) => pageOf(bids, page));
    await open(EScreenName.AuctionBidAllList, AuctionBidAllList, { id: 101 });
    await screen.findByText('fan 0');
    for (let i = 0; i < 4; i += 1) await reachEnd('all-bids');
    expect(get.mock.calls.map(([q]) => q)).toEqual([0, 1, 2, 3].map((page) => ({ auctionId: 101, page, ppc: 10 })));
    expect(listData('all-bids')).toHaveLength(25);
    expect(screen.getAllByTestId('icon-bidTop')).toHaveLength(1);
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText('All Bidding History')).toBeTruthy();
  });

  // 15:30:05 UTC on 31 January plus nine hours is 00:30:05 on 1 February, so the expected text
  // proves the change of day and month as well as the hour.
  it('shows one\u2019s own bids in KST, and home leads to the main tabs', async () => {
    jest.spyOn(AuctionApi.prototype, 'getMyOwn').mockImplementation(async ({ page }) => pageOf([bid(1)], page));
    await open(EScreenName.AuctionMyBidList, AuctionMyBidList, { id: 105 });
    expect(await screen.findByText('2024.02.01 00:30:05')).toBeTruthy();
    expect(screen.getByText('Bid Amount')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('HOME'));
    expect(await screen.findByText('shows Main')).toBeTruthy();
  });
});

describe('AuctionMyHistory', () => {
  // The number of requests is checked before the refetch, which loads the pages again and would
  // raise it. Afterwards the store must still hold 25 rows: a mirror that appended on every change
  // of the data would have grown.
  it('mirrors 25 participations in server order and keeps them through a refetch', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => part(i + 1));
    const get = jest.spyOn(AuctionApi.prototype, 'getParticipant').mockImplementation(async ({ page }) => pageOf(rows, page));
    await open(EScreenName.AuctionMyHistory, AuctionMyHistory);
    await screen.findByText('Item 1');
    for (let i = 0; i < 4; i += 1) await reachEnd('history-list');
    expect(get).toHaveBeenCalledTimes(4);
    expect(useAuctionMyHistoryStore.getState().list?.map((r) => r.auctionBidId)).toEqual(rows.map((r) => r.auctionBidId));
    await act(async () => {
      await client.refetchQueries({ queryKey: ['myAuctionHistroy'] });
    });
    expect(useAuctionMyHistoryStore.getState().list).toHaveLength(25);
    await fireEvent.press(screen.getByText('Item 1'));
    expect(await screen.findByText('shows auctionMyHistoryDetail')).toBeTruthy();
  });

  // An answer without rows has to end in an empty list and not in an undefined one, or the screen
  // would keep showing its spinner.
  it('shows the empty text and the way to the auctions', async () => {
    jest.spyOn(AuctionApi.prototype, 'getParticipant').mockResolvedValue({ data: [], totalRecords: 0 });
    await open(EScreenName.AuctionMyHistory, AuctionMyHistory);
    expect(await screen.findByText(/^You haven’t participated in any auctions./)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Go to Star Collection' }));
    expect(await screen.findByText('shows auction')).toBeTruthy();
  });

  // Unmounting runs the screen's cleanup. Both places are checked, because rows left in only one
  // of them would spoil the next opening.
  it('empties the store and the cache when it closes', async () => {
    jest.spyOn(AuctionApi.prototype, 'getParticipant').mockResolvedValue({ data: [part(1)], totalRecords: 1 });
    await open(EScreenName.AuctionMyHistory, AuctionMyHistory);
    await screen.findByText('Item 1');
    await screen.unmount();
    expect(useAuctionMyHistoryStore.getState().list).toBeUndefined();
    expect(client.getQueryData(['myAuctionHistroy'])).toBeUndefined();
  });
});
