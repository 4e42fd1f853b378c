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
