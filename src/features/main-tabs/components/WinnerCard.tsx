/*
 * Draws one row for the leading star of a chart period: the portrait with a rank medal, then name,
 * votes and caption. The caption comes from `winnerCaption`, which takes year and month from
 * `periodYearMonth`, so it follows the Korean calendar and not the device's zone. The card keeps
 * no state; everything it shows derives from its props.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Avatar } from '@/ui/components/Avatar';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { RankMedal } from '@/ui/RankMedal';
import { moderateScale } from '@/ui/scale';
import { Depth1TitleBold, Depth2TitleBold, InputFieldText } from '@/ui/typography';
import type { Instant } from '@/utils/date';

import { periodYearMonth, type ChartView } from './chartPeriod';

export interface WinnerCardProps {
  name?: string;
  imageUrl?: string;
  /**
   * May be absent; it goes to `formatNumberWithCommas` as it is.
   */
  voteCount?: number;
  /** The period date-time. */
  date: Instant;
  selectedViewType: ChartView;
}

/** "3월 1위" for a month, "2024년 1위" for a year, in KST. */
export function winnerCaption(date: Instant, view: ChartView): string {
  const { year, month } = periodYearMonth(date);
  // 2025-02-28T15:00:00Z is already 1 March in Seoul, so it gives "3월 1위" or "2025년 1위".
  return view === 'monthly' ? `${month}월 1위` : `${String(year).padStart(4, '0')}년 1위`;
}

/** The first star of a past period. */
export function WinnerCard({ name, imageUrl, voteCount, date, selectedViewType }: WinnerCardProps) {
  return (
    <View style={$row} testID="winner-card">
      <View>
        <Avatar imageSource={imageUrl} size={74} avatarStyle={$portrait} backgroundColor={colorsStyles.grayscale2} />
        <RankMedal rank={1} containerStyle={$medal} placeShown />
      </View>
      <View style={$column}>
        <Depth1TitleBold numberOfLines={1} style={$white}>
          {name ?? ''}
        </Depth1TitleBold>
        <Depth2TitleBold style={$votes}>{formatNumberWithCommas(voteCount)}</Depth2TitleBold>
        <InputFieldText style={$white}>{winnerCaption(date, selectedViewType)}</InputFieldText>
      </View>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) };
/**
 * The radius is half the 74 handed to `Avatar`, which rounds a square into a circle; change the
 * two together.
 */
const $portrait = { borderRadius: 37, borderWidth: 1, borderColor: colors.gray_white };
const $medal: ViewStyle = { position: 'absolute', top: 0, left: 0 };
const $column: ViewStyle = { flex: 1 };
const $white: TextStyle = { color: colors.gray_white };
const $votes: TextStyle = { color: colorsStyles.paleBlue };
