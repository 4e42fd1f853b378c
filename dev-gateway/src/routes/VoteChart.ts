import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { refuse } from '../http';
import type { ChartRow, GatewayState } from '../state';

const KST_OFFSET_MS = 9 * 3_600_000;
const MONTHLY = /^(\d{4})(0[1-9]|1[0-2])$/;
const YEARLY = /^(\d{4})$/;
const CHART_TYPE = /^[0-5]$/;

/** FNV-1a: the same period and type always draw the same chart. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash;
}

/** A small deterministic stream of numbers from a seed. */
function numbers(seed: number) {
  let state = seed || 1;
  return () => {
    state = Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) >>> 0;
    state = (state ^ (state + Math.imul(state ^ (state >>> 7), 0x297a2d39))) >>> 0;
    return state;
  };
}

/**
 * 3 to 8 distinct seeded stars with falling scores, two of them tied: ranks are the server's
 * (tied scores share a rank, the next rank skips).
 */
export function drawChart(stars: readonly { id: string }[], key: string): ChartRow[] {
  const next = numbers(hashOf(key));
  const count = Math.min(stars.length, 3 + (next() % 6));
  const pool = stars.map((star) => star.id);
  const ids: string[] = [];
  while (ids.length < count) ids.push(pool.splice(next() % pool.length, 1)[0]);
  // Strictly falling and never below zero, so the one tie is the only one.
  let score = 30_000 + (next() % 70_000);
  const scores = ids.map(() => (score -= 50 + (next() % 2_500)));
  if (count > 1) {
    const tie = 1 + (next() % (count - 1));
    scores[tie] = scores[tie - 1];
  }
  return ids.map((id, index) => ({
    id,
    rank: scores.indexOf(scores[index]) + 1,
    score: scores[index],
  }));
}

/** The KST year and month (1 to 12) of the gateway's clock. */
function kstYearMonth(now: number) {
  const wall = new Date(now + KST_OFFSET_MS);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1 };
}

/** Monthly and yearly star charts by type; periods after the current KST one have no votes yet. */
export function voteChartRoutes(app: FastifyInstance, state: GatewayState) {
  const answer = (kind: 'Monthly' | 'Yearly') =>
    async (request: FastifyRequest<{ Querystring: { period?: unknown; chartType?: unknown } }>, reply: FastifyReply) => {
      if (!requireUser(state.auth, request, reply)) return reply;
      const { period, chartType } = request.query;
      const match = typeof period === 'string' ? (kind === 'Monthly' ? MONTHLY : YEARLY).exec(period) : null;
      if (!match || typeof chartType !== 'string' || !CHART_TYPE.test(chartType)) {
        return refuse(reply, 400, 'InvalidParameter');
      }
      const key = `${period}:${chartType}`;
      const set = state.chartAnswers.get(key);
      if (set) return set;
      const now = kstYearMonth(state.now());
      const year = Number(match[1]);
      const future = kind === 'Monthly' ? year * 12 + Number(match[2]) > now.year * 12 + now.month : year > now.year;
      return future ? [] : drawChart(state.stars, key);
    };

  app.get('/api/v1/VoteChart/Monthly', answer('Monthly'));
  app.get('/api/v1/VoteChart/Yearly', answer('Yearly'));

  // Sets one chart's answer outright ("YYYYMM" or "YYYY"); a reset brings the drawn ones back.
  app.put<{ Body: { period?: unknown; chartType?: unknown; rows?: unknown } }>('/__dev/chart', async (request, reply) => {
    const { period, chartType, rows } = request.body ?? {};
    const validPeriod = typeof period === 'string' && (MONTHLY.test(period) || YEARLY.test(period));
    const validType = Number.isInteger(chartType) && CHART_TYPE.test(String(chartType));
    const isWhole = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
    const validRows =
      Array.isArray(rows) &&
      rows.every((row) => row && typeof row.id === 'string' && isWhole(row.rank) && isWhole(row.score));
    if (!validPeriod || !validType || !validRows) return refuse(reply, 400, 'InvalidParameter');
    const set = (rows as ChartRow[]).map(({ id, rank, score }) => ({ id, rank, score }));
    state.chartAnswers.set(`${period}:${chartType}`, set);
    return set;
  });
}
