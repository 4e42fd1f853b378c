import type { RecordPage } from './types';

/** Rows asked per page by every auction list. */
export const AUCTION_PAGE_SIZE = 10;

/**
 * The next page while the last one held a row: a full last page costs one more, empty, request.
 * Takes a plain list (the auction list) or a `RecordPage`.
 */
export function getNextAuctionPageParam<Row>(
  lastPage: readonly Row[] | RecordPage<Row> | null | undefined,
  _allPages: unknown,
  lastPageParam: number,
): number | undefined {
  const rows = Array.isArray(lastPage) ? lastPage : (lastPage as RecordPage<Row> | null | undefined)?.data;
  return rows && rows.length > 0 ? lastPageParam + 1 : undefined;
}
