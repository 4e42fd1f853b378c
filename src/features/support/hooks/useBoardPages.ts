import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { nextPageNumber, PAGE_ROW_COUNT, type PageQuery, type RecordPage } from '@/data/paging/recordPage';
import { usePagedList } from '@/data/paging/usePagedList';

/** What a paged board list gives its screen. */
export interface BoardPages<Row> {
  /** The rows of every loaded page, in page order. */
  rows: Row[];
  /** The first page is loading and nothing is held yet. */
  isLoading: boolean;
  /** The last request failed. */
  isError: boolean;
  isFetchingNextPage: boolean;
  /** Asks the next page, when there is one and none is on its way. */
  loadMore: () => void;
}

/**
 * A board list paged from 0, 10 rows a page, asking the next page only after a full one. It is
 * not refetched when the page regains focus: a list reloads only when its screen opens again.
 */
export function useBoardPages<Row>(queryKey: QueryKey, getList: (query: PageQuery) => Promise<RecordPage<Row>>): BoardPages<Row> {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getList({ page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('shortPage'),
    retry: false,
  });
  const { data, isFetchingNextPage } = query;
  const rows = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const { loadMore } = usePagedList(query);
  return { rows, isLoading: query.isLoading, isError: query.isError, isFetchingNextPage, loadMore };
}
