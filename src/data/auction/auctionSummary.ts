import { count, instant, languageMap, orMissing, recordId, v } from '@/api/answer';

/** One auction in the auction lists and the home feed; `thumbnail` holds a picture address per language. */
export const auctionSummarySchema = v.object({
  id: recordId,
  /** UTC instant text. */
  startDate: instant,
  endDate: instant,
  starName: languageMap,
  productName: languageMap,
  thumbnail: languageMap,
  /** Won; 0 when missing. */
  currentBid: orMissing(count),
});
export type AuctionSummary = v.InferOutput<typeof auctionSummarySchema>;
