/*
 * Draws two stacked parts from plain props: the name, then a white card split into two halves by a
 * thin line. It keeps no state; the answer text is worked out by answerKind from the two addresses
 * on each render.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorStyle } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { answerKind } from './detailRows';

export interface DazerodiDetailInfoSectionProps {
  name: string;
  /**
   * Shown as 0 when absent.
   */
  questionsCount?: number;
  /** The answer addresses, as the campaign sends them. */
  isArticleUrl?: string | null;
  /**
   * Holds an address, not a flag. answerKind takes the video first and the article second; both
   * have the same type, so a swap would still compile.
   */
  isVideoUrl?: string | null;
}

/** The star's name over the picture, and the card with the adopted questions and the answer kind. */
export function DazerodiDetailInfoSection({ name, questionsCount, isArticleUrl, isVideoUrl }: DazerodiDetailInfoSectionProps) {
  return (
    <View style={$section}>
      <RNText style={$name} testID="startalk-star-name">
        {name}
      </RNText>
      <View style={$card}>
        <View style={$half}>
          <Icon name="question_icon" size={24} />
          <RNText style={$label}>질문채택수</RNText>
          <RNText style={$value} testID="startalk-adopted">
            {String(questionsCount ?? 0)}
          </RNText>
        </View>
        <View style={$divider} />
        <View style={$half}>
          <Icon name="news_icon" size={24} />
          <RNText style={$label}>답변</RNText>
          <RNText style={$value} testID="startalk-answer-kind">
            {answerKind(isVideoUrl, isArticleUrl)}
          </RNText>
        </View>
      </View>
    </View>
  );
}

const $section: ViewStyle = { marginTop: 118, paddingHorizontal: 16 };
const $name: TextStyle = { ...typeography.pre_t_text, color: colors.gray_white, textAlign: 'center', marginBottom: 12 };
/**
 * iOS draws the shadow from the shadow properties, Android from elevation, so both are set.
 */
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.gray_white,
  borderRadius: 12,
  paddingVertical: 16,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
/**
 * Equal flex gives both halves the same width, whatever their texts.
 */
const $half: ViewStyle = { flex: 1, alignItems: 'center', gap: 4 };
/**
 * The card centres its children and the line has no height of its own; without the stretch it
 * would collapse to nothing.
 */
const $divider: ViewStyle = { width: 1, alignSelf: 'stretch', backgroundColor: colors.gray02 };
const $label: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray05 };
const $value: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08 };
