import { useQuery } from '@tanstack/react-query';

import { EPaymentType, EProductStoreType } from '@/enums';
import { storeBilling } from '@/platform/storeBilling';
import { useAuthStore } from '@/stores/useAuthStore';

import { InAppPurchaseApi } from '../api/InAppPurchaseApi';

export const paymentProductsKey = ['getPaymentProducts'] as const;

/**
 * The server's cash products for the store this device buys from; asked for once `connected`
 * (the store connection is what tells which store that is) and signed in. The key holds the
 * payment type, so one store's list is never served for the other's.
 */
export function usePaymentProducts(connected: boolean) {
  const signedIn = useAuthStore((state) => !!state.auth.accessToken);
  const paymentType = storeBilling.platform === 'ios' ? EPaymentType.AppleIAP : EPaymentType.GoogleIAP;
  return useQuery({
    queryKey: [...paymentProductsKey, paymentType],
    queryFn: () => new InAppPurchaseApi().getProduct({ storeType: EProductStoreType.InAppStore, paymentType }),
    staleTime: 600_000,
    enabled: connected && signedIn,
  });
}
