/*
 * Reads one announcement by id, cached per id, with no retry after a failure.
 */
import { useQuery } from '@tanstack/react-query';

import { NoticeBoardApi } from '../api/NoticeBoardApi';
import type { RecordId } from '../api/boardRecord';

import { requireRecord } from './requireRecord';

export const noticeBoardDetailQueryKey = (id: RecordId) => ['noticeBoardDetail', id] as const;

/** One announcement. */
export function useNoticeBoardDetail(id: RecordId) {
  return useQuery({
    queryKey: noticeBoardDetailQueryKey(id),
    // A missing record is thrown as an error, so it never reaches the screen as loaded data.
    queryFn: async () => requireRecord(await new NoticeBoardApi().getDetail(id)),
    retry: false,
  });
}
