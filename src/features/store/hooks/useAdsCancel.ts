import { useMutation } from '@tanstack/react-query';

import { YoutubeAdRewardApiV2 } from '@/data/youtubeAd/YoutubeAdRewardApi';

/** Closes a watch left before its time ran out. */
export function useAdsCancel() {
  return useMutation({ mutationFn: (body: { txId: string }) => new YoutubeAdRewardApiV2().adsCancel(body) });
}
