/*
 * Checks where the root navigation ends up for a given sign-in and configuration: the splash,
 * SignIn or the Home tab. Tests put their state into the stores first, then `renderApp` mounts the
 * navigator in its deep-link container and lets pending work settle. `current` reads the resulting
 * route from the shared navigation ref. The order matters, since the gate acts on what the stores
 * hold when it mounts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n, { i18nReady } from '@/locales/i18n';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { useDeeplinkStore } from '@/stores/useDeeplinkStore';
import { validSession } from '@/test/sessions';
import * as splashModule from '@/ui/HomeSplash';
import { useModalStore } from '@/ui/modal/useModalStore';

import { DeepLinkNavigationContainer } from './navigation/DeepLinkNavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigation } from './navigation/RootNavigation';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const valid = validSession;
/**
 * Kept because some tests put a stub in its place; the store outlives a test, so `beforeEach` has
 * to put the real function back.
 */
const realRefresh = useAuthStore.getState().refreshToken;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  useAuthStore.setState({ hasHydrated: true, auth: {}, refreshToken: realRefresh });
  // Ready by default, so that the configuration does not hold the gate; the dialog test turns this
  // off itself.
  useAppConfigStore.setState({ appConfig: { isReady: true, dailyAdViewLimit: 0, AdViewIntervalTime: 0 } });
  useDeeplinkStore.getState().clear();
  useModalStore.getState().hideModal();
});

async function renderApp() {
  // The Home tab reads from the server, as inside the app's own provider.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DeepLinkNavigationContainer>
          <RootNavigation />
        </DeepLinkNavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // Lets promises started while mounting settle, together with the state updates they cause,
  // before a test looks at the screen.
  await act(async () => {});
}

const current = () => navigationRef.getCurrentRoute()?.name;


describe('the main screen gate', () => {
  it('keeps the splash until the stored sign-in is restored', async () => {
    // The sign-in is already valid, so only the missing hydration can be what holds the splash.
    useAuthStore.setState({ hasHydrated: false, auth: valid() });
    await renderApp();
    expect(screen.getByTestId('home-splash')).toBeTruthy();
    await act(async () => useAuthStore.setState({ hasHydrated: true }));
    expect(current()).toBe('Home');
  });

  it('shows the tabs in order, on Home, for a valid sign-in, without drawing the splash first', async () => {
    useAuthStore.setState({ auth: valid() });
    // Set before the render, because a splash drawn for a single frame would be gone by the time
    // the screen is checked.
    const splash = jest.spyOn(splashModule, 'HomeSplash');
    await renderApp();
    expect(splash).not.toHaveBeenCalled();
    splash.mockRestore();
    // Matches come back in tree order, so comparing the arrays also checks the order of the tabs.
    const tabs = screen.getAllByLabelText(/^(HOME|CHART|VOTE|See more)$/);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['HOME', 'CHART', 'VOTE', 'See more']);
    expect(current()).toBe('Home');
  });

  it('renews an expired sign-in without passing SignIn', async () => {
    useAuthStore.setState({
      auth: { accessToken: 'old', refreshToken: 'r', expiresIn: 1 },
      // The stub stores a valid session before it reports success, so the gate finds a usable
      // sign-in as soon as the promise resolves.
      refreshToken: async () => {
        useAuthStore.setState({ auth: valid() });
        return true;
      },
    });
    await renderApp();
    expect(current()).toBe('Home');
  });

  it('sends a visitor without a refresh token to SignIn and keeps the pending link', async () => {
    // Set before mounting, as for an app opened by a link. It must still be in the store after the
    // redirect to SignIn.
    useDeeplinkStore.getState().setDeeplink('quorvane://MyProfile');
    await renderApp();
    expect(current()).toBe('SignIn');
    expect(useDeeplinkStore.getState().deeplink).toBe('quorvane://MyProfile');
  });

  it('shows the launcher’s pending dialog over the splash and goes no further', async () => {
    useAuthStore.setState({ auth: valid() });
    // With a valid sign-in in place, only the configuration that is not ready can be what stops
    // the gate.
    useAppConfigStore.getState().setAppConfig(false, undefined, undefined, { title: '서버 점검 중', message: 'm' });
    await renderApp();
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: '서버 점검 중' });
    expect(screen.getByTestId('home-splash')).toBeTruthy();
    expect(screen.queryAllByLabelText('HOME')).toHaveLength(0);
  });

  it.each([
    ['still valid', 'Home', valid()],
    ['expired', 'SignIn', { accessToken: 'a', refreshToken: 'r', expiresIn: 1 }],
  ])('after an exception in the check, a sign-in that is %s leads to %s', async (_label, route, auth) => {
    useAuthStore.setState({
      auth,
      // Renewal fails in both cases, so an expired sign-in has no way to Home.
      refreshToken: async () => false,
      isValidateToken: (() => {
        // Only the first check throws; later calls give a real verdict, which shows that the gate
        // asks again after the exception.
        let first = true;
        return () => {
          if (first) {
            first = false;
            throw new Error('broken clock');
          }
          // The expiry is compared in seconds since the epoch, so `expiresIn: 1` is long past, and
          // a missing value counts as 0 and is expired too.
          return (auth.expiresIn ?? 0) > Date.now() / 1000;
        };
      })(),
    });
    await renderApp();
    expect(current()).toBe(route);
  });
});
