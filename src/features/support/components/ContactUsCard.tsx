/*
 * Draws an inquiry row from values passed in by the parent: a title beside an answered or checking
 * badge, the relative date below, and an arrow. A single boolean picks both the badge's text and
 * its colour. Static colours come from the palette, while the badge's colour comes from the
 * current theme and is therefore set during rendering.
 */
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { typeography } from '@/ui/typography';
import { formatDateToRelative, type MaybeInstant } from '@/utils/date';

// Shown alike in every language.
export const ANSWERED_BADGE = '답변완료';
/**
 * Shown while `status` is false.
 */
export const CHECKING_BADGE = '확인중';

export interface ContactUsCardProps {
  /** The inquiry's title; a missing one shows empty. */
  title?: string | null;
  /** The operator has answered. */
  status: boolean;
  /** When it was written. */
  date: MaybeInstant;
  /** Opens the inquiry. */
  onPress: () => void;
}

/** One inquiry of the list: title and answered badge, how long ago, and an arrow. */
export function ContactUsCard({ title, status, date, onPress }: ContactUsCardProps) {
  const { t } = useTranslation();
  // Renamed to `theme` because `colors` is already the imported static palette.
  const { colors: theme } = useAppTheme();
  // Text and colour must follow the same flag: true gives `ANSWERED_BADGE` in the primary colour,
  // false gives `CHECKING_BADGE` in the accent colour.
  const badge = status ? ANSWERED_BADGE : CHECKING_BADGE;
  const when = formatDateToRelative(date, t);

  return (
    <RNPressable onPress={onPress} style={$row}>
      <View style={$text}>
        <View style={$firstLine}>
          <RNText numberOfLines={1} ellipsizeMode="tail" style={$title}>
            {title ?? ''}
          </RNText>
          <RNText style={[$badge, { color: status ? theme.primary : theme.accent }]}>{badge}</RNText>
        </View>
        <RNText style={$date}>{when}</RNText>
      </View>
      <Icon name="arrow_right_icon" size={16} />
    </RNPressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: moderateScale(20),
  paddingVertical: moderateScale(16),
  borderBottomWidth: 1,
  borderBottomColor: colors.gray01,
  backgroundColor: colors.gray_white,
};
/**
 * Taking the free width pushes the arrow to the row's right edge.
 */
const $text: ViewStyle = { flex: 1, gap: moderateScale(4), marginRight: moderateScale(8) };
const $firstLine: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) };
/**
 * Shrinking lets a long title be cut with an ellipsis instead of pushing the badge out of the
 * line.
 */
const $title: TextStyle = { ...typeography.pre_t_2d_m, color: colors.gray08, flexShrink: 1 };
const $badge: TextStyle = { ...typeography.pre_t_warn_m };
const $date: TextStyle = { ...typeography.pre_t_warn_r, color: colors.gray04 };
