/*
 * Exercises the seven reading methods of AuctionApi and the answer of its order call. The reads
 * share one table: each row pairs a call with a well-formed sample body, and two shared helpers
 * take the whole table. The order is a write with its own rule for bad bodies, so it is tested
 * apart, with the HTTP client's post stubbed.
 */
import { httpClient } from '@/api/httpClient';
import { fuzzReads, type ReadFamily } from '@/test/badBodies';
import { longListsReadAsData } from '@/test/longAnswers';

import { AuctionApi } from './AuctionApi';

// Jest's Babel transform lifts this call above the imports, so the API modules load with the mock
// and a reported bad body doesn't reach the real logger.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

/**
 * Builds a language map with a single Korean entry: ko('앨범') gives [{ code: 'ko', value: '앨범' }].
 */
const ko = (value: string) => [{ code: 'ko', value }];
const period = { startDate: '2026-12-01T00:00:00Z', endDate: '2026-12-31T15:00:00Z' };
const page = { page: 0, ppc: 10 };
const names = { starName: ko('루미라'), productName: ko('사인 앨범') };

/**
 * The id is text here and a number in the detail sample, so both forms of RecordId pass through
 * the schemas.
 */
const summary = { id: 'a-1', ...period, ...names, thumbnail: ko('https://cdn.example/a.png'), currentBid: 50_000 };
const detail = {
  id: 101,
  ...period,
  isFinished: false,
  ...names,
  productImages: ['https://cdn.example/1.png', 'https://cdn.example/2.png'],
  startBid: 10_000,
  description: ko('<p>사인 앨범</p>'),
  category: ko('앨범'),
  size: ko('L'),
  color: ko('검정'),
  howToReceive: 0,
  shippingCost: 3_000,
  shippingCompany: '우체국',
};
/**
 * Serves two reads, the full history and the fan's own bids, because both are checked against the
 * same page schema.
 */
const bids = { data: [{ id: 'b-1', bidDate: period.startDate, uuid: 'u-1', userName: 'fan', bidPrice: 120_000 }], totalRecords: 1 };
const participationDetail = {
  auctionProductInfo: { id: 101, thumbnail: ko('https://cdn.example/a.png'), ...names },
  status: 2,
  bidDate: period.startDate,
  bidPrice: 120_000,
  depositExpiryAt: period.endDate,
  orderId: 'o-1',
  createdAt: period.startDate,
  name: '김팬',
  phone: '+821012345678',
  address: '서울',
  addressDetail: '1층',
  trackingNumber: '1234',
};

/**
 * These are the detail fields whose schema accepts a missing value. The list has to follow the
 * schema: a field made required there must leave it.
 */
const detailOptional = ['category', 'size', 'color', 'howToReceive', 'shippingCost', 'shippingCompany'];

/**
 * Each read is a function, so a new client and a new request are made every time it is called.
 * Optional names the fields a body may lack.
 */
const families: ReadFamily[] = [
  {
    name: 'AuctionApi.getAuctionList',
    read: () => new AuctionApi().getAuctionList({ ...page, tabIndex: 0 }),
    sample: [summary],
    optional: ['currentBid'],
    ids: ['id'],
  },
  { name: 'AuctionApi.getAuctionDetail', read: () => new AuctionApi().getAuctionDetail({ id: 101 }), sample: detail, optional: detailOptional, ids: ['id'] },
  { name: 'AuctionApi.getCurrentBid', read: () => new AuctionApi().getCurrentBid({ id: 101 }), sample: { currentBid: 120_000, minimumBid: 10_000 } },
  {
    name: 'AuctionApi.getBidHistory',
    read: () => new AuctionApi().getBidHistory({ ...page, auctionId: 101 }),
    sample: bids,
    optional: ['uuid', 'userName'],
    ids: ['id', 'uuid'],
  },
  {
    name: 'AuctionApi.getMyOwn',
    read: () => new AuctionApi().getMyOwn({ ...page, auctionId: 101 }),
    sample: bids,
    optional: ['uuid', 'userName'],
    ids: ['id', 'uuid'],
  },
  {
    name: 'AuctionApi.getParticipant',
    read: () => new AuctionApi().getParticipant(page),
    sample: { data: [{ auctionBidId: 'p-1', status: 1, ...names, thumbnail: ko('https://cdn.example/a.png') }], totalRecords: 1 },
    ids: ['auctionBidId'],
  },
  {
    name: 'AuctionApi.getParticipantDetail',
    // In this sample the id sits inside auctionProductInfo, not at the top level.
    read: () => new AuctionApi().getParticipantDetail({ id: 'p-1' }),
    sample: participationDetail,
    optional: ['depositExpiryAt', 'orderId', 'createdAt', 'name', 'phone', 'address', 'addressDetail', 'trackingNumber'],
    ids: ['id'],
  },
];

fuzzReads(families);
longListsReadAsData(families);

describe('the order answer, copied over the cached participation', () => {
  // Every field of the result schema is present with a valid value, so no fallback to '' changes
  // the answer and it can be compared whole.
  const answer = { status: 3, address: '서울', addressDetail: '1층', phone: '+821012345678', createdAt: period.startDate, name: '김팬', orderId: 'o-1', bidPrice: 120_000 };
  const order = { address: '서울', addressDetail: '1층', auctionId: 101, bankName: '국민은행', birthday: '', depositorName: '김팬', email: 'fan@example.com', name: '김팬', phone: '+821012345678' };
  // The status stays 200 whatever the body, since the cases below are about orders that were
  // placed.
  const answerPostWith = (body: unknown) =>
    jest.spyOn(httpClient, 'post').mockResolvedValue({ status: 200, data: body, statusText: 'OK', headers: {}, config: {} as never });

  // Puts the real post back, so one test's stub can't answer for the next.
  afterEach(() => jest.restoreAllMocks());

  it('is given as it came when it is the result', async () => {
    answerPostWith(answer);
    await expect(new AuctionApi().postAuctionOrder(order)).resolves.toEqual(answer);
  });

  // Each body breaks a field that has no fallback. The empty record lacks status and bidPrice, and
  // the last two rows put text where a number is expected. A missing address alone would pass,
  // read as ''.
  it.each([
    ['an HTML page', '<html><body>Bad Gateway</body></html>'],
    ['an empty record', {}],
    ['a price as text', { ...answer, bidPrice: '120000' }],
    ['a status as text', { ...answer, status: 'Confirming' }],
  ])('gives nothing for %s: the order was placed, and the caller reads the participation again', async (_label, body) => {
    answerPostWith(body);
    // A rejection here would look like a failed order, although the 200 means it was placed.
    await expect(new AuctionApi().postAuctionOrder(order)).resolves.toBeUndefined();
  });
});
