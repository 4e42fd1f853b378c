import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/stores/useAuthStore';

import { HomeApi, type HomeFeed } from '../api/HomeApi';

/** The home feed's query key; pull-to-refresh removes it and the watched mark writes into it. */
export const homeQueryKey = ['home'] as const;

/** Another success status than 200 carries no feed: told as a failure, so the error view shows. */
export async function fetchHomeFeed(): Promise<HomeFeed | null> {
  const feed = await new HomeApi().get();
  if (feed === undefined) throw new Error('The home feed answered without a feed');
  return feed;
}

/**
 * The home feed, loaded when the home opens. Nothing reloads it by itself (focus, reconnect,
 * a failure): the home asks again on pull-to-refresh or on a press of its error text.
 */
export function useHomeFeed() {
  // Signing out empties the cache while the tabs are still up: nothing is asked again then.
  const signedIn = useAuthStore((state) => !!state.auth.accessToken);
  return useQuery({
    queryKey: homeQueryKey,
    queryFn: fetchHomeFeed,
    enabled: signedIn,
    staleTime: Infinity,
    retry: false,
  });
}
