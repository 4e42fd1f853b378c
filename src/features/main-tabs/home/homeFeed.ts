import { EScreenName, type ScreenName } from '@/navigation/EScreenName';
import { ROOT_ROUTE_NAMES } from '@/navigation/routeParams';
import { ELinkType } from '@/enums';
import type { VoteCampaignBrief } from '@/data/campaign/campaignSummary';

import type { HomeBanner, HomeFeed } from '../api/HomeApi';

/** The chart-duel buttons set "monthly" and "yearly"; "weekly" is the one value that reads the weekly list. */
export type DuelSelection = 'monthly' | 'yearly' | 'weekly';

export const DUEL_BUTTON_VALUES = ['monthly', 'yearly'] as const satisfies readonly DuelSelection[];

/** What a banner press does. */
export type BannerAction =
  | { kind: 'navigate'; name: ScreenName; params: { id: unknown } }
  | { kind: 'open'; url: string }
  | { kind: 'none' };

const TAB_ROUTES: readonly string[] = [EScreenName.Home, EScreenName.Chart, EScreenName.Vote, EScreenName.More];

/** Whether a navigator of the app registers this route: the root stack or a bottom tab. */
export function isRegisteredRoute(name: unknown): name is ScreenName {
  return typeof name === 'string' && (TAB_ROUTES.includes(name) || ROOT_ROUTE_NAMES.has(name));
}

/** Only plain web addresses leave the app; anything else a banner might carry is ignored. */
function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Where a banner leads. The server's link is checked: a deep link must name a route the app
 * registers, a web link must be an http or https address; anything else does nothing.
 */
export function bannerAction(banner: HomeBanner | undefined): BannerAction {
  if (banner?.linkType === ELinkType.DeepLink && isRegisteredRoute(banner.linkUrl)) {
    return { kind: 'navigate', name: banner.linkUrl, params: { id: banner.linkParams } };
  }
  if (banner?.linkType === ELinkType.WebLink && isWebAddress(banner.linkUrl)) {
    return { kind: 'open', url: banner.linkUrl };
  }
  return { kind: 'none' };
}

/** The duel list of a selection: the feed has no yearly list, so only "weekly" reads another one. */
export function duelListFor(feed: HomeFeed, selection: DuelSelection): VoteCampaignBrief[] {
  return (selection === 'weekly' ? feed.realTimeWeeklyChart : feed.realTimeMonthlyChart) ?? [];
}

/** The duel section stays while any of its buttons has an entry, so the user can always switch back. */
export function hasDuels(feed: HomeFeed): boolean {
  return DUEL_BUTTON_VALUES.some((value) => duelListFor(feed, value).length > 0);
}

/** The feed with the reward video `homeId` marked watched; the same feed when no video has that id. */
export function markWatched(feed: HomeFeed, homeId: string): HomeFeed {
  const ads = feed.youtubeAds ?? [];
  if (!ads.some((ad) => ad.id === homeId)) return feed;
  return { ...feed, youtubeAds: ads.map((ad) => (ad.id === homeId ? { ...ad, isWatched: true } : ad)) };
}

/** A list of the feed, a missing one counting as empty. */
export const listOf = <K extends keyof HomeFeed>(feed: HomeFeed, key: K): NonNullable<HomeFeed[K]> =>
  (feed[key] ?? []) as NonNullable<HomeFeed[K]>;
