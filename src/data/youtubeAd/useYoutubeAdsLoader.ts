import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
import { useAuthStore } from '@/stores/useAuthStore';

import { useYoutubeAdsStore } from './useYoutubeAdsStore';

/** Both controller versions answer under this one key. */
export const youtubeAdsListKey = ['getYoutubeAdsList'] as const;

/**
 * Loads the reward-video list into the store and, when the holder goes away, drops the entry
 * and empties the store (its home mark too).
 */
export function useYoutubeAdsLoader(fetchList: () => Promise<YoutubeAdItem[]>) {
  const queryClient = useQueryClient();
  // Signed out (the moment between sign-out and leaving the tabs) there is nothing to ask for.
  const signedIn = useAuthStore((state) => !!state.auth.accessToken);
  const query = useQuery({ queryKey: youtubeAdsListKey, queryFn: fetchList, enabled: signedIn });
  const initList = useYoutubeAdsStore((state) => state.initList);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (query.data) initList(query.data);
  }, [query.data, initList]);

  useEffect(
    () => () => {
      queryClient.removeQueries({ queryKey: youtubeAdsListKey });
      useYoutubeAdsStore.getState().clear();
    },
    [queryClient],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Dropped, not kept while refetching: the holder shows its loading state until the answer.
      await queryClient.resetQueries({ queryKey: youtubeAdsListKey });
    } catch {
      // a failed reload shows as the query's error
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  return { query, refreshing, onRefresh };
}
