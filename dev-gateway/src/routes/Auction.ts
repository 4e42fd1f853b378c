/*
 * Registers the auction endpoints of the gateway, plus development routes that shift an auction's
 * times or a participation's state. The account routes check the sign-in first, then the
 * parameters, then look up the auction, and answer with a refusal at the first step that fails.
 * They all read and change the same book in the gateway state, so a bid, an order or a development
 * change shows in the next read. Whether an auction runs and where a participation stands is
 * worked out against the gateway clock at the time of the request. Picture addresses built for the
 * answers lead back to the picture route registered here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  addBid,
  BID_UNIT,
  currentBidOf,
  depositDeadline,
  lowestAcceptable,
  Participation,
  statusOf,
  type Auction,
  type ParticipationRecord,
} from '../auctions';
import { requireUser } from '../auth';
import { escapeMarkup, intOf, ownOrigin, refuse } from '../http';
import type { GatewayState } from '../state';

const ASSET_PATH = '/__assets/auctions/';
/**
 * A larger page size is refused, not cut down to this limit.
 */
const MAX_PPC = 100;
const Code = {
  InvalidParameter: 'InvalidParameter',
  NotFoundAuction: 'NetworkError.Auction.NotFoundAuctionProductInfo',
  NotFoundBidInfo: 'NetworkError.Auction.NotFoundBidInfo',
  AlreadyEnded: 'NetworkError.Auction.AlreadyEnded',
  InvalidBidPrice: 'NetworkError.Auction.InvalidBidPrice',
  StatusNotBidding: 'NetworkError.Auction.StatusNotBidding',
};

/**
 * The const tuple gives the order route a type for its field names. All eight must arrive as text,
 * while the stored order keeps name, phone, address and addressDetail.
 */
const ORDER_FIELDS = ['address', 'addressDetail', 'bankName', 'birthday', 'depositorName', 'email', 'name', 'phone'] as const;

/**
 * Times stay epoch milliseconds in the book and become text only in answers. toISOString throws a
 * RangeError on NaN, so the input must be a real time.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** A generated picture: the item's colour with its number and page. */
function pictureSvg(auction: Auction, page: number): string {
  // The pieces are joined without a separator. The opening of the first text element therefore
  // ends in a space, which keeps its attributes apart from font-size in the next piece. The colour
  // is escaped because it sits inside an attribute.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">',
    `<rect width="320" height="320" fill="${escapeMarkup(auction.color)}"/>`,
    '<circle cx="160" cy="140" r="80" fill="#ffffff" fill-opacity="0.25"/>',
    '<text x="160" y="140" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ',
    `font-size="64" font-weight="700" fill="#ffffff">${auction.id}</text>`,
    `<text x="160" y="270" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="28" fill="#ffffff">${page}/${auction.pictures}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The file name must keep the shape that the picture route parses: auction 7, page 2 becomes
 * 7-2.svg. The origin comes from the request's own headers and protocol.
 */
const pictureUrl = (request: FastifyRequest, auction: Auction, page: number) =>
  `${ownOrigin(request.headers, request.protocol)}${ASSET_PATH}${auction.id}-${page}.svg`;
/**
 * Gives one entry for each code of the product name, all with the address of page 1, since the
 * picture itself does not vary by code.
 */
const thumbnailOf = (request: FastifyRequest, auction: Auction) =>
  auction.productName.map(({ code }) => ({ code, value: pictureUrl(request, auction, 1) }));

/** An auction as the lists (and the home feed) carry it. */
export const auctionSummaryOf = (request: FastifyRequest, auction: Auction) => ({
  id: auction.id,
  startDate: iso(auction.start),
  endDate: iso(auction.end),
  starName: auction.starName,
  productName: auction.productName,
  thumbnail: thumbnailOf(request, auction),
  currentBid: currentBidOf(auction),
});

/** A page of rows as the paged answers carry it. */
function pageOf<T>(rows: T[], page: number, ppc: number) {
  // Page 2 with 10 rows takes indexes 20 to 29. A page past the end gives empty data, while
  // totalRecords still counts all rows. Rows must come in already filtered and sorted.
  return { data: rows.slice(page * ppc, (page + 1) * ppc), totalRecords: rows.length };
}

/** `page` from 0 and `ppc` from 1 to 100, or nothing when either is bad. */
function paging(query: { page?: unknown; ppc?: unknown }): { page: number; ppc: number } | undefined {
  const page = intOf(query.page);
  const ppc = intOf(query.ppc);
  // Refusing negative pages matters because slice counts negative indexes from the end and would
  // return the wrong rows.
  if (page === undefined || page < 0 || ppc === undefined || ppc < 1 || ppc > MAX_PPC) return undefined;
  return { page, ppc };
}

/** The auction list, detail, bids, participations and orders of the signed-in account. */
export function auctionRoutes(app: FastifyInstance, state: GatewayState) {
  // The book is fetched from the state on each call, so a book put there later is used without
  // registering the routes again.
  const book = () => state.auctions;
  // Ids arrive as query text or JSON numbers; both name the same auction.
  const auctionOf = (id: unknown) => book().auctions.find((a) => id !== undefined && id !== null && String(a.id) === String(id));
  // A row names its bidder by profile id, as the app compares it with its own profile's `id`;
  // the other fans of the seed have no profile and keep their own ids.
  const bidderIdOf = (uuid: string) => state.profiles.get(uuid)?.id ?? uuid;
  // Spreading false adds nothing, so a bid without a name has no userName key in the answer.
  const bidRow = (bid: Auction['bids'][number]) => ({
    id: bid.id,
    bidDate: iso(bid.at),
    uuid: bidderIdOf(bid.uuid),
    ...(bid.userName !== undefined && { userName: bid.userName }),
    bidPrice: bid.bidPrice,
  });
  // The profile's name wins over the account's nickname. The result is undefined when neither list
  // knows the uuid.
  const nicknameOf = (uuid: string) => state.profiles.get(uuid)?.userName ?? state.accounts.find((a) => a.uuid === uuid)?.nickname;

  // The status is worked out from the record, the auction and the current time, not copied from
  // the record.
  const participationSummary = (request: FastifyRequest, record: ParticipationRecord, auction: Auction) => ({
    auctionBidId: record.auctionBidId,
    status: statusOf(record, auction, state.now()),
    starName: auction.starName,
    productName: auction.productName,
    thumbnail: thumbnailOf(request, auction),
  });

  // Shared by the participant detail and the development route, so both answer with the same
  // shape.
  const participationDetail = (request: FastifyRequest, record: ParticipationRecord, auction: Auction) => {
    // find stops at the first match, so the order of auction.bids decides which of an account's
    // several bids is shown.
    const own = auction.bids.find((b) => b.uuid === record.uuid);
    const status = statusOf(record, auction, state.now());
    // Relies on the numeric order of Participation: Order and each higher value count as won, and
    // only those carry a deposit deadline.
    const won = status >= Participation.Order;
    // The stored order is spread first and createdAt set after it, so the ISO text replaces the
    // number; the other way round the number would win. Without an own bid, bidPrice is 0 and
    // bidDate is undefined, which JSON leaves out.
    return {
      auctionProductInfo: {
        id: auction.id,
        thumbnail: thumbnailOf(request, auction),
        productName: auction.productName,
        starName: auction.starName,
      },
      status,
      bidDate: own ? iso(own.at) : undefined,
      bidPrice: own?.bidPrice ?? 0,
      ...(won && { depositExpiryAt: iso(depositDeadline(record, auction)) }),
      ...(record.order && { ...record.order, createdAt: iso(record.order.createdAt) }),
      ...(record.trackingNumber && { trackingNumber: record.trackingNumber }),
    };
  };

  // Each participation must point at an auction in the book, since the sort reads auction.end
  // without a check. The filter and map build new arrays, so sorting leaves the book's own order
  // alone.
  const ownParticipations = (uuid: string) =>
    book()
      .participations.filter((p) => p.uuid === uuid)
      .map((record) => ({ record, auction: auctionOf(record.auctionId)! }))
      // Latest first: the auctions that end last lead.
      .sort((a, b) => b.auction.end - a.auction.end);

  app.get(`${ASSET_PATH}:name`, async (request, reply) => {
    // The name 12-3.svg gives auction 12 and page 3. Any other shape leaves match null, and the
    // request ends in the same 404 as an unknown auction.
    const match = /^(\d+)-(\d+)\.svg$/.exec((request.params as { name: string }).name);
    const auction = match ? auctionOf(match[1]) : undefined;
    // Pages count from 1, so the 0 used for a name that does not match can never pass the range
    // check below.
    const page = match ? Number(match[2]) : 0;
    if (!auction || page < 1 || page > auction.pictures) return refuse(reply, 404, 'NotFound');
    return reply.type('image/svg+xml').send(pictureSvg(auction, page));
  });

  app.get<{ Querystring: { page?: unknown; ppc?: unknown; tabIndex?: unknown } }>('/api/v1/Auction', async (request, reply) => {
    // requireUser has already written the refusal when it gives back nothing. Returning reply
    // tells Fastify that the answer is taken care of.
    if (!requireUser(state.auth, request, reply)) return reply;
    const paged = paging(request.query);
    const tabIndex = intOf(request.query.tabIndex);
    if (!paged || tabIndex === undefined || tabIndex < 0 || tabIndex > 2) return refuse(reply, 400, Code.InvalidParameter);
    // One reading of the clock serves the whole filter, so an auction cannot change tabs halfway
    // through.
    const now = state.now();
    const all = book().auctions;
    // The start belongs to the running tab and the end to the finished one. With start 100 and end
    // 200, time 99 is tab 1, 100 to 199 is tab 0 and 200 is tab 2. Running auctions go soonest end
    // first, coming ones soonest start first, finished ones latest end first. Each filter makes a
    // copy, so the sort does not touch the book.
    const rows =
      tabIndex === 0
        ? all.filter((a) => a.start <= now && now < a.end).sort((a, b) => a.end - b.end)
        : tabIndex === 1
          ? all.filter((a) => now < a.start).sort((a, b) => a.start - b.start)
          : all.filter((a) => now >= a.end).sort((a, b) => b.end - a.end);
    // This list answers a bare array, so totalRecords is dropped. Only the rows of the page are
    // turned into summaries.
    return pageOf(rows, paged.page, paged.ppc).data.map((a) => auctionSummaryOf(request, a));
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/Auction/Detail', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const auction = auctionOf(request.query.id);
    if (!auction) return refuse(reply, 400, Code.NotFoundAuction);
    // Pictures are numbered from 1, so three pictures give pages 1, 2 and 3. Each {{asset}} in a
    // description becomes the address of page 1. Optional text is left out when empty, but
    // howToReceive and shippingCost are compared with undefined so that a value of 0 is still
    // sent.
    return {
      id: auction.id,
      startDate: iso(auction.start),
      endDate: iso(auction.end),
      isFinished: state.now() >= auction.end,
      starName: auction.starName,
      productName: auction.productName,
      productImages: Array.from({ length: auction.pictures }, (_, i) => pictureUrl(request, auction, i + 1)),
      startBid: auction.startBid,
      description: auction.description.map(({ code, value }) => ({
        code,
        value: value.replaceAll('{{asset}}', pictureUrl(request, auction, 1)),
      })),
      ...(auction.category && { category: auction.category }),
      ...(auction.size && { size: auction.size }),
      ...(auction.itemColor && { color: auction.itemColor }),
      ...(auction.howToReceive !== undefined && { howToReceive: auction.howToReceive }),
      ...(auction.shippingCost !== undefined && { shippingCost: auction.shippingCost }),
      ...(auction.shippingCompany && { shippingCompany: auction.shippingCompany }),
    };
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/Auction/CurrentBid', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const auction = auctionOf(request.query.id);
    if (!auction) return refuse(reply, 400, Code.NotFoundAuction);
    return { currentBid: currentBidOf(auction), minimumBid: auction.minimumBid };
  });

  app.get<{ Querystring: { auctionId?: unknown; page?: unknown; ppc?: unknown } }>(
    '/api/v1/Auction/BiddingHistory',
    async (request, reply) => {
      if (!requireUser(state.auth, request, reply)) return reply;
      const paged = paging(request.query);
      if (!paged) return refuse(reply, 400, Code.InvalidParameter);
      const auction = auctionOf(request.query.auctionId);
      if (!auction) return refuse(reply, 400, Code.NotFoundAuction);
      // Rows keep the order of auction.bids, and totalRecords counts the bids of all bidders.
      return pageOf(auction.bids.map(bidRow), paged.page, paged.ppc);
    },
  );

  app.get<{ Querystring: { auctionId?: unknown; page?: unknown; ppc?: unknown } }>(
    '/api/v1/Auction/BiddingHistory/Own',
    async (request, reply) => {
      const uuid = requireUser(state.auth, request, reply);
      if (!uuid) return reply;
      const paged = paging(request.query);
      if (!paged) return refuse(reply, 400, Code.InvalidParameter);
      const auction = auctionOf(request.query.auctionId);
      if (!auction) return refuse(reply, 400, Code.NotFoundAuction);
      // The filter has to run before bidRow, which replaces the uuid with the profile id.
      // Filtering the finished rows would lose the bids of an account whose profile id differs.
      return pageOf(auction.bids.filter((b) => b.uuid === uuid).map(bidRow), paged.page, paged.ppc);
    },
  );

  app.post<{ Body: { id?: unknown; isAutoBidding?: unknown; bidPrice?: unknown } }>('/api/v1/Auction', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    // A missing body becomes an empty object, so the request is refused for an unknown auction
    // instead of throwing.
    const { id, isAutoBidding, bidPrice } = request.body ?? {};
    const auction = auctionOf(id);
    if (!auction) return refuse(reply, 400, Code.NotFoundAuction);
    // The same instant is used for the start and end checks and as the time of the bid, so an
    // accepted bid always lies within the auction.
    const now = state.now();
    // Checked before the other fields, so a late bid hears that the auction is over even if its
    // price is also bad. A bid at the exact end is late.
    if (now >= auction.end) return refuse(reply, 400, Code.AlreadyEnded);
    if (now < auction.start || typeof isAutoBidding !== 'boolean') return refuse(reply, 400, Code.InvalidParameter);
    const lowest = lowestAcceptable(auction);
    // An automatic bid takes the lowest acceptable price, and any bidPrice sent with it is
    // ignored.
    let price = lowest;
    if (!isAutoBidding) {
      const typed = intOf(bidPrice);
      // The price must be a JSON number, so numeric text is refused here. If BID_UNIT were 1000
      // and the lowest price 15000, then 14500 would be an invalid parameter, 14000 an invalid bid
      // price, and 15000 accepted.
      if (typeof bidPrice !== 'number' || typed === undefined || typed <= 0 || typed % BID_UNIT !== 0) {
        return refuse(reply, 400, Code.InvalidParameter);
      }
      if (typed < lowest) return refuse(reply, 400, Code.InvalidBidPrice);
      price = typed;
    }
    // The bid is stored under the account's uuid, not the profile id, because the own history and
    // the participation lookups compare with the uuid.
    addBid(book(), auction, { at: now, uuid, userName: nicknameOf(uuid), bidPrice: price });
    return { success: true };
  });

  app.get<{ Querystring: { page?: unknown; ppc?: unknown } }>('/api/v1/Auction/Participant', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const paged = paging(request.query);
    if (!paged) return refuse(reply, 400, Code.InvalidParameter);
    // Rows arrive sorted with the latest end first, so paging after this step keeps that order
    // across pages.
    const rows = ownParticipations(uuid).map(({ record, auction }) => participationSummary(request, record, auction));
    return pageOf(rows, paged.page, paged.ppc);
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/Auction/ParticipantDetail', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    // Only the caller's own participations are searched, so another account's auctionBidId gets
    // the same answer as an unknown one. Both sides become text because the query id is text.
    const found = ownParticipations(uuid).find(({ record }) => String(record.auctionBidId) === String(request.query.id));
    if (!found) return refuse(reply, 400, Code.NotFoundBidInfo);
    return participationDetail(request, found.record, found.auction);
  });

  app.post<{ Body: Record<string, unknown> }>('/api/v1/Auction/Order', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const body = request.body ?? {};
    const auction = auctionOf(body.auctionId);
    // This check is what makes the cast to string in the text helper below hold.
    if (!auction || ORDER_FIELDS.some((field) => typeof body[field] !== 'string')) {
      return refuse(reply, 400, Code.InvalidParameter);
    }
    const record = book().participations.find((p) => p.auctionId === auction.id && p.uuid === uuid);
    const now = state.now();
    // An order is taken only while the calculated status is exactly Order. An account without a
    // participation gets the same code.
    if (!record || statusOf(record, auction, now) !== Participation.Order) return refuse(reply, 400, Code.StatusNotBidding);
    const text = (field: (typeof ORDER_FIELDS)[number]) => body[field] as string;
    // The deadline is worked out and stored before the status and order change, because the record
    // itself is an input to it.
    record.depositExpiryAt = depositDeadline(record, auction);
    record.status = Participation.Confirming;
    // The id joins the UTC date and a running number: on 10 July 2025 with number 7 it is
    // A20250710-0007. The number rises by one with each order and does not restart each day. From
    // 10000 on it simply grows longer, as padStart never cuts.
    record.order = {
      orderId: `A${new Date(now).toISOString().slice(0, 10).replaceAll('-', '')}-${String(book().nextOrderNumber++).padStart(4, '0')}`,
      createdAt: now,
      name: text('name'),
      phone: text('phone'),
      address: text('address'),
      addressDetail: text('addressDetail'),
    };
    const own = auction.bids.find((b) => b.uuid === uuid);
    return {
      status: Participation.Confirming,
      address: record.order.address,
      addressDetail: record.order.addressDetail,
      phone: record.order.phone,
      createdAt: iso(now),
      name: record.order.name,
      orderId: record.order.orderId,
      bidPrice: own?.bidPrice ?? 0,
    };
  });

  // --- Development controls ---------------------------------------------------------

  app.get<{ Params: { id: string } }>('/__dev/auctions/:id', async (request, reply) => {
    const auction = auctionOf(request.params.id);
    if (!auction) return refuse(reply, 404, 'NotFound');
    const now = state.now();
    // Bid rows name a bidder by profile id where there is one, while participations show the
    // stored uuid.
    return {
      ...auctionSummaryOf(request, auction),
      minimumBid: auction.minimumBid,
      isFinished: now >= auction.end,
      bids: auction.bids.map(bidRow),
      participations: book()
        .participations.filter((p) => p.auctionId === auction.id)
        .map((p) => ({ auctionBidId: p.auctionBidId, uuid: p.uuid, status: statusOf(p, auction, now) })),
    };
  });

  // Moves an auction's start or end against the gateway clock.
  app.put<{ Params: { id: string }; Body: { startsInSeconds?: unknown; endsInSeconds?: unknown } }>(
    '/__dev/auctions/:id',
    async (request, reply) => {
      const auction = auctionOf(request.params.id);
      if (!auction) return refuse(reply, 404, 'NotFound');
      const { startsInSeconds, endsInSeconds } = request.body ?? {};
      // Undefined means the field was left out and that time stays as it is. A field that was sent
      // but cannot be read is told apart below and refused.
      const starts = startsInSeconds === undefined ? undefined : intOf(startsInSeconds);
      const ends = endsInSeconds === undefined ? undefined : intOf(endsInSeconds);
      // Both fields are checked before either is written, so a refused request changes nothing.
      if ((startsInSeconds !== undefined && starts === undefined) || (endsInSeconds !== undefined && ends === undefined)) {
        return refuse(reply, 400, Code.InvalidParameter);
      }
      const now = state.now();
      // Offsets are seconds from now: 90 gives now plus 90000 ms. An endsInSeconds of 0 sets the
      // end to now, which already counts as finished.
      if (starts !== undefined) auction.start = now + starts * 1_000;
      if (ends !== undefined) auction.end = now + ends * 1_000;
      return { ...auctionSummaryOf(request, auction), isFinished: now >= auction.end };
    },
  );

  // Plays the operator: confirms a transfer, sends the parcel, moves a deadline.
  app.put<{
    Params: { auctionBidId: string };
    Body: { status?: unknown; trackingNumber?: unknown; depositExpiresInSeconds?: unknown };
  }>('/__dev/participations/:auctionBidId', async (request, reply) => {
    // The path parameter is text, so the stored id is turned into text before comparing.
    const record = book().participations.find((p) => String(p.auctionBidId) === request.params.auctionBidId);
    if (!record) return refuse(reply, 404, 'NotFound');
    const { status, trackingNumber, depositExpiresInSeconds } = request.body ?? {};
    const statusValue = status === undefined ? undefined : intOf(status);
    const expires = depositExpiresInSeconds === undefined ? undefined : intOf(depositExpiresInSeconds);
    // Only the range 0 to 5 is checked, not the step from the present status, so a participation
    // can be moved backwards as well as forwards. Nothing is written until all three fields pass.
    if (
      (status !== undefined && (statusValue === undefined || statusValue < 0 || statusValue > 5)) ||
      (trackingNumber !== undefined && typeof trackingNumber !== 'string') ||
      (depositExpiresInSeconds !== undefined && expires === undefined)
    ) {
      return refuse(reply, 400, Code.InvalidParameter);
    }
    const auction = auctionOf(record.auctionId)!;
    if (statusValue !== undefined) record.status = statusValue;
    // An empty text is stored too, and participationDetail then leaves the tracking number out of
    // the answer.
    if (typeof trackingNumber === 'string') record.trackingNumber = trackingNumber;
    if (expires !== undefined) record.depositExpiryAt = state.now() + expires * 1_000;
    // The answer carries the status worked out from record, auction and clock, so a changed
    // deadline is taken into account as statusOf sees it.
    return participationDetail(request, record, auction);
  });
}
