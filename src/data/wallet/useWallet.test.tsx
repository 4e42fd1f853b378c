/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpClient } from '@/api/httpClient';
import { queryClient as appQueryClient } from '@/api/queryClient';
import { EAssetType } from '@/enums';
import { useAuthStore } from '@/stores/useAuthStore';
import { useWalletStore, WALLET_PLACEHOLDER } from '@/data/wallet/useWalletStore';
import { signInOnGateway, startGateway } from '@/test/gateway';
import { requestsSettled } from '@/test/requestsInFlight';
import { getQuantityForType } from './balances';

import { useWallet, walletQueryKey } from './useWallet';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
let client: QueryClient;
/**
 * Only watches httpClient.get: the calls still reach the gateway, and the recorded addresses let
 * walletCalls count them.
 */
let get: jest.SpyInstance;
// How many wallet requests the app sent.
const walletCalls = () => get.mock.calls.filter(([url]) => String(url).endsWith('/api/v1/Wallet')).length;

/**
 * Takes the client as an argument because most tests use a private one, while the sign-out test
 * needs the app's own. Call it once per renderHook: each call returns a new component type, which
 * React would remount.
 */
function wrapperFor(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

const signIn = (uuid?: string) => signInOnGateway(started.gateway, uuid);

beforeEach(async () => {
  started = await startGateway();
  get = jest.spyOn(httpClient, 'get');
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Both stores are module-level and outlive a test. The wallet is set after the auth state, so
  // whatever a sign-out does to the wallet cannot undo this starting value.
  useAuthStore.setState({ auth: {} });
  useWalletStore.setState({ wallet: [...WALLET_PLACEHOLDER] });
});
afterEach(async () => {
  get.mockRestore();
  client.clear();
  // The sign-out test fills the app's shared cache, so it is emptied here along with the private
  // one.
  appQueryClient.clear();
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.setState({ auth: {} });
  await started.gateway.close();
});

const quantity = (wallet: readonly { type: EAssetType; quantity: number }[], type: EAssetType) =>
  getQuantityForType(wallet, type);

describe('useWallet', () => {
  it('sends nothing without an access token and shows what the store held', async () => {
    // A balance of 5 differs from the placeholder, so seeing it proves that the hook reads the
    // store.
    useWalletStore.setState({ wallet: [{ type: EAssetType.Cash, quantity: 5 }] });
    const { result } = await renderHook(() => useWallet(), { wrapper: wrapperFor(client) });
    // Without this wait, a count of 0 might only mean that a request had not gone out yet.
    await requestsSettled();
    expect(walletCalls()).toBe(0);
    expect(result.current).toMatchObject({ wallet: [{ type: EAssetType.Cash, quantity: 5 }], isLoading: false, isError: false });
  });

  it('fetches once signed in and mirrors the answer into the store', async () => {
    signIn();
    const { result } = await renderHook(() => useWallet(), { wrapper: wrapperFor(client) });
    // The hook returns the store's list, which an effect fills after the query has its answer, so
    // the balance shows a render later than the data.
    await waitFor(() => expect(quantity(result.current.wallet, EAssetType.BlueTicket)).toBe(320));
    expect(useWalletStore.getState().wallet).toEqual(result.current.wallet);
    expect(client.getQueryData(['wallet'])).toEqual(result.current.wallet);
    expect(walletQueryKey).toEqual(['wallet']);
  });

  it('starts fetching when a token arrives', async () => {
    const { result } = await renderHook(() => useWallet(), { wrapper: wrapperFor(client) });
    expect(walletCalls()).toBe(0);
    // Signing in changes the auth store, which flips the query's `enabled` flag. The other
    // account's 3000 in cash, against 15000 for the default one, shows whose wallet was read.
    await act(async () => signIn('u-apple-0001'));
    await waitFor(() => expect(quantity(result.current.wallet, EAssetType.Cash)).toBe(3000));
  });

  it('shares one query between two holders, and a refetch by one updates both', async () => {
    signIn();
    // Both holders sit in one component but observe the query separately, like two screens mounted
    // at once.
    const { result } = await renderHook(() => ({ home: useWallet(), vote: useWallet() }), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(quantity(result.current.vote.wallet, EAssetType.GoldTicket)).toBe(45));
    expect(walletCalls()).toBe(1);
    expect(client.getQueryCache().findAll({ queryKey: ['wallet'] })).toHaveLength(1);

    await act(async () => {
      // Changes the balance on the gateway behind the app's back, so 44 can only appear through a
      // new read. The uuid must be the account signIn() uses by default. Being a put, the request
      // is not counted by walletCalls.
      await httpClient.put(`${started.origin}/__dev/wallet`, { uuid: 'u-google-0001', type: EAssetType.GoldTicket, quantity: 44 });
      // An explicit refetch goes out even though the answer is still within WALLET_FRESH_MS. Only
      // `home` asks, yet `vote` must change too.
      await result.current.home.refetch();
    });
    // One read at mounting plus one refetch; a second observer must not add a third.
    expect(walletCalls()).toBe(2);
    await waitFor(() => expect(quantity(result.current.vote.wallet, EAssetType.GoldTicket)).toBe(44));
    expect(quantity(result.current.home.wallet, EAssetType.GoldTicket)).toBe(44);
  });

  it('keeps the last balances when a fetch fails', async () => {
    signIn();
    const { result } = await renderHook(() => useWallet(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(quantity(result.current.wallet, EAssetType.Cash)).toBe(15000));
    // Added only after the first read succeeded, and without `times`, so every later wallet read
    // in this test fails.
    started.gateway.faults.add({ pattern: '/api/v1/Wallet', status: 500, resultCode: 'InternalServerError' });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { status: 500 } });
    // A failed refetch leaves query.data as it was, so the copying effect has nothing new to write
    // and the store keeps its four balances.
    expect(quantity(result.current.wallet, EAssetType.Cash)).toBe(15000);
    expect(useWalletStore.getState().wallet).toHaveLength(4);
  });

  it('copies an empty answer too: the placeholder does not come back', async () => {
    signIn('u-new-0001');
    // An empty array is truthy, so the hook's `if (query.data)` check still copies it. A check on
    // length would leave the placeholder showing.
    started.gateway.state.wallets.set('u-new-0001', { balances: [], history: [] });
    const { result } = await renderHook(() => useWallet(), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(walletCalls()).toBe(1));
    // The store starts with one placeholder entry, so an empty list can only come from the answer.
    await waitFor(() => expect(result.current.wallet).toEqual([]));
  });

  it('holds the placeholder after sign-out, and the next account never sees the last one’s balances', async () => {
    signIn();
    // Uses the app's own query client, since the check further down is about that cache losing its
    // answer at sign-out; the private client would not show this.
    const holder = await renderHook(() => useWallet(), { wrapper: wrapperFor(appQueryClient) });
    await waitFor(() => expect(quantity(holder.result.current.wallet, EAssetType.Cash)).toBe(15000));

    await act(async () => useAuthStore.getState().clearAuth());
    // Two things must hold here: the store goes back to the placeholder, and the old query data is
    // not copied over it again.
    expect(holder.result.current.wallet).toEqual([{ type: EAssetType.None, quantity: 0 }]);
    // Unmounted before the next sign-in, so that this holder does not start a fetch of its own for
    // the new account.
    await holder.unmount();

    // The next account's screen mounts: the old answer is gone from the cache.
    expect(appQueryClient.getQueryData(walletQueryKey)).toBeUndefined();
    signIn('u-kakao-0001');
    const next = await renderHook(() => useWallet(), { wrapper: wrapperFor(appQueryClient) });
    // Read right after mounting, without waitFor: a 15000 here would be the previous account's
    // cash shown to the new one.
    expect(quantity(next.result.current.wallet, EAssetType.Cash)).toBe(0);
    await waitFor(() => expect(quantity(next.result.current.wallet, EAssetType.BlueTicket)).toBe(3));
  });
});
