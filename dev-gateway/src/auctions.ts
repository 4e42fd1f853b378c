import type { SeedAuction } from './seed/auctions';

// Participation states, as the app's EAuctionStatus numbers them.
export const Participation = { Failed: 0, Ongoing: 1, Order: 2, Confirming: 3, Confirmed: 4, Expired: 5 } as const;

const SECOND = 1_000;
const HOUR = 3_600 * SECOND;
/** How long a winner has for the bank transfer. */
export const DEPOSIT_WINDOW_MS = 12 * HOUR;
export const BID_UNIT = 10_000;

export interface Bid {
  id: number;
  /** Epoch milliseconds. */
  at: number;
  uuid: string;
  userName?: string;
  bidPrice: number;
}

export interface Auction extends Omit<SeedAuction, 'startsInSeconds' | 'endsInSeconds' | 'bids' | 'participations'> {
  /** Epoch milliseconds. */
  start: number;
  end: number;
  /** Highest first. */
  bids: Bid[];
}

export interface OrderFields {
  orderId: string;
  createdAt: number;
  name: string;
  phone: string;
  address: string;
  addressDetail: string;
}

/** One account's part in one auction; `status` is set only where the operator or an order moved it. */
export interface ParticipationRecord {
  auctionBidId: number;
  auctionId: number;
  uuid: string;
  status?: number;
  /** Epoch milliseconds; the end plus the window unless the operator moved it. */
  depositExpiryAt?: number;
  order?: OrderFields;
  trackingNumber?: string;
}

export interface AuctionBook {
  auctions: Auction[];
  participations: ParticipationRecord[];
  nextBidId: number;
  nextParticipationId: number;
  nextOrderNumber: number;
}

/** The seed laid on the clock at reset. */
export function makeAuctionBook(seed: SeedAuction[], now: number): AuctionBook {
  const book: AuctionBook = { auctions: [], participations: [], nextBidId: 1, nextParticipationId: 5001, nextOrderNumber: 1 };
  for (const { startsInSeconds, endsInSeconds, bids, participations, ...rest } of structuredClone(seed)) {
    const auction: Auction = {
      ...rest,
      start: now + startsInSeconds * SECOND,
      end: now + endsInSeconds * SECOND,
      bids: [],
    };
    book.auctions.push(auction);
    for (const bid of [...bids].sort((a, b) => a.atSeconds - b.atSeconds)) {
      addBid(book, auction, { at: now + bid.atSeconds * SECOND, uuid: bid.uuid, userName: bid.userName, bidPrice: bid.bidPrice });
    }
    for (const seeded of participations ?? []) {
      const record = participationOf(book, auction, seeded.uuid);
      record.status = seeded.status;
      record.trackingNumber = seeded.trackingNumber;
      if (seeded.orderId) {
        record.order = {
          orderId: seeded.orderId,
          createdAt: now + (seeded.orderedAtSeconds ?? 0) * SECOND,
          name: seeded.name ?? '',
          phone: seeded.phone ?? '',
          address: seeded.address ?? '',
          addressDetail: seeded.addressDetail ?? '',
        };
      }
    }
  }
  return book;
}

/** The account's participation in the auction, made on its first bid. */
export function participationOf(book: AuctionBook, auction: Auction, uuid: string): ParticipationRecord {
  let record = book.participations.find((p) => p.auctionId === auction.id && p.uuid === uuid);
  if (!record) {
    record = { auctionBidId: book.nextParticipationId++, auctionId: auction.id, uuid };
    book.participations.push(record);
  }
  return record;
}

export function addBid(book: AuctionBook, auction: Auction, bid: Omit<Bid, 'id'>): Bid {
  const row = { id: book.nextBidId++, ...bid };
  auction.bids.push(row);
  auction.bids.sort((a, b) => b.bidPrice - a.bidPrice || b.at - a.at);
  participationOf(book, auction, bid.uuid);
  return row;
}

export const currentBidOf = (auction: Auction) => auction.bids[0]?.bidPrice ?? 0;

/** The lowest bid the auction takes now; an automatic bid is placed at exactly this. */
export function lowestAcceptable(auction: Auction): number {
  const current = currentBidOf(auction);
  return current > 0 ? current + auction.minimumBid : auction.minimumBid;
}

export function depositDeadline(record: ParticipationRecord, auction: Auction): number {
  return record.depositExpiryAt ?? auction.end + DEPOSIT_WINDOW_MS;
}

/** The state at `now`: running, then won or lost at the end, a won one expiring at its deadline. */
export function statusOf(record: ParticipationRecord, auction: Auction, now: number): number {
  const expiring = (status: number) =>
    status === Participation.Order && now >= depositDeadline(record, auction) ? Participation.Expired : status;
  if (record.status !== undefined) return expiring(record.status);
  if (now < auction.end) return Participation.Ongoing;
  return auction.bids[0]?.uuid === record.uuid ? expiring(Participation.Order) : Participation.Failed;
}
