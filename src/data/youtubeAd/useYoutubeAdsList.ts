import { YoutubeAdRewardApi } from './YoutubeAdRewardApi';
import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
import { useYoutubeAdsStore } from './useYoutubeAdsStore';

import { useYoutubeAdsLoader } from './useYoutubeAdsLoader';

export { youtubeAdsListKey } from './useYoutubeAdsLoader';

const fetchV1 = () => new YoutubeAdRewardApi().getYoutubeList();

/** The reward-video list through the first controller version, for the More tab to keep loaded. */
export function useYoutubeAdsList() {
  const { query, refreshing, onRefresh } = useYoutubeAdsLoader(fetchV1);
  const adsListData = useYoutubeAdsStore((state) => state.adsList);
  return {
    adsListData,
    isLoading: query.isLoading,
    refreshing,
    onRefresh,
    goDetail: (_item: YoutubeAdItem) => {},
  };
}
