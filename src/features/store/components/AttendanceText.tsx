/*
 * Writes the day number and the quantity on one line. dayTextLook picks both colours and which of
 * the day's two rewards the quantity comes from.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { RNText } from '@/ui/RNText';

import type { AttendanceDayProps } from './attendanceDay';
import { dayFactsOf, dayTextLook } from './attendanceTables';

/** The day's label and the quantity it gives. */
export function AttendanceText({ index, todayDayNumber, rewardDetails }: AttendanceDayProps) {
  if (!rewardDetails) return null;
  const look = dayTextLook(dayFactsOf(index, todayDayNumber, rewardDetails));
  // The two rewards don't stand in for each other: with 'special' and no special reward the line
  // shows "x0", even if the default gives 1.
  const quantity = look.quantity === 'special' ? rewardDetails.specialReward?.quantity : rewardDetails.defaultReward?.quantity;
  // The index starts at 0 and the label at 1, so index 0 reads as day 1.
  return (
    <View style={$row}>
      <RNText stringKey="UI_TEXTS.DAY_NUMBER" stringValue={{ day: index + 1 }} style={[$label, { color: colorsStyles[look.label] }]} />
      <RNText style={[$quantity, { color: colorsStyles[look.quantityColor] }]}>x{quantity ?? 0}</RNText>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' };
const $label: TextStyle = { fontSize: 11, fontWeight: '700' };
const $quantity: TextStyle = { fontSize: 11, fontWeight: '500' };
