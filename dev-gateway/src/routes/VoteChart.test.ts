/** @jest-environment node */
import { buildGateway } from '../buildGateway';

// 1 May 2025 10:00 KST.
const NOW = Date.UTC(2025, 4, 1, 1, 0);

/**
 * A new gateway per call, with its clock frozen at now. get sends a bearer token; app is returned
 * for requests that need other headers or methods.
 */
function setup(now = NOW) {
  const app = buildGateway({ now: () => now });
  const headers = { authorization: `Bearer ${app.state.auth.issue('u-google-0001').accessToken}` };
  const get = (url: string) => app.inject({ url, headers });
  return { app, get };
}

type Row = { id: string; rank: number; score: number };

describe('VoteChart controller', () => {
  // The rows cover both kinds of chart, the current period and past ones, and both ends of the
  // chart type range, 0 and 5.
  it.each([
    ['/api/v1/VoteChart/Monthly?period=202505&chartType=2'],
    ['/api/v1/VoteChart/Monthly?period=202404&chartType=0'],
    ['/api/v1/VoteChart/Yearly?period=2025&chartType=5'],
    ['/api/v1/VoteChart/Yearly?period=2019&chartType=3'],
  ])('draws %s from the seeded stars, the same each time, with one tie', async (url) => {
    const { app, get } = setup();
    const rows: Row[] = (await get(url)).json();
    // The draw takes 3 + n % 6 stars, which is 3 to 8.
    expect(rows.length).toBeGreaterThanOrEqual(3);
    expect(rows.length).toBeLessThanOrEqual(8);
    const starIds = app.state.stars.map((s) => s.id);
    rows.forEach((row) => expect(starIds).toContain(row.id));
    // As many distinct ids as rows: no star is drawn twice.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    const scores = rows.map((r) => r.score);
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    // One value fewer in the set than in the list means one tied pair. Scores of 900, 900 and 700
    // give 3 - 2 = 1, and the ranks 1, 1 and 3.
    expect(scores.length - new Set(scores).size).toBe(1);
    // Tied scores share a rank and the next rank skips.
    rows.forEach((row, i) => expect(row.rank).toBe(scores.indexOf(row.score) + 1));
    // The second setup is another gateway with no shared state, so equal rows must come from the
    // period, the type and the seeded stars.
    expect((await setup().get(url)).json()).toEqual(rows);
  });

  // The draw is seeded by period and type together, so b changes one half of that key and c the
  // other.
  it('draws different charts for different types and periods', async () => {
    const { get } = setup();
    const a = (await get('/api/v1/VoteChart/Monthly?period=202505&chartType=2')).json();
    const b = (await get('/api/v1/VoteChart/Monthly?period=202505&chartType=3')).json();
    const c = (await get('/api/v1/VoteChart/Monthly?period=202504&chartType=2')).json();
    expect(b).not.toEqual(a);
    expect(c).not.toEqual(a);
  });

  it('answers [] for periods after the current KST one, by the gateway clock', async () => {
    // 31 May 15:00 UTC is already June in Seoul.
    const { get } = setup(Date.UTC(2025, 4, 31, 15, 0));
    // Nine hours on from 15:00 UTC is midnight on 1 June, so June already counts as current and
    // gets a chart. By the UTC month it would still be a future period.
    expect((await get('/api/v1/VoteChart/Monthly?period=202506&chartType=2')).json()).not.toEqual([]);
    // Months are compared as year * 12 + month: July 2025 is 24307, above June's 24306.
    expect((await get('/api/v1/VoteChart/Monthly?period=202507&chartType=2')).json()).toEqual([]);
    expect((await get('/api/v1/VoteChart/Yearly?period=2026&chartType=2')).json()).toEqual([]);
  });

  // Each address breaks one rule: a period of the wrong length for its route, month 13, a letter,
  // a missing value, or a type outside 0 to 5. The repeated chartType in the last one is parsed
  // into an array, which fails the check for a string.
  it.each([
    '/api/v1/VoteChart/Monthly?period=2025&chartType=2',
    '/api/v1/VoteChart/Monthly?period=202513&chartType=2',
    '/api/v1/VoteChart/Monthly?period=20250a&chartType=2',
    '/api/v1/VoteChart/Monthly?chartType=2',
    '/api/v1/VoteChart/Yearly?period=202505&chartType=2',
    '/api/v1/VoteChart/Yearly?period=2025&chartType=6',
    '/api/v1/VoteChart/Yearly?period=2025&chartType=-1',
    '/api/v1/VoteChart/Yearly?period=2025',
    '/api/v1/VoteChart/Yearly?period=2025&chartType=2&chartType=3',
  ])('refuses %s with 400 InvalidParameter', async (url) => {
    const res = await setup().get(url);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: 'InvalidParameter' });
  });

  it('refuses a request without a bearer token', async () => {
    const { app } = setup();
    // Goes through app.inject, since get would add the token.
    const res = await app.inject({ url: '/api/v1/VoteChart/Monthly?period=202505&chartType=2' });
    expect(res.statusCode).toBe(401);
  });

  it('answers what /__dev/chart set, for that period and type only, until a reset', async () => {
    const { app, get } = setup();
    const rows = [{ id: 'star-001', rank: 1, score: 0 }];
    // The control takes chartType as a number while the query carries text; both end up in the
    // same key, "202503:2".
    const put = await app.inject({ method: 'PUT', url: '/__dev/chart', payload: { period: '202503', chartType: 2, rows } });
    expect(put.statusCode).toBe(200);
    await app.inject({ method: 'PUT', url: '/__dev/chart', payload: { period: '2026', chartType: 1, rows: [] } });
    expect((await get('/api/v1/VoteChart/Monthly?period=202503&chartType=2')).json()).toEqual(rows);
    // Type 3 has a key of its own with no rows set, so its chart is still drawn.
    expect((await get('/api/v1/VoteChart/Monthly?period=202503&chartType=3')).json()).not.toEqual(rows);
    expect((await get('/api/v1/VoteChart/Yearly?period=2026&chartType=1')).json()).toEqual([]);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await get('/api/v1/VoteChart/Monthly?period=202503&chartType=2')).json()).not.toEqual(rows);
  });

  // One fault per payload: a dash in the period, a type above 5, a type sent as text, a numeric
  // star id, a negative score, and no rows at all.
  it.each([
    { period: '2025-03', chartType: 2, rows: [] },
    { period: '202503', chartType: 7, rows: [] },
    { period: '202503', chartType: '2', rows: [] },
    { period: '202503', chartType: 2, rows: [{ id: 1, rank: 1, score: 1 }] },
    { period: '202503', chartType: 2, rows: [{ id: 'star-001', rank: 1, score: -1 }] },
    { period: '202503', chartType: 2 },
  ])('refuses /__dev/chart %j', async (payload) => {
    const res = await setup().app.inject({ method: 'PUT', url: '/__dev/chart', payload });
    expect(res.statusCode).toBe(400);
  });
});
