// The paging of the app's lists: `ppc` 10 rows a page, pages counted from 0.

/** Rows the server returns for a full page. */
export const PAGE_ROW_COUNT = 10;

/** One page of a paged answer that carries its rows with a count. */
export interface RecordPage<Row> {
  /** The rows of this page. */
  data: Row[];
  /** Sent with every page; only some screens read it. */
  totalRecords: number;
}

/** A list's page request: pages count from 0. */
export interface PageQuery {
  page: number;
  ppc: number;
}

/** What a paged read gives for a success that carries no body. */
export const emptyRecordPage = <Row>(): RecordPage<Row> => ({ data: [], totalRecords: 0 });

/** A page as its query holds it: a plain list or a record page; absent when no answer came. */
export type LoadedPage<Row> = readonly Row[] | Partial<RecordPage<Row>> | null | undefined;

/**
 * Which page ends a list. Most servers' lists end at the first page short of `PAGE_ROW_COUNT`;
 * some may send a short page before the end, so only an empty page ends those.
 */
export type ListEnd = 'shortPage' | 'emptyPage';

const rowsOf = <Row>(page: LoadedPage<Row>): readonly Row[] | undefined => (Array.isArray(page) ? page : (page as Partial<RecordPage<Row>> | null | undefined)?.data);

/** Whether another page may follow `page`. */
export function hasPageAfter<Row>(page: LoadedPage<Row>, end: ListEnd): boolean {
  const count = rowsOf(page)?.length ?? 0;
  return end === 'emptyPage' ? count > 0 : count === PAGE_ROW_COUNT;
}

/** A cursor-paged query's next-page rule: the cursor of the last row while pages come full. */
export function nextCursor<Row, Cursor>(lastPage: LoadedPage<Row>, cursorOf: (row: Row) => Cursor): Cursor | undefined {
  const rows = rowsOf(lastPage);
  return rows && hasPageAfter(rows, 'shortPage') ? cursorOf(rows[rows.length - 1]) : undefined;
}

/** A paged query's next-page rule: the next page number, or none once `end` says the list ended. */
export const nextPageNumber =
  (end: ListEnd) =>
  <Row>(lastPage: LoadedPage<Row>, _allPages: unknown, lastPageParam: number): number | undefined =>
    hasPageAfter(lastPage, end) ? lastPageParam + 1 : undefined;
