/*
 * Draws the bottom line of a day card from the look that dayInfoLook picks for the day's facts.
 * The look names the content, colours and strike-through; this component maps them to styles,
 * icons and texts.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { getIconNameForAssetType } from '@/ui/helpers/assets';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';

import type { AttendanceDayProps } from './attendanceDay';
import { dayFactsOf, dayInfoLook } from './attendanceTables';

/** The chip under the ticket: the special reward, "fail", "Check", or an empty line. */
export function AttendanceInfo({ index, todayDayNumber, rewardDetails }: AttendanceDayProps) {
  if (!rewardDetails) return null;
  const look = dayInfoLook(dayFactsOf(index, todayDayNumber, rewardDetails));
  if (look.content === 'empty') return <View style={$empty} />;
  // Both colours are optional: without `color` the text is `gray_white`, and without `fill` the
  // chip has no background.
  const color = look.color ? colorsStyles[look.color] : colors.gray_white;
  const chip = [$chip, look.fill ? { backgroundColor: colorsStyles[look.fill] } : null];
  if (look.content === 'special') {
    // If the look asks for a special reward the day lacks, the fallbacks give asset type 0 and
    // "x0" instead of throwing.
    const special = rewardDetails.specialReward;
    return (
      <View style={chip}>
        <Icon name={getIconNameForAssetType(special?.type ?? 0)} size={11} />
        <RNText style={[$text, { color }, look.struck ? $struck : null]}>x{special?.quantity ?? 0}</RNText>
      </View>
    );
  }
  // Only 'fail' has its own text here; whatever else gets this far reads as "attend", so a new
  // content value needs its own branch above.
  return (
    <View style={chip}>
      <RNText stringKey={look.content === 'fail' ? 'UI_TEXTS.FAILURE' : 'UI_TEXTS.ATTEND'} style={[$text, { color }]} />
    </View>
  );
}

const $chip: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  alignSelf: 'stretch',
  height: 20,
  borderRadius: 4,
};
const $text: TextStyle = { fontSize: 10, fontWeight: '500' };
const $struck: TextStyle = { textDecorationLine: 'line-through' };
/**
 * As high as the chip, so cards with and without one line up; change both heights together.
 */
const $empty: ViewStyle = { height: 20 };
