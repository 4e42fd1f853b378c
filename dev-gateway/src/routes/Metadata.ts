/*
 * Answers requests for star metadata from the list in the gateway state and draws portraits as
 * SVG. The read routes pass a star through answerOf, which makes a portrait path absolute for the
 * host the caller used. A default portrait path leads back to the asset route here, which finds
 * the star by id and draws it. The /__dev route swaps the whole list; handlers read it from state
 * at request time, so the next read sees the change.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { escapeMarkup, ownOrigin, refuse } from '../http';
import type { SeedStar } from '../seed/stars';
import type { GatewayState } from '../state';

const ASSET_PATH = '/__assets/stars/';

function initialsOf(star: SeedStar): string {
  // An empty string falls through as a missing name does: English, then the first name listed,
  // then the id.
  const name = star.name.find((n) => n.code === 'en')?.value || star.name[0]?.value || star.id;
  // Array.from splits by code point, so a character outside the basic plane is not cut in half;
  // "Luna" gives "LU".
  return Array.from(name).slice(0, 2).join('').toUpperCase();
}

/** A square portrait: the star's colour with the initials of its English name. */
function portraitSvg(star: SeedStar): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">',
    `<rect width="160" height="160" fill="${escapeMarkup(star.color)}"/>`,
    '<circle cx="80" cy="80" r="62" fill="#ffffff" fill-opacity="0.18"/>',
    '<text x="80" y="80" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ',
    `font-size="56" font-weight="700" fill="#ffffff">${escapeMarkup(initialsOf(star))}</text>`,
    '</svg>',
  ].join('');
}

/** The star as the server sends it, its portrait an absolute address on this gateway. */
function answerOf(star: SeedStar, request: FastifyRequest) {
  const portrait = star.portrait.startsWith('/')
    ? `${ownOrigin(request.headers, request.protocol)}${star.portrait}`
    : star.portrait;
  // The colour stays out of the answer and shows only in the drawn portrait.
  return { id: star.id, name: star.name, portrait };
}

/**
 * An empty array passes; initialsOf then falls back to the star's id.
 */
const isLanguageMap = (value: unknown) =>
  Array.isArray(value) &&
  value.every((item) => item && typeof item.code === 'string' && typeof item.value === 'string');

/** The star metadata list; read without a sign-in, since start-up loads it before one. */
export function metadataRoutes(app: FastifyInstance, state: GatewayState) {
  app.get('/api/v1/Metadata/All', async (request) => state.stars.map((star) => answerOf(star, request)));

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/Metadata/Detail', async (request, reply) => {
    const id = request.query.id;
    // A repeated id in the query arrives as an array, which the type check refuses.
    if (typeof id !== 'string' || !id) return refuse(reply, 400, 'InvalidParameter');
    const star = state.stars.find((s) => s.id === id);
    if (!star) return refuse(reply, 404, 'NotFound');
    return answerOf(star, request);
  });

  app.post<{ Body: { idList?: unknown } }>('/api/v1/Metadata/DetailList', async (request, reply) => {
    const idList = request.body?.idList;
    // An empty list passes and answers []; an id asked twice is answered twice.
    if (!Array.isArray(idList) || !idList.every((id) => typeof id === 'string')) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    // In the order asked, leaving out ids that name no star.
    return idList.flatMap((id) => {
      const star = state.stars.find((s) => s.id === id);
      return star ? [answerOf(star, request)] : [];
    });
  });

  app.get<{ Params: { file: string } }>(`${ASSET_PATH}:file`, async (request, reply) => {
    const match = /^(.+)\.svg$/.exec(request.params.file);
    const star = match ? state.stars.find((s) => s.id === match[1]) : undefined;
    if (!star) return refuse(reply, 404, 'NoSuchKey');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(portraitSvg(star));
  });

  // Replaces the list ([] makes start-up's load come back empty); a reset brings the seed back.
  app.put<{ Body: unknown }>('/__dev/metadata', async (request, reply) => {
    const body = request.body;
    if (!Array.isArray(body)) return refuse(reply, 400, 'InvalidParameter');
    // Built aside and assigned after the loop, so one bad item leaves the current list as it was.
    const stars: SeedStar[] = [];
    for (const [index, item] of body.entries()) {
      if (!item || typeof item.id !== 'string' || !isLanguageMap(item.name)) return refuse(reply, 400, 'InvalidParameter');
      // The default hue steps by 137 degrees to keep neighbours apart: items 0 to 3 get 0, 137,
      // 274 and 51 (411 % 360).
      stars.push({
        id: item.id,
        name: item.name,
        portrait: typeof item.portrait === 'string' ? item.portrait : `${ASSET_PATH}${item.id}.svg`,
        color: typeof item.color === 'string' ? item.color : `hsl(${(index * 137) % 360}, 55%, 48%)`,
      });
    }
    state.stars = stars;
    return state.stars.map((star) => answerOf(star, request));
  });
}
