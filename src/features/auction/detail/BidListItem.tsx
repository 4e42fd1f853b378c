/*
 * Draws one bid as a row, with the time and bidder on the left and the price on the right. Whether
 * the bid is the viewer's own is worked out once and then decides the background, the name and the
 * price colour. The top mark depends on the row's place alone, so the list must arrive with the
 * leading bid first.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { getCurrencyFullSuffix } from '@/ui/format/currency';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typographyStyles } from '@/ui/typography/typographyStyles';
import { kstNow } from '@/utils/date';

import type { BidRecord, RecordId } from '../api/types';

import { isOwnBid } from './detailLogic';

export interface BidListItemProps {
  item: BidRecord;
  /** The row's place in its list, from 0; the first carries the top mark. */
  index: number;
  /** The signed-in profile's id, which marks one's own bids. */
  uuid?: RecordId | null;
  /**
   * Sets the format of the price; the time has one fixed pattern.
   */
  language: string;
}

/** One bid: when, by whom ("Me" for one's own), and how much. */
export function BidListItem({ item, index, uuid, language }: BidListItemProps) {
  // False unless both ids are present and not empty, so without a profile id no row is marked as
  // one's own.
  const own = isOwnBid(item.uuid, uuid);
  // The time is shown in Korean time: 15:30:05 UTC on 1 March reads 00:30:05 on 2 March. An empty
  // user name falls back to "Unknown", as a missing one does.
  return (
    <View style={[$row, { backgroundColor: own ? colors.back05 : colors.etc01 }]} testID={`bid-row-${item.id}`}>
      <View style={$left}>
        <RNText style={$time}>{kstNow(item.bidDate).format('YYYY.MM.DD HH:mm:ss')}</RNText>
        {own ? (
          <RNText stringKey="new.isMe" style={[$name, { color: colors.main2 }]} />
        ) : (
          <RNText style={[$name, { color: colors.gray08 }]}>{item.userName || 'Unknown'}</RNText>
        )}
      </View>
      <View style={$right}>
        {index === 0 && <Icon name="bidTop" size={18} />}
        <RNText style={[$price, { color: own ? colors.main2 : colors.gray05 }]}>
          {getCurrencyFullSuffix({ locale: language, value: item.bidPrice })}
        </RNText>
      </View>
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
};
const $left: ViewStyle = { gap: 4 };
/**
 * Keeps the top mark and the price on one line; rows without the mark show the price alone.
 */
const $right: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
const $time: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray04 };
const $name: TextStyle = { ...typographyStyles.depth2TitleBold };
const $price: TextStyle = { ...typographyStyles.depth2TitleBold };
