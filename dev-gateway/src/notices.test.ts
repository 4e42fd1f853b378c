/** @jest-environment node */
import { buildGateway, type Gateway } from './buildGateway';

/**
 * Both the seeded dates and the gateway's clock hang on this instant, so the date checks do not
 * depend on when the tests run.
 */
const NOW = Date.parse('2027-01-05T03:00:00Z');
const host = { host: '127.0.0.1:9999' };

let app: Gateway;
/**
 * Reads `app` when called, so the token belongs to the current test's gateway. As the default
 * argument of `get`, it issues a new token for each request that passes no headers.
 */
const bearer = (uuid = 'u-google-0001') => ({ ...host, authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
const get = (url: string, headers: Record<string, string> = bearer()) => app.inject({ url, headers });

beforeEach(() => {
  // A new gateway per test keeps read marks set in one test out of the next.
  app = buildGateway({ now: () => NOW });
});
afterEach(() => app.close());

describe('the board lists', () => {
  it.each(['Notifications', 'DirectMessage', 'NoticeBoard'])('%s pages eleven rows newest first, 10 then 1', async (controller) => {
    const first = (await get(`/api/v1/${controller}?page=0&ppc=10`)).json();
    const second = (await get(`/api/v1/${controller}?page=1&ppc=10`)).json();
    const third = (await get(`/api/v1/${controller}?page=2&ppc=10`)).json();
    // Eleven rows at ten per page split into 10 and 1; the page past the end is an empty list, not
    // an error.
    expect([first.data.length, second.data.length, third.data.length]).toEqual([10, 1, 0]);
    expect(first.totalRecords).toBe(11);
    const dates = [...first.data, ...second.data].map((row: { createdAt: string }) => Date.parse(row.createdAt));
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
    // whatever the order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(dates[0]).toBeLessThanOrEqual(NOW);
  });

  it.each([
    ['no page', '?ppc=10'],
    ['no ppc', '?page=0'],
    ['ppc 0', '?page=0&ppc=0'],
    ['ppc 101', '?page=0&ppc=101'],
    ['a negative page', '?page=-1&ppc=10'],
    ['a page that is no number', '?page=x&ppc=10'],
  ])('refuses %s with 400', async (_case, query) => {
    // The upper bound lies between the cases: 101 is refused here, while the tests below ask for
    // 100 and get their rows.
    for (const controller of ['Notifications', 'DirectMessage', 'NoticeBoard']) {
      const res = await get(`/api/v1/${controller}${query}`);
      expect([res.statusCode, res.json().resultCode]).toEqual([400, 'InvalidParameter']);
    }
  });

  it('needs a bearer token', async () => {
    for (const url of ['/api/v1/Notifications?page=0&ppc=10', '/api/v1/DirectMessage/Detail?id=1', '/api/v1/NoticeBoard/Detail?id=1']) {
      // Passing `host` replaces the default headers, so the request carries no Authorization.
      expect((await get(url, host)).statusCode).toBe(401);
    }
  });
});

describe('notifications', () => {
  it('hold the five types, one empty text, and links of the app, of this gateway and a script', async () => {
    const { data: first } = (await get('/api/v1/Notifications?page=0&ppc=100')).json();
    // Comparing sets ignores order and repeats, but fails on a missing type as well as on an extra
    // one.
    expect(new Set(first.map((n: { type: number }) => n.type))).toEqual(new Set([0, 1, 2, 3, 7]));
    expect(first.filter((n: { content: string }) => n.content === '')).toHaveLength(1);
    const links = first.map((n: { link: string }) => n.link);
    // Other links may be present too. The gateway's own link is built on the Host header sent by
    // `get`, hence port 9999.
    expect(links).toEqual(
      expect.arrayContaining(['quorvane://auction', 'http://127.0.0.1:9999/__pages/terms.html', 'javascript:alert(1)']),
    );
  });
});

describe('details', () => {
  it('marks a message read for its reader only', async () => {
    // Returns the ids of unread messages in list order, for the default account, fetched afresh on
    // each call.
    const unread = () =>
      get('/api/v1/DirectMessage?page=0&ppc=100').then((res) =>
        res.json().data.filter((m: { isConfirmed: boolean }) => !m.isConfirmed).map((m: { id: number }) => m.id),
      );
    const before = await unread();
    expect(before.length).toBeGreaterThan(0);
    const res = await get(`/api/v1/DirectMessage/Detail?id=${before[0]}`);
    expect(res.statusCode).toBe(200);
    // The exact key list also proves that the detail carries neither `id` nor `isConfirmed`.
    expect(Object.keys(res.json()).sort()).toEqual(['createdAt', 'message', 'title']);
    // Opening the detail is what marks the message. The first unread id was opened, so exactly
    // that one drops off the front.
    expect(await unread()).toEqual(before.slice(1));
    // The second account sees the same message id with its own flag, so the read mark must be kept
    // per account and not on the message.
    const other = (await get('/api/v1/DirectMessage?page=0&ppc=100', bearer('u-apple-0001'))).json();
    expect(other.data.find((m: { id: number }) => m.id === before[0]).isConfirmed).toBe(false);
  });

  it('answers an announcement, 404 for an unknown id and 400 for none', async () => {
    const res = await get('/api/v1/NoticeBoard/Detail?id=11');
    expect(res.json()).toEqual({ title: expect.any(String), content: expect.stringContaining('\n'), createdAt: expect.stringMatching(/Z$/) });
    for (const controller of ['DirectMessage', 'NoticeBoard']) {
      expect((await get(`/api/v1/${controller}/Detail?id=999`)).json()).toEqual({ resultCode: 'NotFound' });
      // An id that is present but not a number (`x y` once decoded) counts as unknown and gets
      // 404; only a missing id is a 400.
      expect((await get(`/api/v1/${controller}/Detail?id=x%20y`)).statusCode).toBe(404);
      expect((await get(`/api/v1/${controller}/Detail`)).statusCode).toBe(400);
    }
  });
});
