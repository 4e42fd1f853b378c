/*
 * Lays out one candidate as a row, with the portrait and its overlays at the left and three lines
 * of text at the right. It holds no state and does no ranking: place, movement and counts arrive
 * as props, and only the number formatting, the share and the movement's colour are worked out
 * here. Missing counts are shown as 0, while a missing place or movement drops its text.
 */
import { Image } from '@/ui/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles, colorStyle } from '@/ui/colors';
import { calculateRate, formatNumberWithCommas } from '@/ui/format/numberFormat';
import type { RankingChange } from '@/ui/helpers/ranking';
import { RankMedal } from '@/ui/RankMedal';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { rankChangeColor } from '../components/rankMarks';

export interface StarInfoCardProps {
  /**
   * Without it the image gets no source, and the frame's grey background stands in its place.
   */
  imageUrl?: string;
  /** 0 or absent: unranked. */
  rank?: number;
  /**
   * Also read out as the portrait's accessibility label.
   */
  starName?: string;
  /**
   * Carries both the number that picks the colour and the finished text, for example a change of 2
   * with "▲ 2".
   */
  voteChange?: RankingChange;
  /** The fan's own votes. */
  myVoteCount?: number;
  /**
   * Used twice: grouped with commas as the total, and ungrouped as the part in the share, so 30
   * votes against a base of 40 are passed on as 30 and 40.
   */
  voteCount?: number;
  /** Base of the share. */
  totalVoteCount?: number;
}

/** The candidate voted for: portrait with medal and place, name and movement, total and share, own votes. */
export function StarInfoCard({ imageUrl, rank = 0, starName, voteChange, myVoteCount, voteCount = 0, totalVoteCount }: StarInfoCardProps) {
  // Rank 0 is falsy, so the place text is left out for an unranked star; the medal component is
  // still rendered and receives the 0.
  return (
    <View style={$row}>
      <View style={$portraitFrame}>
        <Image source={imageUrl ? { uri: imageUrl } : undefined} style={$portrait} accessibilityLabel={starName} />
        <LinearGradient colors={['transparent', 'rgba(41, 47, 53, 0.40)']} style={$fill} />
        <RankMedal rank={rank} containerStyle={$medal} placeShown />
        {rank ? <RNText stringKey="UI_TEXTS.RANK_COUNT" stringValue={{ rank }} style={$place} /> : null}
      </View>
      <View style={$texts}>
        <View style={$nameRow}>
          <RNText style={$name} numberOfLines={1}>
            {starName}
          </RNText>
          {voteChange ? <RNText style={[$small, { color: colorsStyles[rankChangeColor(voteChange.change)] }]}>{voteChange.message}</RNText> : null}
        </View>
        <View style={$nameRow}>
          <RNText stringKey="UI_TEXTS.TOTAL_VOTE_COUNT" stringValue={{ count: formatNumberWithCommas(voteCount) }} style={$small} />
          <View style={$bar} />
          <RNText style={$small} testID="star-share">
            {calculateRate(voteCount, totalVoteCount ?? 0)}
          </RNText>
        </View>
        <RNText stringKey="UI_TEXTS.VOTE_COUNT" stringValue={{ count: myVoteCount ?? 0 }} style={[$small, colorStyle.main2]} />
      </View>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 };
/**
 * The frame has the picture's size and clips it, together with the absolutely placed overlays, to
 * the rounded corners.
 */
const $portraitFrame: ViewStyle = { width: 92, height: 92, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.gray01 };
const $portrait: ImageStyle = { width: 92, height: 92 };
const $fill: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const $medal: ViewStyle = { position: 'absolute', left: 4, top: 4 };
const $place: TextStyle = { ...typeography.pre_t_warn_m, position: 'absolute', left: 6, bottom: 6, color: colors.gray_white };
/**
 * Takes the width left beside the portrait, which gives the name a limit to be cut at.
 */
const $texts: ViewStyle = { flex: 1, justifyContent: 'center', gap: 6 };
const $nameRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
/**
 * Shrinking lets a long name be shortened on its one line, leaving room for the movement beside
 * it.
 */
const $name: TextStyle = { ...typeography.pre_t_2d_m, ...colorStyle.gray08, flexShrink: 1 };
/**
 * Sets a grey that the movement and the own votes override, because their colour comes later in
 * the style array.
 */
const $small: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray06 };
const $bar: ViewStyle = { width: 1, height: 10, backgroundColor: colors.line03 };
