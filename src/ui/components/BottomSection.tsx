import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles, colorStyle } from '@/ui/colors';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { calculateDaysUntil, type MaybeInstant } from '@/utils/date';
import { stateProps } from '@/ui/a11y/stateProps';

const TICK_MS = 60_000;

export interface BottomSectionProps {
  /** End of voting, for the time left. */
  endDate: MaybeInstant;
  commentCount?: number;
  likeCount?: number;
  /** Picks the heart, and the wished state of a press. */
  isLiked?: boolean;
  handleCommentPress: () => void;
  /** Given the opposite of `isLiked`. */
  handleLikePress: (wished: boolean) => void;
}

/** The campaign footer: the time left, the comments and the like toggle. */
export function BottomSection({ endDate, commentCount, likeCount, isLiked = false, handleCommentPress, handleLikePress }: BottomSectionProps) {
  const { t } = useTranslation();
  const [, setTick] = useState(0);
  // A new end restarts the minute timer; each tick works the label out again.
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [endDate]);
  const left = calculateDaysUntil(endDate);

  return (
    <View style={$bar}>
      <View style={$pair}>
        <Icon name="calendar_icon" size={20} />
        <RNText style={$left} testID="bottom-time-left">
          {left}
        </RNText>
      </View>
      <View style={$right}>
        <Pressable onPress={handleCommentPress} style={$pair} accessibilityRole="button" hitSlop={6}>
          <Icon name="comment_icon" size={20} label={t('UI_TEXTS.COMMENT')} />
          <RNText style={$count}>{formatNumberWithCommas(commentCount)}</RNText>
        </Pressable>
        <Pressable
          onPress={() => handleLikePress(!isLiked)}
          style={$pair}
          accessibilityRole="button"
          // No table names the like: the heart and its count, readable in every language.
          accessibilityLabel={`♥ ${formatNumberWithCommas(likeCount)}`}
          {...stateProps({ pressed: isLiked })}
          hitSlop={6}
        >
          <Icon name={isLiked ? 'heart_blue_icon' : 'heart_icon'} size={20} />
          <RNText style={$count}>{formatNumberWithCommas(likeCount)}</RNText>
        </Pressable>
      </View>
    </View>
  );
}

const $bar: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 16,
  backgroundColor: colors.gray_white,
  borderTopWidth: 1,
  borderTopColor: colorsStyles.grayscale2,
};
// 44 high for a finger, the negative margin keeping the 20-point row where it was.
const $pair: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 44, minHeight: 44, marginVertical: -12 };
const $right: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 16 };
const $left: TextStyle = { ...typeography.pre_t_2d_m, fontFamily: 'Pretendard-SemiBold', color: colorsStyles.primary };
const $count: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
