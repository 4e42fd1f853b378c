/*
 * Renders the detail screen in a real navigation stack with a query client and checks which blocks
 * each participation status brings up. Only the API call for the detail is replaced, so hooks,
 * store and translations run as in the app. Each test starts with a fresh client and the same two
 * history rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';

import { AuctionApi } from '../api/AuctionApi';
import type { ParticipationDetail } from '../api/types';
import { useAuctionMyHistoryStore } from '../stores/useAuctionMyHistoryStore';

import { AuctionHistroyDetail } from './AuctionHistroyDetail';

const Stack = createNativeStackNavigator();
/**
 * Builds an answer with the required fields, which the second argument can override. Order,
 * address and deadline fields are absent unless a test passes them.
 */
const detail = (status: number, fields: Partial<ParticipationDetail> = {}): ParticipationDetail => ({
  auctionProductInfo: { id: 105, thumbnail: [], productName: [{ code: 'en', value: 'Sneakers' }], starName: [] },
  status,
  bidDate: '2026-12-31T00:00:00Z',
  bidPrice: 250_000,
  ...fields,
});

let client: QueryClient;
/**
 * The API method is replaced before rendering, because the screen asks for its detail as soon as
 * it mounts. Waiting for the detail's testID means that the assertions never run against the
 * loading view.
 */
async function open(answer: ParticipationDetail) {
  jest.spyOn(AuctionApi.prototype, 'getParticipantDetail').mockResolvedValue(answer);
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={EScreenName.AuctionMyHistoryDetail} component={AuctionHistroyDetail} initialParams={{ id: 5001 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByTestId('participation-detail');
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  client = new QueryClient();
  useMyProfileStore.setState({ myProfile: { id: 'me' } as never });
  // Two rows with the same status let a test see that only the opened one, 5001, is changed.
  useAuctionMyHistoryStore.getState().initList([
    { auctionBidId: 5001, status: 2, starName: [], productName: [], thumbnail: [] },
    { auctionBidId: 5002, status: 2, starName: [], productName: [], thumbnail: [] },
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('AuctionHistroyDetail', () => {
  it('writes the loaded status into the participation list', async () => {
    await open(detail(3, { orderId: 'A1', createdAt: '2026-12-31T01:00:00Z', name: 'Kim' }));
    // The answer's status 3 replaces the 2 of row 5001, while row 5002 keeps its 2.
    expect(useAuctionMyHistoryStore.getState().list?.map((r) => r.status)).toEqual([3, 2]);
    expect(screen.getByTestId('payment-status')).toHaveTextContent('Awaiting Payment Confirmation');
    expect(screen.getByText('Order Information')).toBeTruthy();
    expect(screen.getByText('Deposit Information')).toBeTruthy();
    // This answer has no depositExpiryAt, so the deadline falls back to a dash.
    expect(screen.getByText('Until -')).toBeTruthy();
  });

  it('shows the pay bar for a won participation, with the top icon', async () => {
    // 7,200,000 ms is two hours. Time passes before the check, so the pattern accepts both
    // 02:00:00 and 01:59:59.
    await open(detail(2, { depositExpiryAt: new Date(Date.now() + 7_200_000).toISOString() }));
    expect(screen.getByTestId('pay-now')).toHaveTextContent('Pay Now');
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent(/^0[12]:\d\d:\d\d$/);
    expect(screen.getAllByTestId('icon-bidTop').length).toBeGreaterThan(0);
    expect(screen.queryByText('Payment Information')).toBeNull();
  });

  it.each([
    [0, false],
    [1, false],
  ])('status %i shows only the header and the bid box', async (status) => {
    await open(detail(status));
    expect(screen.queryByTestId('pay-now')).toBeNull();
    expect(screen.queryByText('Payment Information')).toBeNull();
    expect(screen.queryByTestId('icon-bidTop')).toBeNull();
  });

  it('marks an expired payment in red with the penalty notice, no deposit', async () => {
    // With status 5 the payment block stays and names the expiry, while the account to pay into is
    // gone.
    await open(detail(5));
    expect(screen.getByTestId('payment-status')).toHaveTextContent('Payment Deadline Expired');
    expect(screen.getByText('Penalty Notice')).toBeTruthy();
    expect(screen.queryByText('Deposit Information')).toBeNull();
  });
});
