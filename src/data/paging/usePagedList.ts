import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { END_THRESHOLD } from '@/ui/components/List';

/** What the paged list needs of an infinite query's result. */
export interface PagedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<{ isError: boolean }>;
}

export interface PagedListOptions {
  /**
   * After a failed page the end is asked again only once the user has scrolled away from it and
   * back: a footer going away changes the list's length while it is still at its end, which must
   * not start a loop of requests against a failing server. Needs the list's `onScroll`.
   */
  holdAfterFailure?: boolean;
}

/**
 * The next page of a paged list, one request at a time. The query's own flag is a render late, so
 * a second end in the same frame passes it: that call joins the request in flight instead of
 * cancelling it and asking the same page again. The loading-more flag clears when the request
 * settles, whatever its outcome.
 */
export function usePagedList(
  { hasNextPage, isFetchingNextPage, fetchNextPage }: PagedQuery,
  { holdAfterFailure = false }: PagedListOptions = {},
) {
  const [isLoadingMore, setLoadingMore] = useState(false);
  const heldAfterFailure = useRef(false);
  const movedAway = useRef(false);
  const lastFromEnd = useRef<number | undefined>(undefined);

  const askNext = useCallback(async () => {
    setLoadingMore(true);
    try {
      const result = await fetchNextPage({ cancelRefetch: false });
      if (holdAfterFailure) heldAfterFailure.current = result.isError;
    } finally {
      setLoadingMore(false);
    }
  }, [fetchNextPage, holdAfterFailure]);

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !heldAfterFailure.current) void askNext();
  }, [hasNextPage, isFetchingNextPage, askNext]);

  // A list shorter than two screens never leaves the zone where the list asks by itself, so the
  // way back to the end asks here.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // The list asks within END_THRESHOLD screens of its end; leaving that zone releases the hold.
      const nearEnd = fromEnd <= layoutMeasurement.height * END_THRESHOLD;
      const before = lastFromEnd.current;
      lastFromEnd.current = fromEnd;
      if (heldAfterFailure.current) {
        if (!nearEnd || (before !== undefined && fromEnd > before)) {
          heldAfterFailure.current = false;
          movedAway.current = true;
        }
      } else if (movedAway.current && nearEnd && before !== undefined && fromEnd < before) {
        movedAway.current = false;
        loadMore();
      }
    },
    [loadMore],
  );

  /** Lifts the hold, for a list loaded afresh. */
  const release = useCallback(() => {
    heldAfterFailure.current = false;
    movedAway.current = false;
  }, []);

  return { isLoadingMore, loadMore, onScroll, release };
}
