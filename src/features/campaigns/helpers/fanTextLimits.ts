// The longest texts the server stores, in UTF-16 units; the fields take no more.

/** A comment, a reply or an edit of either. */
export const COMMENT_MAX_LENGTH = 500;
/** A cheer-board message. */
export const CHEER_TALK_MAX_LENGTH = 200;
