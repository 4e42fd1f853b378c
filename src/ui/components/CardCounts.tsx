/*
 * Draws the small icon-and-text rows of a card: one for its comment and like counts, one for its
 * day label. Both share the same row and text styles, so a change to either style shows in both.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorStyle } from '@/ui/colors';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';

/** The comment and like counts of a card; an absent count shows 0. */
export function CardCounts({ commentCount, likeCount }: { commentCount?: number; likeCount?: number }) {
  return (
    <View style={$row}>
      <Icon name="comment_icon" size={moderateScale(20)} />
      <RNText style={$count}>{formatNumberWithCommas(commentCount)}</RNText>
      <Icon name="heart_icon" size={moderateScale(20)} />
      <RNText style={$count}>{formatNumberWithCommas(likeCount)}</RNText>
    </View>
  );
}

/** The calendar icon with the day label. */
export function DayLabel({ text }: { text: string }) {
  // The blue comes after the shared text style because later entries win; the other way round the
  // label would turn grey.
  return (
    <View style={$row}>
      <Icon name="calendar_icon" size={moderateScale(20)} />
      <RNText style={[$count, colorStyle.main2]}>{text}</RNText>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) };
/**
 * The right margin adds to the row's gap, so a count sits 4 from its own icon but 4 + 4 = 8 from
 * the next one, before scaling.
 */
const $count: TextStyle = { ...typeography.pre_t_warn_m, ...colorStyle.gray06, marginRight: moderateScale(4) };
