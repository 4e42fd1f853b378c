/*
 * Takes log entries from the app without a sign-in, checks their shape and hands them to
 * state.payments, whose logs the second route lists for development.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../http';
import type { GatewayState } from '../state';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The app's diagnostic logs of the purchase flow; no sign-in needed. */
export function clientLogRoutes(app: FastifyInstance, state: GatewayState) {
  app.post<{ Body: { uuid?: unknown; tag?: unknown; message?: unknown; createdAt?: unknown } }>(
    '/api/v1/ClientLog',
    async (request, reply) => {
      const { uuid, tag, message, createdAt } = request.body ?? {};
      // An empty message is accepted, but an empty tag or createdAt is not; uuid may be absent.
      if (!isText(tag) || typeof message !== 'string' || !isText(createdAt) || (uuid !== undefined && typeof uuid !== 'string')) {
        return refuse(reply, 400, 'InvalidParameter');
      }
      // An empty uuid is left out of the entry, as a missing one is.
      state.payments.addLog({ ...(uuid ? { uuid } : {}), tag, message, createdAt });
      return {};
    },
  );

  app.get<{ Querystring: { tag?: unknown } }>('/__dev/client-logs', async (request) => {
    const tag = request.query.tag;
    // An absent, empty or repeated tag gives the full list.
    return typeof tag === 'string' && tag ? state.payments.logs.filter((l) => l.tag === tag) : state.payments.logs;
  });
}
