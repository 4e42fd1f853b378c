import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';
import type { ELinkType } from '@/enums';
import type { AuctionSummary } from '@/features/auction/api/types';
import type { FanProjectSummary, VoteCampaignSummary } from '@/features/campaigns/api/voteTypes';
import type { StartalkCampaign } from '@/features/startalk/api/StartalkCampaign';
import type { YoutubeAdItem } from '@/features/store/api/YoutubeAdRewardApi';
import type { LanguageItem } from '@/utils/languageMap';

/** One picture of the home's banner carousel and where a press on it leads. */
export interface HomeBanner {
  /** The picture address per language. */
  imageUrl: LanguageItem[];
  linkType: ELinkType;
  /** A route name for a deep link, a web address for a web link. */
  linkUrl?: string | null;
  /** Handed to the route as its `id`. */
  linkParams?: unknown;
}

/** The home feed: nine lists in the server's order; a missing list counts as empty. */
export interface HomeFeed {
  mainBanner?: HomeBanner[] | null;
  weeklyVote?: VoteCampaignSummary[] | null;
  auction?: AuctionSummary[] | null;
  youtubeAds?: YoutubeAdItem[] | null;
  realTimeMonthlyChart?: VoteCampaignSummary[] | null;
  realTimeWeeklyChart?: VoteCampaignSummary[] | null;
  startalk?: StartalkCampaign[] | null;
  fanProjectVote?: FanProjectSummary[] | null;
  eventVote?: VoteCampaignSummary[] | null;
}

/** The home feed. */
export class HomeApi extends ApiClientBase {
  constructor() {
    super('v1', 'Home');
  }

  /** The feed on 200 (null when the server sends none); nothing on another success status. */
  async get(): Promise<HomeFeed | null | undefined> {
    const response = await httpClient.get<HomeFeed | null>(this.url());
    return response.status === 200 ? response.data : undefined;
  }
}
