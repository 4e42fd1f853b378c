import { ApiClientBase, type ApiVersion } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';
import type { EAssetType } from '@/enums';

/** One reward video of a list (and of the home feed). */
export interface YoutubeAdItem {
  id: string;
  /** Poster of the card; shown on the watch screen while it is blocked. */
  thumbnailUrl: string;
  title: string;
  subTitle: string;
  rewardAssetType: EAssetType;
  rewardAmount: number;
  /** Watched already: the card shows no reward pill. */
  isWatched: boolean;
}

/** One video with the device's watch counts. */
export interface YoutubeAdRewardDetail {
  id: string;
  /** Id of the video the embedded player plays. */
  youtubeCode: string;
  /** Whole seconds the video must play before Commit. */
  watchTime: number;
  dailyWatchLimit?: number | null;
  todayWatchedCount?: number | null;
  /** UTC instant from which the next watch is allowed. */
  nextWatchDate?: string | null;
  title: string;
  subTitle: string;
  rewardAssetType: EAssetType;
  rewardAmount: number;
}

export interface YoutubeAdBeginAnswer {
  txId: string;
}

/** Reward videos and their watch transactions; every method gives the body of any 2xx answer. */
class YoutubeAdRewardClient extends ApiClientBase {
  constructor(version: ApiVersion) {
    super(version, 'YoutubeAdReward');
  }

  async getYoutubeList(): Promise<YoutubeAdItem[]> {
    return (await httpClient.get<YoutubeAdItem[]>(this.url())).data;
  }

  async getYoutubeDetail(params: { id: string }): Promise<YoutubeAdRewardDetail> {
    return (await httpClient.get<YoutubeAdRewardDetail>(this.url('Detail'), { params })).data;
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
