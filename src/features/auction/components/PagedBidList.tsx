import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import type { RecordPage } from '@/data/paging/recordPage';
import { usePagedList } from '@/data/paging/usePagedList';
import { colors } from '@/ui/colors';
import { List } from '@/ui/components/List';

import type { BidRecord } from '../api/types';

export interface PagedBidListProps {
  query: UseInfiniteQueryResult<InfiniteData<RecordPage<BidRecord>>>;
  /** The query's key, removed when the screen closes. */
  queryKey: readonly unknown[];
  renderRow: (item: BidRecord, index: number) => ReactElement;
  gap: number;
  top: number;
  /** A large spinner under the rows while a next page loads. */
  footerSpinner: boolean;
  testID: string;
}

/** A full-screen list of bids, paged as the fan scrolls; the next opening starts from page 0. */
export function PagedBidList({ query, queryKey, renderRow, gap, top, footerSpinner, testID }: PagedBidListProps) {
  const queryClient = useQueryClient();
  const { data } = query;
  const { isLoadingMore, loadMore, onScroll } = usePagedList(query, { holdAfterFailure: true });
  const key = JSON.stringify(queryKey);

  useEffect(() => () => queryClient.removeQueries({ queryKey: JSON.parse(key) }), [queryClient, key]);

  if (!data) {
    return (
      <View style={$loading} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.main2} />
      </View>
    );
  }
  const rows = data.pages.flatMap((page) => page?.data ?? []);
  return (
    <List
      style={$list}
      data={rows}
      // Rows are keyed by their place: the pages are joined as they come.
      keyExtractor={(_, index) => String(index)}
      renderItem={(item, index) => renderRow(item, index)}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: top, paddingBottom: 80 }}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onScroll={onScroll}
      // Every frame: a short move away from the end and back, which asks a failed page again,
      // must not fall between two throttled scroll events.
      scrollEventThrottle={16}
      ListFooterComponent={
        footerSpinner && isLoadingMore ? <ActivityIndicator size="large" color={colors.main2} style={$footer} /> : null
      }
      testID={testID}
    />
  );
}

const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
const $list: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $footer: ViewStyle = { marginTop: 16 };
