import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import { Platform, View } from 'react-native';

import { putInRowOrderWhenSettled, rowMark } from './rowOrder';

/**
 * Screens' worth of rows from the end at which the next page is asked: a whole screen, so a fan
 * scrolling on rarely reaches the end of what is loaded before the next page is in.
 */
export const END_THRESHOLD = 1;

type PassedProps<T> = Omit<
  FlashListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'onEndReachedThreshold' | 'ref'
>;

export interface ListProps<T> extends PassedProps<T> {
  data: readonly T[];
  /** Draws one row; a row is drawn again only when its item, its place or `extraData` changes. */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** A key that stays with the row's record across pages and refetches. */
  keyExtractor: (item: T, index: number) => string;
  /** Asks for the next page: near the end, and whenever the loaded rows do not fill the view. */
  onEndReached?: () => void;
  /**
   * Read from the bottom up, as a chat: `data` runs oldest first, the list opens at its last row,
   * the next (older) page is asked near the top and lands above without moving the rows in view,
   * and a new last row is scrolled to while the fan is at the bottom.
   */
  fromBottom?: boolean;
  ref?: Ref<FlashListRef<T>>;
}

const NO_ANCHOR = { disabled: true };
const BOTTOM_ANCHOR = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2, animateAutoScrollToBottom: false };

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

type CellProps = ComponentProps<typeof View> & { index: number; ref?: Ref<View> };

/**
 * In the browser a recycled row keeps its element, so the elements drift out of the rows' order:
 * the order a screen reader reads and Tab moves in. A cell that takes another row has the cells
 * put back in row order once the list settles.
 */
function RowOrderedCell({ index, ref, ...props }: CellProps) {
  const node = useRef<View | null>(null);
  const keep = useCallback(
    (instance: View | null) => {
      node.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  useEffect(() => {
    const container = (node.current as unknown as HTMLElement | null)?.parentElement;
    if (container) putInRowOrderWhenSettled(container);
  }, [index]);
  return <View {...props} {...rowMark(index)} ref={keep} />;
}

const CELL = Platform.OS === 'web' ? RowOrderedCell : undefined;

/** The one list of server rows: virtualised and recycled, on phones and in the browser alike. */
export function List<T>({ data, renderItem, keyExtractor, onEndReached, fromBottom = false, extraData, ref, ...rest }: ListProps<T>) {
  const render = useRef<Render<T>>(renderItem);
  useEffect(() => {
    render.current = renderItem;
  });
  const drawRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} extraData={extraData} render={render} />,
    [extraData],
  );

  // The list checks its end again whenever its rows change: a new array of the same rows (a
  // re-render after a failed page) must not count as a change, or it would ask again at once.
  const rows = useSameRows(data);

  return (
    <FlashList
      ref={ref}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={drawRow}
      CellRendererComponent={CELL}
      extraData={extraData}
      {...(fromBottom
        ? { onStartReached: onEndReached, onStartReachedThreshold: END_THRESHOLD, maintainVisibleContentPosition: BOTTOM_ANCHOR }
        : // A refetch that puts new rows on top shows them, as a plain list does.
          { onEndReached, onEndReachedThreshold: END_THRESHOLD, maintainVisibleContentPosition: NO_ANCHOR })}
      {...rest}
    />
  );
}

/** The previous array while it holds the same rows in the same order. */
function useSameRows<T>(data: readonly T[]): readonly T[] {
  const [kept, keep] = useState(data);
  const same = kept === data || (kept.length === data.length && kept.every((row, index) => row === data[index]));
  if (!same) keep(data);
  return same ? kept : data;
}
