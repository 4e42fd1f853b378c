/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpClient } from '@/api/httpClient';
import i18n, { i18nReady } from '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { withSignedInGateway } from '@/test/gateway';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';

import { EMPTY_CODE_TOAST, GiftCodeScreen } from './GiftCodeScreen';

// Lets every press through, so two presses close together both reach the handler and the
// double-tap test exercises the screen's own lock. Jest hoists this call above the imports, so the
// screen already loads with the mock.
jest.mock('@/ui/pressGuard', () => ({ isPressAccepted: () => true }));

let client: QueryClient;
/**
 * These spies still call the real methods; the tests only read the recorded calls, and the answers
 * come from the gateway.
 */
let get: jest.SpyInstance;
let post: jest.SpyInstance;
/**
 * SafeAreaProvider renders no children until it knows its insets, and nothing measures them in a
 * node test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Tests add entries to gateway.gateway.faults to change how one route answers.
 */
const gateway = withSignedInGateway();

beforeAll(async () => {
  // Fields and messages are found by their English text, so the translations must be loaded and
  // the language set before the first render.
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  get = jest.spyOn(httpClient, 'get');
  post = jest.spyOn(httpClient, 'post');
  // A new client for each test keeps cached wallets apart, and without default retries a failed
  // query settles at once and the request counts stay exact.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Both stores live at module level and outlast a test; a modal left open by one test could
  // satisfy the next one's wait too early.
  useModalStore.getState().hideModal();
  useToastStore.getState().hideToast();
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

async function renderScreen() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <GiftCodeScreen />
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Every test thus starts from exactly one wallet request, and a later count of 2 means that the
  // registration caused a refetch.
  await waitFor(() => expect(walletCalls()).toBe(1));
}

const field = () => screen.getByLabelText('Please enter the code.');
/**
 * act flushes the state change, so the press that follows runs a handler that already sees the new
 * code.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const registerPress = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Register' })));
/**
 * Matching the end of the URL leaves out longer wallet paths such as the history.
 */
const walletCalls = () => get.mock.calls.filter(([url]) => String(url).endsWith('/api/v1/Wallet')).length;
const couponPosts = () => post.mock.calls.filter(([url]) => String(url).endsWith('/Coupon/Register')).map(([, body]) => body);
/**
 * Read anew at each call, since a state object kept from earlier would not show later changes.
 */
const toast = () => useToastStore.getState().toast;


describe('GiftCodeScreen', () => {
  it('refuses an empty code on the device', async () => {
    await renderScreen();
    expect(screen.getByText('Prepaid Code Registration')).toBeTruthy();
    await registerPress();
    expect(toast()).toMatchObject({ isVisible: true, message: EMPTY_CODE_TOAST, type: 'warning' });
    // The toast alone would not prove the refusal was local; no request may have gone out either.
    expect(couponPosts()).toEqual([]);
  });

  it('registers the code, shows what it credited, empties the field and refetches the wallet', async () => {
    await renderScreen();
    await type('QRV-CASH-100');
    await registerPress();
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    const modal = useModalStore.getState();
    expect(couponPosts()).toEqual([{ code: 'QRV-CASH-100' }]);
    expect(modal.message).toBe(
      'Prepaid code entered and exchanged for 100 CASH. You can check the exchanged history in My Page > Usage History > Acquisition and Usage History.',
    );
    expect(modal.confirmText).toBe('Confirm');
    expect(modal.dismissable).toBe(true);
    expect(field().props.value).toBe('');
    await waitFor(() => expect(walletCalls()).toBe(2));

    // The title is an element kept in the store, and no modal host is part of the rendered tree,
    // so it is rendered by itself. From here on screen refers to this new render, which is why the
    // field is checked before.
    await render(modal.title as ReactElement);
    expect(screen.getByText(/Exchange complete:/)).toHaveTextContent('Exchange complete: 100 CASH!');
    expect(screen.getByTestId('exchange-count')).toHaveStyle({ color: '#00A3FF' });
    expect(screen.getByTestId('icon-cash_gold_icon')).toBeTruthy();
  });

  it('shows the prism-coin picture for a prism-coin code', async () => {
    await renderScreen();
    await type('QRV-PRISM-50');
    await registerPress();
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    await render(useModalStore.getState().title as ReactElement);
    expect(screen.getByTestId('prism-coin-picture')).toBeTruthy();
    expect(screen.getByText(/Exchange complete:/)).toHaveTextContent('Exchange complete: 50 ZOVUZ COIN!');
  });

  // The first code ends in a space. Without the space the same code is accepted above, so its
  // refusal shows that the text is not trimmed on the way.
  it.each([
    ['QRV-CASH-100 ', 'The coupon code is invalid.'],
    ['QRV-USED-0001', 'The coupon code has already been used.'],
    ['QRV-REFUND-0001', 'The coupon code has already been refunded.'],
  ])('sends %j as typed and words the refusal: %s', async (code, message) => {
    await renderScreen();
    await type(code);
    await registerPress();
    await waitFor(() => expect(toast()).toMatchObject({ isVisible: true, message, type: 'warning' }));
    expect(couponPosts()).toEqual([{ code }]);
    // A refused code stays in the field, so it can be corrected without typing it again.
    expect(field().props.value).toBe(code);
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('gives the generic toast for a refusal with a result code of its own, and keeps the text', async () => {
    // This result code has no entry in REFUSALS, so the wording falls back to the generic key.
    gateway.gateway.faults.add({ pattern: '/api/v1/Coupon/Register', times: 1, status: 400, resultCode: 'NetworkError.Payment.FailedToRegisterCoupon' });
    await renderScreen();
    await type('QRV-CASH-100');
    await registerPress();
    await waitFor(() => expect(toast().message).toBe('Failed to register the coupon code. Please try again.'));
    expect(field().props.value).toBe('QRV-CASH-100');
  });

  it.each([
    ['a time-out', { latencyMs: 3300 }],
    ['a 500', { status: 500, resultCode: 'InternalServerError' }],
  ])('tells of a registration left without a verdict (%s) as being processed, never as failed', async (_, fault) => {
    // In both cases the device cannot know whether the code was used up. The text therefore stays,
    // and the wallet is fetched again in case something was credited.
    gateway.gateway.faults.add({ pattern: '/api/v1/Coupon/Register', times: 1, ...fault });
    await renderScreen();
    await type('QRV-CASH-100');
    await registerPress();
    await waitFor(() => expect(toast()).toMatchObject({ isVisible: true, message: 'Processing...', type: 'info' }));
    expect(field().props.value).toBe('QRV-CASH-100');
    await waitFor(() => expect(walletCalls()).toBe(2));
  });

  it.each([
    ['{}', {}],
    ['null', null],
  ])('shows the success of a registration answered with %s, without the amount it lacks', async (_, body) => {
    // The screen only tests credited for truth, and {} is truthy, so the first case relies on the
    // hook to turn an answer without an amount into nothing.
    gateway.gateway.faults.add({ pattern: '/api/v1/Coupon/Register', after: true, body, times: 1 });
    await renderScreen();
    await type('QRV-CASH-100');
    await registerPress();
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    expect(useModalStore.getState()).toMatchObject({
      title: 'Prepaid Code Registration',
      message: 'Cash granted after registering the prepaid code can be checked in More > Usage History > Acquisition and Usage History.',
    });
    expect(toast().isVisible).toBe(false);
    expect(field().props.value).toBe('');
  });

  it('sends one registration for two quick taps', async () => {
    // The 300 ms delay keeps the first registration open while the second press arrives; with an
    // instant answer the second press could meet a cleared field instead of the lock.
    gateway.gateway.faults.add({ pattern: '/api/v1/Coupon/Register', latencyMs: 300, times: 1 });
    await renderScreen();
    await type('QRV-CASH-100');
    await registerPress();
    await registerPress();
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    expect(couponPosts()).toEqual([{ code: 'QRV-CASH-100' }]);
    expect(toast().isVisible).toBe(false);
  });
});
