import { ApiClientBase, type ApiVersion } from '@/api/ApiClientBase';
import { enumCode, finiteNumber, textId, v, wholeNumber } from '@/api/answer';
import { youtubeAdItem, type YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
import type { EAssetType } from '@/enums';

const label = v.fallback(v.string(), '');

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
