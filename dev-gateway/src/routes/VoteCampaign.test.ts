/** @jest-environment node */
import { buildGateway } from '../buildGateway';

/**
 * Date.UTC counts months from 0, so this is 10 July 2025, 03:00 UTC. The gateway gets it as its
 * clock, which keeps the split between running and ended campaigns the same on every run.
 */
const NOW = Date.UTC(2025, 6, 10, 3, 0);

/**
 * Builds another gateway on each call and issues a bearer for one account straight from its auth
 * state, without a login request. Tests call it separately so that votes, likes and spent tickets
 * in one do not alter the numbers another expects.
 */
function setup() {
  const app = buildGateway({ now: () => NOW });
  const headers = { authorization: `Bearer ${app.state.auth.issue('u-google-0001').accessToken}` };
  const list = async (query: Record<string, string>) => app.inject({ url: '/api/v1/VoteCampaign', query, headers });
  return { app, headers, list };
}

describe('VoteCampaign lists', () => {
  it('pages every campaign: ten, two, then none', async () => {
    const { list } = setup();
    // The three requests run together, but Promise.all keeps their order, so the lengths can be
    // compared by page: rows 0 to 9, rows 10 and 11, then a slice past the end, which is an empty
    // list and no error.
    const pages = await Promise.all(['0', '1', '2'].map(async (page) => (await list({ page, ppc: '10' })).json()));
    expect(pages.map((p) => p.length)).toEqual([10, 2, 0]);
    const ids = pages.flat().map((row: { id: number }) => row.id);
    // Twelve distinct ids over twelve rows prove that no campaign shows up on two pages.
    expect(new Set(ids).size).toBe(12);
    expect(ids.every((id: unknown) => typeof id === 'number')).toBe(true);
  });

  it('lists one category, running and ended by the gateway clock', async () => {
    const { list } = setup();
    for (const categoryId of ['5', '7']) {
      const rows = (await list({ page: '0', ppc: '10', categoryId })).json();
      // The comparison uses the fixed NOW and not the real date, so the two ended rows per
      // category stay ended whenever the tests run.
      const ended = rows.filter((row: { endDate: string }) => Date.parse(row.endDate) < NOW);
      expect([rows.length, ended.length]).toEqual([6, 2]);
    }
    // A well-formed category that matches nothing gives an empty list; only an unreadable one is
    // refused, as the table of bad queries below checks.
    expect((await list({ page: '0', ppc: '10', categoryId: '99' })).json()).toEqual([]);
  });

  it('writes rows as the app reads them, the poster and category included', async () => {
    const { app, list } = setup();
    const [first] = (await list({ page: '0', ppc: '1' })).json();
    // toMatchObject ignores fields not listed here, and arrayContaining lets the other language
    // sit beside the one named, so the row may grow without breaking this test.
    expect(first).toMatchObject({
      id: 1,
      campaignName: expect.arrayContaining([{ code: 'ko', value: expect.any(String) }]),
      categoryName: expect.arrayContaining([{ code: 'en', value: 'Idol' }]),
      // The first two ranked candidates.
      firstNominee: { id: 'star-001', score: 5000 },
      secondNominee: { id: 'star-002', score: 5000 },
      voteType: 1,
      campaignType: 0,
    });
    // The row carries an absolute URL, while inject is given a path on the same gateway, so only
    // the pathname is passed on.
    const poster = new URL(first.posterUrl[0].value);
    const svg = await app.inject({ url: poster.pathname });
    expect(svg.headers['content-type']).toMatch(/image\/svg\+xml/);
    // No campaign in the gateway's list has id 99, so the poster lookup finds nothing, although
    // the detail route answers that same id with 204.
    expect((await app.inject({ url: '/__assets/posters/99.svg' })).statusCode).toBe(404);
  });

  it('holds a survival campaign, the two finals and the odd nominees', async () => {
    const { list } = setup();
    // A ppc of 100 is the largest allowed, so one request holds all twelve seeded rows.
    const rows = [...(await list({ page: '0', ppc: '100' })).json()];
    expect(rows.some((r) => r.voteType === 4 && r.campaignType === 4)).toBe(true);
    expect(rows.map((r) => r.campaignType)).toEqual(expect.arrayContaining([6, 7]));
    // A campaign with a single nominee leaves the secondNominee key out of the row altogether, so
    // readers must handle its absence.
    expect(rows.some((r) => r.firstNominee && !r.secondNominee)).toBe(true);
    expect(rows.some((r) => r.firstNominee?.id === 'star-999')).toBe(true);
  });

  // Each query breaks one condition of the list route's parameter check and keeps the rest valid.
  // The pair 0 and 101 marks both ends of the allowed ppc range, 1 to 100.
  it.each([
    ['no page', { ppc: '10' }],
    ['a negative page', { page: '-1', ppc: '10' }],
    ['a ppc of 0', { page: '0', ppc: '0' }],
    ['a ppc above 100', { page: '0', ppc: '101' }],
    ['a category that is not a number', { page: '0', ppc: '10', categoryId: 'x' }],
  ])('refuses %s', async (_label, query) => {
    const { list } = setup();
    const res = await list(query);
    expect([res.statusCode, res.json()]).toEqual([400, { resultCode: 'InvalidParameter' }]);
  });

  it.each(['/api/v1/VoteCampaign?page=0&ppc=10', '/api/v1/VoteCategory?all=false'])('refuses %s without a bearer', async (url) => {
    const { app } = setup();
    expect((await app.inject({ url })).statusCode).toBe(401);
  });
});

describe('a longer list of every campaign (/__dev/campaigns)', () => {
  // The rows parameter is unknown so that the refusal cases can send text or nothing. With
  // undefined, JSON drops the key and the body becomes an empty object.
  const setRows = (app: ReturnType<typeof setup>['app'], rows: unknown) =>
    app.inject({ method: 'PUT', url: '/__dev/campaigns', payload: { rows } });

  it('pages 2,000 rows, the seeded first, each with a poster it serves, until a reset', async () => {
    const { app, list } = setup();
    expect((await setRows(app, 2000)).json()).toEqual({ rows: 2000 });
    const rows = [];
    // The list gives no total, so the loop reads until the first empty page: 2,000 rows at 100 a
    // page make twenty full pages, and page 20 ends it.
    for (let page = 0; ; page += 1) {
      const chunk = (await list({ page: String(page), ppc: '100' })).json();
      if (chunk.length === 0) break;
      rows.push(...chunk);
    }
    expect(rows).toHaveLength(2000);
    expect(new Set(rows.map((r) => r.id)).size).toBe(2000);
    // The generated rows come after the seeded twelve, so tests and screens that rely on ids 1 to
    // 12 still find them on the first page.
    expect(rows.slice(0, 12).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const last = rows[1999];
    // The last row's name ends in its position, 2000, which shows that generated names follow the
    // row number.
    expect(last.campaignName).toContainEqual({ code: 'ko', value: '투표 캠페인 2000' });
    expect(last).toMatchObject({ firstNominee: { id: expect.stringMatching(/^star-0\d\d$/) }, secondNominee: expect.any(Object) });
    const ended = rows.filter((r) => Date.parse(r.endDate) < NOW).length;
    // About a third of the rows have ended. The bounds leave room for the exact count while still
    // catching a list that is all running or all ended.
    expect(ended).toBeGreaterThan(600);
    expect(ended).toBeLessThan(700);
    expect((await app.inject({ url: new URL(last.posterUrl[0].value).pathname })).statusCode).toBe(200);

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // Fan projects live in the same array as vote campaigns, so they are filtered out before the
    // seeded twelve are counted.
    expect(app.state.campaigns.campaigns.filter((c) => !c.fanProject)).toHaveLength(12);
  });

  it.each([['fewer than the seeded rows', 11], ['more than 10,000', 10_001], ['no number', 'many'], ['nothing', undefined]])(
    'refuses %s',
    async (_label, rows) => {
      const { app, list } = setup();
      expect((await setRows(app, rows)).statusCode).toBe(400);
      // The second page still holds two rows after a refusal, so the bad request left the seeded
      // twelve as they were.
      expect((await list({ page: '1', ppc: '10' })).json()).toHaveLength(2);
    },
  );
});

describe('VoteCategory list', () => {
  it('gives both categories in order, with pictures it serves', async () => {
    const { app, headers } = setup();
    const res = await app.inject({ url: '/api/v1/VoteCategory', query: { all: 'false' }, headers });
    const categories = res.json();
    expect(categories.map((c: { id: number; type: number }) => [c.id, c.type])).toEqual([[5, 1], [7, 1]]);
    const icon = await app.inject({ url: new URL(categories[0].iconPath).pathname });
    expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, expect.stringMatching(/svg/)]);
    // The all parameter is read as text: 'true', 'false' or no value at all pass, and anything
    // else is refused.
    const bad = await app.inject({ url: '/api/v1/VoteCategory', query: { all: 'maybe' }, headers });
    expect(bad.statusCode).toBe(400);
  });
});

describe('VoteCampaign detail and votes', () => {
  // The default key is random so that two votes in a test count as two requests. Passing a key
  // explicitly is how a test sends a repeat.
  const vote = (app: ReturnType<typeof setup>['app'], headers: Record<string, string>, body: object, key = `k-${Math.random()}`) =>
    app.inject({ method: 'POST', url: '/api/v1/VoteCampaign/Vote', payload: body, headers: { ...headers, 'idempotency-key': key } });
  const detail = async (app: ReturnType<typeof setup>['app'], headers: Record<string, string>, id: string) =>
    app.inject({ url: '/api/v1/VoteCampaign/Detail', query: { id }, headers });
  // Reads the balance of asset type 2, the type the vote route falls back to when a campaign names
  // none.
  const wallet = async (app: ReturnType<typeof setup>['app'], headers: Record<string, string>) =>
    (await app.inject({ url: '/api/v1/Wallet', headers })).json().find((a: { type: number }) => a.type === 2).quantity;

  it('gives the blue campaign: price 3, five candidates with a tie and an unranked one, four rewards, a Korean guide', async () => {
    const { app, headers } = setup();
    const body = (await detail(app, headers, '1')).json();
    expect(body).toMatchObject({ assetType: 2, assetAmount: 3, categoryType: 1, isLiked: false });
    // Scores tie at 5000, yet the candidates hold ranks 1 and 2, not a shared rank. The unranked
    // one has rank 0 and comes last.
    expect(body.candidates.map((c: { rank: number; score: number }) => [c.rank, c.score])).toEqual([[1, 5000], [2, 5000], [3, 3000], [4, 1200], [0, 0]]);
    expect(body.benefit).toHaveLength(4);
    expect(body.voteGuide.map((g: { code: string }) => g.code)).toEqual(['ko']);
    const guide = await app.inject({ url: new URL(body.voteGuide[0].value).pathname });
    expect([guide.statusCode, guide.headers['content-type']]).toEqual([200, expect.stringMatching(/svg/)]);
  });

  // None of these uses asset type 2, so the test fails if the route's fallback asset replaces the
  // campaign's own.
  it.each([
    ['9', { assetType: 3, assetAmount: 1 }],
    ['4', { assetType: 1, assetAmount: 100 }],
    ['3', { assetType: 100, assetAmount: 1 }],
  ])('gives campaign %s its own asset and price', async (id, asset) => {
    const { app, headers } = setup();
    expect((await detail(app, headers, id)).json()).toMatchObject(asset);
  });

  it('answers 204 for the empty one and 404 for an unknown id', async () => {
    const { app, headers } = setup();
    // Id 99 is answered before any lookup, so it gives 204 with no body, while 12345 goes through
    // the lookup and gets the 404.
    expect((await detail(app, headers, '99')).statusCode).toBe(204);
    const unknown = await detail(app, headers, '12345');
    expect([unknown.statusCode, unknown.json()]).toEqual([404, { resultCode: 'NetworkError.Vote.NotFoundVoteCampaign' }]);
  });

  it('spends count × price and counts the votes, once per idempotency key', async () => {
    const { app, headers } = setup();
    const first = await vote(app, headers, { campaignId: 1, metadataId: 'star-003', voteCount: 3 }, 'same-key');
    expect(first.statusCode).toBe(200);
    // Three votes at price 3 cost 9, which takes the starting 320 down to 311.
    expect(await wallet(app, headers)).toBe(311);
    const star = (await detail(app, headers, '1')).json().candidates.find((c: { id: string }) => c.id === 'star-003');
    // The star starts at 3000, so three votes make 3003. myScore counts the votes and not the
    // tickets, hence 3 and not 9.
    expect([star.score, star.myScore]).toEqual([3003, 3]);
    // The vote handler does not read the key itself, so a repeat must be answered without running
    // it again. A second run would leave 302 in the wallet.
    const again = await vote(app, headers, { campaignId: 1, metadataId: 'star-003', voteCount: 3 }, 'same-key');
    expect(again.statusCode).toBe(200);
    expect(await wallet(app, headers)).toBe(311);
  });

  // The last row is one ticket short: 107 votes at price 3 cost 321 against a balance of 320. The
  // others fail before the wallet is touched.
  it.each([
    ['a count of 0', { campaignId: 1, metadataId: 'star-001', voteCount: 0 }, 'InvalidParameter'],
    ['a fractional count', { campaignId: 1, metadataId: 'star-001', voteCount: 1.5 }, 'InvalidParameter'],
    ['a star that is no candidate', { campaignId: 1, metadataId: 'star-040', voteCount: 1 }, 'InvalidParameter'],
    ['an ended campaign', { campaignId: 9, metadataId: 'star-015', voteCount: 1 }, 'NetworkError.Vote.TerminatedCampaign'],
    ['more than the balance', { campaignId: 1, metadataId: 'star-001', voteCount: 107 }, 'NetworkError.Payment.NotEnoughAsset'],
  ])('refuses %s with 400 and spends nothing', async (_label, body, resultCode) => {
    const { app, headers } = setup();
    const res = await vote(app, headers, body);
    expect([res.statusCode, res.json()]).toEqual([400, { resultCode }]);
    expect(await wallet(app, headers)).toBe(320);
  });

  it('needs the bearer', async () => {
    const { app } = setup();
    // The empty body would otherwise fail on its campaign id, so a 401 here shows that the bearer
    // is checked first.
    expect((await app.inject({ method: 'POST', url: '/api/v1/VoteCampaign/Vote', payload: {} })).statusCode).toBe(401);
  });
});

describe('VoteCampaign fan project details', () => {
  const detailOf = async (id: number) => {
    const { app, headers } = setup();
    return (await app.inject({ url: '/api/v1/VoteCampaign/Detail', query: { id: String(id) }, headers })).json();
  };

  it('answers a fan project with its goal, star, ad period and participants', async () => {
    // The star's 1500 votes are already past the goal of 1000, so a score may exceed goalScore.
    // The ad period starts twenty days after the fixed clock.
    expect(await detailOf(101)).toMatchObject({
      assetType: 2,
      assetAmount: 1,
      participantCount: 312,
      adStartDate: new Date(NOW + 20 * 24 * 3_600_000).toISOString(),
      benefit: [{ goalScore: 1000 }],
      candidates: [{ id: 'star-001', score: 1500 }],
    });
  });

  it('leaves out what a project lacks, and keeps projects out of the vote lists', async () => {
    const bare = await detailOf(105);
    // JSON leaves out keys whose value is undefined, so fields the project lacks are missing from
    // the answer and read back as undefined.
    expect([bare.participantCount, bare.adStartDate, bare.adEndDate]).toEqual([undefined, undefined, undefined]);
    const { list } = setup();
    const ids = (await list({ page: '0', ppc: '100' })).json().map((row: { id: number }) => row.id);
    // The projects read here have ids 101 and 105, above those of the twelve vote campaigns, so
    // any id over 100 in the list would be a leaked project.
    expect(ids.filter((id: number) => id > 100)).toEqual([]);
  });
});

describe('likes and category guides', () => {
  it('keeps each account like as asked and shows it in the detail', async () => {
    const { app, headers } = setup();
    // The random part of the key makes the second identical like a new request, so it tests the
    // route's own handling and not a replayed answer.
    const like = (isLiked: unknown) => app.inject({ method: 'POST', url: '/api/v1/VoteCampaign/Like', payload: { campaignId: 1, isLiked }, headers: { ...headers, 'idempotency-key': `k-${String(isLiked)}-${Math.random()}` } });
    const read = async () => (await app.inject({ url: '/api/v1/VoteCampaign/Detail', query: { id: '1' }, headers })).json();
    expect((await like(true)).statusCode).toBe(200);
    await like(true);
    // Two likes from one account add one to the seeded 3400, and taking the like back returns the
    // count to 3400.
    expect(await read()).toMatchObject({ isLiked: true, likeCount: 3401 });
    await like(false);
    expect(await read()).toMatchObject({ isLiked: false, likeCount: 3400 });
    expect((await like('yes')).statusCode).toBe(400);
  });

  it('describes three categories whose HTML holds the four kinds of link', async () => {
    const { app, headers } = setup();
    const guides = (await app.inject({ url: '/api/v1/VoteCategory/Description', headers })).json();
    // Category 9 has a guide although the category list itself gives just 5 and 7.
    expect(guides.map((g: { id: number }) => g.id)).toEqual([5, 7, 9]);
    const html = JSON.stringify(guides);
    for (const link of ['https://', 'about:blank', 'javascript:', 'quorvane://']) expect(html).toContain(link);
    expect((await app.inject({ url: '/api/v1/VoteCategory/Description' })).statusCode).toBe(401);
  });
});
