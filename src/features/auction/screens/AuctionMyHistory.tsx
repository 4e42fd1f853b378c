/*
 * Loads the user's participations page by page and shows them from a store instead of straight
 * from the query. An effect copies arriving pages into that store, where the detail screen can
 * change a row's status without a new request. The cached pages and the store describe the same
 * list, so closing the screen empties both.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';

import { usePagedList } from '@/data/paging/usePagedList';
import { EScreenName } from '@/navigation/EScreenName';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { RefreshControl } from '@/ui/RefreshControl';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { List } from '@/ui/components/List';

import { AuctionHistroyItem } from '../components/AuctionHistroyItem';
import { MY_AUCTION_HISTORY_KEY, useAuctionMyHistory } from '../hooks/useAuctionMyHistory';
import { useScreenHeader } from '../hooks/useScreenHeader';
import { useAuctionMyHistoryStore } from '../stores/useAuctionMyHistoryStore';

/** Every auction the fan bid in, with its status; a card opens the participation. */
export function AuctionMyHistory() {
  const navigation = useScreenHeader('new.auctionMenuTitle');
  const queryClient = useQueryClient();
  const [language] = useLanguage();
  const query = useAuctionMyHistory();
  const { data } = query;
  const { loadMore, onScroll, release } = usePagedList(query, { holdAfterFailure: true });
  const list = useAuctionMyHistoryStore((state) => state.list);
  const [refreshing, setRefreshing] = useState(false);
  // Counts the pages already copied into the store. A ref is enough, since changing it must not
  // cause a render.
  const mirroredPages = useRef(0);


  // The store mirrors the pages: the first page starts it, each further page is appended once.
  const pages = data?.pages;
  // With 25 rows the counts run 1, 2, 3, 4: the first page replaces the list and the later ones
  // add 10, 5 and 0 rows. A refetch of four pages again gives 4, which is not above 4, so nothing
  // is appended twice. After a reset the count is 0, which adds nothing and starts the counting
  // over.
  useEffect(() => {
    const count = pages?.length ?? 0;
    const { initList, addList } = useAuctionMyHistoryStore.getState();
    if (count === 1) initList(pages![0]?.data ?? []);
    else if (count > mirroredPages.current) addList(pages![count - 1]?.data ?? []);
    mirroredPages.current = count;
  }, [pages]);

  // Both have to go together. If four pages stayed cached while the store was empty, the next
  // opening would see a count of 4 above 0 and append only the last page.
  useEffect(
    () => () => {
      queryClient.removeQueries({ queryKey: [MY_AUCTION_HISTORY_KEY] });
      useAuctionMyHistoryStore.getState().clear();
    },
    [queryClient],
  );

  // Resetting drops the loaded pages and fetches again, so the loading view returns until the
  // first page arrives and restarts the mirror.
  const refresh = () => {
    setRefreshing(true);
    release();
    void queryClient.resetQueries({ queryKey: [MY_AUCTION_HISTORY_KEY] });
    setRefreshing(false);
  };

  // Data arrives one render before the effect has filled the store, so both are checked. An empty
  // list is not undefined and passes on to the empty text.
  if (!data || !list) {
    return (
      <View style={$loading} testID="history-loading">
        <ActivityIndicator size="large" color={colors.main2} />
      </View>
    );
  }

  return (
    <List
      style={$list}
      data={list}
      keyExtractor={(item) => String(item.auctionBidId)}
      renderItem={(item) => (
        <AuctionHistroyItem
          item={item}
          language={language}
          onPress={() => navigation.navigate(EScreenName.AuctionMyHistoryDetail, { id: item.auctionBidId })}
        />
      )}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={$content}
      ListEmptyComponent={
        <View style={$empty}>
          <RNText stringKey="new.auctionHistoryEmpty" style={$emptyText} />
          <RNPressable accessibilityRole="link" onPress={() => navigation.navigate(EScreenName.Auction)} hitSlop={8}>
            <RNText stringKey="new.naviAuction" style={$link} />
          </RNPressable>
        </View>
      }
      onEndReached={loadMore}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="history-list"
    />
  );
}

/**
 * Defined outside the screen so that its identity stays the same across renders and separators are
 * not remounted.
 */
function Separator() {
  return <View style={$separator} />;
}

const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
const $list: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Growing to the full height lets the empty text sit in the middle of the screen.
 */
const $content: ViewStyle = { padding: 16, paddingBottom: 80, flexGrow: 1 };
const $separator: ViewStyle = { height: 12 };
const $empty: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 };
const $emptyText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04, textAlign: 'center' };
const $link: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.main2, textDecorationLine: 'underline' };
