/*
 * Draws one campaign as a large card: title, poster with a status bar over its lower edge, and
 * below it the two leading names with the first one's lead. `useDuelCardState` turns the title,
 * end date and vote type into the day label, the shown title and the disabled flag, and the rest
 * of the card only reads those results. A survival vote drops the counts and the duel block and
 * centres its day label. The card holds no state of its own; a press goes straight to the caller's
 * `onPress`.
 */
import { Image } from '@/ui/Image';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { EVoteType } from '@/enums';
import { colors, colorStyle } from '@/ui/colors';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { Grayscale } from '@/ui/Grayscale';
import { RankMedal } from '@/ui/RankMedal';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';

import { CardCounts, DayLabel } from '@/ui/components/CardCounts';
import { useDuelCardState } from '@/ui/helpers/dayLabel';
import { stateProps } from '@/ui/a11y/stateProps';

export interface VoteDuelItemProps {
  /** The campaign's title in the current language. */
  title: string;
  /** Poster address. */
  imageUrl: string;
  /** Decides the day label and the ended look. */
  endDate: string;
  /**
   * Handed to `CardCounts` as it is, so an absent count stays `undefined`; a survival vote shows
   * neither count.
   */
  commentCount?: number;
  likeCount?: number;
  /** First and second place; the duel row shows only when both are known. */
  firstName: string;
  /**
   * An empty string counts as unknown, for this name as for the first, and hides the names and the
   * bubble together.
   */
  secondName: string;
  /** First place's lead over second. */
  voteDiff: number;
  /** A survival vote shows the day label alone and cannot be opened once ended. */
  voteType: EVoteType;
  /**
   * Not called while the card is disabled, as it is for an ended survival vote.
   */
  onPress: () => void;
}

/** A category list's large card: the poster with its status, and the two leading stars. */
export function VoteDuelItem(props: VoteDuelItemProps) {
  const { title, imageUrl, endDate, commentCount, likeCount, firstName, secondName, voteDiff, voteType, onPress } = props;
  const { t } = useTranslation();
  const { day, survival, shownTitle, disabled } = useDuelCardState(title, endDate, voteType);
  // The double negation makes plain booleans of the names, so '' turns the whole block off.
  // Survival wins even when both names are known.
  const showDuel = !!firstName && !!secondName && !survival;

  // The status bar is a sibling of `Grayscale`, not a child, so an ended campaign loses the colour
  // of its poster only. The lead is formatted before it reaches `Trans`, which puts the finished
  // text, such as 234,567 for 234567, into the translated sentence.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      {...stateProps({ disabled })}
      style={$card}
    >
      <RNText style={$title} numberOfLines={2}>
        {shownTitle}
      </RNText>
      <View style={$posterFrame}>
        <Grayscale enabled={day.ended}>
          <Image accessibilityLabel="" source={{ uri: imageUrl }} style={$poster} contentFit="cover" accessibilityIgnoresInvertColors />
        </Grayscale>
        <View style={[$status, survival && $statusCentred]}>
          <DayLabel text={day.text} />
          {survival ? null : <CardCounts commentCount={commentCount} likeCount={likeCount} />}
        </View>
      </View>
      {showDuel ? (
        <View style={$duel}>
          <View style={$duelRow}>
            <View style={$nominee}>
              <RankMedal rank={1} size={moderateScale(24)} />
              <RNText style={$name} numberOfLines={1} ellipsizeMode="tail">
                {firstName}
              </RNText>
            </View>
            <RNText style={[$vs, colorStyle.main2]}>VS</RNText>
            <View style={[$nominee, $nomineeRight]}>
              <RNText style={[$name, $nameRight]} numberOfLines={1} ellipsizeMode="tail">
                {secondName}
              </RNText>
              <RankMedal rank={2} size={moderateScale(24)} />
            </View>
          </View>
          <View style={$bubblePoint} />
          <View style={$bubble}>
            <RNText style={$bubbleText} testID="vote-diff">
              <Trans
                t={t}
                i18nKey="new.voteDiff"
                values={{ diff: formatNumberWithCommas(voteDiff) }}
                components={{ blue: <Text style={[typeography.pre_t_warn_m, colorStyle.main2]} /> }}
              />
            </RNText>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The frame, the image and the duel block share this width, so their edges line up. Before
 * scaling, 328 and the card's side padding of 16 twice make 360.
 */
const POSTER_WIDTH = moderateScale(328);
const POSTER_HEIGHT = moderateScale(184);

const $card: ViewStyle = { alignItems: 'center', paddingHorizontal: moderateScale(16) };
const $title: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08, textAlign: 'center', marginBottom: moderateScale(12) };
/**
 * The bar hangs 18 below the poster and takes no space in the layout, so this margin of 24 must
 * stay larger than the overhang; it leaves 6 clear.
 */
const $posterFrame: ViewStyle = { width: POSTER_WIDTH, marginBottom: moderateScale(24) };
const $poster: ImageStyle = { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: moderateScale(12), backgroundColor: colors.gray01 };
/**
 * Positioned against the poster frame. The bottom offset is half the height, 18 of 36, so the bar
 * straddles the poster's lower edge; change both together.
 */
const $status: ViewStyle = {
  position: 'absolute',
  left: moderateScale(16),
  right: moderateScale(16),
  bottom: -moderateScale(18),
  height: moderateScale(36),
  paddingHorizontal: moderateScale(12),
  borderRadius: moderateScale(8),
  backgroundColor: colors.gray_white,
  borderWidth: 1,
  borderColor: colors.line02,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * With `space-between` a lone day label would sit at the left edge.
 */
const $statusCentred: ViewStyle = { justifyContent: 'center' };
const $duel: ViewStyle = { width: POSTER_WIDTH, marginTop: moderateScale(8), alignItems: 'center' };
const $duelRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', width: '100%' };
/**
 * Both sides take equal shares of the row, which keeps VS in the middle however long the names
 * are.
 */
const $nominee: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) };
const $nomineeRight: ViewStyle = { justifyContent: 'flex-end' };
/**
 * React Native does not shrink items by default; without this a long name would push its medal out
 * instead of ending in an ellipsis.
 */
const $name: TextStyle = { ...typeography.pre_t_2d_m, ...colorStyle.gray08, flexShrink: 1 };
const $nameRight: TextStyle = { textAlign: 'right' };
const $vs: TextStyle = { ...typeography.pre_t_2d_m, marginHorizontal: moderateScale(12) };
/**
 * A box without size whose borders meet as a triangle pointing up, 12 wide and 6 high. The bottom
 * border has the bubble's colour, so the two read as one shape.
 */
const $bubblePoint: ViewStyle = {
  marginTop: moderateScale(8),
  width: 0,
  height: 0,
  borderLeftWidth: 6,
  borderRightWidth: 6,
  borderBottomWidth: 6,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
  borderBottomColor: colors.back05,
};
const $bubble: ViewStyle = {
  backgroundColor: colors.back05,
  borderRadius: moderateScale(16),
  paddingHorizontal: moderateScale(12),
  paddingVertical: moderateScale(6),
};
const $bubbleText: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray06 };
