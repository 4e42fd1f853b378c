import type { SeedComment, SeedCommentAuthor } from './seed/comments';

/** A comment or reply as the gateway keeps it. */
export interface CommentRecord {
  id: string;
  /** As text: the app sends campaign ids in queries and bodies alike. */
  campaignId: string;
  /** "" for a comment of its own. */
  parentId: string;
  authorUuid: string;
  comment: string;
  /** Unix milliseconds. */
  createdAt: number;
  /** Likes of fans the gateway does not know as accounts. */
  otherLikes: number;
  likedBy: Set<string>;
}

export interface CommentBook {
  records: CommentRecord[];
  authors: SeedCommentAuthor[];
  /** Reports as received; nothing reads them back yet. */
  reports: { uuid: string; campaignId: unknown; reason: unknown }[];
  nextId: number;
}

export function makeComments(seed: SeedComment[], authors: SeedCommentAuthor[], now: number): CommentBook {
  return {
    records: seed.map(({ campaignId, parentId, minutesAgo, likes, likedBy, ...comment }) => ({
      ...comment,
      campaignId: String(campaignId),
      parentId: parentId ?? '',
      createdAt: Math.round(now - minutesAgo * 60_000),
      otherLikes: likes,
      likedBy: new Set(likedBy ?? []),
    })),
    authors: structuredClone(authors),
    reports: [],
    nextId: 1,
  };
}

/** A new comment's id: 24 hexadecimal digits, apart from the seeded ones. */
export function newCommentId(book: CommentBook): string {
  const id = `77b0${book.nextId.toString(16).padStart(20, '0')}`;
  book.nextId += 1;
  return id;
}

/**
 * Made-up comments of one campaign until it holds `rows` of its own ("댓글 목록 1" the newest …
 * "댓글 목록 N" the oldest, a minute apart, older than every seeded one), for the scroll benchmark.
 */
export function fillComments(book: CommentBook, campaignId: string, rows: number, now: number): void {
  const own = book.records.filter((r) => r.campaignId === campaignId && r.parentId === '');
  const oldest = Math.min(now, ...own.map((r) => r.createdAt));
  const authors = book.authors.map((a) => a.uuid);
  for (let n = 1; n <= rows - own.length; n += 1) {
    book.records.push({
      id: newCommentId(book),
      campaignId,
      parentId: '',
      authorUuid: authors[n % authors.length] ?? '',
      comment: `댓글 목록 ${n}`,
      createdAt: oldest - n * 60_000,
      otherLikes: 0,
      likedBy: new Set(),
    });
  }
}
