/** @jest-environment node */
import { buildGateway } from '../buildGateway';

/**
 * The routes accept any string of 1 to 200 characters as an ad id but compare it exactly, so
 * Prepare, the verification and the confirmation all have to send this same value.
 */
const AD = 'ca-app-pub-3940256099942544/5224354917';
// 18:47:51 KST on 2 January 2027.
const START = Date.UTC(2027, 0, 2, 9, 47, 51);

/**
 * Builds a fresh gateway per test around a clock that stands still until `step` moves it. The
 * gateway gets a function, not a number, so a later change of `now` is seen by the next request.
 */
function setup() {
  let now = START;
  const app = buildGateway({ now: () => now });
  // Has to be set before the token is issued on the next line. One token serves a whole test, and
  // the midnight test moves the clock by more than five hours.
  app.state.auth.accessTtlSeconds = 86_400;
  const headers = { authorization: `Bearer ${app.state.auth.issue('u-google-0001').accessToken}` };
  const post = (url: string, payload: unknown, key?: string) =>
    app.inject({ method: 'POST', url, payload: payload as object, headers: key ? { ...headers, 'idempotency-key': key } : headers });
  const count = () => app.inject({ url: `/api/v1/AdReward/TodayRewardCountV2?adType=0&adId=${encodeURIComponent(AD)}`, headers });
  // Reads the state directly, without a request. The non-null assertions hold only if the account
  // has a wallet with a type 2 balance as soon as the gateway is built, since some tests call this
  // first.
  const blue = () => app.state.wallets.get('u-google-0001')!.balances.find((b) => b.type === 2)!.quantity;
  /** One whole view: Prepare, the ads service's verification, the confirmation. */
  const view = async () => {
    // Prepare has to come first: the verification only marks a view that is already prepared, and
    // answers ok without effect when there is none. Checking the answer here stops a refused
    // Prepare from showing up later as a failed confirmation.
    expect((await post('/api/v1/AdReward/Prepare', { adId: AD })).json()).toBe(true);
    // Sent without a bearer token, because this call plays the ads service; the route finds the
    // prepared view by the userId in the body.
    await app.inject({ method: 'POST', url: '/__ads/ssv', payload: { adUnitId: AD, userId: 'u-google-0001' } });
    return post('/api/v1/AdReward/ConfirmAdmobReward', { adId: AD });
  };
  return { app, post, count, blue, view, step: (ms: number) => (now += ms) };
}

describe('AdReward controller', () => {
  it('credits one blue ticket for a verified view and counts it', async () => {
    const { count, blue, view } = setup();
    expect((await count()).json()).toEqual({ count: 0 });
    const before = blue();
    const confirmed = await view();
    expect(confirmed.statusCode).toBe(200);
    expect(confirmed.json()).toEqual({ assetType: 2, quantity: 1 });
    expect(blue()).toBe(before + 1);
    expect((await count()).json()).toEqual({ count: 1, latestAt: new Date(START).toISOString() });
  });

  it('refuses a confirmation without a verified prepared view, and a second one for the same view', async () => {
    const { app, post, blue, view } = setup();
    const before = blue();
    // Nothing was prepared for this account, so there is no view to look up.
    const bare = await post('/api/v1/AdReward/ConfirmAdmobReward', { adId: AD });
    expect(bare.statusCode).toBe(400);
    expect(bare.json()).toEqual({ resultCode: 'NetworkError.Payment.AdmobTokenVerifyFailed' });
    // Prepared but closed before the reward: the ads service sent nothing.
    await post('/api/v1/AdReward/Prepare', { adId: AD });
    expect((await post('/api/v1/AdReward/ConfirmAdmobReward', { adId: AD })).statusCode).toBe(400);
    expect(blue()).toBe(before);
    app.state.appConfig.AdViewIntervalTime = 0;
    // This Prepare replaces the unverified view left from above, so the abandoned view does not
    // block a new one.
    expect((await view()).statusCode).toBe(200);
    // The successful confirmation deleted the prepared view, and without an idempotency key this
    // is a new request that finds nothing to credit.
    expect((await post('/api/v1/AdReward/ConfirmAdmobReward', { adId: AD })).statusCode).toBe(400);
    expect(blue()).toBe(before + 1);
  });

  it('replays a retried confirmation with the same key instead of crediting twice', async () => {
    const { post, blue, app } = setup();
    const before = blue();
    // The steps are spelled out instead of calling `view`, which sends its confirmation without a
    // key.
    await post('/api/v1/AdReward/Prepare', { adId: AD });
    await app.inject({ method: 'POST', url: '/__ads/ssv', payload: { adUnitId: AD, userId: 'u-google-0001' } });
    const first = await post('/api/v1/AdReward/ConfirmAdmobReward', { adId: AD }, 'key-1');
    // The route itself would answer 400 here, because the first call already spent the view. A 200
    // therefore has to be the first answer given again, which the header below confirms.
    const again = await post('/api/v1/AdReward/ConfirmAdmobReward', { adId: AD }, 'key-1');
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(blue()).toBe(before + 1);
  });

  it('holds Prepare to the gap and the daily limit of the app configuration', async () => {
    const { app, post, view, step } = setup();
    app.state.appConfig.dailyAdViewLimit = 2;
    await view();
    // The default gap is 300 seconds. 299,000 ms after the credited view is still less than
    // 300,000, so Prepare is refused.
    step(299_000);
    const early = await post('/api/v1/AdReward/Prepare', { adId: AD });
    expect(early.statusCode).toBe(400);
    expect(early.json()).toEqual({ resultCode: 'NetworkError.Payment.WatchAdsYet' });
    // Now exactly 300,000 ms have passed. The route refuses only a smaller difference, so the view
    // is allowed at the boundary itself.
    step(1_000);
    await view();
    // Lets the gap pass again, so that the refusal below can only come from the two credited views
    // having reached the limit of 2.
    step(300_000);
    expect((await post('/api/v1/AdReward/Prepare', { adId: AD })).json()).toEqual({
      resultCode: 'NetworkError.Payment.ViewableAdLimits',
    });
  });

  it('starts a new count at midnight KST', async () => {
    const { count, view, step } = setup();
    await view();
    // 18:47:51 plus 5 h 12 min 9 s is exactly 00:00:00 KST, the first instant of the new day. The
    // credited view stays in the book; the count leaves it out because its KST day differs.
    step(5 * 3_600_000 + 12 * 60_000 + 9_000);
    expect((await count()).json()).toEqual({ count: 0 });
  });

  // The rows cover an ad type other than 0, a missing adId and, through the payload below, an adId
  // that is a number.
  it.each([
    ['/api/v1/AdReward/TodayRewardCountV2?adType=1&adId=x', 'GET'],
    ['/api/v1/AdReward/TodayRewardCountV2?adType=0', 'GET'],
    ['/api/v1/AdReward/Prepare', 'POST'],
  ] as const)('answers bad input to %s with 400 InvalidParameter', async (url, method) => {
    const { app } = setup();
    // The user is checked before the input, so without a token Prepare would answer 401 and never
    // reach the validation.
    const headers = { authorization: `Bearer ${app.state.auth.issue('u-google-0001').accessToken}` };
    const res = await app.inject({ method, url, headers, ...(method === 'POST' ? { payload: { adId: 3 } } : {}) });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: 'InvalidParameter' });
  });

  it.each(['/api/v1/AdReward/Prepare', '/api/v1/AdReward/ConfirmAdmobReward'])('refuses %s without a bearer token', async (url) => {
    const { app } = setup();
    expect((await app.inject({ method: 'POST', url, payload: { adId: AD } })).statusCode).toBe(401);
  });

  it('plays the ads service: an ad of the set length, or no fill', async () => {
    const { app } = setup();
    expect((await app.inject({ url: `/__ads/ad?adUnitId=${AD}` })).json()).toEqual({ durationMs: 5000 });
    await app.inject({ method: 'PUT', url: '/__dev/ads', payload: { noFill: true, durationMs: 1000 } });
    // No fill is checked before the duration is read, so the new length of 1000 ms is not served
    // while it is on.
    expect((await app.inject({ url: `/__ads/ad?adUnitId=${AD}` })).statusCode).toBe(404);
    // A duration has to be a whole number from 0 to 60,000 ms; a refused call leaves the service
    // as it was.
    expect((await app.inject({ method: 'PUT', url: '/__dev/ads', payload: { durationMs: -1 } })).statusCode).toBe(400);
  });

  it('serves the app configuration set through its control', async () => {
    const { app } = setup();
    // Only the limit is sent, so the answer also shows that a field left out keeps its value, here
    // the gap of 300 seconds.
    const put = await app.inject({ method: 'PUT', url: '/__dev/app-config', payload: { dailyAdViewLimit: 3 } });
    expect(put.json()).toEqual({ dailyAdViewLimit: 3, AdViewIntervalTime: 300 });
    const read = await app.inject({ url: '/api/v1/Launcher/AppConfig?packageName=p&version=1.0.0' });
    expect(read.json()).toEqual({ dailyAdViewLimit: 3, AdViewIntervalTime: 300 });
    expect((await app.inject({ method: 'PUT', url: '/__dev/app-config', payload: { AdViewIntervalTime: 'x' } })).statusCode).toBe(400);
  });
});
