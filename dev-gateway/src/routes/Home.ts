/*
 * Composes the home feed on request from the records of the campaign, auction, video and Startalk
 * controllers, using their own row builders so that the cards match those screens. The dev route
 * stores a variant in state.homeVariant, and the feed route reads it on each request to choose
 * between the composed feed, an empty one and null. Banners are defined here: feedOf writes their
 * picture addresses, and the picture route draws the SVG for the id in such an address.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { escapeMarkup, ownOrigin, refuse } from '../http';
import { COMMENTED_FAN_PROJECT_ID } from '../seed/comments';
import type { GatewayState } from '../state';

import { auctionSummaryOf } from './Auction';
import { startalkCampaignOf } from './StartalkCampaign';
import { fanProjectSummaryOf, summaryOf } from './VoteCampaign';
import { rewardVideoRows } from './YoutubeAdReward';

/** How the feed is answered: in full, with every list empty, without banners, or with a null body. */
export const HOME_VARIANTS = ['full', 'empty', 'noBanner', 'null'] as const;
/**
 * Derived from the list above, so a new variant is added there and reaches both the type and the
 * check in the dev route.
 */
export type HomeVariant = (typeof HOME_VARIANTS)[number];

/**
 * Used both for the addresses in the feed and for the route that serves them, so the two stay in
 * step. The closing slash is needed, because a file name is appended directly.
 */
const BANNER_PATH = '/__assets/home/';
/**
 * None has no banner here; DeepLink keeps linkUrl as written, and WebLink gets the gateway's
 * origin in front.
 */
const LinkType = { None: 0, DeepLink: 1, WebLink: 2 } as const;

// Ids of other controllers' seeds, so that each card opens a screen with real data.
const WEEKLY_VOTE_IDS = [1, 2];
const MONTHLY_DUEL_IDS = [6, 7];
const EVENT_VOTE_IDS = [8];
/**
 * Shares the id used by the comment seed, so the card leads to a project that has comments.
 */
const FAN_PROJECT_IDS = [COMMENTED_FAN_PROJECT_ID];
const STARTALK_IDS = [1];
const REWARD_VIDEO_COUNT = 2;
const AUCTION_COUNT = 1;

/**
 * The ids become part of the picture file names and must stay unique, since the picture route
 * takes the first match.
 */
const BANNERS = [
  { id: 1, color: '#4D6BFE', title: 'Stage master of the month', linkType: LinkType.DeepLink, linkUrl: 'VoteDetail', linkParams: 1 },
  { id: 2, color: '#E0517A', title: 'Quorvane event', linkType: LinkType.WebLink, linkUrl: '/__pages/home-event.html' },
];

/** A 4 : 3 banner picture in the banner's colour with its title. */
function bannerSvg(banner: (typeof BANNERS)[number]): string {
  // Title and colour are escaped because they are placed inside markup; a bare ampersand would
  // break the XML.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="656" height="492" viewBox="0 0 656 492">',
    `<rect width="656" height="492" fill="${escapeMarkup(banner.color)}"/>`,
    '<circle cx="520" cy="120" r="170" fill="#ffffff" fill-opacity="0.18"/>',
    '<text x="40" y="420" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="#ffffff">',
    `${escapeMarkup(banner.title)}</text>`,
    '</svg>',
  ].join('');
}

/** The whole feed composed from the running seeds of the campaign, auction, video and Startalk controllers. */
function feedOf(state: GatewayState, request: FastifyRequest, withBanners: boolean) {
  // Taken from the request, so pictures and web links point at the host the client called.
  const origin = ownOrigin(request.headers, request.protocol);
  // Walks the ids, not the campaigns, so the cards follow the order of the id list. An id without
  // a campaign yields no card instead of an error.
  const campaigns = (ids: number[]) =>
    ids.flatMap((id) => state.campaigns.campaigns.filter((c) => c.id === id)).map((c) => summaryOf(state, c, request));
  // Read once, so the auctions are judged at the same moment. An auction counts from its start up
  // to, but not including, its end, and the soonest to end comes first. The filter yields a new
  // array, so the sort leaves the order in state alone.
  const now = state.now();
  return {
    ...(withBanners
      ? {
          mainBanner: BANNERS.map(({ id, linkType, linkUrl, ...banner }) => {
            const picture = `${origin}${BANNER_PATH}banner-${id}.svg`;
            return {
              imageUrl: [
                { code: 'ko', value: picture },
                { code: 'en', value: picture },
              ],
              linkType,
              linkUrl: linkType === LinkType.WebLink ? `${origin}${linkUrl}` : linkUrl,
              ...('linkParams' in banner ? { linkParams: banner.linkParams } : {}),
            };
          }),
        }
      : {}),
    weeklyVote: campaigns(WEEKLY_VOTE_IDS),
    auction: state.auctions.auctions
      .filter((a) => a.start <= now && now < a.end)
      .sort((a, b) => a.end - b.end)
      .slice(0, AUCTION_COUNT)
      .map((a) => auctionSummaryOf(request, a)),
    youtubeAds: rewardVideoRows(state, request).slice(0, REWARD_VIDEO_COUNT),
    realTimeMonthlyChart: campaigns(MONTHLY_DUEL_IDS),
    realTimeWeeklyChart: [],
    startalk: STARTALK_IDS.flatMap((id) => state.startalk.campaigns.filter((c) => c.id === id)).map((c) => startalkCampaignOf(c, request)),
    fanProjectVote: FAN_PROJECT_IDS.flatMap((id) => state.campaigns.campaigns.filter((c) => c.id === id)).map(fanProjectSummaryOf),
    eventVote: campaigns(EVENT_VOTE_IDS),
  };
}

/**
 * Repeats the keys that feedOf answers; a section added there needs an empty list here too.
 */
const EMPTY_FEED = {
  mainBanner: [],
  weeklyVote: [],
  auction: [],
  youtubeAds: [],
  realTimeMonthlyChart: [],
  realTimeWeeklyChart: [],
  startalk: [],
  fanProjectVote: [],
  eventVote: [],
};

/** The home feed, its banner pictures, and the dev control that picks its variant. */
export function homeRoutes(app: FastifyInstance, state: GatewayState) {
  app.get('/api/v1/Home', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    switch (state.homeVariant) {
      case 'empty':
        return EMPTY_FEED;
      case 'null':
        // The text is sent as it stands, giving a JSON null. Returning null from the handler would
        // give an empty body.
        return reply.type('application/json').send('null');
      case 'noBanner':
        return feedOf(state, request, false);
      default:
        return feedOf(state, request, true);
    }
  });

  app.get<{ Params: { file: string } }>(`${BANNER_PATH}:file`, async (request, reply) => {
    // The anchors demand the whole name: banner-1.svg gives id 1, while banner-1.svg.png finds
    // nothing and ends in 404.
    const match = /^banner-(\d+)\.svg$/.exec(request.params.file);
    const banner = match ? BANNERS.find((b) => b.id === Number(match[1])) : undefined;
    if (!banner) return refuse(reply, 404, 'NoSuchKey');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(bannerSvg(banner));
  });

  // Picks how the feed is answered until the next reset; failures go through /__dev/faults.
  app.put<{ Body: { variant?: unknown } }>('/__dev/home', async (request, reply) => {
    const variant = request.body?.variant;
    // The cast only satisfies the compiler; includes compares strictly, so a missing field or a
    // number is refused before it reaches the state.
    if (!HOME_VARIANTS.includes(variant as HomeVariant)) return refuse(reply, 400, 'InvalidParameter');
    state.homeVariant = variant as HomeVariant;
    return { variant };
  });
}
