import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles, colorStyle } from '@/ui/colors';
import { formatNumberWithUnit } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import { RankMedal } from '@/ui/RankMedal';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { targetAround } from '@/ui/a11y/touchTarget';

export interface BenefitListCardProps {
  /** The place rewarded; the first three show their medal. */
  rank: number;
  /** Votes of the reward, shown in Korean units in every language. */
  benefitCount: number;
  title: string;
  /** The arrow opens the reward's detail. */
  onPress: () => void;
}

/** One rank reward: medal, "+" and the votes, the title, and the arrow to its detail. */
export function BenefitListCard({ rank, benefitCount, title, onPress }: BenefitListCardProps) {
  const { t } = useTranslation();
  const votes = t('UI_TEXTS.VOTE_COUNT', { count: formatNumberWithUnit(benefitCount, 'ko') });
  return (
    <View style={$row}>
      <View style={$icon}>
        <RankMedal rank={rank} />
      </View>
      <RNText style={$votes}>+{votes}</RNText>
      <RNText style={$title} numberOfLines={2}>
        {title}
      </RNText>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} hitSlop={8} style={$arrow}>
        <Icon name="arrow_right_icon" size={16} />
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 };
const $icon: ViewStyle = { width: 24 };
const $votes: TextStyle = { ...typeography.pre_t_assist_r, minWidth: 50, color: colorsStyles.eventPrimary };
const $title: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray07, flex: 1 };
const $arrow = targetAround(16);
