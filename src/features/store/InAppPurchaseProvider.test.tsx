/*
 * Checks the purchase provider against a fake store and a mocked product endpoint. A mounted
 * provider connects to the store, asks the backend for the products of the platform it found, and
 * joins them with the store's catalogue. The tests steer this by changing the fake's state before
 * mounting and then wait for the context value to settle. The last test mounts the hook without
 * the provider to check its error.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AccountProfile } from '@/data/profile/AccountApi';
import { useMyProfileStore } from '@/data/profile/useMyProfileStore';
import { storeBilling, storeBillingFake } from '@/platform/storeBilling/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { validSession } from '@/test/sessions';

import { ClientLogApi } from './api/ClientLogApi';
import { InAppPurchaseApi } from './api/InAppPurchaseApi';
import { InAppPurchaseProvider, useInAppPurchaseContext } from './InAppPurchaseProvider';

let client: QueryClient;
/**
 * Reads `client` when it renders, so it picks up the one made for the current test. The provider
 * sits inside the query client because it caches its products there.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <InAppPurchaseProvider>{children}</InAppPurchaseProvider>
  </QueryClientProvider>
);

// Resetting the fake undoes the platform, catalogue and connection changes of the test before. The
// session and profile are set before anything mounts, so the provider starts with a signed-in
// user.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  storeBillingFake.reset();
  jest.spyOn(ClientLogApi.prototype, 'postLog').mockResolvedValue();
  useAuthStore.getState().setAuth(validSession());
  useMyProfileStore.setState({ myProfile: { id: '64b7f0c2a1b2c3d4e5f60718' } as AccountProfile });
});
afterEach(() => {
  jest.restoreAllMocks();
  useAuthStore.getState().clearAuth();
  client.clear();
});

describe('InAppPurchaseProvider', () => {
  it('connects, joins the products of the Google store, and looks for unfinished purchases', async () => {
    const getProduct = jest.spyOn(InAppPurchaseApi.prototype, 'getProduct').mockResolvedValue([
      { id: 'p-500', inAppProductId: 'cash_500', productType: 1, productQuantity: 500, bonusType: 0, bonusQuantity: 0 },
    ]);
    const { result } = await renderHook(() => useInAppPurchaseContext(), { wrapper });
    // The backend product has no price. The expected text can come just from the store's
    // catalogue, which proves that the two were joined by product id.
    await waitFor(() => expect(result.current.products.map((p) => p.price)).toEqual(['₩5,900']));
    expect(result.current).toMatchObject({ initialized: true, isLoading: false, isError: false, isProcessingPurchase: false });
    expect(getProduct).toHaveBeenCalledWith({ storeType: 0, paymentType: 0 });
    expect(storeBillingFake.state.calls.map((c) => c.method)).toContain('getAvailablePurchases');
  });

  it('asks for the products of the store that the connection found, under a key of that store', async () => {
    // Like the browser's played store, the platform is known once connected.
    storeBillingFake.state.platform = 'android';
    // Keeps the real method before the spy replaces it. Calling `storeBilling.connect` from inside
    // the mock would call the mock again without end.
    const connect = storeBilling.connect.bind(storeBilling);
    jest.spyOn(storeBilling, 'connect').mockImplementation(async () => {
      // The platform changes during the connection, so code that read it earlier would ask with
      // payment type 0 instead of 1.
      storeBillingFake.state.platform = 'ios';
      return connect();
    });
    storeBillingFake.state.catalogue = [{ productId: 'com.example.cash500', priceText: '₩5,900', currencyCode: 'KRW' }];
    const getProduct = jest.spyOn(InAppPurchaseApi.prototype, 'getProduct').mockImplementation(async ({ paymentType }) => [
      { id: 'p-500', inAppProductId: paymentType === 1 ? 'com.example.cash500' : 'cash_500', productType: 1, productQuantity: 500, bonusType: 0, bonusQuantity: 0 },
    ]);
    const { result } = await renderHook(() => useInAppPurchaseContext(), { wrapper });
    await waitFor(() => expect(result.current.products.map((p) => p.sku)).toEqual(['com.example.cash500']));
    expect(getProduct.mock.calls).toEqual([[{ storeType: 0, paymentType: 1 }]]);
    expect(client.getQueryData(['getPaymentProducts', 1])).toHaveLength(1);
    // An entry under key 0 would mean that products were also cached for the platform seen before
    // connecting.
    expect(client.getQueryData(['getPaymentProducts', 0])).toBeUndefined();
  });

  it('offers nothing when the store cannot be reached', async () => {
    storeBillingFake.state.connects = false;
    jest.spyOn(InAppPurchaseApi.prototype, 'getProduct').mockResolvedValue([]);
    const { result } = await renderHook(() => useInAppPurchaseContext(), { wrapper });
    // Loading has to end even though the connection fails; an empty product list checked before
    // that would prove nothing.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ products: [], initialized: false });
  });

  it('throws the system’s message outside it', async () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useInAppPurchaseContext())).rejects.toThrow(
      'useInAppPurchaseContext must be used within InAppPurchaseProvider',
    );
    quiet.mockRestore();
  });
});
