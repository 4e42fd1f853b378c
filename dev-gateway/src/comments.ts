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
