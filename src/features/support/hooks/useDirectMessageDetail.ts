/*
 * Reads one operator message by id through React Query, under a cache entry of its own for each
 * id.
 */
import { useQuery } from '@tanstack/react-query';

import { DirectMessageApi } from '../api/DirectMessageApi';
import type { RecordId } from '../api/boardRecord';

import { requireRecord } from './requireRecord';

export const directMessageDetailQueryKey = (id: RecordId) => ['directMessageDetail', id] as const;

/** One operator message; reading it marks it read on the server. */
export function useDirectMessageDetail(id: RecordId) {
  return useQuery({
    queryKey: directMessageDetailQueryKey(id),
    // A null answer would otherwise count as a success; the throw turns it into the query's error
    // state.
    queryFn: async () => requireRecord(await new DirectMessageApi().getDetail(id)),
    retry: false,
  });
}
