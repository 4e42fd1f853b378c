/*
 * Serves Startalk campaigns from the state: a paged list by kind, a single campaign, and a drawn
 * picture for it. The two data routes need a sign-in and send rows through startalkCampaignOf,
 * which turns stored flags into addresses. Its image address leads back to the picture route here,
 * which asks for no sign-in and finds the campaign by the number in the file name.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { escapeMarkup, intOf, ownOrigin, refuse } from '../http';
import type { GatewayStartalkCampaign } from '../startalk';
import type { GatewayState } from '../state';

const MAX_PPC = 100;
export const STARTALK_PICTURE_PATH = '/__assets/startalk/';
const QUERY_TYPES = new Set([0, 1, 2, 3]);

/** A 16 : 9 campaign picture in the campaign's colour. */
function pictureSvg(campaign: GatewayStartalkCampaign): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360">',
    `<rect width="720" height="360" fill="${escapeMarkup(campaign.color)}"/>`,
    '<circle cx="600" cy="60" r="170" fill="#ffffff" fill-opacity="0.18"/>',
    '<circle cx="90" cy="330" r="120" fill="#000000" fill-opacity="0.12"/>',
    '</svg>',
  ].join('');
}

/** A campaign the way the server sends it. */
export function startalkCampaignOf(campaign: GatewayStartalkCampaign, request: FastifyRequest) {
  const origin = ownOrigin(request.headers, request.protocol);
  // A campaign without a metadataId has no such key, while a missing picture, video or article is
  // sent as an empty string. The status follows from the kind: queryType 3 gives 2, 2 gives 1, and
  // 0 or 1 gives 0.
  return {
    id: campaign.id,
    ...(campaign.metadataId ? { metadataId: campaign.metadataId } : {}),
    imageUrl: campaign.hasImage ? `${origin}${STARTALK_PICTURE_PATH}${campaign.id}.svg` : '',
    startDate: campaign.startDate,
    endDate: campaign.endDate,
    status: campaign.queryType === 3 ? 2 : campaign.queryType === 2 ? 1 : 0,
    adoptedCount: campaign.adoptedCount,
    videoUrl: campaign.hasVideo ? `https://video.example.com/startalk/${campaign.id}` : '',
    articleUrl: campaign.hasArticle ? `https://news.example.com/startalk/${campaign.id}` : '',
    totalQuestionCount: campaign.totalQuestionCount,
    totalVoteCount: campaign.totalVoteCount,
  };
}

/** Startalk campaigns: the list by kind, one campaign, and their pictures. */
export function startalkCampaignRoutes(app: FastifyInstance, state: GatewayState) {
  // Read through the state at each request, so a replaced campaign list is picked up.
  const campaigns = () => state.startalk.campaigns;

  app.get<{ Querystring: { queryType?: unknown; page?: unknown; ppc?: unknown } }>('/api/v1/StartalkCampaign', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const queryType = intOf(request.query.queryType);
    const page = intOf(request.query.page);
    const ppc = intOf(request.query.ppc);
    // The undefined checks come first: a missing or unreadable number is refused before it is
    // compared.
    if (queryType === undefined || !QUERY_TYPES.has(queryType) || page === undefined || page < 0 || ppc === undefined || ppc < 1 || ppc > MAX_PPC) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    const rows = campaigns().filter((c) => c.queryType === queryType);
    // Pages count from zero: page 2 with ppc 10 takes rows 20 to 29. A page past the end answers
    // an empty list, not an error.
    return rows.slice(page * ppc, (page + 1) * ppc).map((c) => startalkCampaignOf(c, request));
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/StartalkCampaign/Detail', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const id = intOf(request.query.id);
    if (id === undefined) return refuse(reply, 400, 'InvalidParameter');
    const campaign = campaigns().find((c) => c.id === id);
    // An unknown campaign answers 400 with its own result code; the picture route below uses 404.
    if (!campaign) return refuse(reply, 400, 'NetworkError.Startalk.NotFoundStartalkCampaign');
    return startalkCampaignOf(campaign, request);
  });

  app.get<{ Params: { file: string } }>(`${STARTALK_PICTURE_PATH}:file`, async (request, reply) => {
    // Digits only, compared as a number, so "7.svg" and "007.svg" both find campaign 7.
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const campaign = match ? campaigns().find((c) => c.id === Number(match[1])) : undefined;
    if (!campaign) return refuse(reply, 404, 'NoSuchKey');
    // Clients may reuse the picture for an hour, so a changed colour can take that long to show.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(pictureSvg(campaign));
  });
}
