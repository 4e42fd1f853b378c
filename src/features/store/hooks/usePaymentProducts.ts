import { useQuery } from '@tanstack/react-query';

import { EPaymentType, EProductStoreType } from '@/enums';
import { storeBilling } from '@/platform/storeBilling';
import { useAuthStore } from '@/stores/useAuthStore';

import { InAppPurchaseApi } from '../api/InAppPurchaseApi';

export const paymentProductsKey = ['getPaymentProducts'] as const;

/** The server's cash products for the store this device buys from; asked for once `enabled` and signed in. */
export function usePaymentProducts(enabled = true) {
  const signedIn = useAuthStore((state) => !!state.auth.accessToken);
  return useQuery({
    queryKey: paymentProductsKey,
    queryFn: () =>
      new InAppPurchaseApi().getProduct({
        storeType: EProductStoreType.InAppStore,
        paymentType: storeBilling.platform === 'ios' ? EPaymentType.AppleIAP : EPaymentType.GoogleIAP,
      }),
    staleTime: 600_000,
    enabled: enabled && signedIn,
  });
}
