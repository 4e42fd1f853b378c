// The next-page rule of the app's paged lists (`ppc` 10 rows a page, pages counted from 0).

/** Rows the server returns for a full page. */
export const PAGE_ROW_COUNT = 10;

/** A full last page means there may be more: the next page number; a short or absent page ends the list. */
export function handleGetNextPageParam<Row>(
  lastPage: readonly Row[] | null | undefined,
  _allPages: unknown,
  lastPageParam: number,
): number | undefined {
  return lastPage?.length === PAGE_ROW_COUNT ? lastPageParam + 1 : undefined;
}

/** What `askNextPage` needs of an infinite query's result. */
interface NextPageQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

/**
 * Asks the next page when there is one and none is on its way. The flag is a render late, so a
 * second end in the same frame would pass it: that call joins the request in flight instead of
 * cancelling it and asking the same page again.
 */
export function askNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageQuery) {
  if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
}
