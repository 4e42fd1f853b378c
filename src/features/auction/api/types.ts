import {
  count,
  instant,
  languageMap,
  optionalText,
  orMissing,
  pictureUrls,
  recordId,
  recordPage,
  enumCode,
  v,
  wholeNumber,
} from '@/api/answer';
import type { EAuctionStatus } from '@/enums';

/** An id as the server sent it; it goes back unchanged and is never assumed to be a number. */
export type RecordId = string | number;

/** A language map a row shows only when present. */
const shownWhenPresent = v.nullish(languageMap);

/** The auction detail; `description` holds HTML per language. */
export const auctionProductInfoSchema = v.object({
  id: recordId,
  startDate: instant,
  endDate: instant,
  isFinished: v.boolean(),
  starName: languageMap,
  productName: languageMap,
  productImages: pictureUrls,
  startBid: count,
  description: languageMap,
  category: shownWhenPresent,
  size: shownWhenPresent,
  color: shownWhenPresent,
  /** 0 parcel delivery, any other value direct pickup. */
  howToReceive: orMissing(wholeNumber),
  shippingCost: orMissing(count),
  shippingCompany: optionalText,
});
export type AuctionProductInfo = v.InferOutput<typeof auctionProductInfoSchema>;

/** `currentBid` is 0 while nobody has bid; `minimumBid` is the smallest raise, the first bid while nobody has bid. */
export const currentBidInfoSchema = v.object({ currentBid: count, minimumBid: count });
export type CurrentBidInfo = v.InferOutput<typeof currentBidInfoSchema>;

/** One bid; the list comes highest first. */
export const bidRecordSchema = v.object({
  id: recordId,
  bidDate: instant,
  /** The bidder's account, compared with the signed-in profile's `id`. */
  uuid: v.fallback(orMissing(recordId), undefined),
  userName: optionalText,
  bidPrice: count,
});
export type BidRecord = v.InferOutput<typeof bidRecordSchema>;
export const bidRecordPageSchema = recordPage(bidRecordSchema);

const auctionStatus = enumCode<EAuctionStatus>();

export const participationSummarySchema = v.object({
  auctionBidId: recordId,
  status: auctionStatus,
  starName: languageMap,
  productName: languageMap,
  thumbnail: languageMap,
});
export type ParticipationSummary = v.InferOutput<typeof participationSummarySchema>;
export const participationPageSchema = recordPage(participationSummarySchema);

export const participationDetailSchema = v.object({
  auctionProductInfo: v.object({ id: recordId, thumbnail: languageMap, productName: languageMap, starName: languageMap }),
  status: auctionStatus,
  bidDate: instant,
  bidPrice: count,
  /** Drives the payment count-down; "-" when missing. */
  depositExpiryAt: v.fallback(orMissing(instant), undefined),
  orderId: optionalText,
  createdAt: optionalText,
  name: optionalText,
  phone: optionalText,
  address: optionalText,
  addressDetail: optionalText,
  trackingNumber: optionalText,
});
export type ParticipationDetail = v.InferOutput<typeof participationDetailSchema>;

export interface BidRequest {
  id: RecordId;
  isAutoBidding: boolean;
  /** Typed bids only: the typed units times 10,000. */
  bidPrice?: number;
}

export interface BidResult {
  success: boolean;
}

export interface AuctionOrderRequest {
  address: string;
  addressDetail: string;
  auctionId: RecordId;
  /** The Korean label of the bank, whatever the UI language. */
  bankName: string;
  birthday: string;
  depositorName: string;
  email: string;
  name: string;
  phone: string;
}

/** The answer of an order, copied over the cached participation. */
export const auctionOrderResultSchema = v.object({
  status: auctionStatus,
  address: v.fallback(v.string(), ''),
  addressDetail: v.fallback(v.string(), ''),
  phone: v.fallback(v.string(), ''),
  createdAt: v.fallback(v.string(), ''),
  name: v.fallback(v.string(), ''),
  orderId: v.fallback(v.string(), ''),
  bidPrice: count,
});
export type AuctionOrderResult = v.InferOutput<typeof auctionOrderResultSchema>;

/** Which auction list: 0 ongoing, 1 upcoming, 2 ended. */
export type AuctionTabIndex = 0 | 1 | 2;
