/*
 * Serves an account's monthly usage summary and lets a /__dev route set it. Both routes share one
 * map in the state, keyed by account uuid, with three cases: no entry reads as all zeros, a null
 * entry answers 204, and a summary is sent as it is.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import type { MonthlySummary } from '../seed/monthlySummaries';
import { accountByUuid, type GatewayState } from '../state';

/**
 * Drives both the check and the copy below, so a new summary field must be added here to be
 * accepted and stored.
 */
const FIELDS = ['useBlueTicket', 'useGoldTicket', 'useCash', 'purchaseCount'] as const;
const NOTHING_USED: MonthlySummary = { useBlueTicket: 0, useGoldTicket: 0, useCash: 0, purchaseCount: 0 };

function isSummary(value: unknown): value is MonthlySummary {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  // Refuses missing fields, numeric strings, fractions and NaN; zero is allowed.
  return FIELDS.every((field) => Number.isInteger(record[field]) && (record[field] as number) >= 0);
}

/** What the signed-in account used and bought in the recent month. */
export function monthlySummaryRoutes(app: FastifyInstance, state: GatewayState) {
  app.get('/api/v1/MonthlySummary', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    // Uses has() because get() with a fallback would turn a stored null into zeros and lose the
    // 204.
    const summary = state.monthlySummaries.has(uuid) ? state.monthlySummaries.get(uuid) : NOTHING_USED;
    if (!summary) return reply.code(204).send();
    return summary;
  });

  // Sets an account's summary outright; a null summary makes the route answer 204.
  app.put<{ Body: { uuid?: unknown; summary?: unknown } }>('/__dev/monthly-summary', async (request, reply) => {
    const { uuid, summary } = request.body ?? {};
    const account = accountByUuid(state, uuid);
    if (!account) return refuse(reply, 404, 'NotFound');
    if (summary !== null && !isSummary(summary)) return refuse(reply, 400, 'InvalidParameter');
    // Copies just the known fields, dropping extras from the body; null passes through unchanged.
    const value = summary && Object.fromEntries(FIELDS.map((field) => [field, summary[field]]));
    state.monthlySummaries.set(account.uuid, value as MonthlySummary | null);
    return { uuid: account.uuid, summary: value };
  });
}
