/*
 * Shows the auctions of one phase as a scrolling list of cards, with a loading view until the
 * first data arrives and a contact link when there are none. Pages come from the query and are
 * joined into rows, while the paging hook decides when a next page is asked for. Language, focus
 * and a flag flipped on return to the foreground travel to every card beside its record. Leaving
 * the screen removes the cached pages, and pulling down resets them.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, AppState, View, type TextStyle, type ViewStyle } from 'react-native';

import { usePagedList } from '@/data/paging/usePagedList';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import type { TranslationKey } from '@/locales/translationKeys';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { List } from '@/ui/components/List';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import type { AuctionTabIndex } from '../api/types';
import type { AuctionSummary } from '@/data/auction/auctionSummary';
import { AUCTION_LIST_KEYS, useAuctionList } from '../hooks/useAuctionList';

import { CardItem } from './CardItem';

/**
 * Typing the record by AuctionTabIndex makes the compiler demand a title and an empty text for
 * each tab index.
 */
const TABS: Record<AuctionTabIndex, { title: TranslationKey; empty: TranslationKey }> = {
  0: { title: 'new.auctionListIngTitle', empty: 'new.ingEmpty' },
  1: { title: 'new.auctionListUpcomingTitle', empty: 'new.upcomingEmpty' },
  2: { title: 'new.auctionListEndTitle', empty: 'new.endEmpty' },
};

/** One list of the hub: the auction cards of one phase, paged as the user scrolls. */
export function AuctionListTab({ tabIndex }: { tabIndex: AuctionTabIndex }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const [language] = useLanguage();
  const query = useAuctionList(tabIndex);
  const { data } = query;
  // Removal and reset below both pass this as the first element of a key array. The query client
  // matches by prefix, so every query whose key starts with it is affected.
  const queryKey = AUCTION_LIST_KEYS[tabIndex];
  // Neither value has a meaning of its own. Two returns to the foreground give false, true, false,
  // and each flip is a change the cards can react to.
  const [isChange, setIsChange] = useState(false);
  const { isLoadingMore, loadMore, onScroll, release } = usePagedList(query, { holdAfterFailure: true });
  const [refreshing, setRefreshing] = useState(false);
  // A card is drawn again when any of these changes, not only its record.
  const rowState = useMemo(() => ({ language, isChange, isFocused }), [language, isChange, isFocused]);

  // Back in the foreground, every card on a focused tab times itself again.
  useEffect(() => {
    // Kept as a local of the effect because only the listener needs it; a change of app state
    // alone then causes no render.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a real return counts. Going from active to inactive to background flips nothing, and
      // the following active flips once.
      if (next === 'active' && (last === 'inactive' || last === 'background')) setIsChange((flag) => !flag);
      last = next;
    });
    return () => subscription.remove();
  }, []);

  // The next visit of the hub starts again from page 0.
  useEffect(() => () => queryClient.removeQueries({ queryKey: [queryKey] }), [queryClient, queryKey]);

  const refresh = () => {
    setRefreshing(true);
    release();
    // Drops every page and loads page 0 afresh, with the loading indicator meanwhile.
    void queryClient.resetQueries({ queryKey: [queryKey] });
    setRefreshing(false);
  };

  // Data is missing on the first load and again after a reset, so both show this view. The return
  // must stay below all the hooks, since React needs them called in the same order on every
  // render.
  if (!data) {
    return (
      <View style={$loading} testID="auction-list-loading">
        <ActivityIndicator size="large" color={colors.main2} />
      </View>
    );
  }

  // Each page is itself an array, so one level of flattening is enough: [[a, b], [c]] becomes [a,
  // b, c]. If all pages are empty the result is [], and the list draws its empty component.
  const rows = data.pages.flat();
  // Whatever this reads besides the item must also be part of rowState. Otherwise rows already
  // drawn could keep the old value, because their record has not changed.
  const renderItem = (item: AuctionSummary) => (
    <CardItem
      item={item}
      language={language}
      isChange={isChange}
      isFocused={isFocused}
      onPressDetail={() => navigation.navigate(EScreenName.AuctionDetail, { id: item.id })}
    />
  );

  return (
    <List
      style={$list}
      testID={`auction-list-${tabIndex}`}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={<RNText stringKey={TABS[tabIndex].title} style={$title} accessibilityRole="header" />}
      ListEmptyComponent={
        <View style={$empty}>
          <RNText stringKey={TABS[tabIndex].empty} style={$emptyText} />
          <RNPressable
            accessibilityRole="link"
            onPress={() => navigation.navigate(EScreenName.ContactUs)}
            hitSlop={8}
          >
            <RNText stringKey="new.auctionInquery" style={$link} />
          </RNPressable>
        </View>
      }
      ListFooterComponent={isLoadingMore ? <ActivityIndicator size="large" color={colors.main2} style={$footer} testID="auction-list-more" /> : null}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={$content}
      extraData={rowState}
      onEndReached={loadMore}
      onScroll={onScroll}
      // Every frame: a short move away from the end and back, which asks a failed page again,
      // must not fall between two throttled scroll events.
      scrollEventThrottle={16}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the tab would be mounted anew each time.
 */
function Separator() {
  return <View style={$separator} />;
}

const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
const $list: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * The bottom padding lets the last card scroll well clear of the lower edge.
 */
const $content: ViewStyle = { paddingHorizontal: 16, paddingBottom: 80 };
const $title: TextStyle = { ...typographyStyles.depth1TitleBold, color: colors.gray07, marginTop: 20, marginBottom: 16 };
/**
 * Separators stand only between rows, so the space above the first card comes from the title's
 * bottom margin.
 */
const $separator: ViewStyle = { height: 16 };
const $empty: ViewStyle = { alignItems: 'center', gap: 12, paddingTop: 60 };
const $emptyText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04, textAlign: 'center' };
const $link: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.main2, textDecorationLine: 'underline' };
const $footer: ViewStyle = { marginTop: 16 };
