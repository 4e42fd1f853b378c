/** @jest-environment node */
import { buildGateway } from '../buildGateway';

const HOUR = 3_600_000;
const START = Date.UTC(2026, 11, 31, 3, 0);
/**
 * Bid histories name a bidder by this profile id, while tokens and participations use the account
 * id such as `u-google-0001`.
 */
const GOOGLE_PROFILE = '65a1f0c3b2d4e5f601234501';
const APPLE_PROFILE = '65a1f0c3b2d4e5f601234502';

/**
 * Builds a fresh gateway per test on a clock that `move` advances. The seeded auctions are placed
 * relative to that clock, so expected dates are written as offsets from START.
 */
function setup() {
  let now = START;
  const app = buildGateway({ now: () => now });
  // Issues a new token for each request, so a test can move the clock by days without its login
  // running out.
  const bearer = (uuid = 'u-google-0001') => ({ authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
  const get = (url: string, uuid?: string) => app.inject({ url, headers: bearer(uuid) });
  const post = (url: string, payload: object, uuid?: string) => app.inject({ method: 'POST', url, payload, headers: bearer(uuid) });
  // Sends no token, since it is used for the control routes under `/__dev`, which act on any
  // account.
  const put = (url: string, payload: object) => app.inject({ method: 'PUT', url, payload });
  // Keeps only the ids in the order answered, which makes both the sorting and the page borders
  // visible in one array.
  const ids = async (tabIndex: number, page = 0) =>
    (await get(`/api/v1/Auction?page=${page}&ppc=10&tabIndex=${tabIndex}`)).json().map((a: { id: number }) => a.id);
  // Reads through the control route, which lists the participations of an auction for all
  // accounts. The result is undefined when this account has none.
  const participation = async (auctionId: number, uuid = 'u-google-0001') =>
    (await app.inject({ url: `/__dev/auctions/${auctionId}` }))
      .json()
      .participations.find((p: { uuid: string }) => p.uuid === uuid);
  return { app, get, post, put, ids, participation, move: (ms: number) => (now += ms) };
}

describe('Auction controller', () => {
  it('lists each phase in its order and pages the ended ones 10, 2, 0', async () => {
    const { ids } = setup();
    // Tab 0 holds the running auctions, tab 1 those yet to start and tab 2 the ended ones. The
    // order is part of the check, since toEqual compares arrays position by position.
    expect(await ids(0)).toEqual([101, 102]);
    expect(await ids(1)).toEqual([103, 104]);
    expect(await ids(2)).toEqual([105, 106, 107, 108, 109, 110, 111, 112, 113, 114]);
    expect(await ids(2, 1)).toEqual([115, 116]);
    // Pages count from 0. The twelve ended auctions fill pages 0 and 1, and a page past the end
    // answers an empty list, not an error.
    expect(await ids(2, 2)).toEqual([]);
  });

  it('draws the summary with pictures on this gateway', async () => {
    const { app, get } = setup();
    const [first] = (await get('/api/v1/Auction?page=0&ppc=10&tabIndex=0')).json();
    // An exact match, so an extra field in the summary would fail here. The language lists are
    // matched loosely and need only contain the Korean entry.
    expect(first).toEqual({
      id: 101,
      startDate: new Date(START - 25 * HOUR).toISOString(),
      endDate: new Date(START + 2 * HOUR).toISOString(),
      starName: expect.arrayContaining([{ code: 'ko', value: '루미라' }]),
      productName: expect.any(Array),
      thumbnail: expect.arrayContaining([{ code: 'ko', value: expect.stringMatching(/\/__assets\/auctions\/101-1\.svg$/) }]),
      currentBid: 120_000,
    });
    // The thumbnail is an absolute address, while inject is given only the path on this gateway.
    const picture = await app.inject({ url: new URL(first.thumbnail[0].value).pathname });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // Auction 101 has three pictures, so number 4 is the first that does not exist.
    expect((await app.inject({ url: '/__assets/auctions/101-4.svg' })).statusCode).toBe(404);
  });

  // The tabs end at 2, and a page size is refused at 0 and at 101. An unknown id answers 400 with
  // its own code here, unlike the control routes, which answer 404.
  it.each([
    ['/api/v1/Auction?page=0&ppc=10&tabIndex=3', 'InvalidParameter'],
    ['/api/v1/Auction?page=0&ppc=0&tabIndex=0', 'InvalidParameter'],
    ['/api/v1/Auction?page=0&ppc=101&tabIndex=0', 'InvalidParameter'],
    ['/api/v1/Auction/Detail?id=999', 'NetworkError.Auction.NotFoundAuctionProductInfo'],
    ['/api/v1/Auction/ParticipantDetail?id=999', 'NetworkError.Auction.NotFoundBidInfo'],
  ])('refuses %s with %s', async (url, resultCode) => {
    const res = await setup().get(url);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode });
  });

  it.each([
    '/api/v1/Auction?page=0&ppc=10&tabIndex=0',
    '/api/v1/Auction/Detail?id=101',
    '/api/v1/Auction/CurrentBid?id=101',
    '/api/v1/Auction/BiddingHistory?auctionId=101&page=0&ppc=4',
    '/api/v1/Auction/BiddingHistory/Own?auctionId=101&page=0&ppc=10',
    '/api/v1/Auction/Participant?page=0&ppc=10',
    '/api/v1/Auction/ParticipantDetail?id=5001',
  ])('refuses %s without a bearer token', async (url) => {
    // Uses inject directly, because the `get` helper would add a token.
    const res = await setup().app.inject({ url });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ resultCode: 'NetworkError.Authorized.InvalidToken' });
  });

  it('gives the detail with every row for 101 and none of the optional ones for 102', async () => {
    const { get } = setup();
    const full = (await get('/api/v1/Auction/Detail?id=101')).json();
    expect(full).toMatchObject({ id: 101, isFinished: false, howToReceive: 0, shippingCost: 3000, shippingCompany: 'CJ대한통운' });
    expect(full.productImages).toHaveLength(3);
    for (const field of ['category', 'size', 'color']) expect(full[field]).toEqual(expect.any(Array));
    // The dot does not match a line break, so these pieces have to stand on one line in this
    // order: a paragraph, an image over http, a link over https, a script tag and an onerror
    // attribute. The description is thus served as raw HTML.
    expect(full.description[0].value).toMatch(/<p>.*<img src="http:\/\/.*<a href="https:\/\/.*<script>.*onerror=/);
    const bare = (await get('/api/v1/Auction/Detail?id=102')).json();
    expect(bare.productImages).toHaveLength(1);
    // The optional fields have to be left out altogether; a null value would still count as a
    // property and fail.
    for (const field of ['category', 'size', 'color', 'howToReceive', 'shippingCost', 'shippingCompany']) expect(bare).not.toHaveProperty(field);
    // Without bids the current bid is 0 and not the minimum, so a client has to look at both
    // values to know the lowest bid.
    expect((await get('/api/v1/Auction/CurrentBid?id=102')).json()).toEqual({ currentBid: 0, minimumBid: 50_000 });
  });

  it('pages the bids highest first, one without a nickname, and the bearer own', async () => {
    const { get } = setup();
    const page = (await get('/api/v1/Auction/BiddingHistory?auctionId=101&page=0&ppc=4')).json();
    expect(page.totalRecords).toBe(27);
    // The page holds the top four of 27 bids, while totalRecords counts them all.
    expect(page.data.map((b: { bidPrice: number }) => b.bidPrice)).toEqual([120_000, 116_000, 112_000, 108_000]);
    // Bidders are named by their profile id.
    expect(page.data[0]).toMatchObject({ uuid: APPLE_PROFILE, userName: 'AppleFan', bidDate: expect.stringMatching(/Z$/) });
    const all = (await get('/api/v1/Auction/BiddingHistory?auctionId=101&page=0&ppc=27')).json().data;
    // Tests for the key itself: the bid of an account without a nickname has no `userName` at all,
    // so readers must not rely on it.
    expect(all.filter((b: object) => !('userName' in b))).toHaveLength(1);
    const own = (await get('/api/v1/Auction/BiddingHistory/Own?auctionId=101&page=0&ppc=10')).json();
    expect(own.totalRecords).toBeGreaterThan(2);
    // The own history is chosen by the bearer, yet its rows still carry the profile id and not the
    // account id.
    expect(own.data.every((b: { uuid: string }) => b.uuid === GOOGLE_PROFILE)).toBe(true);
  });

  it('takes bids at the lowest acceptable amount and above', async () => {
    const { post, get } = setup();
    const bid = (body: object, uuid?: string) => post('/api/v1/Auction', body, uuid);
    // 120,000 only equals the current highest bid, and a new bid has to exceed it.
    expect((await bid({ id: 101, isAutoBidding: false, bidPrice: 120_000 })).json()).toEqual({
      resultCode: 'NetworkError.Auction.InvalidBidPrice',
    });
    // An automatic bid carries no price; the gateway places it at the lowest acceptable amount,
    // here 120,000 plus a step of 10,000, so 130,000.
    expect((await bid({ id: 101, isAutoBidding: true })).json()).toEqual({ success: true });
    expect((await get('/api/v1/Auction/CurrentBid?id=101')).json().currentBid).toBe(130_000);
    // A manual bid may go past the lowest amount: 150,000 is accepted directly on top of 130,000.
    const res = await bid({ id: 101, isAutoBidding: false, bidPrice: 150_000 }, 'u-apple-0001');
    expect(res.json()).toEqual({ success: true });
    const top = (await get('/api/v1/Auction/BiddingHistory?auctionId=101&page=0&ppc=2')).json().data;
    expect(top.map((b: { bidPrice: number; uuid: string }) => [b.bidPrice, b.uuid])).toEqual([
      [150_000, APPLE_PROFILE],
      [130_000, GOOGLE_PROFILE],
    ]);
    expect(top[1].userName).toBe('별빛팬');
    // With no bids the minimum alone is the lowest.
    expect((await bid({ id: 102, isAutoBidding: false, bidPrice: 40_000 })).json().resultCode).toBe('NetworkError.Auction.InvalidBidPrice');
    // No step is added for a first bid, so the automatic one lands on the minimum of 50,000
    // itself.
    expect((await bid({ id: 102, isAutoBidding: true })).json()).toEqual({ success: true });
    expect((await get('/api/v1/Auction/CurrentBid?id=102')).json().currentBid).toBe(50_000);
  });

  // Auction 103 has not started and 105 has ended, and each gets its own code. 135,000 is above
  // the lowest bid of 130,000 but lies between steps of 10,000, so it gets InvalidParameter, where
  // a price that is merely too low gets InvalidBidPrice. A price sent as text is not converted,
  // and a manual bid needs a price.
  it.each([
    [{ id: 999, isAutoBidding: true }, 'NetworkError.Auction.NotFoundAuctionProductInfo'],
    [{ id: 103, isAutoBidding: true }, 'InvalidParameter'],
    [{ id: 105, isAutoBidding: true }, 'NetworkError.Auction.AlreadyEnded'],
    [{ id: 101, isAutoBidding: false, bidPrice: 135_000 }, 'InvalidParameter'],
    [{ id: 101, isAutoBidding: false, bidPrice: -10_000 }, 'InvalidParameter'],
    [{ id: 101, isAutoBidding: false, bidPrice: '140000' }, 'InvalidParameter'],
    [{ id: 101, isAutoBidding: false }, 'InvalidParameter'],
    [{ id: 101 }, 'InvalidParameter'],
  ])('refuses the bid %j with %s', async (body, resultCode) => {
    const res = await setup().post('/api/v1/Auction', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode });
  });

  it('makes a bid its bidder\u2019s Ongoing participation, decided at the end', async () => {
    const { post, participation, move, get } = setup();
    // The Kakao account bids first on purpose, so that the second automatic bid goes above it and
    // the two accounts end differently.
    await post('/api/v1/Auction', { id: 102, isAutoBidding: true }, 'u-kakao-0001');
    await post('/api/v1/Auction', { id: 102, isAutoBidding: true });
    // Being outbid does not change the status while the auction runs; it stays 1 until the end
    // decides.
    expect(await participation(102, 'u-kakao-0001')).toMatchObject({ status: 1 });
    move(3 * 24 * HOUR);
    // At the end the highest bidder gets 2 and the outbid account 0. No call closes the auction;
    // moving the clock is enough.
    expect(await participation(102)).toMatchObject({ status: 2 });
    expect(await participation(102, 'u-kakao-0001')).toMatchObject({ status: 0 });
    const { auctionBidId } = await participation(102);
    const detail = (await get(`/api/v1/Auction/ParticipantDetail?id=${auctionBidId}`)).json();
    // The winner's deadline lies 12 hours after the instant the clock has just reached.
    expect(detail.depositExpiryAt).toBe(new Date(START + 3 * 24 * HOUR + 12 * HOUR).toISOString());
    // Lands exactly on the deadline, which already counts as expired: the status turns from 2 to
    // 5.
    move(12 * HOUR);
    expect(await participation(102)).toMatchObject({ status: 5 });
  });

  it('seeds the Google account a participation in every state', async () => {
    const { get } = setup();
    const rows = (await get('/api/v1/Auction/Participant?page=0&ppc=10')).json();
    const byProduct = new Map<number, number>();
    for (const id of [101, 105, 107, 108, 109, 110]) {
      const detail = (await get(`/api/v1/Auction/Detail?id=${id}`)).json();
      // Rows are tied to their auctions by product name, compared as JSON text, so both answers
      // have to list the languages in the same order. A missing row gives an undefined status, and
      // the comparison below fails.
      const row = rows.data.find((r: { productName: unknown }) => JSON.stringify(r.productName) === JSON.stringify(detail.productName));
      byProduct.set(id, row?.status);
    }
    expect(Object.fromEntries(byProduct)).toEqual({ 101: 1, 105: 2, 107: 3, 108: 4, 109: 5, 110: 0 });
    // Six records for the six auctions above, so auction 106, which the loop skips, has no
    // participation of this account.
    expect(rows.totalRecords).toBe(6);
  });

  it('orders only a won participation, keeping its deadline', async () => {
    const { post, get, participation, put } = setup();
    const order = {
      address: '서울특별시 중구 세종대로 110',
      addressDetail: '101호',
      auctionId: 105,
      bankName: 'KB국민은행',
      birthday: '',
      depositorName: '김별빛',
      email: 'google.fan@example.com',
      name: '김별빛',
      phone: '821012345678',
    };
    const { auctionBidId } = await participation(105);
    const before = (await get(`/api/v1/Auction/ParticipantDetail?id=${auctionBidId}`)).json();
    // An undefined value is dropped when the body becomes JSON, so this order arrives without a
    // name.
    expect((await post('/api/v1/Auction/Order', { ...order, name: undefined })).json().resultCode).toBe('InvalidParameter');
    // The Apple account did not win 105, so a complete and valid order is still refused.
    expect((await post('/api/v1/Auction/Order', order, 'u-apple-0001')).json().resultCode).toBe('NetworkError.Auction.StatusNotBidding');
    const res = (await post('/api/v1/Auction/Order', order)).json();
    // An exact match: the bank, depositor, e-mail and birthday sent above are not given back. The
    // price was not part of the order and comes from the participation.
    expect(res).toEqual({
      status: 3,
      address: order.address,
      addressDetail: '101호',
      phone: order.phone,
      createdAt: new Date(START).toISOString(),
      name: '김별빛',
      orderId: expect.any(String),
      bidPrice: 250_000,
    });
    const after = (await get(`/api/v1/Auction/ParticipantDetail?id=${auctionBidId}`)).json();
    // The order moves the status from 2 to 3 but leaves the payment deadline where it was;
    // ordering must not extend it.
    expect(after).toMatchObject({ status: 3, orderId: res.orderId, depositExpiryAt: before.depositExpiryAt, name: '김별빛' });
    // A second order is refused because the status is now 3, and only 2 can be ordered.
    expect((await post('/api/v1/Auction/Order', order)).json().resultCode).toBe('NetworkError.Auction.StatusNotBidding');
    // Another account's participation is not found.
    expect((await get(`/api/v1/Auction/ParticipantDetail?id=${auctionBidId}`, 'u-apple-0001')).json().resultCode).toBe(
      'NetworkError.Auction.NotFoundBidInfo',
    );
    // The control addresses a participation by its bid id, not by the auction id.
    const operated = (await put(`/__dev/participations/${auctionBidId}`, { status: 4, trackingNumber: '123' })).json();
    expect(operated).toMatchObject({ status: 4, trackingNumber: '123' });
  });

  it('moves an auction against the clock', async () => {
    const { put, ids, post } = setup();
    // Puts the start one second before the gateway's now, so the auction changes tabs without
    // moving the clock for the others.
    expect((await put('/__dev/auctions/103', { startsInSeconds: -1 })).statusCode).toBe(200);
    expect(await ids(0)).toContain(103);
    expect(await ids(1)).not.toContain(103);
    // An end equal to now already counts as ended, so the bid on the next line is refused.
    await put('/__dev/auctions/102', { endsInSeconds: 0 });
    expect((await post('/api/v1/Auction', { id: 102, isAutoBidding: true })).json().resultCode).toBe('NetworkError.Auction.AlreadyEnded');
    expect((await put('/__dev/auctions/102', { endsInSeconds: 'soon' })).statusCode).toBe(400);
    expect((await put('/__dev/auctions/999', {})).statusCode).toBe(404);
  });

  it('moves a deadline and refuses a bad operator call', async () => {
    const { put, participation } = setup();
    const { auctionBidId } = await participation(105);
    // Only the deadline is moved, to one second ago; the status 5 in the answer follows from it
    // without being set.
    expect((await put(`/__dev/participations/${auctionBidId}`, { depositExpiresInSeconds: -1 })).json().status).toBe(5);
    expect((await put(`/__dev/participations/${auctionBidId}`, { status: 9 })).statusCode).toBe(400);
    expect((await put('/__dev/participations/1', {})).statusCode).toBe(404);
  });

  it('starts again from the seed at reset', async () => {
    const { app, post, ids } = setup();
    // Changes two different things, an auction's times and another's bids, so that the checks
    // after the reset cover both.
    await app.inject({ method: 'PUT', url: '/__dev/auctions/103', payload: { startsInSeconds: -1 } });
    await post('/api/v1/Auction', { id: 101, isAutoBidding: true });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(await ids(1)).toEqual([103, 104]);
    // The automatic bid had raised 101 to 130,000; the seeded 120,000 shows that the bid itself is
    // gone.
    expect((await app.inject({ url: '/__dev/auctions/101' })).json().currentBid).toBe(120_000);
  });
});
