/*
 * Draws the latest bids as a scrolling list with a `BidListItem` per bid. The rows held decide
 * what surrounds them: none gives the empty text, at least one gives the title, and more than
 * three add the button. `count` goes into that button's label and has no say in whether it shows.
 * The list keeps no state; the ref, the scroll handler and the top inset come from the parent.
 */
import type { Ref } from 'react';
import { View, type FlatList, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { useTranslation } from 'react-i18next';

import type { BidRecord, RecordId } from '../api/types';

import { BidListItem } from './BidListItem';

export interface AuctionBidProps {
  ind: number;
  /** The latest bids; absent until the first answer. */
  data?: BidRecord[];
  bidListRef: Ref<FlatList<BidRecord>>;
  /** The signed-in profile's id. */
  uuid?: RecordId | null;
  language: string;
  /** The number of all bids. */
  count: number;
  /**
   * Runs when the footer button is pressed, so it can't be reached with three rows or fewer.
   */
  goBidAllList: () => void;
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  topInset: number;
}

/** The Bid tab: the latest bids, an empty text, and the way to all bids. */
export function AuctionBid({ data, bidListRef, uuid, language, count, goBidAllList, onScroll, topInset }: AuctionBidProps) {
  const { t } = useTranslation();
  // Absent data becomes an empty list, so waiting for the first answer looks the same as having no
  // bids.
  const rows = data ?? [];
  return (
    <Animated.FlatList
      ref={bidListRef as Ref<never>}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <BidListItem item={item} index={index} uuid={uuid} language={language} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={rows.length > 0 ? <RNText stringKey="new.bidListTitle" style={$title} /> : null}
      ListEmptyComponent={<RNText stringKey="new.bidListEmpty" style={$empty} />}
      ListFooterComponent={
        rows.length > 3 ? (
          <Button mode="outlined" onPress={goBidAllList} accessibilityLabel={t('new.bidMore', { count })} buttonStyle={$more}>
            {t('new.bidMore', { count })}
          </Button>
        ) : null
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[$content, { paddingTop: topInset }]}
      testID="detail-bids"
    />
  );
}

/**
 * A list draws its separator between rows, not above the first or below the last.
 */
function Separator() {
  return <View style={{ height: moderateScale(12) }} />;
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few rows or none.
 */
const $content: ViewStyle = { paddingHorizontal: 16, paddingBottom: 40, flexGrow: 1 };
const $title: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.gray07, marginTop: 24, marginBottom: 12 };
const $empty: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04, textAlign: 'center', marginTop: 60 };
const $more: ViewStyle = { marginTop: 16 };
