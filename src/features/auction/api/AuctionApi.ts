import { checkAnswer, MalformedAnswerError, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import type { PageQuery, RecordPage } from '@/data/paging/recordPage';
import { isRecord } from '@/utils/isRecord';

import {
  auctionOrderResultSchema,
  auctionProductInfoSchema,
  bidRecordPageSchema,
  currentBidInfoSchema,
  participationDetailSchema,
  participationPageSchema,
  type AuctionOrderRequest,
  type AuctionOrderResult,
  type AuctionProductInfo,
  type AuctionTabIndex,
  type BidRecord,
  type BidRequest,
  type BidResult,
  type CurrentBidInfo,
  type ParticipationDetail,
  type ParticipationSummary,
  type RecordId,
} from './types';
import { auctionSummarySchema, type AuctionSummary } from '@/data/auction/auctionSummary';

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
  async postAuction(body: BidRequest, against?: CurrentBidInfo): Promise<BidResult | undefined> {
    const config = against ? { idempotencyScope: { currentBid: against.currentBid } } : undefined;
    const data = (await this.write<unknown>('post', '', body, config)).data;
    // An empty body is still a placed bid; only the record can say otherwise.
    return isRecord(data) ? (data as Partial<BidResult> as BidResult) : undefined;
  }

  getParticipant(query: PageQuery): Promise<RecordPage<ParticipationSummary>> {
    return this.read('Participant', participationPageSchema, query);
  }

  getParticipantDetail({ id }: { id: RecordId }): Promise<ParticipationDetail> {
    return this.read('ParticipantDetail', participationDetailSchema, { id });
  }

  /**
   * The order's answer is copied over the cached participation, so it is checked like a read. A
   * 2xx placed the order whatever its body: one that is not the record (reported) gives nothing,
   * and the caller reads the participation again.
   */
  async postAuctionOrder(body: AuctionOrderRequest): Promise<AuctionOrderResult | undefined> {
    const response = await this.write<unknown>('post', 'Order', body);
    try {
      return checkAnswer(auctionOrderResultSchema, response.data, `POST ${this.controllerName}/Order`);
    } catch (error) {
      if (error instanceof MalformedAnswerError) return undefined;
      throw error;
    }
  }

  getMyOwn(query: PageQuery & { auctionId: RecordId }): Promise<RecordPage<BidRecord>> {
    return this.read('BiddingHistory/Own', bidRecordPageSchema, query);
  }
}
