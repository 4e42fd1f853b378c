import { checkAnswer, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';

import {
  auctionOrderResultSchema,
  auctionProductInfoSchema,
  auctionSummarySchema,
  bidRecordPageSchema,
  currentBidInfoSchema,
  participationDetailSchema,
  participationPageSchema,
  type AuctionOrderRequest,
  type AuctionOrderResult,
  type AuctionProductInfo,
  type AuctionSummary,
  type AuctionTabIndex,
  type BidRecord,
  type BidRequest,
  type BidResult,
  type CurrentBidInfo,
  type PageQuery,
  type ParticipationDetail,
  type ParticipationSummary,
  type RecordId,
  type RecordPage,
} from './types';

const auctionList = v.array(auctionSummarySchema);

/**
 * The `Auction` controller. Unlike most API classes it has no empty fallback: any answer outside
 * 2xx, a time-out, a lost connection or a body that is not the record rejects, and the auction
 * screens handle it.
 */
export class AuctionApi extends ApiClientBase {
  constructor() {
    super('v1', 'Auction');
  }

  private read<S extends v.GenericSchema>(path: string, schema: S, params: object): Promise<v.InferOutput<S>> {
    return this.getCheckedBody(path, schema, { params });
  }

  getAuctionList(query: PageQuery & { tabIndex: AuctionTabIndex }): Promise<AuctionSummary[]> {
    return this.read('', auctionList, query);
  }

  getAuctionDetail({ id }: { id: RecordId }): Promise<AuctionProductInfo> {
    return this.read('Detail', auctionProductInfoSchema, { id });
  }

  getCurrentBid({ id }: { id: RecordId }): Promise<CurrentBidInfo> {
    return this.read('CurrentBid', currentBidInfoSchema, { id });
  }

  getBidHistory(query: PageQuery & { auctionId: RecordId }): Promise<RecordPage<BidRecord>> {
    return this.read('BiddingHistory', bidRecordPageSchema, query);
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
    return this.read('Participant', participationPageSchema, query);
  }

  getParticipantDetail({ id }: { id: RecordId }): Promise<ParticipationDetail> {
    return this.read('ParticipantDetail', participationDetailSchema, { id });
  }

  /** The order's answer is copied over the cached participation, so it is checked like a read. */
  async postAuctionOrder(body: AuctionOrderRequest): Promise<AuctionOrderResult> {
    const response = await this.write<unknown>('post', 'Order', body);
    return checkAnswer(auctionOrderResultSchema, response.data, `POST ${this.controllerName}/Order`);
  }

  getMyOwn(query: PageQuery & { auctionId: RecordId }): Promise<RecordPage<BidRecord>> {
    return this.read('BiddingHistory/Own', bidRecordPageSchema, query);
  }
}
