/*
 * Draws one bid record as a bordered row: its time above a fixed caption on the left, the full
 * amount on the right. It has no state and no press handling.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { RNText } from '@/ui/RNText';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { kstNow } from '@/utils/date';

import type { BidRecord } from '../api/types';

/** One of the fan's own bids: when, and how much. */
export function MyBidListItem({ item, language }: { item: BidRecord; language: string }) {
  // The time is written in KST on a 24-hour clock, so 12:05:00 UTC reads 21:05:00. Seconds are
  // included, which tells apart bids made within the same minute.
  return (
    <View style={$row}>
      <View style={$left}>
        <RNText style={$time}>{kstNow(item.bidDate).format('YYYY.MM.DD HH:mm:ss')}</RNText>
        <RNText stringKey="new.myBidPrice" style={$blue} />
      </View>
      <RNText style={$blue}>{getCurrencyFullSuffix({ locale: language, value: item.bidPrice })}</RNText>
    </View>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: 14,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.gray02,
  backgroundColor: colors.etc01,
};
const $left: ViewStyle = { gap: 4 };
const $time: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
/**
 * Shared by the caption and the amount, so a change here affects both.
 */
const $blue: TextStyle = { ...typographyStyles.depth2TitleBold, color: colors.main2 };
