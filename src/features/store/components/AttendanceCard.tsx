/*
 * Frames one attendance day and stacks its label, ticket and chip. All three parts get the same
 * props and work out their own look from them.
 */
import { View, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';

import { AttendanceIcon } from './AttendanceIcon';
import { AttendanceInfo } from './AttendanceInfo';
import { AttendanceText } from './AttendanceText';
import type { AttendanceDayProps } from './attendanceDay';

/** One day of the attendance board; today's card has a blue border. */
export function AttendanceCard(props: AttendanceDayProps) {
  // The parts draw nothing without details either; stopping here also avoids an empty frame.
  if (!props.rewardDetails) return null;
  // `todayDayNumber` is compared with the zero-based index, so 2 marks the card labelled day 3.
  const isToday = props.index === props.todayDayNumber;
  return (
    <View
      style={[$card, { borderColor: isToday ? colorsStyles.primary : colorsStyles.paleBlue }]}
      testID={isToday ? 'attendance-today' : undefined}
    >
      <AttendanceText {...props} />
      <AttendanceIcon {...props} />
      <AttendanceInfo {...props} />
    </View>
  );
}

/**
 * The border is there on other days too, in the background's colour, so today's card keeps the
 * same size.
 */
const $card: ViewStyle = {
  width: 64,
  gap: 4,
  padding: 4,
  borderRadius: 4,
  borderWidth: 1,
  backgroundColor: colorsStyles.paleBlue,
  alignItems: 'center',
};
