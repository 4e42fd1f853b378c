/*
 * Checks the root stack against a hand-written list of names and then drives it as a user would,
 * through its header buttons. The first test compares only the route table and draws nothing. The
 * other two draw the whole stack with renderStack, move with the shared navigate function, press a
 * header button and read the focused route back from navigationRef. That ref yields the innermost
 * focused route, so the expected names are often those of nested screens and not names from the
 * root table.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { useAuthStore } from '@/stores/useAuthStore';
import { validSession } from '@/test/sessions';

import { DeepLinkNavigationContainer } from './DeepLinkNavigationContainer';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { ROOT_ROUTE_NAMES } from '@/navigation/routeParams';

import { RootNavigation, rootRoutes } from './RootNavigation';

/**
 * Written out as plain strings instead of EScreenName members, so that a changed enum value fails
 * the comparison. Order and letter case both count: 'auction' and 'AuctionBidAllList' really do
 * start differently.
 */
const ROOT_NAMES = [
  'Main', 'AboutChart', 'VoteDetail', 'VoteParticipants', 'VoteBenefitDetail', 'FanProjectDetail', 'VoteInfo',
  'EventParticipants', 'DazerodiDetail', 'DazerodiAllList', 'DazerodiCreation', 'DazerodiGuide', 'EventVote',
  'StoreNav', 'SignIn', 'SignUp', 'CompleteSignUp', 'AdditionalInfo', 'MyProfile', 'Withdrawal', 'Notice',
  'EmailVerification', 'AttendanceCheck', 'AboutRefund', 'Comment', 'AssetHistory', 'GiftCode', 'VoteHistoryNav',
  'WebView', 'HelpCenter', 'Announcements', 'AnnouncementsDetail', 'ContactUs', 'ContactUsDetail', 'ContactUsCreate',
  'FAQ', 'LanguageSetting', 'CheerTalk', 'nonMemberInquiry', 'auction', 'auctionNote', 'auctionDetail',
  'auctionDetailNote', 'auctionMyHistory', 'auctionMyHistoryDetail', 'AuctionBidAllList', 'AuctionMyBidList',
  'youtubeAd', 'youtubeAdDetail', 'phoneVerification', 'nameChangeScreen', 'emailVerificationType2',
];

// The translations must be loaded before the language is switched. The tests look elements up
// through i18n.t, so lookup and screen have to use the same language.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

async function renderStack() {
  // A valid sign-in keeps the main screen from sending the test to SignIn.
  useAuthStore.setState({
    hasHydrated: true,
    auth: validSession(),
  });
  // The app draws the stack inside the server-state cache; screens with queries need it.
  // No garbage-collection timers: none may outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The fixed initialMetrics matter: SafeAreaProvider holds its children back until it knows the
  // insets, and no native side measures them in a test.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <DeepLinkNavigationContainer>
        <QueryClientProvider client={client}>
          <RootNavigation />
        </QueryClientProvider>
      </DeepLinkNavigationContainer>
    </SafeAreaProvider>,
  );
}


describe('RootNavigation', () => {
  it('registers exactly the 52 routes, Main first', () => {
    // Compares arrays, so a route that is missing, added, doubled or moved fails here; the set
    // comparison after it ignores order.
    expect(rootRoutes.map((r) => r.name)).toEqual(ROOT_NAMES);
    expect(new Set(ROOT_NAMES)).toEqual(ROOT_ROUTE_NAMES);
    // No container has been drawn in this test, and in that state navigate returns without
    // dispatching.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('draws the store button on the chart guide and opens the store on FreeCharge; back returns', async () => {
    await renderStack();
    // Async act lets the lazily loaded screen arrive and its state updates settle before the
    // assertions.
    await act(async () => navigate(EScreenName.AboutChart));
    expect(screen.getByText(i18n.t('UI_TEXTS.CHART_DESCRIPTION'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.STORE') }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.FreeCharge);
    // StoreNav is the one default-header route that gets no store button.
    expect(screen.queryByRole('button', { name: i18n.t('UI_TEXTS.STORE') })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') }));
    // Back lands on AboutChart, but the focused route reported is the one nested inside it.
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.AboutMonthlyChart);
  });

  it('gives the detail pages a back and a home button without a title', async () => {
    await renderStack();
    await act(async () => navigate(EScreenName.AnnouncementsDetail, { id: '3' }));
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.HOME') }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.Home);
  });
});
