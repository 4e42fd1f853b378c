import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';

import { useWalletStore } from './useWalletStore';
import { WalletApi } from './WalletApi';

/** The wallet's query key; whatever changes a balance refetches under it. */
export const walletQueryKey = ['wallet'] as const;

// Screens opened one after another show the one answer of this long; a write re-reads at once.
export const WALLET_FRESH_MS = 30_000;

/**
 * Called once a write that may have moved a balance has settled, answered or not: every shown
 * balance is fetched again from the server, and the others at their next showing.
 */
export function refreshWallet(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: walletQueryKey });
}

/**
 * The balances every screen shows. All holders share the one query and the one store, so a
 * refetch anywhere updates them all; a failed fetch leaves the last balances in place. A screen
 * that mounts while the answer is fresh asks nothing; `refetch` joins a read already out.
 */
export function useWallet() {
  const signedIn = useAuthStore((state) => !!state.auth.accessToken);
  const query = useQuery({
    queryKey: walletQueryKey,
    queryFn: () => new WalletApi().getWallet(),
    enabled: signedIn,
    staleTime: WALLET_FRESH_MS,
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => refetchQuery({ cancelRefetch: false }), [refetchQuery]);
  const wallet = useWalletStore((state) => state.wallet);
  const setWallet = useWalletStore((state) => state.setWallet);

  useEffect(() => {
    if (query.data) setWallet(query.data);
  }, [query.data, setWallet]);

  return {
    wallet,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch,
  };
}
