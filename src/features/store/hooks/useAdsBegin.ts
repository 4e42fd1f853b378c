import { useMutation } from '@tanstack/react-query';

import { YoutubeAdRewardApiV2 } from '@/data/youtubeAd/YoutubeAdRewardApi';

/** Begins a watch; the answer names its transaction. */
export function useAdsBegin() {
  return useMutation({ mutationFn: (body: { adId: string }) => new YoutubeAdRewardApiV2().adsBegin(body) });
}
