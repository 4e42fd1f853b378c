/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpClient } from '@/api/httpClient';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigationRef } from '@/navigation/navigationRef';
import { withSignedInGateway } from '@/test/gateway';
import { API_ERROR_MESSAGE, NO_DATA_MESSAGE } from '@/ui/components/ApiStatusView';
import { navigateTo } from '@/test/navigateTo';
import { requestsSettled } from '@/test/requestsInFlight';

import { HistoryStackScreen } from './HistoryStackScreen';

// Lets every press through, because these tests press several buttons in quick succession.
jest.mock('@/ui/pressGuard', () => ({ isPressAccepted: () => true }));

/**
 * Serves the rendered tree and is also read directly by listed, which looks into its cache.
 */
let client: QueryClient;
let get: jest.SpyInstance;

/**
 * A small root stack places the real history screen between stubs, so leaving it shows up as a
 * change of the root route.
 */
const Stack = createNativeStackNavigator();
/**
 * Given up front because SafeAreaProvider draws nothing until it has insets, and nothing measures
 * them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Stub() {
  return <Text testID="stub">stub</Text>;
}

/** Where the app is: the root route and, inside it, the focused route with its parameters. */
function where() {
  // The root state exists only once the container has mounted, so this may be called only after
  // renderHistory.
  const root = navigationRef.getRootState()!;
  const top = root.routes[root.index ?? 0];
  const inner = top.state?.routes[top.state.index ?? 0];
  // A stub has no nested navigator, so inner is undefined there and params falls back to what the
  // route was opened with, such as { screen: ... }. That is how the tests see which store tab was
  // asked for.
  return { root: top.name, inner: inner?.name, params: inner?.params ?? top.params };
}

/** The wallet history requests sent so far, as "type cursor". */
const historyCalls = () =>
  get.mock.calls
    .filter(([url]) => String(url).endsWith('/Wallet/History'))
    .map(([, config]) => `${config.params.assetType} ${config.params.id ?? '-'} ${config.params.ppc}`);

/**
 * Tests reach the server side through this: state changes the seeded data, and faults changes how
 * a route answers.
 */
const gateway = withSignedInGateway();

beforeAll(async () => {
  // The tests find buttons, tabs and texts by their English wording, so the language has to be in
  // place before the first render.
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  get = jest.spyOn(httpClient, 'get');
  // A new client for each test starts with an empty cache, and without default retries one failure
  // shows at once and is counted once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  get.mockRestore();
  client.clear();
});

async function renderHistory(params?: Record<string, unknown>) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={EScreenName.Main} component={Stub} />
            <Stack.Screen name={EScreenName.AssetHistory} component={HistoryStackScreen} />
            <Stack.Screen name={EScreenName.StoreNav} component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The stack starts on Main and moves on from there, so a route lies under the history for its
  // back button to return to. A screen in params opens that inner screen directly.
  await act(async () => navigateTo(EScreenName.AssetHistory, params));
}

/**
 * getByRole throws when no button or more than one has the name, so a press cannot land on the
 * wrong one unnoticed.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Finds only the rows drawn at the moment, and an empty array when there are none.
 */
const rows = () => screen.queryAllByTestId('usage-history-item');
// The list draws its rows in windows, so count what it was given: the cached pages of the type.
const listed = (assetType = 2) =>
  (client.getQueryData<{ pages: unknown[][] }>(['walletHistory', '', assetType])?.pages.flat() ?? []).length;


describe('asset history home', () => {
  it('shows the balances, the monthly figures as received and leads to both histories', async () => {
    await renderHistory();
    expect(screen.getByText('Payment/Usage History')).toBeTruthy();
    // The search is kept to the balances, so an equal number elsewhere on the screen cannot
    // satisfy it.
    const balances = within(screen.getByTestId('asset-balances'));
    await waitFor(() => expect(balances.getByText('15,000')).toBeTruthy());
    expect(balances.getByText('320')).toBeTruthy();
    expect(balances.getByText('45')).toBeTruthy();
    expect(balances.queryByText('1,200')).toBeNull();
    // The monthly figure is expected as plain 4500, while the balance above is grouped as 15,000;
    // exact matching also rules out a longer text that merely contains it.
    await waitFor(() => expect(screen.getByTestId('summary-useCash')).toHaveTextContent('4500', { exact: true }));
    expect(screen.getByTestId('summary-useBlueTicket')).toHaveTextContent('120');
    expect(screen.getByTestId('summary-purchaseCount')).toHaveTextContent('2');
    expect(screen.getAllByText('CASH\nUse')).toHaveLength(1);
    expect(screen.getByText('CASH\nPurchase')).toBeTruthy();

    await press('Cash Payment History');
    expect(where()).toMatchObject({ root: EScreenName.AssetHistory, inner: EScreenName.CashHistory });
    expect(screen.getByText('Payment History')).toBeTruthy();
    // Returns to the home of the stack, where the second button is.
    await press('Previous');
    await press('Acquisition and Usage History');
    expect(where().inner).toBe(EScreenName.GetAndUseHistory);
  });

  // Each arrangement is a function so that it runs inside its test and not while the table is
  // being built.
  it.each([
    ['204', () => gateway.gateway.state.monthlySummaries.set('u-google-0001', null), NO_DATA_MESSAGE],
    ['a failure', () => gateway.gateway.faults.add({ pattern: '/api/v1/MonthlySummary', status: 500 }), API_ERROR_MESSAGE],
  ])('puts the status view in place of the figures on %s, and only there', async (_, arrange, message) => {
    // Has to come before the render, which sends the summary request.
    arrange();
    await renderHistory();
    const summary = within(screen.getByTestId('monthly-summary'));
    await waitFor(() => expect(summary.getByText(message)).toBeTruthy());
    expect(screen.queryByTestId('summary-useCash')).toBeNull();
    // The way to the histories must outlive a failed summary.
    expect(screen.getByRole('button', { name: 'Cash Payment History' })).toBeTruthy();
  });

  it("leaves the stack from its first screen's back", async () => {
    await renderHistory();
    await press('Previous');
    expect(where().root).toBe(EScreenName.Main);
  });
});

describe('cash payment history over dev-gateway', () => {
  // Gives the query parameters of each purchase request in the order sent, so the paging can be
  // compared as a whole.
  const purchaseCalls = () =>
    get.mock.calls.filter(([url]) => String(url).endsWith('/api/v2/InAppPurchase')).map(([, config]) => config.params);

  it('pages while pages hold rows, and opens a row on its receipt', async () => {
    await renderHistory({ screen: EScreenName.CashHistory });
    // Twelve seeded purchases: a full page and a page of two fill less than the view and a screen
    // more, so the list asks on by itself until the empty third page ends it.
    await waitFor(() => expect(purchaseCalls()).toHaveLength(3));
    // Waits out the open requests, so that an unwanted further one would show up in the checks
    // below.
    await requestsSettled();
    expect(screen.getAllByTestId('payment-row')).toHaveLength(12);
    expect(screen.queryByTestId('payments-next-loading')).toBeNull();
    // The empty third page has ended the paging, so reaching the end once more must leave the list
    // of requests at three.
    await act(async () => fireEvent(screen.getByTestId('payment-list'), 'onEndReached'));
    await requestsSettled();
    expect(purchaseCalls()).toEqual([
      { page: 0, ppc: 10 },
      { page: 1, ppc: 10 },
      { page: 2, ppc: 10 },
    ]);

    await act(() => fireEvent.press(screen.getAllByTestId('payment-row')[0]));
    // The id of the pressed row has to arrive as the route parameter, since the detail request
    // below is built from it.
    expect(where()).toMatchObject({ inner: EScreenName.CashHistoryDetail, params: { id: 'iap-seed-01' } });
    await waitFor(() => expect(screen.getByText('GPA.seed-1')).toBeTruthy());
    expect(screen.getByText('Payment Details')).toBeTruthy();
    const detailCall = get.mock.calls.find(([url]) => String(url).endsWith('/InAppPurchase/Detail'));
    expect(detailCall?.[1].params).toEqual({ id: 'iap-seed-01' });
  });
});

describe('payment detail in the stack', () => {
  it('has a home button beside the back button, and both stay usable when the detail fails', async () => {
    gateway.gateway.faults.add({ pattern: '/api/v2/InAppPurchase/Detail', status: 500 });
    // The id need not exist on the gateway, because the detail request is made to fail anyway.
    await renderHistory({ screen: EScreenName.CashHistoryDetail, params: { id: 'p1' } });
    expect(screen.getByText('Payment Details')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(API_ERROR_MESSAGE)).toBeTruthy());
    await press('HOME');
    // Main is a stub here, so the tab that HOME aims at can be seen only in the parameters of the
    // route.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({ name: EScreenName.Main, params: { screen: EScreenName.Home } });
  });
});

describe('acquisition and usage history', () => {
  // Opened directly, the history is the first screen of the inner stack with no home beneath it,
  // so a single back leaves the whole stack.
  it('opens straight on the history, and its back leaves the stack', async () => {
    await renderHistory({ screen: EScreenName.GetAndUseHistory });
    expect(where().inner).toBe(EScreenName.GetAndUseHistory);
    expect(screen.getByText('Acquisition and Usage History')).toBeTruthy();
    await press('Previous');
    expect(where().root).toBe(EScreenName.Main);
  });

  it('pages the blue tickets by the last id, 10, 10 and 3, and keeps each tab its own pages', async () => {
    await renderHistory({ screen: EScreenName.GetAndUseHistory });
    // The first ten rows do not fill the view and a screen more: the list asks the second page by
    // itself, and twenty rows do.
    await waitFor(() => expect(listed()).toBe(20));
    await requestsSettled();
    // Each entry reads type, cursor and page size. The first request has no cursor, shown as a
    // dash, and the second passes the id that ended the first page.
    expect(historyCalls()).toEqual(['2 - 10', '2 wh-g1-2-010 10']);
    const list = screen.getByTestId('usage-history-list');
    // The end is reached again only once the page before has come in, as when scrolling.
    const reachEnd = async (count: number) => {
      await act(async () => fireEvent(list, 'onEndReached'));
      await waitFor(() => expect(listed()).toBe(count));
      await waitFor(() => expect(screen.queryByTestId('history-next-loading')).toBeNull());
    };
    // Brings in the last three rows, 20 + 3 = 23. The repeat on the next line must ask for
    // nothing: unlike the payments above, which ended on an empty page, this history ends on a
    // page shorter than 10.
    await reachEnd(23);
    await reachEnd(23);
    expect(historyCalls()).toEqual(['2 - 10', '2 wh-g1-2-010 10', '2 wh-g1-2-020 10']);

    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'GOLD TICKET' })));
    // The gold tab's ten rows end within a screen of its view, so it asks its own next page at once.
    await waitFor(() => expect(historyCalls().filter((call) => call.startsWith('3 '))).toEqual(['3 - 10', '3 wh-g1-3-010 10']));
    // A full page of ten and a second page of one row.
    await waitFor(() => expect(listed(3)).toBe(11));
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'BLUE TICKET' })));
    // Checked without waiting, since the blue pages are still cached and must not have been mixed
    // with or replaced by the gold ones.
    expect(listed()).toBe(23);
  });

  it('shows each row with its reason in the language, the KST time and a signed, coloured amount', async () => {
    await renderHistory({ screen: EScreenName.GetAndUseHistory });
    await waitFor(() => expect(listed()).toBe(20));
    // Each row is wrapped in its own scope, because both hold an element with the same amount test
    // id.
    const [first, second] = rows().map((row) => within(row));
    // Seed rows: the first an ad reward of 1, the second a vote of 2.
    expect(first.getByText('Ad reward')).toBeTruthy();
    // 20:58 in Korea is 11:58 UTC. Expecting a fixed text means that the time must not shift with
    // the zone of the machine running the test.
    expect(first.getByText('2025.06.01 20:58:00 KST')).toBeTruthy();
    expect(first.getByTestId('usage-history-amount')).toHaveTextContent('+ 1');
    // Colour and sign go together: a gain carries a plus and the first colour, a spend a minus and
    // the other.
    expect(first.getByTestId('usage-history-amount')).toHaveStyle({ color: '#F20202' });
    expect(second.getByTestId('usage-history-amount')).toHaveTextContent('- 2');
    expect(second.getByTestId('usage-history-amount')).toHaveStyle({ color: '#00A3FF' });
  });

  // Covers both branches of goToStore: blue tickets go to the free-charge tab, the other two types
  // to the cash store.
  it.each([
    ['BLUE TICKET', EScreenName.FreeCharge],
    ['GOLD TICKET', EScreenName.CashStore],
    ['CASH', EScreenName.CashStore],
  ])('shows the empty %s history with the way to the store tab %s', async (tab, storeTab) => {
    // Emptied before the render, so the first page already comes back without rows and the list
    // falls to its empty component.
    gateway.gateway.state.wallets.get('u-google-0001')!.history = [];
    await renderHistory({ screen: EScreenName.GetAndUseHistory });
    // For the blue ticket this presses the tab that is already selected, which changes nothing and
    // lets one test body serve all three types.
    await act(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
    await waitFor(() => expect(screen.getByText(`No usage history yet.\nShall we go get some ${tab}?`)).toBeTruthy());
    await act(() => fireEvent.press(screen.getByRole('link', { name: 'Go to Store' })));
    // StoreNav is a stub, so inner must be undefined and the wanted tab is read from the route's
    // own parameters.
    expect(where()).toEqual({ root: EScreenName.StoreNav, inner: undefined, params: { screen: storeTab } });
  });

  it('shows only the error text when the first page fails', async () => {
    gateway.gateway.faults.add({ pattern: '/api/v1/Wallet/History', status: 500 });
    await renderHistory({ screen: EScreenName.GetAndUseHistory });
    await waitFor(() => expect(screen.getByText('An error has occurred. Please try again.')).toBeTruthy());
    // A failure must not look like an empty history, so the invitation to the store has to be
    // absent.
    expect(screen.queryByRole('link', { name: 'Go to Store' })).toBeNull();
  });

  it('shows the expiry of the selected type, and 0 with no count-down for a type without one', async () => {
    await renderHistory({ screen: EScreenName.GetAndUseHistory });
    await waitFor(() => expect(screen.getByTestId('expiry-quantity')).toHaveTextContent('10', { exact: true }));
    // The seeded blue batch expires at UTC midnight a week on: six or seven days away.
    expect(screen.getByTestId('expiry-countdown')).toHaveTextContent(/^[67]일 \d{1,2}:\d{1,2}:\d{1,2}$/);
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'CASH' })));
    // Exact matching is needed: a plain string is matched as part of the text, so an expected 0
    // would also pass on the 10 shown for blue tickets. No wait is needed, because the expiry data
    // of all types is already loaded and the tab only picks another entry.
    expect(screen.getByTestId('expiry-quantity')).toHaveTextContent('0', { exact: true });
    expect(screen.queryByTestId('expiry-countdown')).toBeNull();
    expect(screen.getByText('CASH obtained as a reward will expire on the 1st of every month.')).toBeTruthy();
  });
});
