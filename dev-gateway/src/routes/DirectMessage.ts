/*
 * Lists the signed-in user's messages by page and opens one by id. Both routes start from
 * messagesOf(uuid), so an id is looked up among the caller's own messages only.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { detailRow, recordPage } from '../notices';
import type { GatewayState } from '../state';

/** The operator's messages to the signed-in user; reading one marks it read. */
export function directMessageRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { page?: unknown; ppc?: unknown } }>('/api/v1/DirectMessage', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    // When recordPage gives no page, the handler returns the reply instead.
    return recordPage(state.notices.messagesOf(uuid), request.query, reply) ?? reply;
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/DirectMessage/Detail', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const row = detailRow(state.notices.messagesOf(uuid), request.query.id, reply);
    if (!row) return reply;
    // Reached only when a row was found, so a failed lookup marks nothing.
    row.isConfirmed = true;
    return { title: row.title, message: row.message, createdAt: row.createdAt };
  });
}
