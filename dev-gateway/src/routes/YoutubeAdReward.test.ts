/** @jest-environment node */
import axios from 'axios';

import { buildGateway } from '../buildGateway';
import { balanceOf, walletOf } from '../wallets';

/**
 * clock and headers are objects changed in place: moving clock.now moves the gateway's time, and
 * signIn swaps the token that post and detail send from then on. Time does not pass unless a test
 * adds to it.
 */
function setup() {
  const clock = { now: Date.UTC(2025, 6, 10, 3, 0) };
  const app = buildGateway({ now: () => clock.now });
  const headers = { authorization: '' };
  const signIn = () => (headers.authorization = `Bearer ${app.state.auth.issue('u-google-0001').accessToken}`);
  signIn();
  // The idempotency key is sent only when given; without it a repeated post reaches the handler
  // again.
  const post = (path: string, payload: object, key?: string) =>
    app.inject({
      method: 'POST',
      url: `/api/v2/YoutubeAdReward/${path}`,
      headers: key ? { ...headers, 'idempotency-key': key } : headers,
      payload,
    });
  const detail = async (id: string) => (await app.inject({ url: `/api/v2/YoutubeAdReward/Detail?id=${id}`, headers })).json();
  // Reads the balance of type 2 from the state, past the routes. The account starts with 320.
  const blue = () => balanceOf(walletOf(app.state.wallets, 'u-google-0001'), 2);
  // Expects Begin to succeed; a refused one has no txId and gives undefined.
  const begin = async (adId = 'yt-1') => (await post('Begin', { adId })).json().txId as string;
  return { app, clock, headers, signIn, post, detail, blue, begin };
}

describe('YoutubeAdReward controller', () => {
  it('lists the videos in both versions with thumbnails it serves, and refuses a caller without a token', async () => {
    const { app, headers } = setup();
    for (const version of ['v1', 'v2']) {
      const res = await app.inject({ url: `/api/${version}/YoutubeAdReward`, headers });
      expect(res.json().map((v: { id: string; isWatched: boolean }) => [v.id, v.isWatched])).toEqual([
        ['yt-1', false],
        ['yt-2', false],
        ['yt-3', true],
      ]);
      // The list gives an absolute address, while inject needs just the path. The image is fetched
      // without a token.
      const thumb = new URL(res.json()[0].thumbnailUrl);
      const image = await app.inject({ url: thumb.pathname });
      expect(image.headers['content-type']).toContain('image/svg+xml');
      expect((await app.inject({ url: `/api/${version}/YoutubeAdReward` })).statusCode).toBe(401);
    }
  });

  it('gives the detail, and 404 for an unknown video', async () => {
    const { app, headers, detail } = setup();
    expect(await detail('yt-2')).toEqual({
      id: 'yt-2',
      youtubeCode: 'dev-video-2',
      watchTime: 15,
      dailyWatchLimit: 3,
      todayWatchedCount: 0,
      nextWatchDate: null,
      title: 'Behind the scenes',
      subTitle: 'Watch 15 seconds',
      rewardAssetType: 2,
      rewardAmount: 2,
    });
    const res = await app.inject({ url: '/api/v2/YoutubeAdReward/Detail?id=nope', headers });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ resultCode: 'NetworkError.Payment.YoutubeAdNotFound' });
  });

  it('credits a watch once, after its watch time by the gateway clock, then cools down for 60 s', async () => {
    const { clock, post, detail, blue, begin } = setup();
    const txId = await begin();
    // 9 of the 10 seconds have passed, so the Commit is refused. The transaction stays open, which
    // lets the same txId succeed one second later, at exactly 10.
    clock.now += 9_000;
    expect((await post('Commit', { id: 'yt-1', txId })).json()).toEqual({ resultCode: 'NetworkError.Payment.FailedFromClient' });
    clock.now += 1_000;
    expect((await post('Commit', { id: 'yt-1', txId })).statusCode).toBe(200);
    expect(blue()).toBe(321);
    // The repeat is refused as a duplicate, and the balance stays at 320 + 1.
    const again = await post('Commit', { id: 'yt-1', txId });
    expect([again.statusCode, again.json().resultCode]).toEqual([409, 'NetworkError.Payment.DuplicateTransactionId']);
    expect(blue()).toBe(321);
    expect(await detail('yt-1')).toMatchObject({ todayWatchedCount: 1, nextWatchDate: new Date(clock.now + 60_000).toISOString() });

    const blocked = await post('Begin', { adId: 'yt-1' });
    expect([blocked.statusCode, blocked.json().resultCode]).toEqual([400, 'NetworkError.Payment.AlreadyWatched']);
    // At exactly 60 s the cool-down is over: it blocks only while its end lies ahead of the clock.
    clock.now += 60_000;
    expect((await post('Begin', { adId: 'yt-1' })).statusCode).toBe(200);
  });

  it('refuses Begin once today’s watches are used up, until the KST day turns', async () => {
    const { app, clock, signIn, post } = setup();
    // 3 is the daily limit. No cool-down is set, so the count alone blocks the video.
    await app.inject({ method: 'PUT', url: '/__dev/youtube', payload: { id: 'yt-2', todayWatchedCount: 3 } });
    expect((await post('Begin', { adId: 'yt-2' })).statusCode).toBe(400);
    // A full day on is the next KST day at the same hour, where the stored count no longer
    // applies. The new sign-in keeps the age of the first token out of the result.
    clock.now += 86_400_000;
    signIn();
    expect((await post('Begin', { adId: 'yt-2' })).statusCode).toBe(200);
  });

  it('cancels an open watch, which then cannot be committed; a committed one stays committed', async () => {
    const { clock, post, blue, begin } = setup();
    const open = await begin();
    expect((await post('Cancel', { txId: open })).statusCode).toBe(200);
    // 20 s is more than the video's 10, so the refusal can only come from the cancelled status.
    clock.now += 20_000;
    expect((await post('Commit', { id: 'yt-1', txId: open })).statusCode).toBe(400);

    const done = await begin('yt-2');
    clock.now += 15_000;
    await post('Commit', { id: 'yt-2', txId: done });
    // Cancel answers 200 for a committed watch but leaves it committed, as the 409 on the next
    // Commit shows.
    expect((await post('Cancel', { txId: done })).statusCode).toBe(200);
    expect((await post('Commit', { id: 'yt-2', txId: done })).statusCode).toBe(409);
    // 320 plus the 2 of yt-2; the cancelled watch of yt-1 paid nothing.
    expect(blue()).toBe(322);
    expect((await post('Cancel', { txId: 'ytx-unknown' })).statusCode).toBe(404);
  });

  it('drops a Commit after crediting, and replays its verdict to the same key', async () => {
    const { app, clock, headers, blue, begin } = setup();
    const txId = await begin();
    clock.now += 10_000;
    await app.inject({ method: 'PUT', url: '/__dev/youtube', payload: { commit: { drop: true } } });
    // A real connection is needed, because the drop destroys the request's socket. Port 0 lets the
    // system pick a free port.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    // Both calls send the same key and body. That makes the second one a replay; under no key it
    // would be a second Commit of a committed transaction and get 409.
    const commit = () =>
      axios.post(`${origin}/api/v2/YoutubeAdReward/Commit`, { id: 'yt-1', txId }, { headers: { ...headers, 'idempotency-key': 'key-1' } });
    try {
      await expect(commit()).rejects.toThrow();
      // The caller saw a failure, yet the credit was made.
      expect(blue()).toBe(321);
      const replay = await commit();
      expect([replay.status, replay.headers['idempotent-replayed']]).toEqual([200, 'true']);
      expect(blue()).toBe(321);
    } finally {
      // Runs even if an expectation fails, so the listening server doesn't outlive the test.
      await app.close();
    }
  });

  it('sets the cool-down through the control, and refuses bad input there', async () => {
    const { app, clock, detail } = setup();
    const at = new Date(clock.now + 90_000).toISOString();
    await app.inject({ method: 'PUT', url: '/__dev/youtube', payload: { id: 'yt-1', nextWatchDate: at, todayWatchedCount: 1 } });
    expect(await detail('yt-1')).toMatchObject({ nextWatchDate: at, todayWatchedCount: 1 });
    // A negative count, a date that can't be parsed, and a commit without a boolean drop.
    for (const payload of [{ id: 'yt-1', todayWatchedCount: -1 }, { id: 'yt-1', nextWatchDate: 'soon' }, { commit: {} }]) {
      expect((await app.inject({ method: 'PUT', url: '/__dev/youtube', payload })).statusCode).toBe(400);
    }
    expect((await app.inject({ method: 'PUT', url: '/__dev/youtube', payload: { id: 'nope' } })).statusCode).toBe(404);
  });
});
