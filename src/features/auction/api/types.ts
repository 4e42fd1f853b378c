import type { EAuctionStatus } from '@/enums';
import type { LanguageItem } from '@/utils/languageMap';

/** An id as the server sent it; it goes back unchanged and is never assumed to be a number. */
export type RecordId = string | number;

/** One auction in the auction lists and the home feed. */
export interface AuctionSummary {
  id: RecordId;
  /** UTC instant text. */
  startDate: string;
  endDate: string;
  starName: LanguageItem[];
  productName: LanguageItem[];
  /** A picture address per language. */
  thumbnail: LanguageItem[];
  /** Won; 0 when missing. */
  currentBid?: number | null;
}

/** The auction detail. */
export interface AuctionProductInfo {
  id: RecordId;
  startDate: string;
  endDate: string;
  isFinished: boolean;
  starName: LanguageItem[];
  productName: LanguageItem[];
  productImages: string[];
  startBid: number;
  /** HTML per language. */
  description: LanguageItem[];
  category?: LanguageItem[] | null;
  size?: LanguageItem[] | null;
  color?: LanguageItem[] | null;
  /** 0 parcel delivery, any other value direct pickup. */
  howToReceive?: number | null;
  shippingCost?: number | null;
  shippingCompany?: string | null;
}

export interface CurrentBidInfo {
  /** 0 while nobody has bid. */
  currentBid: number;
  /** The smallest raise; the first bid while `currentBid` is 0. */
  minimumBid: number;
}

/** One page of a paged answer. */
export interface RecordPage<T> {
  data: T[];
  totalRecords: number;
}

/** One bid; the list comes highest first. */
export interface BidRecord {
  id: RecordId;
  bidDate: string;
  /** The bidder's account, compared with the signed-in profile's `id`. */
  uuid?: RecordId | null;
  userName?: string | null;
  bidPrice: number;
}

export interface ParticipationSummary {
  auctionBidId: RecordId;
  status: EAuctionStatus;
  starName: LanguageItem[];
  productName: LanguageItem[];
  thumbnail: LanguageItem[];
}

export interface ParticipationDetail {
  auctionProductInfo: {
    id: RecordId;
    thumbnail: LanguageItem[];
    productName: LanguageItem[];
    starName: LanguageItem[];
  };
  status: EAuctionStatus;
  bidDate: string;
  bidPrice: number;
  depositExpiryAt?: string | null;
  orderId?: string | null;
  createdAt?: string | null;
  name?: string | null;
  phone?: string | null;
  address?: string | null;
  addressDetail?: string | null;
  trackingNumber?: string | null;
}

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

export interface AuctionOrderResult {
  status: EAuctionStatus;
  address: string;
  addressDetail: string;
  phone: string;
  createdAt: string;
  name: string;
  orderId: string;
  bidPrice: number;
}

/** Which auction list: 0 ongoing, 1 upcoming, 2 ended. */
export type AuctionTabIndex = 0 | 1 | 2;

export interface PageQuery {
  page: number;
  ppc: number;
}
