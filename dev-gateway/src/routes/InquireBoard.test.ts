/** @jest-environment node */
import { buildGateway } from '../buildGateway';

/**
 * A frozen clock lets the tests compare creation dates exactly. Months count from 0, so 6 is July.
 */
const NOW = Date.UTC(2025, 6, 10, 15, 30);
/**
 * The gateway builds picture addresses from the Host header, which is why the expected URLs below
 * begin with this value.
 */
const host = { host: '127.0.0.1:9999' };

/**
 * Every call builds a new gateway, so inquiries filed by one test cannot change the counts in
 * another.
 */
function setup() {
  const app = buildGateway({ now: () => NOW });
  // The token is issued by this gateway's own auth state, so it is valid only for the app returned
  // alongside. The default account owns 11 of the 12 seeded inquiries.
  const bearer = (uuid = 'u-google-0001') => ({ ...host, authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
  // Puts the file straight into the upload store without an upload request; the inquiry route
  // checks just that the path is present there.
  const upload = (path: string) => app.state.uploads.files.set(path, { contentType: 'image/png', bytes: Buffer.from('png') });
  return { app, bearer, upload };
}

describe('InquireBoard controller', () => {
  it('pages the account’s own inquiries, newest first, with the total', async () => {
    const { app, bearer } = setup();
    const headers = bearer();
    const first = (await app.inject({ url: '/api/v1/InquireBoard?page=0&ppc=10', headers })).json();
    // The total counts all of the account's inquiries, not the page: 11 records with ppc 10 make
    // one full page and a second holding just id 1.
    expect(first.totalRecords).toBe(11);
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toEqual({ id: 11, title: expect.any(String), isAnswer: false, createdDate: new Date(NOW - 3 * 60_000).toISOString() });
    const dates = first.data.map((r: { createdDate: string }) => r.createdDate);
    // ISO dates in one format sort as text in time order, so a reversed sort equal to the original
    // proves newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    const second = (await app.inject({ url: '/api/v1/InquireBoard?page=1&ppc=10', headers })).json();
    expect(second.data.map((r: { id: number }) => r.id)).toEqual([1]);
    // Page 2 would start at index 20 of 11 records; that is an empty page, not an error.
    expect((await app.inject({ url: '/api/v1/InquireBoard?page=2&ppc=10', headers })).json().data).toEqual([]);
    // The untitled one is sent without a title.
    expect(first.data.find((r: { id: number }) => r.id === 8)).not.toHaveProperty('title');
  });

  // Covers a missing page, a missing ppc, a negative page (the sign fails the digits-only check),
  // ppc just outside 1 to 100 on both sides, and a detail without an id.
  it.each([
    ['/api/v1/InquireBoard?ppc=10'],
    ['/api/v1/InquireBoard?page=0'],
    ['/api/v1/InquireBoard?page=-1&ppc=10'],
    ['/api/v1/InquireBoard?page=0&ppc=0'],
    ['/api/v1/InquireBoard?page=0&ppc=101'],
    ['/api/v1/InquireBoard/Detail'],
  ])('refuses %s with 400 InvalidParameter', async (url) => {
    const { app, bearer } = setup();
    const res = await app.inject({ url, headers: bearer() });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: 'InvalidParameter' });
  });

  // The queries and the body are otherwise valid, so the absent token is the sole reason for the
  // 401.
  it.each([
    ['GET', '/api/v1/InquireBoard?page=0&ppc=10'],
    ['GET', '/api/v1/InquireBoard/Detail?id=9'],
    ['POST', '/api/v1/InquireBoard'],
  ] as const)('%s %s needs a sign-in', async (method, url) => {
    const { app } = setup();
    const res = await app.inject({ method, url, payload: method === 'POST' ? { title: 't', content: 'hello' } : undefined });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ resultCode: 'NetworkError.Authorized.InvalidToken' });
  });

  it('answers a detail with its pictures as addresses of the played storage, which serves them', async () => {
    const { app, bearer } = setup();
    const res = await app.inject({ url: '/api/v1/InquireBoard/Detail?id=9', headers: bearer() });
    expect(res.statusCode).toBe(200);
    const detail = res.json();
    expect(detail).toMatchObject({ id: 9, isAnswer: true, answer: expect.stringMatching(/.+/), content: expect.any(String) });
    // Records store bare paths such as inquiry/9/ticket-1.svg; the route puts the origin and
    // /__storage/ in front when answering.
    expect(detail.imageUrls).toEqual([1, 2, 3].map((n) => `http://127.0.0.1:9999/__storage/inquiry/9/ticket-${n}.svg`));
    // The picture is fetched by path from the same gateway and without a token.
    const picture = await app.inject({ url: new URL(detail.imageUrls[0]).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // Answered without words.
    expect((await app.inject({ url: '/api/v1/InquireBoard/Detail?id=7', headers: bearer() })).json()).toMatchObject({ isAnswer: true, answer: '', imageUrls: [] });
  });

  // Id 12 exists but has another owner, and 999 matches nothing. The id abc parses to undefined
  // and so matches no record; it gets 404 because 400 is kept for an absent or empty id. The
  // second column serves only the test title.
  it.each([['12', 'another account’s'], ['999', 'an unknown'], ['abc', 'a malformed']])('answers 404 NotFound for id %s (%s)', async (id) => {
    const { app, bearer } = setup();
    const res = await app.inject({ url: `/api/v1/InquireBoard/Detail?id=${id}`, headers: bearer() });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ resultCode: 'NotFound' });
  });

  it('files a member’s inquiry with an uploaded picture at the head of the list', async () => {
    const { app, bearer, upload } = setup();
    const headers = bearer();
    upload('_temp/inquiry/abc.png');
    // A title of two spaces is accepted and kept as sent, since the check looks at length and does
    // not trim.
    const res = await app.inject({ method: 'POST', url: '/api/v1/InquireBoard', headers, payload: { title: '  ', content: 'hello', imageUrls: ['_temp/inquiry/abc.png'] } });
    expect(res.statusCode).toBe(201);
    const { id } = res.json();
    const list = (await app.inject({ url: '/api/v1/InquireBoard?page=0&ppc=10', headers })).json();
    // The 11 seeded inquiries plus the new one.
    expect(list.totalRecords).toBe(12);
    expect(list.data[0]).toEqual({ id, title: '  ', isAnswer: false, createdDate: new Date(NOW).toISOString() });
    const detail = (await app.inject({ url: `/api/v1/InquireBoard/Detail?id=${id}`, headers })).json();
    // The picture keeps its _temp path after filing, and the address is built from it unchanged.
    expect(detail.imageUrls).toEqual(['http://127.0.0.1:9999/__storage/_temp/inquiry/abc.png']);
    // Nobody else sees it.
    expect((await app.inject({ url: `/api/v1/InquireBoard/Detail?id=${id}`, headers: bearer('u-apple-0001') })).statusCode).toBe(404);
  });

  // One broken rule per row: a missing, empty or non-text field, a picture list that is no array,
  // a file never uploaded, two files outside _temp/inquiry/, then a title of 101 characters
  // against a limit of 100 and a message of 51 against 50.
  it.each([
    [{ content: 'hello' }],
    [{ title: 'Title' }],
    [{ title: '', content: 'hello' }],
    [{ title: 3, content: 'hello' }],
    [{ title: 'Title', content: 'hello', imageUrls: '_temp/inquiry/abc.png' }],
    [{ title: 'Title', content: 'hello', imageUrls: ['_temp/inquiry/never-uploaded.png'] }],
    [{ title: 'Title', content: 'hello', imageUrls: ['_temp/profile/abc.png'] }],
    [{ title: 'Title', content: 'hello', imageUrls: ['inquiry/9/ticket-1.svg'] }],
    [{ title: 't'.repeat(101), content: 'hello' }],
    [{ title: 'Title', content: 'c'.repeat(51) }],
  ])('refuses the member body %j with 400 InvalidParameter and files nothing', async (payload) => {
    const { app, bearer, upload } = setup();
    // Makes the profile picture exist, so its row can fail only on the folder.
    upload('_temp/profile/abc.png');
    const res = await app.inject({ method: 'POST', url: '/api/v1/InquireBoard', headers: bearer(), payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: 'InvalidParameter' });
    // Twelve is the seed across all accounts; validation comes before anything is stored.
    expect(app.state.inquiries.records).toHaveLength(12);
  });

  it('takes a visitor’s inquiry without a token, requires the address, and lists it under /__dev/inquiries', async () => {
    const { app, upload } = setup();
    upload('_temp/inquiry/visitor.jpg');
    const missing = await app.inject({ method: 'POST', url: '/api/v1/InquireBoard/Anonymous', payload: { title: 'T', content: 'hello' } });
    expect(missing.statusCode).toBe(400);
    const tooLong = await app.inject({
      method: 'POST',
      url: '/api/v1/InquireBoard/Anonymous',
      payload: { email: `${'a'.repeat(243)}@example.com`, title: 'T', content: 'hello' },
    });
    expect(tooLong.statusCode).toBe(400);
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/InquireBoard/Anonymous',
      payload: { email: 'visitor@example.com', title: 'Cannot sign in', content: 'hello', imageUrls: ['_temp/inquiry/visitor.jpg'] },
    });
    expect(res.statusCode).toBe(201);
    const received = (await app.inject({ url: '/__dev/inquiries' })).json();
    // The dev list returns records as stored: uuid is null for a visitor, and the picture is a
    // bare path, not an address.
    expect(received[0]).toMatchObject({ uuid: null, email: 'visitor@example.com', title: 'Cannot sign in', imageUrls: ['_temp/inquiry/visitor.jpg'] });
  });

  it('replays a repeated write with the same key instead of filing it twice', async () => {
    const { app, bearer } = setup();
    const headers = { ...bearer(), 'idempotency-key': 'k-1' };
    const payload = { title: 'Once', content: 'hello' };
    const first = await app.inject({ method: 'POST', url: '/api/v1/InquireBoard', headers, payload });
    const again = await app.inject({ method: 'POST', url: '/api/v1/InquireBoard', headers, payload });
    // Equal bodies mean the same id came back; a second filing would have produced a new record.
    expect(again.json()).toEqual(first.json());
    expect(app.state.inquiries.records.filter((r) => r.title === 'Once')).toHaveLength(1);
  });

  it('comes back to the seed on a reset', async () => {
    const { app, bearer } = setup();
    await app.inject({ method: 'POST', url: '/api/v1/InquireBoard', headers: bearer(), payload: { title: 'T', content: 'hello' } });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The inquiry filed above made 13, so 12 shows that the reset removed it.
    expect(app.state.inquiries.records).toHaveLength(12);
    // The seeded pictures must be in storage after a reset too, or the seeded details would point
    // at nothing.
    expect(app.state.uploads.files.has('inquiry/9/ticket-1.svg')).toBe(true);
  });
});
