import { useMutation } from '@tanstack/react-query';

import { YoutubeAdRewardApiV2 } from '@/data/youtubeAd/YoutubeAdRewardApi';

/** Commits a watch whose time has run out; the server grants the reward. */
export function useAdsCommit() {
  return useMutation({ mutationFn: (body: { id: string; txId: string }) => new YoutubeAdRewardApiV2().adsCommit(body) });
}
