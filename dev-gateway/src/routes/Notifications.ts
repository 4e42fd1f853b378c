import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { ownOrigin } from '../http';
import { recordPage } from '../notices';
import type { GatewayState } from '../state';

/** The signed-in user's notifications, newest first, paged. */
export function notificationsRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { page?: unknown; ppc?: unknown } }>('/api/v1/Notifications', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const page = recordPage(state.notices.notifications, request.query, reply);
    if (!page) return reply;
    // A seeded page path becomes an address on whatever port the caller reached.
    const origin = ownOrigin(request.headers, request.protocol);
    return { ...page, data: page.data.map((row) => (row.link.startsWith('/') ? { ...row, link: origin + row.link } : row)) };
  });
}
