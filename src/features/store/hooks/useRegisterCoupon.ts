import { useMutation, useQueryClient } from '@tanstack/react-query';

import { refreshWallet } from '@/data/wallet/useWallet';

import { CouponApi } from '../api/CouponApi';

/** Registers a gift code; the screen words the outcome. */
export function useRegisterCoupon() {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: (code: string) => new CouponApi().use(code), onSettled: () => refreshWallet(queryClient) });
}
