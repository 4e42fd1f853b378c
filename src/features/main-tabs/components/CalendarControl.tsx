import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { CountdownTimer } from '@/ui/CountdownTimer';
import { countdownTotalSeconds } from '@/ui/countdown';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { moderateScale } from '@/ui/scale';
import { Depth2TitleBold, typographyStyles } from '@/ui/typography';

import { kstPeriodTimeLeft, periodStanding, type ChartView } from './chartPeriod';
import type { ChartStarRow } from './chartRows';
import { WinnerCard } from './WinnerCard';

export { periodStanding } from './chartPeriod';

export interface CalendarControlProps {
  /** The period date-time, ISO 8601 with its offset. */
  date: string;
  selectedViewType: ChartView;
  onPrevious: () => void;
  onNext: () => void;
  /** Opens the period sheet. */
  onSelect: () => void;
  /** The period label, such as "2025년 3월". */
  formattedDate: string;
  /** The chart's first row, when it has rows. */
  winnerStar?: ChartStarRow;
}

/** Steps and picks the period; above, the winner of a past period or the time left in the current one. */
export function CalendarControl({
  date,
  selectedViewType,
  onPrevious,
  onNext,
  onSelect,
  formattedDate,
  winnerStar,
}: CalendarControlProps) {
  const { t } = useTranslation();
  // Read at every draw: a redraw restarts the count-down from the time really left.
  // eslint-disable-next-line react-hooks/purity -- the present moment is an input of this draw
  const now = Date.now();
  const standing = periodStanding(date, selectedViewType, now);
  const left = kstPeriodTimeLeft(date, selectedViewType, now);

  return (
    <View style={$frame}>
      {standing === 'past' && winnerStar ? (
        <WinnerCard
          name={winnerStar.starName}
          imageUrl={winnerStar.starProfileUrl}
          voteCount={winnerStar.voteCount}
          date={date}
          selectedViewType={selectedViewType}
        />
      ) : null}
      {left ? (
        <CountdownTimer
          initialDays={left.days}
          initialHours={left.hours}
          initialMinutes={left.minutes}
          initialSeconds={left.seconds}
          resetKey={countdownTotalSeconds(left)}
          textStyle={$countdown}
        />
      ) : null}
      <View style={$buttons}>
        <RNPressable style={$box} onPress={onPrevious} accessibilityLabel={t('UI_TEXTS.PREVIOUS')}>
          <Icon name="arrow_line_left_icon" size={24} fill={colors.gray_white} />
        </RNPressable>
        <RNPressable
          style={[$box, $label]}
          onPress={onSelect}
          accessibilityLabel={formattedDate}
          accessibilityHint={t('UI_TEXTS.SELECT_PERIOD')}
        >
          <Depth2TitleBold style={$labelText}>{formattedDate}</Depth2TitleBold>
          <Icon name="calendar_white_icon" size={24} />
        </RNPressable>
        <RNPressable style={$box} onPress={onNext} accessibilityLabel={t('AUTH.NEXT')}>
          <Icon name="arrow_line_right_icon" size={24} fill={colors.gray_white} />
        </RNPressable>
      </View>
    </View>
  );
}

// The buttons stand over the category picture, which shows through them.
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.2)';

const $frame: ViewStyle = {
  height: 230,
  justifyContent: 'flex-end',
  gap: moderateScale(12),
  padding: moderateScale(16),
};
const $countdown: TextStyle = { ...typographyStyles.depth1TitleBold, color: colors.gray_white };
const $buttons: ViewStyle = { flexDirection: 'row', gap: moderateScale(8) };
const $box: ViewStyle = {
  height: 44,
  minWidth: 44,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: TRANSLUCENT_WHITE,
};
const $label: ViewStyle = { flex: 1, flexDirection: 'row', gap: moderateScale(6) };
const $labelText: TextStyle = { color: colors.gray_white };
