/*
 * Shows any infinite query as one scrolling list, leaving the key and the look of a row to the
 * caller. The query's pages are flattened into rows, and usePagedList supplies the handler for
 * reaching the end and the flag behind the footer spinner. Loading, failure and emptiness share
 * one placeholder, which is handed over as the list's empty component.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePagedList } from '@/data/paging/usePagedList';
import { colorsStyles } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { List } from '@/ui/components/List';

export const EVENT_LIST_ERROR = '오류가 발생했습니다. 다시 시도해주세요.';
export const EVENT_LIST_EMPTY = '현재 진행되는 투표가 없습니다.';

interface EventListProps<Row> {
  query: UseInfiniteQueryResult<InfiniteData<Row[]>>;
  /**
   * Keys must be unique across all loaded pages, not just within one, because the pages are joined
   * into a single list.
   */
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  header?: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  separated?: boolean;
}

/** A paged event list with its loading, failure and empty states. */
export function EventList<Row>({ query, keyOf, renderRow, header, contentStyle, separated }: EventListProps<Row>) {
  const { isLoadingMore, loadMore } = usePagedList(query);
  // Before the first page arrives data is undefined and the result is an empty array. A page that
  // is null or undefined adds no rows instead of a hole.
  const rows = query.data?.pages.flatMap((page) => page ?? []) ?? [];
  // Pending is checked first, so the empty message can't flash up while the first page loads.
  // After that a failure takes precedence over "no votes".
  const empty = (
    <View style={$state}>
      {query.isPending ? (
        <ActivityIndicator size="large" color={colorsStyles.primary} testID="event-list-loading" />
      ) : (
        <RNText style={$stateText}>{query.isError ? EVENT_LIST_ERROR : EVENT_LIST_EMPTY}</RNText>
      )}
    </View>
  );
  return (
    <List
      data={rows}
      keyExtractor={keyOf}
      renderItem={(item) => renderRow(item)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={separated ? Separator : undefined}
      ListFooterComponent={isLoadingMore ? <ActivityIndicator size="small" color={colorsStyles.primary} style={$footer} /> : null}
      onEndReached={loadMore}
      contentContainerStyle={contentStyle}
      style={$list}
    />
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function Separator() {
  return <View style={$separator} />;
}

const $list: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
const $state: ViewStyle = { height: 300, alignItems: 'center', justifyContent: 'center' };
const $stateText: TextStyle = { ...typeography.pre_t_2d_m, color: colorsStyles.grayscale5 };
const $separator: ViewStyle = { height: 1, backgroundColor: colorsStyles.grayscale1 };
const $footer: ViewStyle = { marginVertical: 16 };
