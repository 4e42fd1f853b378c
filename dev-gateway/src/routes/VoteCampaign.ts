/*
 * Registers the gateway's campaign endpoints on a Fastify app: paged lists, a fan ranking, the
 * detail, voting and liking, and the SVG posters and guides that the answers link to. The JSON
 * endpoints first require a signed-in user, while the two image routes need no bearer. Handlers
 * read and change the one shared state object, so a vote or like shows up in the next list or
 * detail. Rows are shaped by summaryOf, fanProjectSummaryOf and detailOf, whose image links use
 * the same path constants as the image routes. Fan projects share the campaign array and are told
 * apart by their fanProject field.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { nomineesOf, rerank, type GatewayCampaign } from '../campaigns';
import { escapeMarkup, intOf, ownOrigin, refuse } from '../http';
import { EMPTY_DETAIL_CAMPAIGN_ID } from '../seed/campaigns';
import type { GatewayState } from '../state';
import { changeBalance, walletOf } from '../wallets';

/**
 * The largest page size a caller may ask for, itself included: 100 passes and 101 is refused.
 */
const MAX_PPC = 100;
/**
 * Used both to build the links in rows and details and to register the image route, so the two
 * cannot drift apart.
 */
export const POSTER_PATH = '/__assets/posters/';
const GUIDE_PATH = '/__assets/guides/';
/**
 * The asset assumed when a campaign names none. The detail and the vote must use the same
 * fallback, or the screen would show one ticket while the vote spends another.
 */
const BLUE_TICKET = 2;

const languageMap = ({ ko, en }: { ko: string; en: string }) => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

/** A 16 : 9 poster in the campaign's colour with its English name. */
function posterSvg(campaign: GatewayCampaign): string {
  // Colour and name are escaped because they are placed inside markup, where a bare ampersand or
  // angle bracket would make the SVG unreadable.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="656" height="368" viewBox="0 0 656 368">',
    `<rect width="656" height="368" fill="${escapeMarkup(campaign.color)}"/>`,
    '<circle cx="540" cy="80" r="150" fill="#ffffff" fill-opacity="0.16"/>',
    '<text x="40" y="300" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">',
    `${escapeMarkup(campaign.name.en)}</text>`,
    '</svg>',
  ].join('');
}

/** A campaign as a list row; the category's name comes from the category it belongs to. */
export function summaryOf(state: GatewayState, campaign: GatewayCampaign, request: FastifyRequest) {
  // The origin is worked out for each request, so the links are absolute and follow the address
  // details that came with it.
  const origin = ownOrigin(request.headers, request.protocol);
  const category = state.campaigns.categories.find((c) => c.id === campaign.categoryId);
  const poster = `${origin}${POSTER_PATH}${campaign.id}.svg`;
  // There may be fewer than two nominees. The spreads below then leave the key out of the row
  // instead of sending an empty nominee.
  const [first, second] = nomineesOf(campaign);
  // likeCount adds the likes made through the gateway to the campaign's fixed number: 3400 and one
  // account in likedBy give 3401. The same sum is made in detailOf and must stay equal to this
  // one.
  return {
    id: campaign.id,
    campaignName: languageMap(campaign.name),
    posterUrl: [
      { code: 'ko', value: poster },
      { code: 'en', value: poster },
    ],
    categoryName: category?.title ?? [],
    ...(first ? { firstNominee: { id: first.id, score: first.score } } : {}),
    ...(second ? { secondNominee: { id: second.id, score: second.score } } : {}),
    startDate: campaign.startDate,
    endDate: campaign.endDate,
    commentCount: campaign.commentCount,
    likeCount: campaign.likeCount + campaign.likedBy.length,
    voteType: campaign.voteType,
    campaignType: campaign.campaignType,
  };
}

/** A fan project as a list row: its star's votes against the goal. */
export function fanProjectSummaryOf(campaign: GatewayCampaign) {
  // Only the first candidate and the first reward are used, since the row compares one star with
  // one goal. Without a candidate the key drops out of the JSON, and without a reward the goal is
  // 0.
  const [candidate] = campaign.candidates;
  return {
    id: campaign.id,
    fanProjectType: campaign.fanProject?.fanProjectType ?? 0,
    candidate: candidate ? { id: candidate.id, score: candidate.score } : undefined,
    benefit: campaign.benefits?.[0]?.goalScore ?? 0,
    startDate: campaign.startDate,
    endDate: campaign.endDate,
  };
}

/** A tall Korean voting guide in the campaign's colour. */
function guideSvg(campaign: GatewayCampaign): string {
  // Only the colour varies between campaigns; the guide's text is fixed and in Korean, which is
  // why the detail offers it under the code 'ko' alone.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1440" viewBox="0 0 720 1440">',
    `<rect width="720" height="1440" fill="#F0F5F9"/><rect x="40" y="40" width="640" height="200" rx="24" fill="${escapeMarkup(campaign.color)}"/>`,
    '<text x="360" y="160" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="700" fill="#ffffff">투표 가이드</text>',
    '<text x="60" y="360" font-family="sans-serif" font-size="36" fill="#39424A">1. 후보의 투표 버튼을 누르세요.</text>',
    '<text x="60" y="440" font-family="sans-serif" font-size="36" fill="#39424A">2. 투표 수를 입력하고 확인하세요.</text>',
    '</svg>',
  ].join('');
}

/** The detail the campaign screens read; `myScore` is the asking account's. */
function detailOf(campaign: GatewayCampaign, uuid: string, request: FastifyRequest) {
  const origin = ownOrigin(request.headers, request.protocol);
  const poster = `${origin}${POSTER_PATH}${campaign.id}.svg`;
  // Campaigns may omit their category type, asset, price, guide and rewards, and the fallbacks
  // here fill them in. Reward ids come from the campaign id and the position: campaign 1 with four
  // rewards gives 101 to 104. They stay distinct between campaigns as long as none has more than a
  // hundred rewards. The ad period and participant count are added for fan projects only.
  return {
    id: campaign.id,
    campaignName: languageMap(campaign.name),
    posterUrl: [
      { code: 'ko', value: poster },
      { code: 'en', value: poster },
    ],
    categoryType: campaign.categoryType ?? 2,
    assetType: campaign.assetType ?? BLUE_TICKET,
    assetAmount: campaign.assetAmount ?? 1,
    startDate: campaign.startDate,
    endDate: campaign.endDate,
    commentCount: campaign.commentCount,
    likeCount: campaign.likeCount + campaign.likedBy.length,
    isLiked: campaign.likedBy.includes(uuid),
    voteGuide: campaign.guide ? [{ code: 'ko', value: `${origin}${GUIDE_PATH}${campaign.id}-ko.svg` }] : [],
    benefit: (campaign.benefits ?? []).map((b, index) => ({ id: campaign.id * 100 + index + 1, goalScore: b.goalScore, title: languageMap(b.title) })),
    candidates: campaign.candidates.map((c) => ({ id: c.id, rank: c.rank, prevRank: c.prevRank, score: c.score, myScore: c.myScores[uuid] ?? 0 })),
    ...(campaign.fanProject
      ? { adStartDate: campaign.adStartDate, adEndDate: campaign.adEndDate, participantCount: campaign.fanProject.participantCount }
      : {}),
  };
}

/**
 * Caps the theme list before it is paged: with a ppc of 10, page 0 holds ten rows and page 1 at
 * most one.
 */
const THEME_ROWS = 11;

/** Twelve fans; the first two share the top. */
const SEEDED_RANKERS: [string, number][] = [
  ['u-rank-01', 500], ['u-rank-02', 500], ['u-rank-03', 420], ['u-rank-04', 300], ['u-rank-05', 250], ['u-rank-06', 200],
  ['u-rank-07', 150], ['u-rank-08', 120], ['u-rank-09', 90], ['u-rank-10', 60], ['u-rank-11', 30], ['u-rank-12', 10],
];
/**
 * Names are matched to the seeded fans by position, so both lists must keep the same length and
 * order. A name here is used only when the account has no profile name.
 */
const rankerNames = new Map(SEEDED_RANKERS.map(([uuid], index) => [uuid, ['하늘빛', '무대요정', 'StageLover', '응원단장', '별빛소녀', 'MoonFan', '새벽달', '노래요정', 'Dreamer', '봄바람', 'Sunny', '초록별'][index]]));

/**
 * Turns page and ppc into a slice range whose end is excluded: page 2 with ppc 10 gives 20 to 30.
 * It returns undefined when either is missing, unreadable or out of range, and callers answer that
 * with 400.
 */
function pagingOf(query: { page?: unknown; ppc?: unknown }) {
  const page = intOf(query.page);
  const ppc = intOf(query.ppc);
  if (page === undefined || page < 0 || ppc === undefined || ppc < 1 || ppc > MAX_PPC) return undefined;
  return { from: page * ppc, to: (page + 1) * ppc };
}

/** Campaign lists, by page and optionally by category. */
export function voteCampaignRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { page?: unknown; ppc?: unknown; categoryId?: unknown } }>(
    '/api/v1/VoteCampaign',
    async (request, reply) => {
      // requireUser writes the refusal itself, so the handler just returns the reply and must not
      // send another answer.
      if (!requireUser(state.auth, request, reply)) return reply;
      const page = intOf(request.query.page);
      const ppc = intOf(request.query.ppc);
      // Tells an absent category from an unreadable one. Both become undefined through intOf, and
      // without this flag a categoryId of 'x' would list every category.
      const hasCategory = request.query.categoryId !== undefined;
      const categoryId = intOf(request.query.categoryId);
      if (page === undefined || page < 0 || ppc === undefined || ppc < 1 || ppc > MAX_PPC || (hasCategory && categoryId === undefined)) {
        return refuse(reply, 400, 'InvalidParameter');
      }
      // Filtering comes before slicing, so a page is counted in matching rows and stays full until
      // the matches run out.
      const rows = state.campaigns.campaigns.filter((c) => !c.fanProject && (!hasCategory || c.categoryId === categoryId));
      return rows.slice(page * ppc, (page + 1) * ppc).map((c) => summaryOf(state, c, request));
    },
  );

  app.get<{ Querystring: { page?: unknown; ppc?: unknown } }>('/api/v1/VoteCampaign/Theme', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const paging = pagingOf(request.query);
    if (!paging) return refuse(reply, 400, 'InvalidParameter');
    const rows = state.campaigns.campaigns.filter((c) => !c.fanProject).slice(0, THEME_ROWS);
    return rows.slice(paging.from, paging.to).map((c) => summaryOf(state, c, request));
  });

  app.get<{ Querystring: { page?: unknown; ppc?: unknown; fanProjectType?: unknown } }>('/api/v1/VoteCampaign/FanProject', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const paging = pagingOf(request.query);
    const type = intOf(request.query.fanProjectType);
    if (!paging || type === undefined || type < 0) return refuse(reply, 400, 'InvalidParameter');
    // Type 0 stands for every fan project; any other number must match exactly, and an unknown one
    // gives an empty list.
    const rows = state.campaigns.campaigns.filter((c) => c.fanProject && (type === 0 || c.fanProject.fanProjectType === type));
    return rows.slice(paging.from, paging.to).map(fanProjectSummaryOf);
  });

  // Seeded fans for a fan project's star, plus whoever voted through the gateway.
  app.get<{ Querystring: { page?: unknown; ppc?: unknown; campaignId?: unknown; metadataId?: unknown } }>('/api/v1/VoteCampaign/UserRank', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const paging = pagingOf(request.query);
    if (!paging) return refuse(reply, 400, 'InvalidParameter');
    const campaign = state.campaigns.campaigns.find((c) => c.id === intOf(request.query.campaignId));
    if (!campaign) return refuse(reply, 404, 'NetworkError.Vote.NotFoundVoteCampaign');
    const candidate = campaign.candidates.find((c) => c.id === request.query.metadataId);
    // A star that is not a candidate gives an empty ranking, while an unknown campaign is a 404.
    if (!candidate) return [];
    // An ordinary campaign starts from an empty map, so its ranking shows only accounts that voted
    // through the gateway.
    const scores = new Map<string, number>(campaign.fanProject ? SEEDED_RANKERS.map(([uuid, score]) => [uuid, score]) : []);
    // Votes are added to a seeded score and do not replace it: an account seeded with 500 that
    // casts 3 votes ends at 503.
    for (const [uuid, score] of Object.entries(candidate.myScores)) scores.set(uuid, (scores.get(uuid) ?? 0) + score);
    // The sort is stable, so accounts with equal scores keep the order they entered the map,
    // seeded fans first.
    const ordered = [...scores.entries()].sort((a, b) => b[1] - a[1]);
    // Equal scores share the rank of the first of them: 500, 500, 420 become 1, 1, 3. Ranks are
    // set over the whole list before it is sliced, so a later page continues the numbering.
    const rows = ordered.map(([uuid, score]) => ({
      rank: ordered.findIndex(([, other]) => other === score) + 1,
      score,
      userProfile: { uuid, userName: state.profiles.get(uuid)?.userName ?? rankerNames.get(uuid) ?? uuid },
    }));
    return rows.slice(paging.from, paging.to);
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/VoteCampaign/Detail', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const id = intOf(request.query.id);
    if (id === undefined) return refuse(reply, 400, 'InvalidParameter');
    // Answered ahead of the lookup so that this id gives an empty success and not a 404. The
    // bearer is still required.
    if (id === EMPTY_DETAIL_CAMPAIGN_ID) return reply.code(204).send();
    const campaign = state.campaigns.campaigns.find((c) => c.id === id);
    if (!campaign) return refuse(reply, 404, 'NetworkError.Vote.NotFoundVoteCampaign');
    return detailOf(campaign, uuid, request);
  });

  // Spends count × price of the campaign's asset, then adds the votes to the star and the account.
  app.post<{ Body: { campaignId?: unknown; metadataId?: unknown; voteCount?: unknown } }>('/api/v1/VoteCampaign/Vote', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    // A request without a body is read as an empty object, so it ends in the 404 below instead of
    // throwing.
    const { campaignId, metadataId, voteCount } = request.body ?? {};
    const campaign = state.campaigns.campaigns.find((c) => c.id === intOf(campaignId));
    if (!campaign) return refuse(reply, 404, 'NetworkError.Vote.NotFoundVoteCampaign');
    const candidate = campaign.candidates.find((c) => c.id === metadataId);
    // The count must be a JSON number: the text "3" and the fraction 1.5 are both refused. The
    // campaign id is looser, as it goes through intOf.
    const count = typeof voteCount === 'number' && Number.isInteger(voteCount) ? voteCount : undefined;
    if (!candidate || count === undefined || count < 1) return refuse(reply, 400, 'InvalidParameter');
    // A vote at the exact end time still counts; only a later one is refused. All these checks
    // come before the wallet is touched.
    if (state.now() > Date.parse(campaign.endDate)) return refuse(reply, 400, 'NetworkError.Vote.TerminatedCampaign');
    const reason = languageMap({ ko: `투표: ${campaign.name.ko}`, en: `Vote: ${campaign.name.en}` });
    // The amount is negative because it is taken away: 3 votes at price 3 pass -9. Spending comes
    // before the scores change, so a balance that is too low leaves the votes as they were.
    const spent = changeBalance(walletOf(state.wallets, uuid), campaign.assetType ?? BLUE_TICKET, -count * (campaign.assetAmount ?? 1), reason, state.now());
    if (!spent) return refuse(reply, 400, 'NetworkError.Payment.NotEnoughAsset');
    candidate.score += count;
    candidate.myScores[uuid] = (candidate.myScores[uuid] ?? 0) + count;
    // Ranks are stored on the candidates and the detail sends them as they are, so they must be
    // worked out again after each change of score.
    rerank(campaign);
    return reply.code(200).send();
  });

  // Sets the account's like to the state asked for; asking twice changes nothing more.
  app.post<{ Body: { campaignId?: unknown; isLiked?: unknown } }>('/api/v1/VoteCampaign/Like', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const { campaignId, isLiked } = request.body ?? {};
    if (typeof isLiked !== 'boolean') return refuse(reply, 400, 'InvalidParameter');
    const campaign = state.campaigns.campaigns.find((c) => c.id === intOf(campaignId));
    if (!campaign) return refuse(reply, 404, 'NetworkError.Vote.NotFoundVoteCampaign');
    // Removing the account before adding it back keeps at most one entry for it, which matters
    // because the like count is the length of this list.
    campaign.likedBy = campaign.likedBy.filter((who) => who !== uuid);
    if (isLiked) campaign.likedBy.push(uuid);
    return reply.code(200).send();
  });

  app.get<{ Params: { file: string } }>(`${GUIDE_PATH}:file`, async (request, reply) => {
    // The name must be digits followed by "-ko.svg", as in 1-ko.svg, the form detailOf links to. A
    // campaign without a guide gets the same 404 as an unknown one.
    const match = /^(\d+)-ko\.svg$/.exec(request.params.file);
    const campaign = match ? state.campaigns.campaigns.find((c) => c.id === Number(match[1]) && c.guide) : undefined;
    if (!campaign) return refuse(reply, 404, 'NoSuchKey');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(guideSvg(campaign));
  });

  app.get<{ Params: { file: string } }>(`${POSTER_PATH}:file`, async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    // Fan projects are not filtered out here, because their details link to posters too.
    const campaign = match ? state.campaigns.campaigns.find((c) => c.id === Number(match[1])) : undefined;
    if (!campaign) return refuse(reply, 404, 'NoSuchKey');
    // Clients may keep the picture for an hour, so a changed name or colour can take that long to
    // show.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(posterSvg(campaign));
  });
}
