import { ApiClientBase } from '@/api/ApiClientBase';
import { enumCode, languageMap, v } from '@/api/answer';
import { auctionSummarySchema, type AuctionSummary } from '@/data/auction/auctionSummary';
import { voteCampaignBriefSchema, type VoteCampaignBrief } from '@/data/campaign/campaignSummary';
import { fanProjectBriefSchema, type FanProjectBrief } from '@/data/fanProject/fanProjectSummary';
import { startalkBriefSchema, type StartalkBrief } from '@/data/startalk/startalkCampaign';
import { youtubeAdItem, type YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
import type { ELinkType } from '@/enums';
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
  weeklyVote?: VoteCampaignBrief[] | null;
  auction?: AuctionSummary[] | null;
  youtubeAds?: YoutubeAdItem[] | null;
  realTimeMonthlyChart?: VoteCampaignBrief[] | null;
  realTimeWeeklyChart?: VoteCampaignBrief[] | null;
  startalk?: StartalkBrief[] | null;
  fanProjectVote?: FanProjectBrief[] | null;
  eventVote?: VoteCampaignBrief[] | null;
}

const listOrNone = <S extends v.GenericSchema>(row: S) => v.nullish(v.array(row));

// The banner is the home's own record; its other fields pass as they came.
const banner = v.looseObject({
  imageUrl: languageMap,
  linkType: v.fallback(enumCode<ELinkType>(), 0),
  linkUrl: v.fallback(v.nullish(v.string()), null),
});

const FEED_LISTS = [
  'mainBanner',
  'weeklyVote',
  'auction',
  'youtubeAds',
  'realTimeMonthlyChart',
  'realTimeWeeklyChart',
  'startalk',
  'fanProjectVote',
  'eventVote',
] as const satisfies readonly (keyof HomeFeed)[];

/** A record that holds none of the feed's lists is not a feed (an error page's record, `{}`). */
const feedAnswer = v.nullable(
  v.pipe(
    v.looseObject({
      mainBanner: listOrNone(banner),
      weeklyVote: listOrNone(voteCampaignBriefSchema),
      auction: listOrNone(auctionSummarySchema),
      youtubeAds: listOrNone(youtubeAdItem),
      realTimeMonthlyChart: listOrNone(voteCampaignBriefSchema),
      realTimeWeeklyChart: listOrNone(voteCampaignBriefSchema),
      startalk: listOrNone(startalkBriefSchema),
      fanProjectVote: listOrNone(fanProjectBriefSchema),
      eventVote: listOrNone(voteCampaignBriefSchema),
    }),
    v.check((feed) => FEED_LISTS.some((key) => key in feed), 'none of the feed\'s lists'),
  ),
);

/** The home feed. */
export class HomeApi extends ApiClientBase {
  constructor() {
    super('v1', 'Home');
  }

  /** The feed on 200 (null when the server sends none); nothing on another success status. */
  get(): Promise<HomeFeed | null | undefined> {
    return this.getChecked('', feedAnswer, undefined);
  }
}
