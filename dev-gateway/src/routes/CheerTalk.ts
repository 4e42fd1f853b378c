/*
 * Serves a cheer board from one in-memory array, state.cheerTalks, kept newest first so that ids
 * fall along it. Reading filters that array by a cursor and cuts one page; posting puts a row with
 * a higher id at the front, so the order holds without sorting. Both routes ask requireUser for a
 * uuid first and stop with the reply when there is none.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { intOf, refuse } from '../http';
import type { GatewayState } from '../state';

const MINUTE_MS = 60_000;
const MAX_PPC = 100;
// The longest cheer message the server stores, in UTF-16 units.
const MAX_TALK_LENGTH = 200;

export interface CheerTalk {
  id: number;
  comment: string;
  createdDate: string;
  uuid: string;
  userName: string;
}

const SEEDED: [string, string, string][] = [
  ['u-fan-0001', '하늘빛', '오늘 무대 최고였어요!'],
  ['u-fan-0002', '무대요정', '결승까지 가자!'],
  ['u-fan-0003', 'StageLover', 'Fighting, see you in the final!'],
  ['u-fan-0004', '응원단장', '매일 투표하고 있어요'],
];

/** Twelve messages, newest first, a few minutes apart. */
export function makeCheerTalks(at: number): CheerTalk[] {
  // Index 0 gets id 12 and a time 7 minutes before at; index 11 gets id 1, 84 minutes before. Ids
  // and times must fall together, since paging relies on the ids.
  return Array.from({ length: 12 }, (_, index) => {
    const [uuid, userName, text] = SEEDED[index % SEEDED.length]!;
    return { id: 12 - index, comment: `${text} #${12 - index}`, createdDate: new Date(at - (index + 1) * 7 * MINUTE_MS).toISOString(), uuid, userName };
  });
}

/** The league's cheer board: pages by the last seen id, newest first. */
export function cheerTalkRoutes(app: FastifyInstance, state: GatewayState) {
  const talks = () => state.cheerTalks;
  app.get<{ Querystring: { ppc?: unknown; talkId?: unknown } }>('/api/v1/CheerTalk', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const ppc = intOf(request.query.ppc);
    // Tells a missing cursor, which means the first page, from an unreadable one, which is
    // refused.
    const hasCursor = request.query.talkId !== undefined;
    const talkId = intOf(request.query.talkId);
    if (ppc === undefined || ppc < 1 || ppc > MAX_PPC || (hasCursor && talkId === undefined)) return refuse(reply, 400, 'InvalidParameter');
    const all = talks();
    // The cursor itself is excluded: talkId 5 with ppc 2 gives ids 4 and 3.
    const rows = all.filter((talk) => talkId === undefined || talk.id < talkId).slice(0, ppc);
    return {
      data: rows.map((talk) => ({ id: talk.id, comment: talk.comment, createdDate: talk.createdDate, isMine: talk.uuid === uuid, profile: { userName: talk.userName } })),
      totalRecords: all.length,
    };
  });

  app.post<{ Body: { comment?: unknown } | null }>('/api/v1/CheerTalk', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const comment = request.body?.comment;
    // Blank text is judged after trimming, but the length limit and the stored comment use the
    // text as sent.
    if (typeof comment !== 'string' || comment.trim() === '' || comment.length > MAX_TALK_LENGTH) return refuse(reply, 400, 'InvalidParameter');
    const all = talks();
    // The 0 gives an empty board id 1; the twelve seeded rows lead to 13.
    const id = Math.max(0, ...all.map((talk) => talk.id)) + 1;
    all.unshift({ id, comment, createdDate: new Date(state.now()).toISOString(), uuid, userName: state.profiles.get(uuid)?.userName ?? uuid });
    return reply.code(200).send();
  });
}
