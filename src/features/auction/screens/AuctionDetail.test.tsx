/*
 * Runs the auction detail screen inside a real native stack with a fake clock and spied API
 * methods, then checks what the user would see and what lands in the modal and toast stores. Each
 * test first adjusts the shared detail record, the profile store or the spies, and only then calls
 * openDetail, because the screen starts its queries when it mounts. Time passes only through
 * advance, which lets the start, the end and the polling intervals be hit exactly.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { AccountApi, type AccountProfile } from '@/data/profile/AccountApi';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import { answerGetWith } from '@/test/badBodies';
import { validSession } from '@/test/sessions';
import { advance } from '@/test/timers';
import { useAuthStore } from '@/stores/useAuthStore';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import { AuctionApi } from '../api/AuctionApi';
import type { AuctionProductInfo } from '../api/types';

import { AuctionDetail } from './AuctionDetail';

const Stack = createNativeStackNavigator();
/**
 * Months count from 0, so this is 31 December 2026, 03:00 UTC, which is noon in Korea (UTC+9). The
 * under-19 cases depend on the year not having turned yet.
 */
const NOW = Date.UTC(2026, 11, 31, 3, 0);
const S = 1_000;
const H = 3_600 * S;
const DAY = 24 * H;
const iso = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Builds a record from millisecond offsets to NOW: detailOf(-H, 2 * H) started an hour ago and
 * ends in two. isFinished follows from the end offset, and an offset of 0 counts as finished.
 * extra is spread last, so it can replace any field, but replacing endDate does not recompute
 * isFinished.
 */
const detailOf = (startIn: number, endIn: number, extra: Partial<AuctionProductInfo> = {}): AuctionProductInfo => ({
  id: 101,
  startDate: iso(startIn),
  endDate: iso(endIn),
  isFinished: endIn <= 0,
  starName: [{ code: 'en', value: 'Lumira' }],
  productName: [{ code: 'en', value: 'Jacket' }],
  productImages: ['http://127.0.0.1/1.svg'],
  startBid: 10_000,
  description: [{ code: 'en', value: '<p>A jacket</p>' }],
  ...extra,
});

/**
 * Meets the conditions that the eligibility cases break one by one: a birthday is present, the age
 * is well above 19 and the phone was verified 30 days ago. The birthday instant is midnight of 15
 * May 1990 in Korea.
 */
const eligible: AccountProfile = {
  id: '65a1f0c3b2d4e5f601234501',
  userName: 'fan',
  email: '',
  authenticationType: 3,
  birthday: '1990-05-14T15:00:00.000Z',
  phoneNumber: '1012345678',
  phoneNumberAuthDate: iso(-30 * DAY),
};

/**
 * Sits below the detail in the stack, so that going back has somewhere to land and shows up as
 * "start screen". The id matches the one in detailOf.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(EScreenName.AuctionDetail, { id: 101 })}>
      <Text>start screen</Text>
    </Pressable>
  );
}

/**
 * Pressing it goes back, which returns focus to the detail screen still mounted beneath it.
 */
function Profile() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>profile screen</Text>
    </Pressable>
  );
}

let client: QueryClient;
let api: Record<'detail' | 'current' | 'bids', jest.SpyInstance>;
/**
 * Read by the getAuctionDetail spy at call time, not copied when the spy is set up, so a test may
 * reassign it until openDetail runs.
 */
let detail: AuctionProductInfo;

/**
 * Enters the detail by navigation, as a user would, so that route params and the back stack are
 * real. The closing advance(0) moves the clock by nothing; the tests read the loaded screen
 * straight after it.
 */
async function openDetail() {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={EScreenName.AuctionDetail} component={AuctionDetail} />
          <Stack.Screen name={EScreenName.AuctionMyHistory}>{() => <Text>history screen</Text>}</Stack.Screen>
          <Stack.Screen name={EScreenName.MyProfile} component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await fireEvent.press(screen.getByText('start screen'));
  await advance(0);
}

/**
 * Functions, not constants, because both the button's label and the store's state change during a
 * test and must be read afresh.
 */
const button = () => screen.getByTestId('auction-detail-button');
const modal = () => useModalStore.getState();

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // The clock starts at NOW, the instant the record's dates are measured from, so their offsets
  // hold as true distances in time. The stores outlive a test, hence the reset of profile,
  // session, modal and toast here.
  jest.useFakeTimers({ now: NOW });
  client = new QueryClient();
  detail = detailOf(-H, 2 * H);
  useMyProfileStore.setState({ myProfile: eligible });
  useAuthStore.getState().setAuth(validSession());
  useModalStore.setState({ visible: false, title: undefined });
  useToastStore.getState().hideToast();
  api = {
    detail: jest.spyOn(AuctionApi.prototype, 'getAuctionDetail').mockImplementation(async () => detail),
    current: jest.spyOn(AuctionApi.prototype, 'getCurrentBid').mockResolvedValue({ currentBid: 120_000, minimumBid: 10_000 }),
    bids: jest.spyOn(AuctionApi.prototype, 'getBidHistory').mockResolvedValue({ data: [], totalRecords: 0 }),
  };
});
afterEach(() => {
  // The spies sit on the API prototypes, so without restoring them they would leak into later
  // tests. The query cache is emptied while the fake clock is still in place.
  jest.restoreAllMocks();
  client.clear();
  jest.useRealTimers();
});

describe('AuctionDetail', () => {
  it('titles the header with the stored end in KST', async () => {
    // 09:00 UTC plus nine hours gives the expected 18:00 on the same day.
    detail = detailOf(-H, 2 * H, { endDate: '2027-05-31T09:00:00Z' });
    await openDetail();
    expect(await screen.findByText('05/31 18:00 until')).toBeTruthy();
    expect(screen.getByTestId('current-price')).toHaveTextContent('₩ 120,000');
  });

  it('keeps "Place Bid" disabled before the start and enables it at the start', async () => {
    // The clock moves exactly to the start and no further, so the starting instant itself must
    // already enable the button.
    detail = detailOf(2 * H, DAY);
    await openDetail();
    expect(screen.getByRole('button', { name: 'Place Bid' })).toBeDisabled();
    await advance(2 * H);
    expect(screen.getByRole('button', { name: 'Place Bid' })).toBeEnabled();
  });

  it('turns to "View Results" when the last 10 seconds have run out', async () => {
    // After 9 seconds one is left and bidding is still offered. At 10 the end date equals the
    // clock, and that instant counts as ended.
    detail = detailOf(-H, 10 * S);
    await openDetail();
    expect(button()).toHaveTextContent('Place Bid');
    await advance(9 * S);
    expect(button()).toHaveTextContent('Place Bid');
    await advance(1 * S);
    expect(button()).toHaveTextContent('View Results');
  });

  it('offers the results of an auction that ended before it opened, without the notice', async () => {
    detail = detailOf(-2 * DAY, -DAY);
    await openDetail();
    expect(button()).toHaveTextContent('View Results');
    // The eligible profile would bring up the notice if the press got that far; the end check in
    // startBid returns before it.
    await fireEvent.press(button());
    expect(await screen.findByText('history screen')).toBeTruthy();
    expect(modal().visible).toBe(false);
  });

  it('shows the bank-transfer notice to an eligible fan while the auction runs', async () => {
    await openDetail();
    expect(modal().visible).toBe(false);
    await fireEvent.press(button());
    expect(modal()).toMatchObject({ visible: true, message: expect.stringMatching(/^This item can only be purchased via bank transfer/), confirmText: 'Confirm' });
  });

  describe('eligibility', () => {
    // The second birthday is midnight of 1 January 2008 in Korea, so at NOW the fan is still 18
    // and turns 19 the next day. The third verification is 366 days old, just over a year. Each
    // row changes one field of the eligible profile, so a modal can only be due to that field.
    it.each([
      ['no birthday', { birthday: undefined }, 'You can participate in the auction after entering your basic information.', 'My Info'],
      ['under 19', { birthday: new Date(Date.UTC(2008, 0, 1) - 9 * H).toISOString() }, 'Auction participation is only available for those aged 19 and above.', 'Confirm'],
      ['an old verification', { phoneNumberAuthDate: iso(-366 * DAY) }, 'Your phone verification has expired!', 'My Info'],
    ])('%s: its modal, not dismissable', async (_name, fields, title, confirmText) => {
      useMyProfileStore.setState({ myProfile: { ...eligible, ...fields } });
      await openDetail();
      expect(modal()).toMatchObject({ visible: true, title, confirmText, dismissable: false });
    });

    it('rule 1: "Confirm" goes back and "My Info" opens the profile; coming back meets the rule again', async () => {
      useMyProfileStore.setState({ myProfile: { ...eligible, birthday: '' } });
      await openDetail();
      expect(modal().cancelText).toBe('Confirm');
      await act(async () => modal().onClickConfirm?.());
      expect(await screen.findByText('profile screen')).toBeTruthy();
      // Clears the modal by hand, so that the assertion after coming back proves it was opened
      // anew and is not the first one still in the store.
      useModalStore.setState({ visible: false, title: undefined });
      await fireEvent.press(screen.getByText('profile screen'));
      expect(modal()).toMatchObject({ visible: true, title: 'You can participate in the auction after entering your basic information.' });
      await act(async () => modal().onClickCancel?.());
      expect(await screen.findByText('start screen')).toBeTruthy();
    });

    it('rule 2: the age appears in both texts, and "Confirm" goes back', async () => {
      useMyProfileStore.setState({ myProfile: { ...eligible, birthday: new Date(Date.UTC(2008, 0, 1) - 9 * H).toISOString() } });
      await openDetail();
      expect(modal().message).toBe('This event is only open to those aged 19 and above.\nMinors are not allowed to participate.');
      await act(async () => modal().onClickConfirm?.());
      expect(await screen.findByText('start screen')).toBeTruthy();
    });

    it('without a held profile loads it, and opens the notice only once it passes', async () => {
      useMyProfileStore.setState({ myProfile: undefined });
      // The loaded profile lacks a birthday, so loading succeeds but the rule fails. The modal is
      // then cleared, which shows that the button press raises the rule itself again.
      const load = jest.spyOn(AccountApi.prototype, 'get').mockResolvedValue({ ...eligible, birthday: undefined });
      await openDetail();
      expect(load).toHaveBeenCalledTimes(1);
      expect(modal().title).toBe('You can participate in the auction after entering your basic information.');
      useModalStore.setState({ visible: false, title: undefined });
      await fireEvent.press(button());
      // The rule again, not the notice.
      expect(modal().title).toBe('You can participate in the auction after entering your basic information.');
    });

    it('a failed profile load warns and opens nothing', async () => {
      useMyProfileStore.setState({ myProfile: undefined });
      // Rejects each call, so the load on opening and any further attempt on pressing the button
      // both fail. Without a profile startBid stops before either modal.
      jest.spyOn(AccountApi.prototype, 'get').mockRejectedValue(new Error('offline'));
      await openDetail();
      expect(useToastStore.getState().toast).toMatchObject({ type: 'warning', message: expect.stringMatching(/^A network error occurred./) });
      await fireEvent.press(button());
      expect(modal().visible).toBe(false);
    });
  });

  describe('polling', () => {
    // One interval adds exactly one call to each polled method. The first bid request also pins
    // the preview's size: page 0 with ppc 4.
    it('asks the current bid and the latest bids again every 180 s, the detail never', async () => {
      await openDetail();
      expect([api.detail, api.current, api.bids].map((m) => m.mock.calls.length)).toEqual([1, 1, 1]);
      expect(api.bids.mock.calls[0][0]).toEqual({ auctionId: 101, page: 0, ppc: 4 });
      await advance(180 * S);
      expect([api.detail, api.current, api.bids].map((m) => m.mock.calls.length)).toEqual([1, 2, 2]);
    });

    it('does not poll a finished auction', async () => {
      detail = detailOf(-2 * DAY, -DAY);
      await openDetail();
      // Two full intervals pass, so even a single late poll would raise the counts above the first
      // fetch.
      await advance(360 * S);
      expect([api.current, api.bids].map((m) => m.mock.calls.length)).toEqual([1, 1]);
    });

    it('fetches a detail of its own visit even when one is cached', async () => {
      // The seeded key must equal the screen's own, constant and params alike, or the test would
      // prove nothing. The price of 999 tells the cached record from the fetched one.
      client.setQueryData(['auctionDetail', { id: 101 }], detailOf(-H, 2 * H, { startBid: 999 }));
      await openDetail();
      expect(api.detail).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('start-price')).toHaveTextContent('₩ 10,000');
    });
  });

  describe('answered with a body that is not its record', () => {
    // The last two rows are whole records with one wrong field: a price left undefined by the
    // later spread, and a price that is numeric text.
    const notTheRecord = [
      ['an HTML page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
      ['an empty record', {}],
      ['the list of auctions', [{ id: 101 }]],
      ['a record without its prices', { ...detailOf(-H, 2 * H), startBid: undefined }],
      ['a price as text', { ...detailOf(-H, 2 * H), startBid: '10000' }],
    ] as const;

    it.each(notTheRecord)('keeps its loading indicator for %s, with no shell priced 0', async (_label, body) => {
      // Removing the spy lets the real getAuctionDetail handle the body, so its own reading of the
      // answer is tested. The other two methods stay spied.
      api.detail.mockRestore();
      answerGetWith(body);
      await openDetail();
      expect(screen.getByTestId('auction-detail-loading')).toBeTruthy();
      expect(screen.queryByTestId('auction-detail')).toBeNull();
      expect(screen.queryByText(/₩ 0|0원/)).toBeNull();
    });

    // Here the detail stays valid and only the current bid is unreadable, so the screen must still
    // render and fall back to 0 for that one price.
    it.each([
      ['an HTML page', '<html></html>'],
      ['a bid that is no number', { currentBid: 'NaN', minimumBid: 10_000 }],
      ['an endless bid', { currentBid: Infinity, minimumBid: 10_000 }],
    ])('shows the current price of a bid that could not be read, 0, for a current bid of %s', async (_label, body) => {
      api.current.mockRestore();
      answerGetWith(body);
      await openDetail();
      expect(screen.getByTestId('current-price')).toHaveTextContent('₩ 0');
      expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
    });
  });
});
