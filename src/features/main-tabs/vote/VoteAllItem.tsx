/*
 * Draws one campaign as a pressable card: poster and texts on top, day label and counts below a
 * thin line. The end date drives both the day label and the ended state, which turns the poster
 * and the portrait grey together. The component holds no data of its own and leaves the press to
 * its caller.
 */
import { Image } from '@/ui/Image';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { EVoteType } from '@/enums';
import { colors, colorStyle } from '@/ui/colors';
import { Grayscale } from '@/ui/Grayscale';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';
import { formatDateTimeRangeV2 } from '@/utils/date';

import { CardCounts, DayLabel } from '@/ui/components/CardCounts';
import { useDayLabel } from '@/ui/helpers/dayLabel';

export interface VoteAllItemProps {
  /** The campaign's title in the current language. */
  title: string;
  /** Poster address. */
  imageUrl: string;
  /** First place's portrait, drawn on the poster's corner when given. */
  profileUrl?: string;
  /** The category's name. */
  subtitle: string;
  /**
   * Used for the printed period only; the ended state doesn't depend on it.
   */
  startDate: string;
  /**
   * Used twice: for the printed period, and for the day label with its ended flag.
   */
  endDate: string;
  /**
   * Both counts are optional and go to CardCounts as they are, undefined included.
   */
  commentCount?: number;
  likeCount?: number;
  /** Not read: the compact card looks alike for every kind. */
  voteType?: EVoteType;
  onPress: () => void;
}

/** A compact row of the list of every campaign. */
export function VoteAllItem({ title, imageUrl, profileUrl, subtitle, startDate, endDate, commentCount, likeCount, onPress }: VoteAllItemProps) {
  // One result supplies the label's text and the grey state, so the two can't disagree.
  const day = useDayLabel(endDate);
  // The range is printed without seconds.
  const period = formatDateTimeRangeV2({ showSecond: false, beginDate: startDate, endDate });
  // The images carry empty labels because the texts beside them already name the campaign. An
  // absent or empty profileUrl drops the portrait together with its white ring.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={$card}>
      <View style={$top}>
        <View style={$posterFrame}>
          <Grayscale enabled={day.ended}>
            <Image accessibilityLabel="" source={{ uri: imageUrl }} style={$poster} contentFit="cover" />
          </Grayscale>
          {profileUrl ? (
            <View style={$portraitFrame}>
              <Grayscale enabled={day.ended}>
                <Image accessibilityLabel="" source={{ uri: profileUrl }} style={$portrait} contentFit="cover" />
              </Grayscale>
            </View>
          ) : null}
        </View>
        <View style={$texts}>
          <RNText style={[$subtitle, colorStyle.main2]} numberOfLines={1}>
            {subtitle}
          </RNText>
          <RNText style={$title} numberOfLines={1}>
            {title}
          </RNText>
          <RNText style={$period}>{period}</RNText>
        </View>
      </View>
      <View style={$bottom}>
        <DayLabel text={day.text} />
        <CardCounts commentCount={commentCount} likeCount={likeCount} />
      </View>
    </Pressable>
  );
}

/**
 * Sizes the picture, its ring and both radii, so the portrait stays round if this one number
 * changes.
 */
const PORTRAIT = moderateScale(22);

const $card: ViewStyle = {
  marginHorizontal: moderateScale(16),
  padding: moderateScale(12),
  borderRadius: moderateScale(12),
  borderWidth: 1,
  borderColor: colors.line02,
  backgroundColor: colors.gray_white,
};
const $top: ViewStyle = { flexDirection: 'row', gap: moderateScale(12) };
/**
 * Same size as the poster, and without clipping, so the portrait placed against it can hang over
 * the lower edge.
 */
const $posterFrame: ViewStyle = { width: moderateScale(114), height: moderateScale(64) };
const $poster: ImageStyle = { width: moderateScale(114), height: moderateScale(64), borderRadius: moderateScale(8), backgroundColor: colors.gray01 };
/**
 * The extra 4 is the 2-wide border on both sides, which leaves exactly PORTRAIT inside. With
 * PORTRAIT at 22 the frame is 26 wide with a radius of 13. The negative bottom lets it hang 10
 * below the poster.
 */
const $portraitFrame: ViewStyle = {
  position: 'absolute',
  left: moderateScale(6),
  bottom: -moderateScale(10),
  width: PORTRAIT + 4,
  height: PORTRAIT + 4,
  borderRadius: (PORTRAIT + 4) / 2,
  borderWidth: 2,
  borderColor: colors.gray_white,
  overflow: 'hidden',
};
const $portrait: ImageStyle = { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 };
/**
 * Taking the remaining width is what makes long titles cut off at one line instead of pushing past
 * the card.
 */
const $texts: ViewStyle = { flex: 1, justifyContent: 'center', gap: moderateScale(2) };
const $subtitle: TextStyle = { ...typeography.pre_t_warn_m };
const $title: TextStyle = { ...typeography.pre_t_2d_m, ...colorStyle.gray08 };
const $period: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray05 };
/**
 * The margin of 18 is larger than the portrait's overhang of 10, so the portrait doesn't touch the
 * dividing line.
 */
const $bottom: ViewStyle = {
  marginTop: moderateScale(18),
  paddingTop: moderateScale(10),
  borderTopWidth: 1,
  borderTopColor: colors.line01,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
