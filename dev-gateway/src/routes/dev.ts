import type { FastifyInstance } from 'fastify';

import type { Faults, FaultRule } from '../faults';
import { makeCampaigns } from '../campaigns';
import { fillComments } from '../comments';
import { intOf, refuse } from '../http';
import { withListRows } from '../seed/campaigns';
import { makeState, type GatewayState, type LauncherAnswer } from '../state';

const MAX_LIST_ROWS = 10_000;

/** Development controls, outside the product API. */
export function devRoutes(app: FastifyInstance, state: GatewayState, faults: Faults) {
  app.post('/__dev/reset', async () => {
    Object.assign(state, makeState(state.seed, state.now));
    faults.clear();
    return { ok: true };
  });

  // The list of every campaign with this many rows (made-up ones after the seeded), for the
  // scroll benchmark; votes and likes start over, and a reset goes back to the seed.
  app.put<{ Body: { rows?: unknown } }>('/__dev/campaigns', async (request, reply) => {
    const rows = intOf(request.body?.rows);
    const seeded = (state.seed.campaigns ?? []).filter((c) => !c.fanProject).length;
    if (rows === undefined || rows < seeded || rows > MAX_LIST_ROWS) return refuse(reply, 400, 'InvalidParameter');
    const campaigns = withListRows(state.seed.campaigns ?? [], state.seed.voteCategories ?? [], rows);
    state.campaigns = makeCampaigns({ ...state.seed, campaigns }, state.now());
    return { rows };
  });

  // One campaign's comments made this many (made-up ones after its own), for the scroll benchmark.
  app.put<{ Body: { campaignId?: unknown; rows?: unknown } }>('/__dev/comments', async (request, reply) => {
    const campaignId = intOf(request.body?.campaignId);
    const rows = intOf(request.body?.rows);
    if (campaignId === undefined || rows === undefined || rows < 0 || rows > MAX_LIST_ROWS) return refuse(reply, 400, 'InvalidParameter');
    if (!state.campaigns.campaigns.some((c) => c.id === campaignId)) return refuse(reply, 404, 'NetworkError.Vote.NotFoundVoteCampaign');
    fillComments(state.comments, String(campaignId), rows, state.now());
    return { campaignId, rows: state.comments.records.filter((r) => r.campaignId === String(campaignId) && r.parentId === '').length };
  });

  app.get('/__dev/launcher', async () => state.launcher);

  app.put<{ Body: Partial<LauncherAnswer> }>('/__dev/launcher', async (request, reply) => {
    const body = request.body ?? {};
    for (const field of ['status', 'versionStatus'] as const) {
      if (body[field] !== undefined && !Number.isInteger(body[field])) return refuse(reply, 400, 'InvalidParameter');
    }
    if (body.message !== undefined && !Array.isArray(body.message)) return refuse(reply, 400, 'InvalidParameter');
    state.launcher = { ...state.launcher, ...body };
    return state.launcher;
  });

  // Shows what a client sent, so its headers and query encoding can be checked.
  app.all('/__dev/echo', async (request) => ({
    method: request.method,
    url: request.url,
    query: request.query,
    headers: request.headers,
    body: request.body ?? null,
  }));

  // Lifetime of access tokens issued from now on (seconds), so expiry can be exercised.
  app.put<{ Body: { accessTtlSeconds?: unknown } }>('/__dev/auth', async (request, reply) => {
    const ttl = request.body?.accessTtlSeconds;
    if (!Number.isInteger(ttl) || (ttl as number) < 1) return refuse(reply, 400, 'InvalidParameter');
    state.auth.accessTtlSeconds = ttl as number;
    return { accessTtlSeconds: ttl };
  });

  // Every access token issued so far expires now; refresh tokens stay good.
  app.post('/__dev/auth/expire', async () => {
    state.auth.expireAccessTokens();
    return { ok: true };
  });

  app.get('/__dev/faults', async () => faults.list());

  app.post<{ Body: FaultRule }>('/__dev/faults', async (request, reply) => {
    try {
      faults.add(request.body);
    } catch {
      return refuse(reply, 400, 'InvalidParameter');
    }
    return faults.list();
  });

  app.delete('/__dev/faults', async () => {
    faults.clear();
    return [];
  });
}
