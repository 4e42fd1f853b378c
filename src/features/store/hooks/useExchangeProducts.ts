/*
 * Fetches one ticket store's product list and caches the blue and gold lists under separate keys.
 */
import { useQuery } from '@tanstack/react-query';

import { EProductStoreType } from '@/enums';

import { StoreApi } from '../api/StoreApi';

export const ticketStoreKey = ['ticketStore'] as const;
export const goldTicketStoreKey = ['goldTicketStore', EProductStoreType.GoldTicketStore] as const;

/** One ticket store's products, under its own key. */
export function useExchangeProducts(type: EProductStoreType.BlueTicketStore | EProductStoreType.GoldTicketStore) {
  // Whatever is not blue takes the gold key, so a third store type would share gold's cache entry.
  return useQuery({
    queryKey: type === EProductStoreType.BlueTicketStore ? ticketStoreKey : goldTicketStoreKey,
    queryFn: () => new StoreApi().getProduct({ type }),
  });
}
