import { useQuery } from '@tanstack/react-query';

import { WalletApi } from '@/data/wallet/WalletApi';

export const walletExpireInfoQueryKey = ['walletExpireInfo'] as const;

/** The coming expiry of each asset type, asked once for all of them. */
export function useWalletExpireInfo() {
  return useQuery({
    queryKey: walletExpireInfoQueryKey,
    queryFn: () => new WalletApi().getExpireInfo(),
  });
}
