import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { END_THRESHOLD } from '@/ui/components/List';

/**
 * The next page of a paged list, one request at a time (the guard is taken before the first
 * await). After a failed page the end is asked again only once the user has scrolled away from
 * it and back: a footer going away changes the list's length while it is still at its end, which
 * must not start a loop of requests against a failing server. A list shorter than two screens
 * never leaves the zone where the list asks by itself, so the way back asks here.
 */
export function useLoadMore(
  hasNextPage: boolean,
  fetchNextPage: () => Promise<{ isError: boolean }>,
  /** Screens' worth from the end at which the list asks: leaving that zone releases the hold. */
  endThreshold: number = END_THRESHOLD,
) {
  const [loadingMore, setLoadingMore] = useState(false);
  const running = useRef(false);
  const heldAfterFailure = useRef(false);
  const movedAway = useRef(false);
  const lastFromEnd = useRef<number | undefined>(undefined);

  const loadMore = useCallback(async () => {
    if (!hasNextPage || running.current || heldAfterFailure.current) return;
    running.current = true;
    setLoadingMore(true);
    try {
      heldAfterFailure.current = (await fetchNextPage()).isError;
    } finally {
      running.current = false;
      setLoadingMore(false);
    }
  }, [hasNextPage, fetchNextPage]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      const nearEnd = fromEnd <= layoutMeasurement.height * endThreshold;
      const before = lastFromEnd.current;
      lastFromEnd.current = fromEnd;
      if (heldAfterFailure.current) {
        if (!nearEnd || (before !== undefined && fromEnd > before)) {
          heldAfterFailure.current = false;
          movedAway.current = true;
        }
      } else if (movedAway.current && nearEnd && before !== undefined && fromEnd < before) {
        movedAway.current = false;
        void loadMore();
      }
    },
    [endThreshold, loadMore],
  );

  const release = useCallback(() => {
    heldAfterFailure.current = false;
    movedAway.current = false;
  }, []);

  return { loadingMore, loadMore, onScroll, release };
}
