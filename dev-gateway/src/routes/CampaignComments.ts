/*
 * Keeps the comments of campaigns: lists them with their replies, takes new ones, likes, edits,
 * deletions and reports, and draws the authors' pictures. Comments and replies share one list of
 * records in the gateway state; a reply is a record whose parentId names a comment, and a
 * top-level comment has an empty one. Reads filter that list and turn records into rows as the
 * asking account sees them. Writes check the sign-in, then the input, then the target, before they
 * change anything. The campaign's own comment count lives with the campaigns and is kept in step
 * when top-level comments come and go.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { newCommentId, type CommentRecord } from '../comments';
import { escapeMarkup, intOf, ownOrigin, refuse } from '../http';
import type { GatewayState } from '../state';

const MAX_PPC = 100;
const AVATAR_PATH = '/__assets/avatars/';
const NOT_FOUND = 'NetworkError.Community.NotFoundComment';
const NOT_AUTHOR = 'NetworkError.Authorized.NotAuthorizedRole';

// The longest comment or reply the server stores, in UTF-16 units.
const MAX_COMMENT_LENGTH = 500;

/**
 * A value that is not text counts as blank, so a missing field is refused by the same test.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim().length === 0;
/**
 * The length is taken before trimming, so spaces count: 500 units pass and 501 do not. Characters
 * outside the basic plane take two units each.
 */
const isComment = (value: unknown): value is string => !isBlank(value) && (value as string).length <= MAX_COMMENT_LENGTH;
/**
 * Makes 1 and '1' the same id. Anything else, such as the array from a repeated query field, gives
 * undefined.
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** A round picture with the author's initial. */
function avatarSvg(initial: string): string {
  // The initial comes from a user name, and a raw < or & would break the markup.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    '<rect width="96" height="96" fill="#7AA7FF"/>',
    '<text x="48" y="62" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="#ffffff">',
    `${escapeMarkup(initial)}</text>`,
    '</svg>',
  ].join('');
}

/** Comments, replies, likes, edits and reports of campaigns and fan projects. */
export function campaignCommentRoutes(app: FastifyInstance, state: GatewayState) {
  const book = () => state.comments;
  // An unusable id becomes undefined, which equals no record's text id.
  const find = (id: unknown) => book().records.find((r) => r.id === idText(id));
  // An id missing from the campaign list still counts when some comment carries it, which lets
  // such a thread take further comments.
  const campaignExists = (campaignId: string) =>
    state.campaigns.campaigns.some((c) => String(c.id) === campaignId) || book().records.some((r) => r.campaignId === campaignId);

  const profileOf = (uuid: string, request: FastifyRequest) => {
    // A profile in the state wins over the seeded author of the same uuid, so a changed name shows
    // on old comments too.
    const author = state.profiles.get(uuid) ?? book().authors.find((a) => a.uuid === uuid);
    const picture = author?.profileUrl ?? '';
    // Only paths starting with a slash get the gateway's origin. Full addresses and the empty text
    // pass unchanged.
    const profileUrl = picture.startsWith('/') ? `${ownOrigin(request.headers, request.protocol)}${picture}` : picture;
    return { uuid, userName: author?.userName ?? '', profileUrl };
  };

  // Likes are a fixed number plus the accounts in the set: 10 otherLikes and 2 accounts show 12.
  // Replies are counted on each read, so there is no stored reply count to keep in step.
  const view = (record: CommentRecord, uuid: string, request: FastifyRequest) => ({
    id: record.id,
    comment: record.comment,
    createdDate: new Date(record.createdAt).toISOString(),
    likeCount: record.otherLikes + record.likedBy.size,
    isLiked: record.likedBy.has(uuid),
    replyCount: book().records.filter((r) => r.parentId === record.id).length,
    profile: profileOf(record.authorUuid, request),
  });

  /** The page bounds of a list query, or nothing after a refusal. */
  const pageOf = (query: { page?: unknown; ppc?: unknown }, reply: FastifyReply) => {
    // The refusal is sent from here, so a caller that gets undefined must return reply and send
    // nothing more. Page 2 with 10 rows gives from 20 and to 30, with 30 itself left out.
    const page = intOf(query.page);
    const ppc = intOf(query.ppc);
    if (page === undefined || page < 0 || ppc === undefined || ppc < 1 || ppc > MAX_PPC) {
      refuse(reply, 400, 'InvalidParameter');
      return undefined;
    }
    return { from: page * ppc, to: (page + 1) * ppc };
  };

  /** The comment that the signed-in author may change, or nothing after a refusal. */
  const ownComment = (id: unknown, uuid: string, reply: FastifyReply) => {
    // An unknown comment is answered before ownership is looked at, so 404 and 403 stay distinct.
    // As with pageOf, the refusal has been sent when undefined comes back.
    const record = find(id);
    if (!record) refuse(reply, 404, NOT_FOUND);
    else if (record.authorUuid !== uuid) refuse(reply, 403, NOT_AUTHOR);
    else return record;
    return undefined;
  };

  const bumpCommentCount = (campaignId: string, by: number) => {
    // Ids outside the campaign list have no counter and are passed over. The count never falls
    // below 0.
    const campaign = state.campaigns.campaigns.find((c) => String(c.id) === campaignId);
    if (campaign) campaign.commentCount = Math.max(0, campaign.commentCount + by);
  };

  app.get<{ Querystring: { page?: unknown; ppc?: unknown; campaignId?: unknown; sortType?: unknown } }>(
    '/api/v1/CampaignComments',
    async (request, reply) => {
      const uuid = requireUser(state.auth, request, reply);
      if (!uuid) return reply;
      const bounds = pageOf(request.query, reply);
      if (!bounds) return reply;
      const sortType = intOf(request.query.sortType);
      const campaignId = idText(request.query.campaignId);
      if (!campaignId || (sortType !== 0 && sortType !== 1)) return refuse(reply, 400, 'InvalidParameter');
      // Only top-level comments are listed. In the sort, equal likes give 0 and fall through to
      // the date, newest first; with sortType 0 the date alone decides. The rows are built before
      // sorting because the total likes exist only in the view.
      const rows = book()
        .records.filter((r) => r.campaignId === campaignId && r.parentId === '')
        .map((r) => view(r, uuid, request))
        .sort((a, b) => (sortType === 1 ? b.likeCount - a.likeCount : 0) || b.createdDate.localeCompare(a.createdDate));
      return { data: rows.slice(bounds.from, bounds.to), totalRecords: rows.length };
    },
  );

  app.get<{ Querystring: { page?: unknown; ppc?: unknown; commentId?: unknown } }>(
    '/api/v1/CampaignComments/Reply',
    async (request, reply) => {
      const uuid = requireUser(state.auth, request, reply);
      if (!uuid) return reply;
      const bounds = pageOf(request.query, reply);
      if (!bounds) return reply;
      const parent = find(request.query.commentId);
      if (!parent) return refuse(reply, 404, NOT_FOUND);
      // Replies read as a conversation: oldest first.
      const rows = book()
        .records.filter((r) => r.parentId === parent.id)
        .sort((a, b) => a.createdAt - b.createdAt);
      // Answers a bare array without a total. Rows are built after slicing, so only this page's
      // replies go through view.
      return rows.slice(bounds.from, bounds.to).map((r) => view(r, uuid, request));
    },
  );

  app.post<{ Body: { campaignId?: unknown; comment?: unknown; parentId?: unknown } | null }>(
    '/api/v1/CampaignComments',
    async (request, reply) => {
      const uuid = requireUser(state.auth, request, reply);
      if (!uuid) return reply;
      // The default covers only a missing parentId; null stays null and is refused as not being
      // text.
      const { campaignId: rawCampaign, comment, parentId = '' } = request.body ?? {};
      const campaignId = idText(rawCampaign);
      if (!campaignId || !isComment(comment) || typeof parentId !== 'string') return refuse(reply, 400, 'InvalidParameter');
      if (!campaignExists(campaignId)) return refuse(reply, 404, 'NotFound');
      // An empty parentId asks for a top-level comment, so no lookup takes place.
      const parent = parentId ? find(parentId) : undefined;
      // A reply hangs under a comment of the same campaign, never under another reply.
      if (parentId && (!parent || parent.campaignId !== campaignId || parent.parentId !== '')) {
        return refuse(reply, 400, 'InvalidParameter');
      }
      book().records.push({
        id: newCommentId(book()),
        campaignId,
        parentId,
        authorUuid: uuid,
        comment: comment as string,
        createdAt: state.now(),
        otherLikes: 0,
        likedBy: new Set(),
      });
      // Replies do not enter the campaign's count; the delete route follows the same rule.
      if (!parent) bumpCommentCount(campaignId, 1);
      return reply.code(200).send();
    },
  );

  app.post<{ Body: { commentId?: unknown; isLiked?: unknown } | null }>('/api/v1/CampaignComments/Like', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const { commentId, isLiked } = request.body ?? {};
    if (typeof isLiked !== 'boolean') return refuse(reply, 400, 'InvalidParameter');
    const record = find(commentId);
    if (!record) return refuse(reply, 404, NOT_FOUND);
    // likedBy is a set, so liking twice or taking back a like that was never given changes nothing
    // and still succeeds.
    if (isLiked) record.likedBy.add(uuid);
    else record.likedBy.delete(uuid);
    return reply.code(200).send();
  });

  app.patch<{ Body: { commentId?: unknown; comment?: unknown } | null }>('/api/v1/CampaignComments', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const { commentId, comment } = request.body ?? {};
    if (!isComment(comment)) return refuse(reply, 400, 'InvalidParameter');
    // The text is checked first, so a blank edit gives 400 even for an unknown comment or another
    // author's.
    const record = ownComment(commentId, uuid, reply);
    if (!record) return reply;
    // createdAt stays as it was, so an edited comment keeps its place in the list.
    record.comment = comment as string;
    return reply.code(200).send();
  });

  app.delete<{ Querystring: { id?: unknown } }>('/api/v1/CampaignComments', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const record = ownComment(request.query.id, uuid, reply);
    if (!record) return reply;
    // A comment goes with its replies.
    book().records = book().records.filter((r) => r.id !== record.id && r.parentId !== record.id);
    // Takes off one however many replies went along, since replies were never counted. Deleting a
    // reply leaves the count alone.
    if (record.parentId === '') bumpCommentCount(record.campaignId, -1);
    return reply.code(200).send();
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/CampaignComments/Report', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const campaignId = idText(request.query.id);
    if (!campaignId) return refuse(reply, 400, 'InvalidParameter');
    // Reports are looked up per account, so one made by somebody else gives false. The stored id
    // is turned into text because it may have been sent as a number.
    return { isReported: book().reports.some((r) => r.uuid === uuid && idText(r.campaignId) === campaignId) };
  });

  app.post<{ Body: { campaignId?: unknown; reason?: unknown } | null }>('/api/v1/CampaignComments/Report', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const { campaignId, reason } = request.body ?? {};
    if (!idText(campaignId) || isBlank(reason)) return refuse(reply, 400, 'InvalidParameter');
    book().reports.push({ uuid, campaignId, reason });
    return reply.code(200).send();
  });

  app.get<{ Params: { file: string } }>(`${AVATAR_PATH}:file`, async (request, reply) => {
    // The digits are put back into the full path and compared with the authors' picture paths, so
    // a picture exists only for a number that some author uses.
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const author = match ? book().authors.find((a) => a.profileUrl === `${AVATAR_PATH}${match[1]}.svg`) : undefined;
    if (!author) return refuse(reply, 404, 'NoSuchKey');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(avatarSvg(author.userName.slice(0, 1)));
  });
}
