/*
 * Renders the pages gathered by a board hook as one list and leaves the look of a row to the
 * caller. Rows, flags and `loadMore` all come from `pages`, so nothing is fetched or stored here.
 * With no rows, the same slot shows either the loading or error view or the caller's empty text.
 * Further pages show a spinner under the rows.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { Depth2TitleBold } from '@/ui/typography';
import { List } from '@/ui/components/List';

import type { RecordId } from '../api/boardRecord';
import type { BoardPages } from '../hooks/useBoardPages';

/**
 * Rows need an `id` because its text is the list key: 7 and '7' would give the same key.
 * `emptyLines` are keyed by their own text, so they must differ from one another.
 */
export interface BoardListProps<Row extends { id: RecordId }> {
  /** The paged rows and their state. */
  pages: BoardPages<Row>;
  /** Draws one row. */
  renderRow: (row: Row) => ReactElement;
  /** The text shown, line by line, when the list holds no rows. */
  emptyLines: string[];
}

/** A paged board list: asks the next page as its end nears, with its loading, error and empty states. */
export function BoardList<Row extends { id: RecordId }>({ pages, renderRow, emptyLines }: BoardListProps<Row>) {
  // `isLoading` and `isError` matter only inside the empty slot; once rows exist, those rows stay
  // on screen whatever the two flags say.
  const { rows, isLoading, isError, isFetchingNextPage, loadMore } = pages;
  return (
    <List
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={(item) => renderRow(item)}
      onEndReached={loadMore}
      style={$list}
      testID="board-list"
      ListEmptyComponent={
        <View style={$emptyBox}>
          {isLoading || isError ? (
            <ApiStatusView isLoading={isLoading} isError={isError} />
          ) : (
            <View style={$emptyText}>
              {emptyLines.map((line) => (
                <Depth2TitleBold key={line} style={$emptyLine}>
                  {line}
                </Depth2TitleBold>
              ))}
            </View>
          )}
        </View>
      }
      ListFooterComponent={
        isFetchingNextPage ? <ActivityIndicator color={colorsStyles.primary} style={$footer} testID="board-list-more" /> : null
      }
    />
  );
}

const $list: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * The fixed height gives the `flex: 1` text block room to centre in.
 */
const $emptyBox: ViewStyle = { height: 300 };
const $emptyText: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 };
const $emptyLine: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
const $footer: ViewStyle = { paddingVertical: 16 };
