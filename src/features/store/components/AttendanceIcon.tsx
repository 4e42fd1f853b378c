/*
 * Draws the day's ticket and, if the look has one, a stamp over it. dayFactsOf turns the position
 * and reward into facts and dayIconLook turns those into icon names, so the choice of picture is
 * made there and only the layout here.
 */
import { View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

import type { AttendanceDayProps } from './attendanceDay';
import { dayFactsOf, dayIconLook } from './attendanceTables';

/** The day's ticket, stamped once the day has passed or been attended. */
export function AttendanceIcon({ index, todayDayNumber, rewardDetails }: AttendanceDayProps) {
  if (!rewardDetails) return null;
  const look = dayIconLook(dayFactsOf(index, todayDayNumber, rewardDetails));
  return (
    <View style={$box} testID={`attendance-icon-${index}`}>
      <Icon name={look.ticket} size={24} />
      {look.stamp ? (
        <View style={$stamp} pointerEvents="none">
          <Icon name={look.stamp.name} size={look.stamp.size} />
        </View>
      ) : null}
    </View>
  );
}

const $box: ViewStyle = {
  alignSelf: 'stretch',
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  backgroundColor: colors.gray_white,
};
/**
 * Absolute with zero offsets, it fills the box and centres the stamp without moving the ticket. It
 * comes after the ticket in the tree, so it is painted on top.
 */
const $stamp: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' };
