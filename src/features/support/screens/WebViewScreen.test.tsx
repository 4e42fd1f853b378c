/*
 * Opens the web view screen over another route and steers the page's load events through a fake,
 * so each stage of the cover can be checked without a real browser. The fake is shared by all
 * tests and is therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { webViewFake } from '@/platform/webView/fake';
import { reached, renderScreens } from '@/test/renderScreens';

import { WebViewScreen } from './WebViewScreen';

const PAGE = 'https://example.com/terms.html';

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => webViewFake.reset());

// Opened over another screen, as every caller opens it.
async function draw(uri: string) {
  // The stack has to be mounted before navigate can act on it; SignIn stays underneath as the
  // place the back button returns to.
  await renderScreens([reached(EScreenName.SignIn), { name: EScreenName.WebView, component: WebViewScreen }]);
  await act(async () => navigate(EScreenName.WebView, { uri }));
}
/**
 * Returns null instead of throwing when there is no cover, which the negative checks need.
 */
const cover = () => screen.queryByTestId('web-view-cover');

describe('WebViewScreen', () => {
  it('covers the page from the opening until it loads, and again while a linked page loads', async () => {
    await draw(PAGE);
    // No load event has fired yet, so this cover comes from the screen's initial state.
    expect(cover()).toBeTruthy();
    expect(webViewFake.uri).toBe(PAGE);
    await act(async () => webViewFake.loadStart());
    expect(cover()).toBeTruthy();
    await act(async () => webViewFake.loadEnd());
    expect(cover()).toBeNull();
    // A second start without a new uri, as when a link inside the page is followed.
    await act(async () => webViewFake.loadStart());
    expect(cover()).toBeTruthy();
    await act(async () => webViewFake.loadEnd());
    expect(cover()).toBeNull();
  });

  it('leaves at once by its back button, also under the cover', async () => {
    await draw(PAGE);
    expect(cover()).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(EScreenName.SignIn);
  });

  // Addresses the screen must not hand to the web view. Since no load would ever end for them, a
  // cover would stay up for good, so it must be absent too.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts', ''])(
    'loads nothing for %j, and shows no cover',
    async (uri) => {
      await draw(uri);
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(cover()).toBeNull();
      expect(screen.getByRole('button', { name: i18n.t('UI_TEXTS.PREVIOUS') })).toBeTruthy();
    },
  );
});
