/*
 * Pages through the cheer messages by cursor: the id taken from one page is sent with the request
 * for the next.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { nextCursor, PAGE_ROW_COUNT } from '@/data/paging/recordPage';

import type { ServerId } from '@/data/campaign/voteTypes';
import { UniverseCheerTalkApi, type CheerTalkPage } from '../api/UniverseCheerTalkApi';

export const cheerTalkKey = ['universeCheerTalk'] as const;

/** The next cursor: the last message's id after a page of exactly 10. */
export function cheerTalkNextPageParam(lastPage: CheerTalkPage | undefined): ServerId | undefined {
  return nextCursor(lastPage, (row) => row.id);
}

/**
 * The list has one cache entry, as its key takes no parameter.
 */
export function useCheerTalks() {
  return useInfiniteQuery({
    queryKey: cheerTalkKey,
    // The first request leaves talkId out altogether.
    queryFn: ({ pageParam }) => new UniverseCheerTalkApi().getList(pageParam === undefined ? { ppc: PAGE_ROW_COUNT } : { ppc: PAGE_ROW_COUNT, talkId: pageParam }),
    initialPageParam: undefined as ServerId | undefined,
    getNextPageParam: cheerTalkNextPageParam,
  });
}
