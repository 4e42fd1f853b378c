/*
 * Mounts the More tab with a chosen profile and wallet and checks the names, balances and
 * destinations it offers, along with the life of the reward-video list. renderMore stores the
 * profile and registers a recording placeholder for each destination, so a case can check both
 * which route opened and with which parameters. The wallet has to be assigned before rendering,
 * because changing the variable later does not redraw the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WalletAsset } from '@/data/wallet/WalletApi';
import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { EAssetType } from '@/enums';
import type { AccountProfile } from '@/data/profile/AccountApi';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import { YoutubeAdRewardApi } from '@/data/youtubeAd/YoutubeAdRewardApi';
import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
import { useYoutubeAdsStore } from '@/data/youtubeAd/useYoutubeAdsStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { reached, renderScreens, type TestRoute } from '@/test/renderScreens';
import { validSession } from '@/test/sessions';

import { formatAppVersion } from '../components/more/SettingsSection';

import { MoreScreen } from './MoreScreen';

let mockWallet: WalletAsset[] = [];
// Reads mockWallet when the hook is called, not when the mock is set up, so each test can assign
// its own. The refetch on focus changes nothing, and the balances stay as the test set them.
jest.mock('@/data/wallet/useWallet', () => ({
  useWallet: () => ({ wallet: mockWallet, refetch: jest.fn(async () => undefined) }),
}));

const ad = { id: 'yt-1' } as YoutubeAdItem;

/** Records where each reached route was opened with. */
const opened: { name: string; params?: object }[] = [];
/**
 * Takes the placeholder component once, outside the wrapper, so its identity stays the same across
 * renders and React does not remount it.
 */
const recording = (name: string): TestRoute => {
  const Reached = reached(name).component;
  return {
    name,
    component: ({ route }: { route: { params?: object } }) => {
      // Runs on every render, so one visit may be recorded more than once; the tests therefore
      // read only the last entry.
      opened.push({ name, params: route.params });
      return <Reached />;
    },
  } as TestRoute;
};
/**
 * StoreNav and VoteHistoryNav are registered as plain screens here, so the nested target remains
 * visible as their "screen" parameter.
 */
const TARGETS = [
  EScreenName.Notice,
  EScreenName.MyProfile,
  EScreenName.GiftCode,
  EScreenName.AttendanceCheck,
  EScreenName.StoreNav,
  EScreenName.VoteHistoryNav,
  EScreenName.AssetHistory,
  EScreenName.LanguageSetting,
  EScreenName.AuctionMyHistory,
  EScreenName.HelpCenter,
  EScreenName.Announcements,
  EScreenName.ContactUs,
  EScreenName.WebView,
];

async function renderMore(profile?: Partial<AccountProfile>) {
  // Overwrites the profile on every call, also with undefined, so one left by an earlier test
  // cannot show through.
  useMyProfileStore.setState({ myProfile: profile as AccountProfile | undefined });
  return renderScreens([{ name: EScreenName.More, component: MoreScreen }, ...TARGETS.map(recording)]);
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('ko');
});
beforeEach(() => {
  // Emptied in place because the recording components push into this same array.
  opened.length = 0;
  mockWallet = [];
  jest.spyOn(YoutubeAdRewardApi.prototype, 'getYoutubeList').mockResolvedValue([ad]);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The session is shared between tests, and the signed-out case at the end depends on this reset.
  useAuthStore.getState().clearAuth();
  useYoutubeAdsStore.getState().clear();
});

describe('MoreScreen', () => {
  // An empty name must fall back just as a missing profile does, which is why the screen uses ||
  // and not ??.
  it.each([
    ['no profile', undefined],
    ['an empty name', { userName: '' }],
  ])('names the user "Unknown" with %s', async (_case, profile) => {
    await renderMore(profile);
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('님')).toBeTruthy();
    expect(screen.getByTestId('avatar-empty')).toBeTruthy();
  });

  it('shows the balances, 0 for a missing type, and the prism row only when coins are held', async () => {
    mockWallet = [
      { type: EAssetType.BlueTicket, quantity: 1234 },
      { type: EAssetType.Cash, quantity: 15000 },
    ];
    await renderMore({ userName: '별빛팬' });
    expect(screen.getByText('별빛팬')).toBeTruthy();
    expect(screen.getByTestId('balance-BlueTicket')).toHaveTextContent('1,234');
    // The wallet holds no gold tickets at all, so the 0 stands for an absent entry. Prism coins
    // are absent too, but there the whole row disappears.
    expect(screen.getByTestId('balance-GoldTicket')).toHaveTextContent('0');
    expect(screen.getByTestId('balance-Cash')).toHaveTextContent('15,000');
    expect(screen.queryByTestId('balance-PrismCoin')).toBeNull();
  });

  it('shows 1,234 prism coins, whose press opens the gift-code screen', async () => {
    mockWallet = [{ type: EAssetType.PrismCoin, quantity: 1234 }];
    await renderMore({ userName: 'a' });
    expect(screen.getByTestId('balance-PrismCoin')).toHaveTextContent('1,234');
    // The spoken label joins the translated coin name with the grouped amount and the Korean
    // counter.
    fireEvent.press(screen.getByLabelText(`${i18n.t('UI_TEXTS.PRISM_COIN')} 1,234개`));
    expect(await screen.findByTestId(`reached-${EScreenName.GiftCode}`)).toBeTruthy();
  });

  it.each<[string, string, object | undefined]>([
    ['알림', EScreenName.Notice, undefined],
    ['AUTH.MY_PROFILE', EScreenName.MyProfile, undefined],
    ['UI_TEXTS.REGISTER_CODE', EScreenName.GiftCode, undefined],
    ['UI_TEXTS.ATTENDANCE', EScreenName.AttendanceCheck, undefined],
    ['UI_TEXTS.STORE', EScreenName.StoreNav, { screen: EScreenName.FreeCharge }],
    ['UI_TEXTS.VOTING_HISTORY', EScreenName.VoteHistoryNav, { screen: EScreenName.VoteHistory }],
    ['UI_TEXTS.USAGE_HISTORY', EScreenName.AssetHistory, undefined],
    ['UI_TEXTS.LANGUAGE_SETTINGS', EScreenName.LanguageSetting, undefined],
    ['new.auctionMenuTitle', EScreenName.AuctionMyHistory, undefined],
    ['UI_TEXTS.CUSTOMER_SERVICE', EScreenName.HelpCenter, undefined],
    ['UI_TEXTS.ANNOUNCEMENTS', EScreenName.Announcements, undefined],
    ['UI_TEXTS.CONTACT_US', EScreenName.ContactUs, undefined],
  ])('"%s" opens %s', async (label, name, params) => {
    await renderMore({ userName: 'a' });
    // The bell's label is fixed Korean text in the screen, not a translation key, so it is used as
    // it stands.
    fireEvent.press(screen.getByLabelText(label === '알림' ? label : i18n.t(label)));
    expect(await screen.findByTestId(`reached-${name}`)).toBeTruthy();
    // Parameters are compared even where none are expected, so a stray one fails the case.
    expect(opened.at(-1)).toEqual({ name, params });
  });

  it.each(['UI_TEXTS.TERMS_OF_USE', 'UI_TEXTS.PRIVACY_POLICY'])('%s opens a page in the web view', async (key) => {
    await renderMore({ userName: 'a' });
    fireEvent.press(screen.getByLabelText(i18n.t(key)));
    expect(await screen.findByTestId(`reached-${EScreenName.WebView}`)).toBeTruthy();
    expect(opened.at(-1)?.params).toHaveProperty('uri');
  });

  it('keeps the reward-video list loaded and drops it when torn down', async () => {
    // Needed before rendering, since the list is requested only with a session.
    useAuthStore.getState().setAuth(validSession());
    const client = await renderMore({ userName: 'a' });
    await waitFor(() => expect(useYoutubeAdsStore.getState().adsList).toEqual([ad]));
    // Gives the teardown a reported id to clear; otherwise the undefined homeId checked below
    // would prove nothing.
    useYoutubeAdsStore.getState().updateHome('yt-1');
    screen.unmount();
    // The list has two holders, the query cache and the store, and both must let go of it when the
    // screen is torn down.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: ['getYoutubeAdsList'] })).toBeUndefined());
    expect(useYoutubeAdsStore.getState()).toMatchObject({ adsList: undefined, homeId: undefined });
  });

  it('asks for no reward videos while signed out', async () => {
    await renderMore();
    // Waits for the drawn screen first, so that the "not called" check does not pass merely
    // because nothing has run yet.
    await waitFor(() => expect(screen.getByText('Unknown')).toBeTruthy());
    expect(YoutubeAdRewardApi.prototype.getYoutubeList).not.toHaveBeenCalled();
  });
});

// The screen passes in the device's own facts; calling the formatter directly keeps this check
// independent of them.
describe('formatAppVersion', () => {
  it('joins the version name and the build number', () => {
    expect(formatAppVersion('1.4.2', '57')).toBe('1.4.2 (57)');
  });
});
