/** @jest-environment node */
import { create } from 'axios';

import { MalformedAnswerError } from '@/api/answer';
import { httpClient } from '@/api/httpClient';
import { IdempotencyManager } from '@/api/IdempotencyManager';
import { attachInterceptors } from '@/api/interceptors';
import { nextPageNumber } from '@/data/paging/recordPage';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { AuctionApi } from './AuctionApi';
import type { BidRequest, BidResult } from './types';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
let manager: IdempotencyManager;
let detach: () => void;
/**
 * Filled in the order of arrival and emptied in beforeEach. The array itself stays the same, since
 * the hooks hold on to it.
 */
const seen: { method: string; url: string; key?: string; body?: unknown }[] = [];
// Keys of every write that arrived, replays included (a replay never reaches a later hook).
const keys: string[] = [];

beforeEach(async () => {
  seen.length = 0;
  keys.length = 0;
  // The hooks are added through the second argument, so they are in place before the first
  // request. The key is read early, in onRequest, while the entry with the body waits for
  // preHandler, when the body has been parsed.
  started = await startGateway({}, (gateway) => {
    gateway.addHook('onRequest', async (request) => {
      const key = request.headers['idempotency-key'];
      if (typeof key === 'string') keys.push(key);
    });
    gateway.addHook('preHandler', async (request) => {
      const key = request.headers['idempotency-key'];
      seen.push({ method: request.method, url: request.url, key: typeof key === 'string' ? key : undefined, body: request.body });
    });
  });
  signInOnGateway(started.gateway);
  manager = new IdempotencyManager();
  // Puts the app's own request handling on the shared client, with the manager of this test. The
  // token is read from the store for each request, and a refresh always reports failure, so a
  // rejected token is not renewed behind a test's back.
  detach = attachInterceptors(httpClient, {
    manager,
    getAccessToken: () => useAuthStore.getState().auth.accessToken,
    refreshToken: async () => false,
    onRejectedSignIn: () => {},
  });
});
// httpClient outlives the test, so its interceptors and default header have to be taken off.
// Otherwise the next beforeEach would add a second set and each request would pass through both.
afterEach(async () => {
  detach();
  manager.destroy();
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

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

describe('AuctionApi against dev-gateway', () => {
  // The table pairs each method with the exact request it should make, including the order of the
  // query parameters.
  it.each<[string, string, string, (api: AuctionApi) => Promise<unknown>]>([
    ['getAuctionList', 'GET', '/api/v1/Auction?page=0&ppc=10&tabIndex=2', (api) => api.getAuctionList({ page: 0, ppc: 10, tabIndex: 2 })],
    ['getAuctionDetail', 'GET', '/api/v1/Auction/Detail?id=101', (api) => api.getAuctionDetail({ id: 101 })],
    ['getCurrentBid', 'GET', '/api/v1/Auction/CurrentBid?id=101', (api) => api.getCurrentBid({ id: 101 })],
    ['getBidHistory', 'GET', '/api/v1/Auction/BiddingHistory?auctionId=101&page=0&ppc=4', (api) => api.getBidHistory({ auctionId: 101, page: 0, ppc: 4 })],
    ['postAuction', 'POST', '/api/v1/Auction', (api) => api.postAuction({ id: 101, isAutoBidding: true })],
    ['getParticipant', 'GET', '/api/v1/Auction/Participant?page=0&ppc=10', (api) => api.getParticipant({ page: 0, ppc: 10 })],
    ['getParticipantDetail', 'GET', '/api/v1/Auction/ParticipantDetail?id=5001', (api) => api.getParticipantDetail({ id: 5001 })],
    ['postAuctionOrder', 'POST', '/api/v1/Auction/Order', (api) => api.postAuctionOrder(order)],
    ['getMyOwn', 'GET', '/api/v1/Auction/BiddingHistory/Own?auctionId=101&page=0&ppc=10', (api) => api.getMyOwn({ auctionId: 101, page: 0, ppc: 10 })],
  ])('%s sends %s %s', async (_name, method, url, call) => {
    // Whether the gateway accepts the call does not matter here, so a refusal is swallowed. The
    // request has been recorded by then either way.
    await call(new AuctionApi()).catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url });
    // Only the two writes carry a key.
    if (method === 'POST') expect(seen[0].key).toMatch(/^[0-9a-f-]{36}$/);
    else expect(seen[0].key).toBeUndefined();
  });

  it('sends the bid and the order as JSON bodies, the id as received', async () => {
    const api = new AuctionApi();
    await expect(api.postAuction({ id: 101, isAutoBidding: false, bidPrice: 150_000 })).resolves.toEqual({ success: true });
    await expect(api.postAuctionOrder(order)).resolves.toMatchObject({ status: 3, orderId: expect.any(String) });
    // The calls were awaited one after the other, so the bodies come in that order. The exact
    // comparison also rules out added fields and a price turned into text.
    expect(seen.map((s) => s.body)).toEqual([{ id: 101, isAutoBidding: false, bidPrice: 150_000 }, order]);
  });

  it('has no empty fallback: a 2xx without the list fails the read', async () => {
    // A 204 counts as success but has no body. Treating it as an empty list would tell the user
    // that there are no auctions, so the read has to fail.
    started.gateway.faults.add({ pattern: '/api/v1/Auction', method: 'GET', status: 204, times: 1 });
    await expect(new AuctionApi().getAuctionList({ page: 0, ppc: 10, tabIndex: 0 })).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('fails a detail whose 200 is not the record, and a current bid that is no number', async () => {
    // An empty object is valid JSON with status 200, so only a check of the record itself can
    // catch it. The fault applies once, which lets the last line of this test show that the same
    // call works again.
    started.gateway.faults.add({ pattern: '/api/v1/Auction/Detail', body: {}, times: 1 });
    await expect(new AuctionApi().getAuctionDetail({ id: 101 })).rejects.toBeInstanceOf(MalformedAnswerError);
    // 'NaN' arrives as text because JSON has no such number. It must be refused here and not reach
    // the price as a value to calculate with.
    started.gateway.faults.add({ pattern: '/api/v1/Auction/CurrentBid', body: { currentBid: 'NaN', minimumBid: 10_000 }, times: 1 });
    await expect(new AuctionApi().getCurrentBid({ id: 101 })).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(new AuctionApi().getAuctionDetail({ id: 101 })).resolves.toMatchObject({ id: 101, startBid: expect.any(Number) });
  });

  it('rejects a refused bid with its result code', async () => {
    await expect(new AuctionApi().postAuction({ id: 101, isAutoBidding: false, bidPrice: 120_000 })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'NetworkError.Auction.InvalidBidPrice' } },
    });
  });

  it('rejects on a time-out and on a dropped connection', async () => {
    // The answer comes after 4000 ms, longer than the client waits, and axios reports its own
    // time-out under this code.
    started.gateway.faults.add({ pattern: '/api/v1/Auction/CurrentBid', latencyMs: 4000, times: 1 });
    await expect(new AuctionApi().getCurrentBid({ id: 101 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    started.gateway.faults.add({ pattern: '/api/v1/Auction/Detail', drop: true, times: 1 });
    await expect(new AuctionApi().getAuctionDetail({ id: 101 })).rejects.toBeDefined();
  });

  it.each([
    ['a typed bid', { id: 101, isAutoBidding: false, bidPrice: 130_000 }],
    ['an automatic bid', { id: 101, isAutoBidding: true }],
  ])('places %s once when its answer is lost and it is sent again against the same price', async (_name, body) => {
    // `after` lets the gateway carry out the write before the connection drops. The bid exists,
    // but the client sees only an error, so it cannot know whether to send it again.
    started.gateway.faults.add({ pattern: '/api/v1/Auction', method: 'POST', after: true, drop: true, times: 1 });
    const api = new AuctionApi();
    // The price the bid is placed against is passed along with the body. Same body and same price
    // make the second send a repeat of the first, so it reuses the key and the gateway replays its
    // answer.
    const against = await api.getCurrentBid({ id: 101 });
    await expect(api.postAuction(body, against)).rejects.toThrow('socket hang up');
    await expect(api.postAuction(body, against)).resolves.toEqual({ success: true });
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    const bids = started.gateway.state.auctions.auctions.find((a) => a.id === 101)!.bids;
    // The auction starts with 27 bids, and two sends have added one. The variable refers to the
    // gateway's own list, so the later check for 29 sees the next bid without another lookup.
    expect(bids).toHaveLength(28);
    // An answered bid releases its key: the next one is a new write.
    await api.postAuction({ id: 101, isAutoBidding: true }, against);
    expect(keys[2]).not.toBe(keys[1]);
    expect(bids).toHaveLength(29);
  });

  // The last column is the number of bids at the end. 27 at the start, one whose answer was lost
  // and one from the other fan make 29. The automatic bid adds a new one for 30, while the refused
  // one leaves it at 29.
  it.each<[string, BidRequest, (sent: Promise<BidResult | undefined>) => Promise<unknown>, number]>([
    ['an automatic bid is placed', { id: 101, isAutoBidding: true }, (sent) => expect(sent).resolves.toEqual({ success: true }), 30],
    [
      'a typed bid of the same amount is refused',
      { id: 101, isAutoBidding: false, bidPrice: 130_000 },
      (sent) => expect(sent).rejects.toMatchObject({ response: { data: { resultCode: 'NetworkError.Auction.InvalidBidPrice' } } }),
      29,
    ],
  ])('after a lost answer and another fan\'s higher bid, %s instead of replaying the first success', async (_name, body, outcome, count) => {
    started.gateway.faults.add({ pattern: '/api/v1/Auction', method: 'POST', after: true, drop: true, times: 1 });
    const api = new AuctionApi();
    // The price is fetched before the bid is sent and belongs to this attempt. It is fetched anew
    // further down, after the other fan has bid.
    await expect(api.postAuction(body, await api.getCurrentBid({ id: 101 }))).rejects.toThrow('socket hang up');
    const other = started.gateway.state.auth.issue('u-apple-0001');
    // Another device: a client of its own, with the other account's token.
    const outbid = await create().post(
      `${started.origin}/api/v1/Auction`,
      { id: 101, isAutoBidding: true },
      { headers: { Authorization: `Bearer ${other.accessToken}` } },
    );
    expect(outbid.data).toEqual({ success: true });
    const now = await api.getCurrentBid({ id: 101 });
    // In the typed case the lost bid stood at 130_000 and the other fan's automatic one raised it
    // to 140_000. Repeating 130_000 is therefore too low, and a replayed success would wrongly
    // tell the user that they lead.
    expect(now.currentBid).toBe(140_000);
    // Same body but a different price, so this counts as a new bid and is judged against the
    // auction as it stands now.
    await outcome(api.postAuction(body, now));
    expect(keys[2]).not.toBe(keys[0]);
    const bids = started.gateway.state.auctions.auctions.find((a) => a.id === 101)!.bids;
    expect(bids).toHaveLength(count);
  });

  it('pages the ended list 10, 2, 0 and stops', async () => {
    const api = new AuctionApi();
    const pages: unknown[][] = [];
    let page: number | undefined = 0;
    // The list holds 12 ended auctions. Page 0 brings 10 and page 1 the other 2, but a short page
    // does not end the reading: page 2 is asked for as well, and only its empty answer makes
    // nextPageNumber return undefined.
    while (page !== undefined) {
      const rows = await api.getAuctionList({ page, ppc: 10, tabIndex: 2 });
      pages.push(rows);
      page = nextPageNumber('emptyPage')(rows, pages, page);
    }
    expect(pages.map((p) => p.length)).toEqual([10, 2, 0]);
  });
});
