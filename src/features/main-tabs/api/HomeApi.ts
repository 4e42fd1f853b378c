import { ApiClientBase } from '@/api/ApiClientBase';
import { enumCode, finiteNumber, instant, languageMap, nullablePictureUrl, recordId, v, wholeNumber } from '@/api/answer';
import type { ELinkType } from '@/enums';
import type { AuctionSummary } from '@/data/auction/auctionSummary';
import type { FanProjectSummary } from '@/data/fanProject/fanProjectSummary';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';
import type { StartalkCampaign } from '@/data/startalk/startalkCampaign';
import { youtubeAdItem, type YoutubeAdItem } from '@/data/youtubeAd/youtubeAdItem';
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

const listOrNone = <S extends v.GenericSchema>(row: S) => v.nullish(v.array(row));
const nominee = v.looseObject({ id: recordId, score: v.optional(finiteNumber) });

// The rows hold at least what the home's cards read; their other fields pass as they came.
const banner = v.looseObject({
  imageUrl: languageMap,
  linkType: v.fallback(enumCode<ELinkType>(), 0),
  linkUrl: v.fallback(v.nullish(v.string()), null),
});
const campaign = v.looseObject({
  id: recordId,
  campaignName: languageMap,
  posterUrl: languageMap,
  firstNominee: v.nullish(nominee),
  secondNominee: v.nullish(nominee),
  startDate: instant,
  endDate: instant,
});
const auction = v.looseObject({
  id: recordId,
  startDate: instant,
  endDate: instant,
  starName: languageMap,
  productName: languageMap,
  thumbnail: languageMap,
  currentBid: v.nullish(finiteNumber),
});
const startalk = v.looseObject({
  id: recordId,
  metadataId: v.fallback(v.nullish(v.string()), null),
  imageUrl: nullablePictureUrl,
  endDate: instant,
  totalQuestionCount: v.optional(wholeNumber),
  totalVoteCount: v.optional(finiteNumber),
});
const fanProject = v.looseObject({
  id: recordId,
  candidate: nominee,
  benefit: finiteNumber,
  startDate: instant,
  endDate: instant,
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
      weeklyVote: listOrNone(campaign),
      auction: listOrNone(auction),
      youtubeAds: listOrNone(youtubeAdItem),
      realTimeMonthlyChart: listOrNone(campaign),
      realTimeWeeklyChart: listOrNone(campaign),
      startalk: listOrNone(startalk),
      fanProjectVote: listOrNone(fanProject),
      eventVote: listOrNone(campaign),
    }),
    v.check((feed) => FEED_LISTS.some((key) => key in feed), 'none of the feed\'s lists'),
    v.transform((feed) => feed as HomeFeed),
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
