/** @jest-environment node */
import { buildGateway } from '../buildGateway';

/**
 * The clock stands at 15:30 UTC on 10 July 2025, which is already 11 July in Seoul; the expiry
 * dates below depend on the UTC day. bearer issues a new token on every call, for the first Google
 * account unless told otherwise.
 */
function setup(now = Date.UTC(2025, 6, 10, 15, 30)) {
  const app = buildGateway({ now: () => now });
  const bearer = (uuid = 'u-google-0001') => ({ authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
  return { app, bearer };
}

describe('Wallet controller', () => {
  it('answers every asset type of the signed-in account', async () => {
    const { app, bearer } = setup();
    const res = await app.inject({ url: '/api/v1/Wallet', headers: bearer() });
    expect(res.statusCode).toBe(200);
    // toEqual also fixes the order of the balances: 1, 2, 3, 100.
    expect(res.json()).toEqual([
      { type: 1, quantity: 15000 },
      { type: 2, quantity: 320 },
      { type: 3, quantity: 45 },
      { type: 100, quantity: 1200 },
    ]);
  });

  it.each(['u-google-0001', 'u-apple-0001', 'u-kakao-0001', 'u-twitter-0001'])('seeds all four types for %s', async (uuid) => {
    const { app, bearer } = setup();
    const types = (await app.inject({ url: '/api/v1/Wallet', headers: bearer(uuid) })).json().map((a: { type: number }) => a.type);
    expect(types).toEqual([1, 2, 3, 100]);
  });

  // The history address carries a valid ppc and assetType, so the missing token is the one reason
  // left to refuse it.
  it.each(['/api/v1/Wallet', '/api/v1/Wallet/History?ppc=10&assetType=2', '/api/v1/Wallet/ExpireInfo'])(
    'refuses %s without a valid bearer token',
    async (url) => {
      const { app } = setup();
      const none = await app.inject({ url });
      expect(none.statusCode).toBe(401);
      expect(none.json()).toEqual({ resultCode: 'NetworkError.Authorized.InvalidToken' });
    },
  );

  it('answers an expired token with ExpireToken', async () => {
    const { app, bearer } = setup();
    // The header must be made before the tokens are expired; a token issued afterwards would not
    // be one of those expired.
    const headers = bearer();
    app.state.auth.expireAccessTokens();
    const res = await app.inject({ url: '/api/v1/Wallet', headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ resultCode: 'NetworkError.Authorized.ExpireToken' });
  });

  it('gives an account without a wallet 0 of every type', async () => {
    const { app, bearer } = setup();
    const res = await app.inject({ url: '/api/v1/Wallet', headers: bearer('u-new-0001') });
    // No wallet is no error: the answer has the same four types in the same order, with zeros.
    expect(res.json()).toEqual([1, 2, 3, 100].map((type) => ({ type, quantity: 0 })));
  });

  it('pages one type of the history by the last id shown', async () => {
    const { app, bearer } = setup();
    const headers = bearer();
    // Leaves id out of the query when there is no cursor, which asks for the first page.
    const page = async (id?: string) =>
      (await app.inject({ url: '/api/v1/Wallet/History', query: { ppc: '10', assetType: '2', ...(id ? { id } : {}) }, headers })).json();
    const first = await page();
    expect(first).toHaveLength(10);
    // assetType is missing from the keys because the route strips it from the rows it sends.
    expect(Object.keys(first[0]).sort()).toEqual(['changeType', 'createdAt', 'id', 'quantity', 'reason']);
    expect(first[0].reason.map((r: { code: string }) => r.code)).toEqual(['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant']);
    // Index 9 is the last of ten rows, so its id is the cursor of the next page. The 23 rows of
    // type 2 come as 10, 10 and 3.
    const second = await page(first[9].id);
    const third = await page(second[9].id);
    expect([second.length, third.length]).toEqual([10, 3]);
    const all = [...first, ...second, ...third];
    // 23 distinct ids over three pages show that no row is repeated where one page ends and the
    // next begins.
    expect(new Set(all.map((r) => r.id)).size).toBe(23);
    const times = all.map((r) => Date.parse(r.createdAt));
    // Newest first, across the page borders as well.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A cursor that matches no row ends the list instead of starting it again from the top.
    expect(await page('no-such-row')).toEqual([]);
  });

  // The label only names the case in the test title. ppc and assetType are both required, and a
  // type must be a number the gateway knows, so its name in words is refused.
  it.each([
    ['no ppc', { assetType: '2' }],
    ['a ppc of 0', { ppc: '0', assetType: '2' }],
    ['no type', { ppc: '10' }],
    ['an unknown type', { ppc: '10', assetType: '7' }],
    ['a type that is not a number', { ppc: '10', assetType: 'Blue' }],
  ])('refuses a history request with %s', async (_label, query) => {
    const { app, bearer } = setup();
    const res = await app.inject({ url: '/api/v1/Wallet/History', query, headers: bearer() });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: 'InvalidParameter' });
  });

  it('gives the next ticket expiries by the gateway clock', async () => {
    const { app, bearer } = setup();
    const res = await app.inject({ url: '/api/v1/Wallet/ExpireInfo', headers: bearer() });
    // Counted from midnight UTC on 10 July: 7 days give 17 July and 30 days give 9 August.
    // Balances of 320 and 45 are capped at the batches of 10 and 5.
    expect(res.json()).toEqual([
      { assetType: 2, expireDate: '2025-07-17T00:00:00.000Z', assetQuantity: 10 },
      { assetType: 3, expireDate: '2025-08-09T00:00:00.000Z', assetQuantity: 5 },
    ]);
    const twitter = await app.inject({ url: '/api/v1/Wallet/ExpireInfo', headers: bearer('u-twitter-0001') });
    // With none of types 2 and 3 to expire, the account gets an empty list, not entries of zero.
    expect(twitter.json()).toEqual([]);
  });

  it('sets a balance through the dev control, until a reset', async () => {
    const { app, bearer } = setup();
    const put = await app.inject({ method: 'PUT', url: '/__dev/wallet', payload: { uuid: 'u-kakao-0001', type: 2, quantity: 77 } });
    expect(put.statusCode).toBe(200);
    // Signs in anew on each read, so the read after the reset doesn't lean on a token issued
    // before it.
    const read = async () => (await app.inject({ url: '/api/v1/Wallet', headers: bearer('u-kakao-0001') })).json();
    expect(await read()).toContainEqual({ type: 2, quantity: 77 });
    // The account's own route and the dev route show the same wallet, so both must see the 77.
    expect((await app.inject({ url: '/__dev/wallet?uuid=u-kakao-0001' })).json()).toContainEqual({ type: 2, quantity: 77 });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The reset brings back the seeded 3.
    expect(await read()).toContainEqual({ type: 2, quantity: 3 });
  });

  // The account is checked first and has its own status, 404; a bad type or quantity of a known
  // account gives 400. Type 0 is a whole number but not an asset type.
  it.each([
    ['an unknown account', { uuid: 'u-nobody', type: 2, quantity: 1 }, 404],
    ['an unknown type', { uuid: 'u-kakao-0001', type: 0, quantity: 1 }, 400],
    ['a negative quantity', { uuid: 'u-kakao-0001', type: 2, quantity: -1 }, 400],
    ['a fractional quantity', { uuid: 'u-kakao-0001', type: 2, quantity: 1.5 }, 400],
  ])('refuses a dev balance with %s', async (_label, payload, status) => {
    const { app } = setup();
    expect((await app.inject({ method: 'PUT', url: '/__dev/wallet', payload })).statusCode).toBe(status);
  });
});
