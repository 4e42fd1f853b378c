import { useCallback, useRef, useState } from 'react';

interface PagedQuery {
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The loading-more flag of a paged list: the end of the list asks for the next page unless one is
 * on its way; the flag clears when that request settles, whatever its outcome.
 */
export function useLoadMore({ hasNextPage, fetchNextPage }: PagedQuery) {
  const [isLoadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    fetchNextPage().finally(() => {
      busy.current = false;
      setLoadingMore(false);
    });
  }, [hasNextPage, fetchNextPage]);
  return { isLoadingMore, onEndReached };
}
