/** @jest-environment node */
import { buildGateway } from '../buildGateway';
import { MANY_REPLIES_COMMENT_ID, OWN_COMMENT_ID } from '../seed/comments';

/**
 * Months count from 0 in Date.UTC, so 6 is July. A fixed clock makes the times in each run the
 * same.
 */
const NOW = Date.UTC(2025, 6, 10, 3, 0);
const PATH = '/api/v1/CampaignComments';

/**
 * The row shape shared by the comment list and the reply list.
 */
type Row = { id: string; comment: string; likeCount: number; isLiked: boolean; replyCount: number; createdDate: string; profile: { uuid: string; userName: string; profileUrl: string } };

/**
 * Each call builds its own gateway, so what one test writes does not reach the next. Tokens are
 * issued straight from the auth state, without going through the sign-in route, and the default
 * headers belong to u-google-0001.
 */
function setup() {
  const app = buildGateway({ now: () => NOW });
  const as = (uuid: string) => ({ authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
  const headers = as('u-google-0001');
  const list = async (query: Record<string, string>, h = headers) => app.inject({ url: PATH, query, headers: h });
  // The given query is laid over the defaults, so a test names only what differs: page 1 alone
  // means rows 10 to 19 of campaign 1, newest first.
  const page = async (query: Record<string, string> = {}) =>
    (await list({ page: '0', ppc: '10', campaignId: '1', sortType: '0', ...query })).json() as { data: Row[]; totalRecords: number };
  // Replies answer a bare array, so there is no total to read here.
  const replies = async (commentId: string, ppc = '50') =>
    (await app.inject({ url: `${PATH}/Reply`, query: { page: '0', ppc, commentId }, headers })).json() as Row[];
  // A delete passes its id in the address and leaves the payload undefined.
  const write = (method: 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object, h = headers) =>
    app.inject({ method, url, payload, headers: h });
  return { app, as, headers, list, page, replies, write };
}

describe('CampaignComments lists', () => {
  it('pages the blue campaign newest first, or most liked first', async () => {
    const { page } = setup();
    const [first, second] = [await page(), await page({ page: '1' })];
    // The campaign has 12 top-level comments, so pages of ten hold 10 and 2. Replies are not in
    // the total.
    expect([first.data.length, second.data.length, first.totalRecords]).toEqual([10, 2, 12]);
    const dates = [...first.data, ...second.data].map((r) => r.createdDate);
    // ISO times of equal length sort as text in time order, so sorting and reversing gives newest
    // first.
    expect(dates).toEqual([...dates].sort().reverse());
    const popular = (await page({ sortType: '1' })).data.map((r) => r.likeCount);
    // Only the counts are compared, so the order among comments with equal likes is not tested
    // here.
    expect(popular).toEqual([...popular].sort((a, b) => b - a));
    expect(popular[0]).toBe(1250);
  });

  it('writes authors, own likes, reply counts and picture addresses', async () => {
    const { page } = setup();
    const rows = [...(await page()).data, ...(await page({ page: '1' })).data];
    // The signed-in account wrote three of the twelve comments.
    expect(rows.filter((r) => r.profile.uuid === 'u-google-0001').map((r) => r.profile.userName)).toEqual(['별빛팬', '별빛팬', '별빛팬']);
    // isLiked speaks for the account that asks, not for likes in general.
    expect(rows.filter((r) => r.isLiked)).toHaveLength(1);
    expect(rows.find((r) => r.id === MANY_REPLIES_COMMENT_ID)?.replyCount).toBe(55);
    // An author without a picture keeps an empty address; it must not become the bare origin.
    expect(rows.some((r) => r.profile.profileUrl === '')).toBe(true);
    expect(rows.find((r) => r.profile.profileUrl)?.profile.profileUrl).toMatch(/^http:\/\/[^/]+\/__assets\/avatars\/\d\.svg$/);
  });

  it('pages replies oldest first', async () => {
    const { replies } = setup();
    const first = await replies(MANY_REPLIES_COMMENT_ID);
    // The comment has 55 replies, so a page of 50 is full and does not hold them all.
    expect(first).toHaveLength(50);
    expect(first[0].comment).toBe('답글 1');
    // This comment exists but has no replies, which gives an empty list. An unknown id would be
    // answered with 404.
    expect(await replies('66a0c0de0000000000000001')).toEqual([]);
  });

  // The rows cover a page below 0, a page size below 1, a sort type above 1 and a missing
  // campaign.
  it.each([
    [{ page: '-1', ppc: '10', campaignId: '1', sortType: '0' }, 400],
    [{ page: '0', ppc: '0', campaignId: '1', sortType: '0' }, 400],
    [{ page: '0', ppc: '10', campaignId: '1', sortType: '2' }, 400],
    [{ page: '0', ppc: '10', sortType: '0' }, 400],
  ])('refuses the query %p', async (query, status) => {
    const { list } = setup();
    const answer = await list(query);
    expect([answer.statusCode, answer.json().resultCode]).toEqual([status, 'InvalidParameter']);
  });

  it('answers an unknown campaign with an empty page and asks for a sign-in', async () => {
    const { page, list } = setup();
    // An unknown campaign is no error when reading, unlike when posting, where it gives 404.
    expect(await page({ campaignId: '999' })).toEqual({ data: [], totalRecords: 0 });
    // Empty headers carry no token. The cast only gets them past the type of the default headers.
    expect((await list({ page: '0', ppc: '10', campaignId: '1', sortType: '0' }, {} as never)).statusCode).toBe(401);
  });
});

describe('CampaignComments writes', () => {
  it('posts a comment and a reply, raising the counts they belong to', async () => {
    const { app, page, write } = setup();
    // The campaign is looked up on each call, so the count read after a write is the current one.
    const campaign = () => app.state.campaigns.campaigns.find((c) => c.id === 1)!;
    const before = campaign().commentCount;
    // The spaces around the text must survive: trimming is used only to detect a blank comment,
    // never on what is stored.
    expect((await write('POST', PATH, { campaignId: 1, comment: ' hi ', parentId: '' })).statusCode).toBe(200);
    const [newest] = (await page()).data;
    expect([newest.comment, newest.profile.userName, campaign().commentCount]).toEqual([' hi ', '별빛팬', before + 1]);
    // The campaign id goes as text here and as a number above, and both must be accepted.
    expect((await write('POST', PATH, { campaignId: '1', comment: 'reply', parentId: newest.id })).statusCode).toBe(200);
    const after = (await page()).data[0];
    // The reply raises only its parent's replyCount. The total is 12 plus the one new comment, and
    // the campaign's count stays at before plus 1.
    expect([after.replyCount, (await page()).totalRecords, campaign().commentCount]).toEqual([1, 13, before + 1]);
  });

  // OWN_COMMENT_ID belongs to campaign 1, so it cannot be a parent in campaign 2. The long text
  // has 501 units, one over the limit. Only the unknown campaign gives 404; the other cases give
  // 400.
  it.each([
    ['a blank comment', { campaignId: 1, comment: '   ', parentId: '' }, 400, 'InvalidParameter'],
    ['no comment', { campaignId: 1, parentId: '' }, 400, 'InvalidParameter'],
    ['a parent of another campaign', { campaignId: 2, comment: 'x', parentId: OWN_COMMENT_ID }, 400, 'InvalidParameter'],
    ['an unknown parent', { campaignId: 1, comment: 'x', parentId: 'nope' }, 400, 'InvalidParameter'],
    ['a comment over 500 units', { campaignId: 1, comment: '가'.repeat(501), parentId: '' }, 400, 'InvalidParameter'],
    ['an unknown campaign', { campaignId: 999, comment: 'x', parentId: '' }, 404, 'NotFound'],
  ])('refuses %s', async (_case, body, status, resultCode) => {
    const { write } = setup();
    const answer = await write('POST', PATH, body);
    expect([answer.statusCode, answer.json().resultCode]).toEqual([status, resultCode]);
  });

  it('keeps one like per account, taken back on request', async () => {
    const { as, page, write } = setup();
    const likes = async () => (await page()).data.find((r) => r.id === OWN_COMMENT_ID)!;
    const start = (await likes()).likeCount;
    await write('POST', `${PATH}/Like`, { commentId: OWN_COMMENT_ID, isLiked: true });
    await write('POST', `${PATH}/Like`, { commentId: OWN_COMMENT_ID, isLiked: true });
    await write('POST', `${PATH}/Like`, { commentId: OWN_COMMENT_ID, isLiked: true }, as('u-apple-0001'));
    // The repeated like of the first account counts once and the second account adds one, hence
    // start plus 2. This needs a comment that neither account likes at the start.
    expect(await likes()).toMatchObject({ likeCount: start + 2, isLiked: true });
    await write('POST', `${PATH}/Like`, { commentId: OWN_COMMENT_ID, isLiked: false });
    // Taking the like back removes only the caller's, so the other account's like remains.
    expect(await likes()).toMatchObject({ likeCount: start + 1, isLiked: false });
    expect((await write('POST', `${PATH}/Like`, { commentId: 'nope', isLiked: true })).statusCode).toBe(404);
    expect((await write('POST', `${PATH}/Like`, { commentId: OWN_COMMENT_ID, isLiked: 'yes' })).statusCode).toBe(400);
  });

  it('lets only the author edit and delete, a comment going with its replies', async () => {
    const { as, page, replies, write } = setup();
    const other = as('u-apple-0001');
    const patch = (commentId: string) => write('PATCH', PATH, { commentId, comment: 'edited' });
    // The other account is turned away while the comment still exists, so the answer is 403 and
    // not 404.
    expect((await write('PATCH', PATH, { commentId: OWN_COMMENT_ID, comment: 'edited' }, other)).statusCode).toBe(403);
    expect((await write('DELETE', `${PATH}?id=${OWN_COMMENT_ID}`, undefined, other)).statusCode).toBe(403);
    expect((await patch('nope')).json().resultCode).toBe('NetworkError.Community.NotFoundComment');
    expect((await write('DELETE', `${PATH}?id=nope`)).statusCode).toBe(404);
    expect((await patch(OWN_COMMENT_ID)).statusCode).toBe(200);
    expect((await page()).data.find((r) => r.id === OWN_COMMENT_ID)?.comment).toBe('edited');

    // With exactly one reply, the count must fall to 0 once that reply is gone. The reply has to
    // be the signed-in account's own, or the delete would give 403.
    const repliedTo = (await page()).data.find((r) => r.replyCount === 1)!;
    const [ownReply] = await replies(repliedTo.id);
    expect((await write('DELETE', `${PATH}?id=${ownReply.id}`)).statusCode).toBe(200);
    expect((await page()).data.find((r) => r.id === repliedTo.id)?.replyCount).toBe(0);
    expect((await write('DELETE', `${PATH}?id=${OWN_COMMENT_ID}`)).statusCode).toBe(200);
    // Only the deleted top-level comment lowers the total, from 12 to 11. The reply removed before
    // it was never counted there.
    expect((await page()).totalRecords).toBe(11);
  });

  it('accepts reports and tells whether one was made', async () => {
    const { app, headers, write } = setup();
    // The query carries the id as text while the report below sends a number, so the two must be
    // matched as text.
    const check = async () => (await app.inject({ url: `${PATH}/Report`, query: { id: '1' }, headers })).json();
    expect(await check()).toEqual({ isReported: false });
    expect((await write('POST', `${PATH}/Report`, { campaignId: 1, reason: 'spam' })).statusCode).toBe(200);
    expect(await check()).toEqual({ isReported: true });
    expect((await write('POST', `${PATH}/Report`, { campaignId: 1, reason: ' ' })).statusCode).toBe(400);
  });

  it('serves the seeded pictures', async () => {
    const { app } = setup();
    // Sent without headers, because pictures need no sign-in.
    const found = await app.inject({ url: '/__assets/avatars/1.svg' });
    expect([found.statusCode, found.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // No seeded author has picture 2, so a well-formed name alone is not enough.
    expect((await app.inject({ url: '/__assets/avatars/2.svg' })).statusCode).toBe(404);
  });
});

describe('a longer list of comments (/__dev/comments)', () => {
  it('makes the campaign hold 500 comments, the made-up ones after its own, until a reset', async () => {
    const { app, as, list, page } = setup();
    const fill = (payload: object) => app.inject({ method: 'PUT', url: '/__dev/comments', payload });
    expect((await fill({ campaignId: 1, rows: 500 })).json()).toEqual({ campaignId: 1, rows: 500 });
    const first = await page();
    // The 500 rows include the campaign's own 12, which leaves 488 made-up ones. Page 49 holds
    // rows 490 to 499, so the last is number 488.
    expect(first.totalRecords).toBe(500);
    const last = await page({ page: '49' });
    expect(last.data.map((r) => r.comment).at(-1)).toBe('댓글 목록 488');
    // Page 1 holds rows 10 to 19. Its first two are the last of the campaign's own comments, so
    // the made-up ones begin at index 2.
    expect((await page({ page: '1' })).data.map((r) => r.comment).slice(2, 4)).toEqual(['댓글 목록 1', '댓글 목록 2']);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // A new token is issued after the reset, so the read does not depend on an earlier session
    // lasting through it.
    const afterReset = await list({ page: '0', ppc: '10', campaignId: '1', sortType: '0' }, as('u-google-0001'));
    expect(afterReset.json().totalRecords).toBe(12);
  });

  // A missing or too large row count is a bad parameter, while a campaign that does not exist is
  // not found.
  it.each([
    [{ campaignId: 1 }, 400],
    [{ campaignId: 1, rows: 10_001 }, 400],
    [{ campaignId: 999, rows: 20 }, 404],
  ])('refuses %j with %i', async (payload, status) => {
    const { app } = setup();
    expect((await app.inject({ method: 'PUT', url: '/__dev/comments', payload })).statusCode).toBe(status);
  });
});
