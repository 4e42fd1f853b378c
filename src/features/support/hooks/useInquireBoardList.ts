import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageNumber, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import { InquireBoardApi } from '../api/InquireBoardApi';

/** The inquiry list's pages, apart from every other list; a sent inquiry refetches it. */
export const inquireBoardListQueryKey = ['inquireBoardList'] as const;

/** The signed-in fan's inquiries, page by page from page 0. */
export function useInquireBoardList() {
  return useInfiniteQuery({
    queryKey: inquireBoardListQueryKey,
    queryFn: ({ pageParam }) => new InquireBoardApi().getList({ page: pageParam, ppc: PAGE_ROW_COUNT }),
    initialPageParam: 0,
    getNextPageParam: nextPageNumber('shortPage'),
  });
}
