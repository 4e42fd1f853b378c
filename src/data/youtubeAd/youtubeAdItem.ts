import { enumCode, finiteNumber, flag, pictureUrl, textId, v } from '@/api/answer';
import type { EAssetType } from '@/enums';

/** One reward video of a list (and of the home feed). */
export const youtubeAdItem = v.object({
  id: textId,
  /** Poster of the card; shown on the watch screen while it is blocked. */
  thumbnailUrl: pictureUrl,
  title: v.string(),
  subTitle: v.fallback(v.string(), ''),
  rewardAssetType: enumCode<EAssetType>(),
  rewardAmount: finiteNumber,
  /** Watched already: the card shows no reward pill. */
  isWatched: flag,
});
export type YoutubeAdItem = v.InferOutput<typeof youtubeAdItem>;
