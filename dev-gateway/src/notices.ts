import type { FastifyReply } from 'fastify';

import { refuse } from './http';
import type { SeedDirectMessage } from './seed/directMessages';
import type { SeedAnnouncement } from './seed/noticeBoard';
import type { SeedNotification } from './seed/notifications';

export interface NoticesSeed {
  notifications: SeedNotification[];
  directMessages: SeedDirectMessage[];
  announcements: SeedAnnouncement[];
}

type Dated<Row extends { age: number }> = Omit<Row, 'age'> & { createdAt: string };

export type NotificationRow = Dated<SeedNotification>;
export type DirectMessageRow = Dated<SeedDirectMessage>;
export type AnnouncementRow = Dated<SeedAnnouncement>;

/** The notification centre's and the notice board's data; messages and their read flags per account. */
export interface NoticeBook {
  notifications: NotificationRow[];
  announcements: AnnouncementRow[];
  /** The messages of one account, made from the seed the first time that account asks. */
  messagesOf(uuid: string): DirectMessageRow[];
}

export function makeNotices(seed: NoticesSeed | undefined, now: number): NoticeBook {
  const dated = <Row extends { age: number }>({ age, ...row }: Row) =>
    ({ ...row, createdAt: new Date(now - age).toISOString() }) as Dated<Row>;
  const seedMessages = (seed?.directMessages ?? []).map(dated);
  const messages = new Map<string, DirectMessageRow[]>();
  return {
    notifications: (seed?.notifications ?? []).map(dated),
    announcements: (seed?.announcements ?? []).map(dated),
    messagesOf(uuid) {
      let own = messages.get(uuid);
      if (!own) {
        own = structuredClone(seedMessages);
        messages.set(uuid, own);
      }
      return own;
    },
  };
}

const MAX_PPC = 100;

/** A whole number of a query value, or undefined. */
export function queryInt(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/** One page of rows as the board lists answer it, or a 400 already sent for a bad `page` or `ppc`. */
export function recordPage<Row>(rows: Row[], query: { page?: unknown; ppc?: unknown }, reply: FastifyReply) {
  const page = queryInt(query.page);
  const ppc = queryInt(query.ppc);
  if (page === undefined || ppc === undefined || ppc < 1 || ppc > MAX_PPC) {
    void refuse(reply, 400, 'InvalidParameter');
    return undefined;
  }
  return { data: rows.slice(page * ppc, (page + 1) * ppc), totalRecords: rows.length };
}

/** The row of a `Detail?id=` request, or a 400 (no id) or 404 (no such row) already sent. */
export function detailRow<Row extends { id: number }>(rows: Row[], id: unknown, reply: FastifyReply): Row | undefined {
  if (typeof id !== 'string' || id === '') {
    void refuse(reply, 400, 'InvalidParameter');
    return undefined;
  }
  const row = rows.find((r) => String(r.id) === id);
  if (!row) void refuse(reply, 404, 'NotFound');
  return row;
}
