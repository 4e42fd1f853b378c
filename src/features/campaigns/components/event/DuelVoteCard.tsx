/*
 * Draws the list card of an event: title, poster, a status box over the poster, and a row that
 * sets the two leading stars against each other. The useDuelCardState hook turns the raw title,
 * end date and vote type into what is shown and whether the card can be pressed. Its survival flag
 * strips the card down: the counts and the duel row go, and the day label moves to the centre. The
 * duel row also needs both names, so an event with a single nominee shows only the poster part.
 */
import { Image } from '@/ui/Image';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { EVoteType } from '@/enums';
import { CardCounts, DayLabel } from '@/ui/components/CardCounts';
import { useDuelCardState } from '@/ui/helpers/dayLabel';
import { colorsStyles } from '@/ui/colors';
import { Grayscale } from '@/ui/Grayscale';
import { RankMedal } from '@/ui/RankMedal';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';
import { stateProps } from '@/ui/a11y/stateProps';

/**
 * The card does no lookup or arithmetic on these values: names arrive already resolved to text and
 * the gap already subtracted.
 */
export interface DuelVoteCardProps {
  title: string;
  imageUrl: string;
  endDate: string;
  commentCount?: number;
  likeCount?: number;
  /**
   * An empty first or second name hides the whole duel row together with the gap below it.
   */
  firstName: string;
  secondName: string;
  /**
   * Signed and printed as it is, without separators or an absolute value: -1500 reads "-1500표
   * 차이!".
   */
  voteDiff: number;
  voteType?: EVoteType;
  onPress: () => void;
}

/** An event's poster with its status box and the gap between its two leading stars. */
export function DuelVoteCard(props: DuelVoteCardProps) {
  const { title, imageUrl, endDate, commentCount, likeCount, firstName, secondName, voteDiff, voteType, onPress } = props;
  // An ended day greys the poster and changes its test ID, but does not by itself disable the
  // card. Pressing is governed by the separate disabled flag, which is also passed to the
  // accessibility state.
  const { day, survival, shownTitle, disabled } = useDuelCardState(title, endDate, voteType);
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" {...stateProps({ disabled })} style={$card}>
      <RNText style={$title}>{shownTitle}</RNText>
      <View style={$posterFrame}>
        <Grayscale enabled={day.ended}>
          <Image accessibilityLabel="" source={{ uri: imageUrl }} style={$poster} contentFit="cover" testID={day.ended ? 'duel-poster-ended' : 'duel-poster'} />
        </Grayscale>
        <View style={[$status, survival && $statusCentred]}>
          <DayLabel text={day.text} />
          {survival ? null : <CardCounts commentCount={commentCount} likeCount={likeCount} />}
        </View>
      </View>
      {!survival && firstName && secondName ? (
        <>
          <View style={$duelRow}>
            <View style={$nominee}>
              <RankMedal rank={1} size={24} />
              <RNText style={$name} numberOfLines={1}>
                {firstName}
              </RNText>
            </View>
            <RNText style={$vs}>VS</RNText>
            <View style={[$nominee, $nomineeRight]}>
              <RNText style={$name} numberOfLines={1}>
                {secondName}
              </RNText>
              <RankMedal rank={2} size={24} />
            </View>
          </View>
          <View style={$pill} testID="duel-gap">
            <RNText style={$gap}>{`${voteDiff}표 `}</RNText>
            <RNText style={$gapTail}>차이!</RNText>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const $card: ViewStyle = { alignItems: 'center' };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, color: colorsStyles.grayscale8, textAlign: 'center' };
const $posterFrame: ViewStyle = { width: '100%', marginVertical: 16 };
/**
 * The aspect ratio derives the height from the width, so the frame keeps its size and shows the
 * grey fill while the image is still loading.
 */
const $poster: ImageStyle = { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, backgroundColor: '#f0f0f0' };
/**
 * Positioned against the poster frame. Setting both left and right stretches the box across the
 * poster with a 12 point margin on each side.
 */
const $status: ViewStyle = {
  position: 'absolute',
  left: 12,
  right: 12,
  bottom: 14,
  paddingHorizontal: 12,
  paddingVertical: moderateScale(8),
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale2,
  backgroundColor: '#FFFFFF',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * Comes after $status in the style array, so it overrides the space-between that would push a lone
 * day label to the left.
 */
const $statusCentred: ViewStyle = { justifyContent: 'center' };
const $duelRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', width: '100%' };
/**
 * Both nominees take an equal share of the width, which keeps the VS in the middle however long
 * the names are.
 */
const $nominee: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 };
const $nomineeRight: ViewStyle = { justifyContent: 'flex-end' };
/**
 * Shrinking lets a long name be cut to its one line instead of pushing the medal out of the row.
 */
const $name: TextStyle = { ...typeography.pre_t_2d_m, color: colorsStyles.grayscale8, flexShrink: 1 };
const $vs: TextStyle = { ...typeography.pre_t_2d_m, color: colorsStyles.primary, marginHorizontal: 12 };
/**
 * The shadow properties take effect on iOS, while Android draws its shadow from elevation.
 */
const $pill: ViewStyle = {
  flexDirection: 'row',
  marginTop: 12,
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 16,
  backgroundColor: colorsStyles.etc01,
  shadowColor: '#292F35',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
const $gap: TextStyle = { ...typeography.pre_t_warn_m, fontWeight: '700', color: colorsStyles.primary };
const $gapTail: TextStyle = { ...typeography.pre_t_warn_m, color: colorsStyles.grayscale8 };
