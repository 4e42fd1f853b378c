/*
 * Fetches one reward video's detail and drops its cache entry on unmount, so reopening the screen
 * doesn't start from old counts.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { YoutubeAdRewardApiV2 } from '@/data/youtubeAd/YoutubeAdRewardApi';

export interface YoutubeDetailParams {
  id: string;
  url: string;
}

export const youtubeDetailKey = (params: YoutubeDetailParams) => ['getYoutubeDetail', params] as const;

/** One reward video with the device's watch counts; the entry goes when the screen closes. */
export function useYoutubeDetail(params: YoutubeDetailParams) {
  const queryClient = useQueryClient();
  const { id, url } = params;
  const query = useQuery({
    queryKey: youtubeDetailKey({ id, url }),
    queryFn: () => new YoutubeAdRewardApiV2().getYoutubeDetail({ id }),
  });
  // The cleanup also runs when id or url changes, removing the old pair's entry; a new params
  // object with equal values doesn't trigger it.
  useEffect(() => () => queryClient.removeQueries({ queryKey: youtubeDetailKey({ id, url }) }), [queryClient, id, url]);
  return query;
}
