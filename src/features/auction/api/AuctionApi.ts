import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';

import type {
  AuctionOrderRequest,
  AuctionOrderResult,
  AuctionProductInfo,
  AuctionSummary,
  AuctionTabIndex,
  BidRecord,
  BidRequest,
  BidResult,
  CurrentBidInfo,
  PageQuery,
  ParticipationDetail,
  ParticipationSummary,
  RecordId,
  RecordPage,
} from './types';

/**
 * The `Auction` controller. Unlike most API classes it has no empty fallback: any answer outside
 * 2xx, a time-out or a lost connection rejects, and the auction screens handle it.
 */
export class AuctionApi extends ApiClientBase {
  constructor() {
    super('v1', 'Auction');
  }

  private async read<T>(path: string, params: object): Promise<T> {
    return (await httpClient.get<T>(this.url(path), { params })).data;
  }

  getAuctionList(query: PageQuery & { tabIndex: AuctionTabIndex }): Promise<AuctionSummary[]> {
    return this.read('', query);
  }

  getAuctionDetail({ id }: { id: RecordId }): Promise<AuctionProductInfo> {
    return this.read('Detail', { id });
  }

  getCurrentBid({ id }: { id: RecordId }): Promise<CurrentBidInfo> {
    return this.read('CurrentBid', { id });
  }

  getBidHistory(query: PageQuery & { auctionId: RecordId }): Promise<RecordPage<BidRecord>> {
    return this.read('BiddingHistory', query);
  }

  /**
   * `against`: the current-bid answer the fan bid against. A retry against the same answer keeps
   * the write's key; a bid against another one is a new bid, never a replay of an older success.
   */
  async postAuction(body: BidRequest, against?: CurrentBidInfo): Promise<BidResult> {
    const config = against ? { idempotencyScope: { currentBid: against.currentBid } } : undefined;
    return (await this.write<BidResult>('post', '', body, config)).data;
  }

  getParticipant(query: PageQuery): Promise<RecordPage<ParticipationSummary>> {
    return this.read('Participant', query);
  }

  getParticipantDetail({ id }: { id: RecordId }): Promise<ParticipationDetail> {
    return this.read('ParticipantDetail', { id });
  }

  async postAuctionOrder(body: AuctionOrderRequest): Promise<AuctionOrderResult> {
    return (await this.write<AuctionOrderResult>('post', 'Order', body)).data;
  }

  getMyOwn(query: PageQuery & { auctionId: RecordId }): Promise<RecordPage<BidRecord>> {
    return this.read('BiddingHistory/Own', query);
  }
}
