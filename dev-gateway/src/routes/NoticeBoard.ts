/*
 * Serves announcements from the state to signed-in callers, as a page of records or as one row,
 * leaving paging and lookup to the shared notice helpers.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { detailRow, recordPage } from '../notices';
import type { GatewayState } from '../state';

/** The operator's announcements, newest first. */
export function noticeBoardRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { page?: unknown; ppc?: unknown } }>('/api/v1/NoticeBoard', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    // No page means the helper has answered through reply, so reply itself is returned.
    return recordPage(state.notices.announcements, request.query, reply) ?? reply;
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/NoticeBoard/Detail', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const row = detailRow(state.notices.announcements, request.query.id, reply);
    if (!row) return reply;
    // Picks the fields by name so that others on the row stay out of the answer.
    return { title: row.title, content: row.content, createdAt: row.createdAt };
  });
}
