import { ApiClientBase, type ApiVersion } from '@/api/ApiClientBase';
import { enumCode, finiteNumber, flag, pictureUrl, textId, v, wholeNumber } from '@/api/answer';
import type { EAssetType } from '@/enums';

const label = v.fallback(v.string(), '');

/** One reward video of a list (and of the home feed). */
export const youtubeAdItem = v.object({
  id: textId,
  /** Poster of the card; shown on the watch screen while it is blocked. */
  thumbnailUrl: pictureUrl,
  title: v.string(),
  subTitle: label,
  rewardAssetType: enumCode<EAssetType>(),
  rewardAmount: finiteNumber,
  /** Watched already: the card shows no reward pill. */
  isWatched: flag,
});

const youtubeAdRewardDetail = v.object({
  id: textId,
  /** Id of the video the embedded player plays. */
  youtubeCode: v.pipe(v.string(), v.nonEmpty()),
  /** Whole seconds the video must play before Commit; absent reads as 0. */
  watchTime: v.nullish(wholeNumber),
  dailyWatchLimit: v.nullish(wholeNumber),
  todayWatchedCount: v.nullish(wholeNumber),
  /** UTC instant from which the next watch is allowed. */
  nextWatchDate: v.nullish(v.string()),
  title: v.string(),
  subTitle: label,
  rewardAssetType: enumCode<EAssetType>(),
  rewardAmount: finiteNumber,
});

const listAnswer = v.array(youtubeAdItem);

export type YoutubeAdItem = v.InferOutput<typeof youtubeAdItem>;
/** One video with the device's watch counts. */
export type YoutubeAdRewardDetail = v.InferOutput<typeof youtubeAdRewardDetail>;

export interface YoutubeAdBeginAnswer {
  txId: string;
}

/** Reward videos and their watch transactions; every method gives the body of any 2xx answer. */
class YoutubeAdRewardClient extends ApiClientBase {
  constructor(version: ApiVersion) {
    super(version, 'YoutubeAdReward');
  }

  getYoutubeList(): Promise<YoutubeAdItem[]> {
    return this.getCheckedBody('', listAnswer);
  }

  getYoutubeDetail(params: { id: string }): Promise<YoutubeAdRewardDetail> {
    return this.getCheckedBody('Detail', youtubeAdRewardDetail, { params });
  }

  async adsBegin(body: { adId: string }): Promise<YoutubeAdBeginAnswer> {
    return (await this.write<YoutubeAdBeginAnswer>('post', 'Begin', body)).data;
  }

  async adsCommit(body: { id: string; txId: string }): Promise<unknown> {
    return (await this.write('post', 'Commit', body)).data;
  }

  async adsCancel(body: { txId: string }): Promise<unknown> {
    return (await this.write('post', 'Cancel', body)).data;
  }
}

export class YoutubeAdRewardApi extends YoutubeAdRewardClient {
  constructor() {
    super('v1');
  }
}

export class YoutubeAdRewardApiV2 extends YoutubeAdRewardClient {
  constructor() {
    super('v2');
  }
}
