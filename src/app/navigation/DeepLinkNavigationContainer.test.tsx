/*
 * Runs the real navigation tree over a fake link source and checks where links lead. A launch link
 * takes the slow path: it is stored once the container is ready and opened by the main screen's
 * gate after the sign-in check. A link received while running goes straight to the container's
 * handler, which resolves it for the current sign-in state, closes overlays and navigates. The
 * stores and the navigation ref are shared by the whole module, so each test starts by resetting
 * links, pending link and session.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { linksFake } from '@/platform/links/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { validSession } from '@/test/sessions';
import { useDeeplinkStore } from '@/stores/useDeeplinkStore';
import { showBottomSheet } from '@/ui/bottomSheet/useGlobalBottomSheet';
import { useBottomSheetStore } from '@/ui/bottomSheet/useBottomSheetStore';
import { useModalStore } from '@/ui/modal/useModalStore';

import { DeepLinkNavigationContainer } from './DeepLinkNavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigation } from './RootNavigation';

beforeEach(() => {
  linksFake.reset();
  useDeeplinkStore.getState().clear();
  // A valid sign-in keeps the main screen on its tabs.
  useAuthStore.setState({
    hasHydrated: true,
    auth: validSession(),
  });
});

async function renderApp() {
  // Without retries a failed query settles at once, and an infinite gcTime sets no clean-up timer
  // that could outlast the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await render(
    <QueryClientProvider client={client}>
      <DeepLinkNavigationContainer>
        <RootNavigation />
      </DeepLinkNavigationContainer>
    </QueryClientProvider>,
  );
}

describe('DeepLinkNavigationContainer', () => {
  it('opens the launch link once the sign-in is settled, and clears it', async () => {
    linksFake.state.initialURL = 'quorvane://auction';
    await renderApp();
    // The empty act lets the waiting promises run: reading the launch link, storing it, then the
    // gate's own async check.
    await act(async () => {});
    expect(linksFake.state.opened).toEqual(['quorvane://auction']);
    expect(useDeeplinkStore.getState().deeplink).toBeUndefined();
  });

  it('keeps the launch link pending while nobody is signed in', async () => {
    // Replaces the valid session from beforeEach; with no usable sign-in the gate resets to SignIn
    // and does not open the stored link.
    useAuthStore.setState({ auth: {} });
    linksFake.state.initialURL = 'quorvane://MyProfile';
    await renderApp();
    await act(async () => {});
    expect(useDeeplinkStore.getState().deeplink).toBe('quorvane://MyProfile');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it('follows quorvane://Main/Vote to the tab at once', async () => {
    await renderApp();
    // Delivers the link as if it arrived while the app runs, so the deep-link store is not
    // involved.
    await act(async () => linksFake.receive('quorvane://Main/Vote'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Vote');
  });

  it.each([
    ['quorvane://auctionMyHistoryDetail?id=42', 'participation-loading', { id: '42' }],
    ['quorvane://GetAndUseHistory', 'usage-history-list', undefined],
  ])('follows %s at once', async (url, testID, params) => {
    await renderApp();
    await act(async () => linksFake.receive(url));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Values from the query stay strings, and a link without a query leaves params undefined
    // rather than an empty object.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // Covers unknown routes, a broken percent escape and bad ids; the last id decodes to "1/../2",
  // which would change a path built from it.
  it.each([
    'quorvane://SignUp/%7B%7D',
    'quorvane://DazerodiNav',
    'quorvane://%E0%A4%A',
    // A route that needs an id is not opened without a good one.
    'quorvane://auctionMyHistoryDetail',
    'quorvane://auctionMyHistoryDetail?id=1%2F..%2F2',
  ])(
    'stays put for %s',
    async (url) => {
      await renderApp();
      await act(async () => linksFake.receive(url));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it('closes the sheet and the dialog over the screen it leaves before following a link', async () => {
    await renderApp();
    // Both overlays are opened over the tabs first, as they are drawn above the screens and would
    // otherwise stay over the one the link opens.
    showBottomSheet({ title: 'Over the home' });
    useModalStore.getState().showModal({ title: 'Also over the home' });
    await act(async () => linksFake.receive('quorvane://auctionMyHistory'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('auctionMyHistory');
    expect(useBottomSheetStore.getState().bottomSheet.isOpen).toBe(false);
    expect(useModalStore.getState().visible).toBe(false);
  });

  // These links resolve to no target for someone signed in, and the handler returns before it
  // closes overlays, so the dialog must survive.
  it.each(['quorvane://SignIn', 'quorvane://AdditionalInfo'])('keeps a signed-in fan where they are for %s', async (url) => {
    await renderApp();
    useModalStore.getState().showModal({ title: 'Stays' });
    await act(async () => linksFake.receive(url));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(useModalStore.getState().visible).toBe(true);
    // The modal store outlives the test, so the dialog left open on purpose is closed here.
    useModalStore.getState().hideModal();
  });

  it('follows a sign-in link while nobody is signed in', async () => {
    // The same link was ignored above; only the missing access token makes it resolve now.
    useAuthStore.setState({ auth: {} });
    await renderApp();
    await act(async () => linksFake.receive('quorvane://AdditionalInfo'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdditionalInfo');
  });
});
