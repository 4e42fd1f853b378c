/*
 * Draws a candidate as a full-width row: portrait with place, name with movement, share bar, vote
 * totals and two buttons. Two parts depend on the data: the user's own votes appear only above 0,
 * and the vote button only until the end date. The card holds no state; a vote press hands back
 * the index it was given, so a list can share one handler among its rows, while the certificate
 * press carries nothing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles, colorStyle } from '@/ui/colors';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import type { RankingChange } from '@/ui/helpers/ranking';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { isEnd, type MaybeInstant } from '@/utils/date';

import { rankChangeColor } from './rankMarks';
import { PlaceLabel, StarPortrait } from './StarPortrait';
import { targetAround } from '@/ui/a11y/touchTarget';

export interface StarLineCardProps {
  /** Handed back to `onVotePress`. */
  index: number;
  /**
   * Without it the portrait shows its frame and shading only, with the place and medal on top.
   */
  imageUrl?: string;
  /** The rank shown; 0 shows no place. */
  rank: number;
  starName: string;
  /**
   * The message is printed beside the name, in the colour its change selects.
   */
  rankChange: RankingChange;
  /**
   * The user's own votes. At 0, or left out, both the divider and this count are dropped.
   */
  myVoteCount?: number;
  /**
   * The star's votes, used for the printed total and as the share bar's part.
   */
  voteCount?: number;
  /**
   * The whole the share bar measures voteCount against; it is not printed.
   */
  totalVoteCount?: number;
  /** The vote button shows only before it. */
  endDate: MaybeInstant;
  onVotePress: (index: number) => void;
  /**
   * Offered before and after the end date alike.
   */
  onCertificatePress: () => void;
  /** Accepted, not used: the card offers no control for them. */
  onUserRankingPress?: () => void;
  onStarPagePress?: () => void;
}

/** One candidate row: portrait, name and movement, share bar, totals, vote and certificate buttons. */
export function StarLineCard({ index, imageUrl, rank, starName, rankChange, myVoteCount = 0, voteCount = 0, totalVoteCount = 0, endDate, onVotePress, onCertificatePress }: StarLineCardProps) {
  // The translation serves the vote button's spoken label; the visible texts go by string key. The
  // end date is checked while drawing, so the vote button disappears with the first render after
  // it.
  const { t } = useTranslation();
  return (
    <View style={$card}>
      <View style={$row}>
        <StarPortrait imageUrl={imageUrl} rank={rank} style={$portrait} starName={starName}>
          {rank !== 0 ? <PlaceLabel rank={rank} /> : null}
        </StarPortrait>
        <View style={$middle}>
          <View style={$nameRow}>
            <RNText style={$name} numberOfLines={1}>
              {starName}
            </RNText>
            <RNText style={[$small, { color: colorsStyles[rankChangeColor(rankChange.change)] }]}>{rankChange.message}</RNText>
          </View>
          <ProgressBar voteCount={voteCount} totalVoteCount={totalVoteCount} height={10} />
          <View style={$nameRow}>
            <RNText stringKey="UI_TEXTS.TOTAL_VOTE_COUNT" stringValue={{ count: formatNumberWithCommas(voteCount) }} style={$small} />
            {myVoteCount > 0 ? (
              <>
                <View style={$bar} />
                <RNText stringKey="UI_TEXTS.VOTE_COUNT" stringValue={{ count: formatNumberWithCommas(myVoteCount) }} style={[$small, { color: colorsStyles.primary }]} />
              </>
            ) : null}
          </View>
        </View>
        {isEnd(endDate) ? null : (
          <Pressable onPress={() => onVotePress(index)} accessibilityRole="button" accessibilityLabel={`${t('UI_TEXTS.CAST_VOTE')} ${starName}`} style={$voteTarget}>
            <View style={$vote}>
              <Icon name="vote_icon" size={24} />
            </View>
          </Pressable>
        )}
      </View>
      <Pressable onPress={onCertificatePress} accessibilityRole="button" style={$certificate}>
        <RNText stringKey="UI_TEXTS.CERTIFICATE" style={[$small, colorStyle.gray06]} />
        <Icon name="vote_certificates_icon" size={18} />
      </Pressable>
    </View>
  );
}

const $card: ViewStyle = { paddingHorizontal: 16, paddingVertical: 12, gap: 8 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 12 };
/**
 * Sets only the size; the rounding and the clipping come from the portrait's own frame.
 */
const $portrait: ImageStyle = { width: 85, height: 85 };
/**
 * Takes the width between the portrait and the vote button, so the share bar grows once that
 * button is gone.
 */
const $middle: ViewStyle = { flex: 1, gap: 6 };
const $nameRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
/**
 * Allowed to shrink, so a long name is cut to its one line and the movement beside it keeps its
 * place.
 */
const $name: TextStyle = { ...typeography.pre_t_2d_m, ...colorStyle.gray08, flexShrink: 1 };
const $small: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray06 };
/**
 * The thin divider between the total and the user's own votes.
 */
const $bar: ViewStyle = { width: 1, height: 10, backgroundColor: colors.line03 };
// The 36-point circle keeps its size; the pressable around it is a full target.
const $voteTarget = targetAround(36);
/**
 * The radius is half of 36, which gives the circle. The size must stay equal to the one handed to
 * targetAround above, or the target no longer fits what is drawn.
 */
const $vote: ViewStyle = { width: 36, height: 36, borderRadius: 18, backgroundColor: colorsStyles.paleBlue, alignItems: 'center', justifyContent: 'center' };
/**
 * flex-start keeps the button as wide as its content; by default it would stretch across the card.
 */
const $certificate: ViewStyle = {
  alignSelf: 'flex-start',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 10,
  paddingVertical: 4,
  borderRadius: 4,
  backgroundColor: colorsStyles.grayscale1,
};
