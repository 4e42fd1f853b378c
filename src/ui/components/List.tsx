import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement, type Ref, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Screens' worth of rows from the end at which the next page is asked: a whole screen, so a fan
 * scrolling on rarely reaches the end of what is loaded before the next page is in.
 */
export const END_THRESHOLD = 1;

type PassedProps<T> = Omit<
  FlashListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'onEndReachedThreshold' | 'onLayout' | 'onContentSizeChange' | 'ref'
>;

export interface ListProps<T> extends PassedProps<T> {
  data: readonly T[];
  /** Draws one row; a row is drawn again only when its item, its place or `extraData` changes. */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** A key that stays with the row's record across pages and refetches. */
  keyExtractor: (item: T, index: number) => string;
  /** Asks for the next page: near the end, and whenever the loaded rows do not fill the view. */
  onEndReached?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  ref?: Ref<FlashListRef<T>>;
}

type Render<T> = (item: T, index: number) => ReactElement | null;

interface RowProps<T> {
  item: T;
  index: number;
  extraData: unknown;
  render: RefObject<Render<T>>;
}

// The draw function is read through a ref: screens pass a new closure on every render, which
// must not redraw every mounted row.
const Row = memo(
  function Row<T>({ item, index, render }: RowProps<T>) {
    return render.current(item, index);
  },
  (a, b) => a.item === b.item && a.index === b.index && a.extraData === b.extraData,
) as <T>(props: RowProps<T>) => ReactElement | null;

/** The one list of server rows: virtualised and recycled, on phones and in the browser alike. */
export function List<T>({ data, renderItem, keyExtractor, onEndReached, onLayout, onContentSizeChange, extraData, ref, ...rest }: ListProps<T>) {
  const render = useRef<Render<T>>(renderItem);
  useEffect(() => {
    render.current = renderItem;
  });
  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} extraData={extraData} render={render} />,
    [extraData],
  );

  // A first page shorter than the view has no end to scroll to: ask for more once per length.
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const askedAtLength = useRef(-1);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });
  useEffect(() => {
    if (viewHeight <= 0 || contentHeight <= 0 || data.length === 0) return;
    if (contentHeight > viewHeight || askedAtLength.current === data.length) return;
    askedAtLength.current = data.length;
    endReached.current?.();
  }, [viewHeight, contentHeight, data.length]);

  return (
    <FlashList
      ref={ref}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={drawRow}
      extraData={extraData}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={(event: LayoutChangeEvent) => {
        setViewHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        setContentHeight(height);
        onContentSizeChange?.(width, height);
      }}
      {...rest}
    />
  );
}
