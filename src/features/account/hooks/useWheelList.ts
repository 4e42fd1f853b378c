import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type FlatList } from 'react-native';

import { snapToRow } from '@/ui/components/snapToRow';
import { SnapScrollTracker } from '@/ui/components/snapScrollTracker';

/** Wait before a scroll to a row that is not laid out yet is tried again. */
export const ROW_RETRY_MS = 500;

export interface WheelListOptions {
  /** Height of every row. */
  itemHeight: number;
  /** Rows that carry a value (blank rows not counted). */
  rowCount: number;
  /** Blank rows the list holds before the first value row. */
  leadingRows: number;
  /** The value row a scroll came to rest on; in a browser, after the wheel has been aligned to it. */
  onRest: (index: number) => void;
}

/**
 * Scrolling of a wheel made of a flat list of rows of one height: row positions are computed, never
 * measured, so a row far off screen can be scrolled to; value row i stands in the middle band at
 * offset i × the row height. The browser's scroll view has no snapping of its own, so there a wheel
 * that has been still for a moment is aligned to its nearest row.
 */
export function useWheelList<Row>({ itemHeight, rowCount, leadingRows, onRest }: WheelListOptions) {
  const listRef = useRef<FlatList<Row>>(null);
  const retryRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ itemHeight, rowCount, onRest });
  useLayoutEffect(() => {
    latest.current = { itemHeight, rowCount, onRest };
  });

  const clearRetry = useCallback(() => {
    if (retryRef.current !== null) clearTimeout(retryRef.current);
    retryRef.current = null;
  }, []);

  const retryLater = useCallback(
    (run: () => void) => {
      clearRetry();
      retryRef.current = setTimeout(() => {
        retryRef.current = null;
        run();
      }, ROW_RETRY_MS);
    },
    [clearRetry],
  );

  /** Brings value row `index` into the middle band; a list not there yet is tried again later. */
  const scrollToRow = useCallback(
    (index: number, animated = true) => {
      const attempt = (animate: boolean) => {
        const list = listRef.current;
        if (!list) {
          retryLater(() => attempt(true));
          return;
        }
        list.scrollToIndex({ index: index + leadingRows, animated: animate });
      };
      clearRetry();
      attempt(animated);
    },
    [clearRetry, retryLater, leadingRows],
  );

  // Only a list without computed positions fails; it is asked again by index.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => retryLater(() => listRef.current?.scrollToIndex({ index, animated: true })),
    [retryLater],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemHeight, offset: (index - leadingRows) * itemHeight, index }),
    [itemHeight, leadingRows],
  );

  /** The value row standing in the band at a scroll offset. */
  const rowAt = useCallback((offsetY: number) => snapToRow(offsetY, latest.current.itemHeight, latest.current.rowCount, -1, false).index, []);

  const trackerRef = useRef<SnapScrollTracker | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const tracker = new SnapScrollTracker({
      isIOS: false,
      settleOnScroll: true,
      onSettle: (offsetY) => {
        const { itemHeight: height, rowCount: count, onRest: rest } = latest.current;
        const decision = snapToRow(offsetY, height, count, -1, false);
        if (decision.scrollTo !== null) scrollToRow(decision.index);
        rest(decision.index);
      },
    });
    trackerRef.current = tracker;
    return () => {
      tracker.cancel();
      trackerRef.current = null;
    };
  }, [scrollToRow]);
  useEffect(() => clearRetry, [clearRetry]);

  /** Feeds every scroll position (the browser's settle rule). */
  const trackScroll = useCallback((offsetY: number) => trackerRef.current?.scroll(offsetY), []);
  /** A glide has ended (phones): the row it stopped on is at rest. */
  const endMomentum = useCallback((offsetY: number) => latest.current.onRest(rowAt(offsetY)), [rowAt]);

  return { listRef, getItemLayout, scrollToRow, onScrollToIndexFailed, rowAt, trackScroll, endMomentum };
}
