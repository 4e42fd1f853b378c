// Records of reward videos for the tests of this area.
import type { YoutubeAdRewardDetail } from '@/data/youtubeAd/YoutubeAdRewardApi';
import type { YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';

/**
 * The thumbnail and title are built from the id, so items with different ids can be told apart.
 */
export const youtubeItem = (id: string, isWatched = false): YoutubeAdItem => ({
  id,
  thumbnailUrl: `https://example.com/${id}.svg`,
  title: `Title ${id}`,
  subTitle: 'Sub',
  rewardAssetType: 2,
  rewardAmount: 1,
  isWatched,
});

/**
 * The spread comes last, so a passed field replaces its default: `{ watchTime: 0 }` changes that
 * field and keeps the other nine.
 */
export const youtubeDetail = (fields: Partial<YoutubeAdRewardDetail> = {}): YoutubeAdRewardDetail => ({
  id: 'yt-1',
  youtubeCode: 'code-1',
  watchTime: 10,
  dailyWatchLimit: 3,
  todayWatchedCount: 0,
  nextWatchDate: null,
  title: 'Video',
  subTitle: 'Sub',
  rewardAssetType: 2,
  rewardAmount: 1,
  ...fields,
});
