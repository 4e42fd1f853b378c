import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { GatewayCampaign } from '../campaigns';
import { escapeMarkup, intOf, ownOrigin, refuse } from '../http';
import type { GatewayState } from '../state';

const MAX_PPC = 100;
export const POSTER_PATH = '/__assets/posters/';

const languageMap = ({ ko, en }: { ko: string; en: string }) => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

/** A 16 : 9 poster in the campaign's colour with its English name. */
function posterSvg(campaign: GatewayCampaign): string {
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
  const origin = ownOrigin(request.headers, request.protocol);
  const category = state.campaigns.categories.find((c) => c.id === campaign.categoryId);
  const poster = `${origin}${POSTER_PATH}${campaign.id}.svg`;
  const [first, second] = campaign.nominees;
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
    likeCount: campaign.likeCount,
    voteType: campaign.voteType,
    campaignType: campaign.campaignType,
  };
}

/** Campaign lists, by page and optionally by category. */
export function voteCampaignRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { page?: unknown; ppc?: unknown; categoryId?: unknown } }>(
    '/api/v1/VoteCampaign',
    async (request, reply) => {
      if (!requireUser(state.auth, request, reply)) return reply;
      const page = intOf(request.query.page);
      const ppc = intOf(request.query.ppc);
      const hasCategory = request.query.categoryId !== undefined;
      const categoryId = intOf(request.query.categoryId);
      if (page === undefined || page < 0 || ppc === undefined || ppc < 1 || ppc > MAX_PPC || (hasCategory && categoryId === undefined)) {
        return refuse(reply, 400, 'InvalidParameter');
      }
      const rows = state.campaigns.campaigns.filter((c) => !hasCategory || c.categoryId === categoryId);
      return rows.slice(page * ppc, (page + 1) * ppc).map((c) => summaryOf(state, c, request));
    },
  );

  app.get<{ Params: { file: string } }>(`${POSTER_PATH}:file`, async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const campaign = match ? state.campaigns.campaigns.find((c) => c.id === Number(match[1])) : undefined;
    if (!campaign) return refuse(reply, 404, 'NoSuchKey');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(posterSvg(campaign));
  });
}
