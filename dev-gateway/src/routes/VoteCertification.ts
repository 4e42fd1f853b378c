/*
 * Serves an account's vote history by campaign and the detail behind one certificate. Both routes
 * read from historyOf, which puts rows computed from the live campaigns ahead of the seeded rows
 * of the same type. The list cuts its entries to two fields, while the detail finds one campaign
 * and star in that same history and adds the totals, the nickname, an issue date and a code. The
 * routes write nothing back, so a new vote shows up on the next request.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { GatewayCampaign } from '../campaigns';
import { intOf, refuse } from '../http';
import { NO_CERTIFICATE, seedCertifications } from '../seed/certifications';
import { accountByUuid, type GatewayState } from '../state';

/**
 * Compared with the requested type, not with categoryType: a campaign of categoryType 1 belongs to
 * type 0.
 */
const MAIN_CHART = 0;
const SURVIVAL = 2;
const TYPES = [0, 1, 2];

type LanguageMap = { code: string; value: string }[];

interface Entry {
  metadataId: string;
  voteCount: number;
  totalVoteCount: number;
  /**
   * How many accounts have at least one vote for the star, not how many votes there are.
   */
  engagement: number;
}

interface HistoryRow {
  campaignId: string;
  campaignName: LanguageMap;
  startDate: string;
  endDate: string;
  certList: Entry[];
}

const languageMap = ({ ko, en }: { ko: string; en: string }): LanguageMap => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

/** Votes cast through the gateway: main-chart campaigns are type 0, the others type 1; the league has only seeded rows. */
function castRows(campaigns: GatewayCampaign[], uuid: string, type: number): HistoryRow[] {
  // Without this early return, type 2 would pass the filter below as "not the main chart" and
  // repeat the rows of type 1.
  if (type === SURVIVAL) return [];
  // Two booleans are compared: type 0 keeps categoryType 1, type 1 keeps the rest. Stars without a
  // vote from this account go first, then campaigns left with no star. Scores of { a: 3, b: 0, c:
  // 5 } give an engagement of 2.
  return campaigns
    .filter((c) => (c.categoryType === 1) === (type === MAIN_CHART))
    .map((c) => ({
      campaignId: String(c.id),
      campaignName: languageMap(c.name),
      startDate: c.startDate,
      endDate: c.endDate,
      certList: c.candidates
        .filter((candidate) => (candidate.myScores[uuid] ?? 0) > 0)
        .map((candidate) => ({
          metadataId: candidate.id,
          voteCount: candidate.myScores[uuid] ?? 0,
          totalVoteCount: candidate.score,
          engagement: Object.values(candidate.myScores).filter((votes) => votes > 0).length,
        })),
    }))
    .filter((row) => row.certList.length > 0);
}

function historyOf(state: GatewayState, uuid: string, type: number): HistoryRow[] {
  const seeded = seedCertifications
    .filter((row) => row.type === type)
    .map((row) => ({ campaignId: row.campaignId, campaignName: languageMap(row.name), startDate: row.startDate, endDate: row.endDate, certList: row.certList }));
  // Live rows come first, so the detail's find takes the live row if a seeded one has the same
  // campaign id. The seeded rows don't depend on uuid.
  return [...castRows(state.campaigns.campaigns, uuid, type), ...seeded];
}

/** Certificate code: type, campaign and star, the same for every issue. */
const certCodeOf = (type: number, campaignId: string, metadataId: string) =>
  `QV${type}-${campaignId.padStart(6, '0')}-${metadataId.toUpperCase()}`;

/** The signed-in account's votes per campaign, and one certificate of them. */
export function voteCertificationRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { type?: unknown } }>('/api/v1/VoteCertification', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const type = intOf(request.query.type);
    if (type === undefined || !TYPES.includes(type)) return refuse(reply, 400, 'InvalidParameter');
    return historyOf(state, uuid, type).map((row) => ({
      ...row,
      certList: row.certList.map(({ metadataId, voteCount }) => ({ metadataId, voteCount })),
    }));
  });

  app.get<{ Querystring: { type?: unknown; campaignId?: unknown; metadataId?: unknown } }>(
    '/api/v1/VoteCertification/Detail',
    async (request, reply) => {
      const uuid = requireUser(state.auth, request, reply);
      if (!uuid) return reply;
      const type = intOf(request.query.type);
      const { campaignId, metadataId } = request.query;
      if (type === undefined || !TYPES.includes(type) || typeof campaignId !== 'string' || typeof metadataId !== 'string') {
        return refuse(reply, 400, 'InvalidParameter');
      }
      // This pair answers 204 with no body before the history is searched, so a matching row would
      // not change it.
      if (campaignId === NO_CERTIFICATE.campaignId && metadataId === NO_CERTIFICATE.metadataId) return reply.code(204).send();
      // The search stays within the requested type; a campaign listed under another type alone
      // ends in the 404 below.
      const row = historyOf(state, uuid, type).find((r) => r.campaignId === campaignId);
      const entry = row?.certList.find((e) => e.metadataId === metadataId);
      if (!row || !entry) return refuse(reply, 404, 'NetworkError.Vote.NotFoundVoteCampaign');
      // issueDate follows the gateway clock on each request, while certCode stays the same: type
      // 0, campaign 12 and star-001 give QV0-000012-STAR-001.
      return {
        metadataId,
        campaignName: row.campaignName,
        startDate: row.startDate,
        endDate: row.endDate,
        totalVoteCount: entry.totalVoteCount,
        myVoteCount: entry.voteCount,
        engagement: entry.engagement,
        userName: accountByUuid(state, uuid)?.nickname ?? '',
        issueDate: new Date(state.now()).toISOString(),
        certCode: certCodeOf(type, campaignId, metadataId),
      };
    },
  );
}
