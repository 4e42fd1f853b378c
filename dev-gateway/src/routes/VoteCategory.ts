import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { escapeMarkup, ownOrigin, refuse } from '../http';
import type { SeedCategory } from '../seed/campaigns';
import type { GatewayState } from '../state';

const ICON_PATH = '/__assets/categories/';

/** A round category picture: its colour and the first letter of its English title. */
function iconSvg(category: SeedCategory): string {
  const letter = Array.from(category.title.find((t) => t.code === 'en')?.value ?? '?')[0] ?? '?';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112">',
    `<circle cx="56" cy="56" r="56" fill="${escapeMarkup(category.color)}"/>`,
    '<text x="56" y="56" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ',
    `font-size="48" font-weight="700" fill="#ffffff">${escapeMarkup(letter)}</text>`,
    '</svg>',
  ].join('');
}

/** The vote categories, in the server's order. */
export function voteCategoryRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { all?: unknown } }>('/api/v1/VoteCategory', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const all = request.query.all;
    if (all !== undefined && all !== 'true' && all !== 'false') return refuse(reply, 400, 'InvalidParameter');
    const origin = ownOrigin(request.headers, request.protocol);
    return state.campaigns.categories.map(({ id, type, title, priority }) => ({
      id,
      type,
      title,
      iconPath: `${origin}${ICON_PATH}${id}.svg`,
      priority,
    }));
  });

  app.get<{ Params: { file: string } }>(`${ICON_PATH}:file`, async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const category = match ? state.campaigns.categories.find((c) => c.id === Number(match[1])) : undefined;
    if (!category) return refuse(reply, 404, 'NoSuchKey');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(iconSvg(category));
  });
}
