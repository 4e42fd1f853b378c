/*
 * Renders the auction hub inside real navigation and a real query client, with only the list
 * request and the list component replaced. Each test fills `answers` with pages per tab, opens the
 * hub with `openHub`, and moves it by end-reached and scroll events. The results are read from
 * `asked`, the tab and page of each request in order, and from `shownIds`, the rows the list
 * holds. Most of the cases pin down when the next page is requested: near the end, once per page,
 * again after a failure, and no more after an empty page.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';

import { AuctionApi } from '../api/AuctionApi';
import type { AuctionTabIndex } from '../api/types';
import type { AuctionSummary } from '@/data/auction/auctionSummary';

import { Auction } from './Auction';
import { AuctionNote } from './AuctionNote';

// The helper is loaded inside the factory because jest hoists the mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/ui/components/List', () => jest.requireActual<typeof import('@/test/listRows')>('@/test/listRows').listWithRows());

const Stack = createNativeStackNavigator();
const NOW = Date.UTC(2026, 11, 31, 3, 0);

/**
 * The auction began an hour before `NOW` and ends two hours after it. The id is repeated in the
 * names, so a test can find a card by its text.
 */
const row = (id: number): AuctionSummary => ({
  id,
  startDate: new Date(NOW - 3_600_000).toISOString(),
  endDate: new Date(NOW + 7_200_000).toISOString(),
  starName: [{ code: 'en', value: `Star ${id}` }],
  productName: [{ code: 'en', value: `Item ${id}` }],
  thumbnail: [],
  currentBid: 10_000,
});
/**
 * Ids run on from `from`: `rows(11, 10)` gives 11 to 20, which follows `rows(1, 10)` without
 * overlap.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Takes the place of a target screen and prints its route params, so one text check proves both
 * the destination and what was passed. Without params it prints `{}`.
 */
function Shows({ label }: { label: string }) {
  const route = useRoute();
  return <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let client: QueryClient;
let list: jest.SpyInstance;
/** Pages answered per tab, in order; a missing page is empty. */
let answers: Record<AuctionTabIndex, (AuctionSummary[] | Error)[]>;

async function openHub() {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={EScreenName.Auction} component={Auction} />
          <Stack.Screen name={EScreenName.AuctionNote} component={AuctionNote} />
          <Stack.Screen name={EScreenName.AuctionDetail}>{() => <Shows label="detail" />}</Stack.Screen>
          <Stack.Screen name={EScreenName.ContactUs}>{() => <Shows label="contact" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

// The list renders lazily: read what it holds.
const shownIds = () => screen.getByTestId('auction-list-0').props.data.map((r: AuctionSummary) => r.id);
/**
 * Keeps failed requests and repeats too, so comparing the whole array also proves that nothing
 * extra was sent.
 */
const asked = () => list.mock.calls.map(([query]) => [query.tabIndex, query.page]);
/**
 * Wrapped in an async act so that the request it sets off, answered by a resolved mock, can settle
 * before the next step.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('auction-list-0'), 'onEndReached');
  });
};

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // A new client for each test, since cached pages would otherwise spare the hub its first
  // request.
  client = new QueryClient();
  answers = { 0: [], 1: [], 2: [] };
  // Looks the page up at the moment of the request, so a test can change an answer between two
  // requests. An Error in a page's place is thrown, and a page that is not there counts as empty.
  list = jest.spyOn(AuctionApi.prototype, 'getAuctionList').mockImplementation(async ({ tabIndex, page }) => {
    const answer = answers[tabIndex][page] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
});
afterEach(() => {
  list.mockRestore();
  client.clear();
});

describe('Auction hub', () => {
  it('asks page 0 of the ongoing list only, and shows its empty state with the inquiry link', async () => {
    await openHub();
    expect(await screen.findByText('There are no ongoing auctions right now.')).toBeTruthy();
    expect(screen.getByText('Ongoing Auctions 💬 ')).toBeTruthy();
    // One request in total: the other tabs are not loaded ahead, and the empty first page ends the
    // list.
    expect(asked()).toEqual([[0, 0]]);
    await fireEvent.press(screen.getByRole('link', { name: 'Inquire About Auction Schedule' }));
    expect(await screen.findByText('contact {}')).toBeTruthy();
  });

  it('pages 10, 10 and 0 rows with three requests, showing 20 cards', async () => {
    // Only the empty third page ends the paging, so two full pages cost three requests. Reaching
    // the end once more adds none.
    answers[0] = [rows(1, 10), rows(11, 10), []];
    await openHub();
    await screen.findByText('Item 1');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
    expect(shownIds()).toEqual(rows(1, 20).map((r) => r.id));
  });

  it('asks the next page while a screen of cards is still below, each page once', async () => {
    answers[0] = [rows(1, 10), rows(11, 10), rows(21, 10)];
    await openHub();
    await screen.findByText('Item 1');
    // Ten cards do not reach a screen past the view: page 1 is asked at once.
    await waitFor(() => expect(asked()).toEqual([[0, 0], [0, 1]]));
    // Waits for the second page to be in the list, so that the scrolling below starts with no
    // request under way.
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    const scrollTo = async (y: number) => {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('auction-list-0'), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 900 } },
        });
      });
    };
    // Leaves 2000 - 100 - 900 = 1000 px below the view, which is more than the 900 px of one
    // screen, so no page is requested yet.
    await scrollTo(100);
    expect(asked()).toHaveLength(2);
    // 700 px of cards still below the view.
    await scrollTo(400);
    await waitFor(() => expect(asked()).toEqual([[0, 0], [0, 1], [0, 2]]));
    // The reported height is still 2000, so 680 px remain and the position is near the end again.
    // Page 2 was already requested there, and page 3 must not follow.
    await scrollTo(420);
    expect(asked()).toHaveLength(3);
  });

  it('asks the next page after a short one', async () => {
    // Five rows are fewer than the other pages hold, yet page 1 is still requested: a short page
    // does not count as the last one.
    answers[0] = [rows(1, 5)];
    await openHub();
    await screen.findByText('Item 5');
    await reachEnd();
    expect(asked()).toEqual([
      [0, 0],
      [0, 1],
    ]);
  });

  it('keeps the rows when the next page fails, and asks it again at the end', async () => {
    answers[0] = [rows(1, 10), new Error('500'), []];
    await openHub();
    await screen.findByText('Item 1');
    await reachEnd();
    // The loading mark must go after the failure, while the ten loaded rows stay.
    expect(screen.queryByTestId('auction-list-more')).toBeNull();
    expect(screen.getByText('Item 10')).toBeTruthy();
    // Page 1 would now succeed, so if the rows stay at ten it is because it was not requested
    // again.
    answers[0][1] = rows(11, 2);
    // Not again while the list stays at its end; once scrolled away and back, yes.
    await reachEnd();
    expect(asked()).toEqual([
      [0, 0],
      [0, 1],
    ]);
    // At the top 2000 - 0 - 800 = 1200 px remain, more than one 800 px screen. This counts as
    // leaving the end, so reaching it again may repeat the failed page.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('auction-list-0'), {
        nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
      });
    });
    await reachEnd();
    expect(shownIds()).toEqual(rows(1, 12).map((r) => r.id));
  });

  it('after a failed page of a list under two screens, a scroll up a little and back asks it again, once', async () => {
    answers[0] = [rows(1, 10), new Error('500')];
    await openHub();
    await waitFor(() => expect(asked()).toEqual([[0, 0], [0, 1]]));
    // Waits until the failed request has fully settled. Changing the answer sooner could let the
    // first attempt succeed and leave no failure to test.
    await waitFor(() => expect(client.getQueryState(['auctionIngList'])?.fetchStatus).toBe('idle'));
    answers[0][1] = rows(11, 2);
    const scrollTo = async (y: number) => {
      await act(async () => {
        // With 1300 px of content and a 900 px view the largest offset is 400. Even at the top
        // only 400 px remain, so this list can never be a full screen away from its end.
        fireEvent.scroll(screen.getByTestId('auction-list-0'), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 1300 }, layoutMeasurement: { width: 400, height: 900 } },
        });
      });
    };
    // At the end, and still at it: nothing.
    await scrollTo(400);
    await scrollTo(400);
    expect(asked()).toHaveLength(2);
    // Moving up to 100 px from the end requests nothing by itself. It is the return to the end
    // that repeats the failed page.
    await scrollTo(300);
    expect(asked()).toHaveLength(2);
    await scrollTo(400);
    await waitFor(() => expect(shownIds()).toEqual(rows(1, 12).map((r) => r.id)));
    // The empty page 2 ends the list: no more asks, however it is scrolled.
    await waitFor(() => expect(asked()).toEqual([[0, 0], [0, 1], [0, 1], [0, 2]]));
    await scrollTo(390);
    await scrollTo(400);
    // The four requests are page 0, page 1 failing, page 1 again and the empty page 2. Another
    // trip up and back adds no fifth.
    expect(asked()).toHaveLength(4);
  });

  it('loads the upcoming tab only when shown, and a card opens its detail', async () => {
    answers[1] = [[row(103)]];
    await openHub();
    await screen.findByText('There are no ongoing auctions right now.');
    // The upcoming tab has an answer ready but is not requested until its tab is pressed.
    expect(asked()).toEqual([[0, 0]]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    // One card does not fill the view: the list asks page 1 by itself, and its empty answer ends it.
    await waitFor(() => expect(asked()).toEqual([[0, 0], [1, 0], [1, 1]]));
    await fireEvent.press(await screen.findByText('Item 103'));
    expect(await screen.findByText('detail {"id":103}')).toBeTruthy();
  });

  it('pulls to refresh from page 0 afresh, and forgets the pages when closed', async () => {
    answers[0] = [rows(1, 10), rows(11, 3)];
    await openHub();
    await screen.findByText('Item 1');
    await reachEnd();
    // Remembers how many requests came before the refresh, so the check below looks only at those
    // that follow it.
    const before = asked().length;
    answers[0] = [rows(21, 2)];
    await act(async () => {
      // Calls the refresh handler directly from the list's props, because the test has no pull
      // gesture to perform.
      screen.getByTestId('auction-list-0').props.refreshControl.props.onRefresh();
    });
    // Page 0 again, then the short list asks on and ends on the empty page 1.
    await waitFor(() => expect(asked().slice(before)).toEqual([[0, 0], [0, 1]]));
    // The 13 earlier rows are gone: the refresh replaces the loaded pages and does not add to
    // them.
    expect(shownIds()).toEqual([21, 22]);
    expect(client.getQueryData(['auctionIngList'])).toBeDefined();
    // The cached list is there just before the unmount and gone just after, so the hub starts
    // again from page 0 when it is next opened.
    await screen.unmount();
    expect(client.getQueryData(['auctionIngList'])).toBeUndefined();
  });

  it('opens the guide from the header', async () => {
    await openHub();
    await fireEvent.press(screen.getByRole('button', { name: 'Star Collection Description' }));
    expect(await screen.findByText('What is the Star Collection Auction?')).toBeTruthy();
    expect(screen.getByText('Please read the precautions carefully.')).toBeTruthy();
  });
});
