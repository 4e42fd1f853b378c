/** @jest-environment node */
import { buildGateway } from '../buildGateway';

/**
 * Months count from zero, so 11 is December: 31 December 2026, 03:00 UTC. The fixed clock decides
 * which auctions are running and so which cards the feed holds.
 */
const START = Date.UTC(2026, 11, 31, 3, 0);

/**
 * Builds a gateway of its own for each test, so a variant set in one does not reach another.
 */
function setup() {
  const app = buildGateway({ now: () => START });
  // A reset forgets the tokens, so each request signs in afresh.
  const token = () => ({ authorization: `Bearer ${app.state.auth.issue('u-google-0001').accessToken}` });
  // One token kept for the direct requests of a test that never resets.
  const bearer = token();
  const feed = async () => {
    const response = await app.inject({ url: '/api/v1/Home', headers: token() });
    // An empty body becomes undefined while a JSON null stays null, so the null variant can be
    // told from an answer without content.
    return { status: response.statusCode, body: response.body === '' ? undefined : response.json() };
  };
  // Sent without a sign-in. An undefined value disappears from the JSON, which makes it the case
  // of a missing field.
  const variant = (value: unknown) => app.inject({ method: 'PUT', url: '/__dev/home', payload: { variant: value } });
  return { app, bearer, feed, variant };
}

const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);

describe('Home controller', () => {
  it('composes the feed from the other controllers, so every card opens a real record', async () => {
    const { app, bearer, feed } = setup();
    const { status, body } = await feed();
    expect(status).toBe(200);
    // The order counts as well as the members: the feed follows its own id lists.
    expect(ids(body.weeklyVote)).toEqual([1, 2]);
    expect(ids(body.auction)).toEqual([101]);
    expect(ids(body.youtubeAds)).toEqual(['yt-1', 'yt-2']);
    expect(ids(body.realTimeMonthlyChart)).toEqual([6, 7]);
    expect(body.realTimeWeeklyChart).toEqual([]);
    expect(ids(body.startalk)).toEqual([1]);
    expect(ids(body.fanProjectVote)).toEqual([101]);
    expect(ids(body.eventVote)).toEqual([8]);

    // The same rows the lists and details answer.
    const list = (await app.inject({ url: '/api/v1/VoteCampaign?page=0&ppc=10', headers: bearer })).json();
    // Compares whole rows, so the feed and the campaign list cannot drift apart in shape or
    // content.
    expect(body.weeklyVote[0]).toEqual(list[0]);
    expect(body.realTimeMonthlyChart[0]).toMatchObject({ firstNominee: { id: 'star-009' }, secondNominee: { id: 'star-010' } });
    expect(body.fanProjectVote[0]).toEqual({
      id: 101,
      fanProjectType: 1,
      candidate: { id: 'star-001', score: 1500 },
      benefit: 1000,
      startDate: expect.any(String),
      endDate: expect.any(String),
    });
    // Feeds the ids from the answer back into the detail routes; a card whose id has no record
    // behind it would fail here.
    for (const [url, id] of [
      ['/api/v1/Auction/Detail?id=', body.auction[0].id],
      ['/api/v1/StartalkCampaign/Detail?id=', body.startalk[0].id],
      ['/api/v1/VoteCampaign/Detail?id=', body.eventVote[0].id],
      ['/api/v2/YoutubeAdReward/Detail?id=', body.youtubeAds[0].id],
    ]) {
      expect((await app.inject({ url: `${url}${id}`, headers: bearer })).statusCode).toBe(200);
    }
  });

  it('links one banner into the app and one to a page of this gateway, each with its picture', async () => {
    const { app, feed } = setup();
    const [deep, web] = (await feed()).body.mainBanner;
    // The deep link keeps its bare screen name and a parameter, while the web link below gets a
    // full address and has no linkParams key at all.
    expect(deep).toEqual({ imageUrl: expect.arrayContaining([{ code: 'ko', value: expect.stringMatching(/\/__assets\/home\/banner-1\.svg$/) }]), linkType: 1, linkUrl: 'VoteDetail', linkParams: 1 });
    expect(web).toMatchObject({ linkType: 2, linkUrl: expect.stringMatching(/^http:\/\/.+\/__pages\/home-event\.html$/) });
    expect(web).not.toHaveProperty('linkParams');
    // The banner carries an absolute address, but inject dispatches inside the process, so only
    // the path is passed on.
    const picture = await app.inject({ url: new URL(deep.imageUrl[0].value).pathname });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect((await app.inject({ url: new URL(web.linkUrl).pathname })).statusCode).toBe(200);
    // The name has the right form but no banner has id 9, so this reaches the lookup and not just
    // the pattern check.
    expect((await app.inject({ url: '/__assets/home/banner-9.svg' })).statusCode).toBe(404);
  });

  it('answers the variant that the dev control sets, until a reset', async () => {
    const { app, feed, variant } = setup();
    expect((await variant('empty')).statusCode).toBe(200);
    const empty = (await feed()).body;
    expect(Object.values(empty).every((list) => Array.isArray(list) && list.length === 0)).toBe(true);

    await variant('noBanner');
    const noBanner = (await feed()).body;
    // The key is missing, not an empty list, and the other sections stay filled.
    expect(noBanner).not.toHaveProperty('mainBanner');
    expect(noBanner.weeklyVote).toHaveLength(2);

    await variant('null');
    // The status is still 200 and the body is the JSON value null.
    expect(await feed()).toEqual({ status: 200, body: null });

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The reset brings back the full variant with its two banners. It also forgets the tokens,
    // which is why feed signs in again.
    expect((await feed()).body.mainBanner).toHaveLength(2);
  });

  it('refuses an unknown variant and a caller without a token', async () => {
    const { app, variant } = setup();
    // An unknown word, a missing field and a number are refused alike.
    for (const value of ['weird', undefined, 3]) {
      expect((await variant(value)).json()).toEqual({ resultCode: 'InvalidParameter' });
    }
    expect((await app.inject({ url: '/api/v1/Home' })).statusCode).toBe(401);
  });
});
