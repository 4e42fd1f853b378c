/*
 * Ties the announcement endpoint to the shared board paging, under a cache key of its own.
 */
import { NoticeBoardApi } from '../api/NoticeBoardApi';

import { useBoardPages } from './useBoardPages';

export const noticeBoardQueryKey = ['noticeBoard'] as const;

/** The operator's announcements, page by page. */
export function useNoticeBoardList() {
  return useBoardPages(noticeBoardQueryKey, (query) => new NoticeBoardApi().getList(query));
}
