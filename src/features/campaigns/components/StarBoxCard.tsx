/*
 * Draws a candidate as a card: the portrait on top, a strip with the rank and its movement over
 * the portrait's lower edge, then the name, the total and the vote button. It holds no state;
 * everything shown comes from props and the button's press is the only thing that goes out.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles, colorStyle } from '@/ui/colors';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import type { RankingChange } from '@/ui/helpers/ranking';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { rankChangeColor } from './rankMarks';
import { StarPortrait } from './StarPortrait';

export interface StarBoxCardProps {
  /**
   * Without it the portrait still draws its frame, shading and medal.
   */
  imageUrl?: string;
  /**
   * Goes to the portrait for the medal and to the strip as text.
   */
  rank: number;
  starName: string;
  /**
   * Its change picks the text colour and its message is printed as it stands.
   */
  rankChange: RankingChange;
  /**
   * Counts as 0 when left out, so the total line is drawn in any case.
   */
  voteCount?: number;
  /** The vote button works whatever the campaign's end. */
  onVotePress: () => void;
}

/** One cell of the candidate grid. */
export function StarBoxCard({ imageUrl, rank, starName, rankChange, voteCount = 0, onVotePress }: StarBoxCardProps) {
  // Needed only for the button's spoken label, which adds the star's name so that the vote buttons
  // of a grid can be told apart.
  const { t } = useTranslation();
  return (
    <View style={$card}>
      <StarPortrait imageUrl={imageUrl} rank={rank} style={$portrait} starName={starName} />
      <View style={$placeBox}>
        <RNText stringKey="UI_TEXTS.RANK_COUNT" stringValue={{ rank }} style={$small} />
        <RNText style={[$small, { color: colorsStyles[rankChangeColor(rankChange.change)] }]}>{rankChange.message}</RNText>
      </View>
      <View style={$body}>
        <RNText style={$name} numberOfLines={1}>
          {starName}
        </RNText>
        <RNText stringKey="UI_TEXTS.TOTAL_VOTE_COUNT" stringValue={{ count: formatNumberWithCommas(voteCount) }} style={$small} />
        <Pressable onPress={onVotePress} accessibilityRole="button" accessibilityLabel={`${t('UI_TEXTS.CAST_VOTE')} ${starName}`} style={$vote}>
          <Icon name="vote_icon" size={16} />
          <RNText stringKey="UI_TEXTS.CAST_VOTE" style={[$small, colorStyle.main2]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android, so both are needed for a raised card.
 */
const $card: ViewStyle = {
  backgroundColor: colors.gray_white,
  borderRadius: 8,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
/**
 * The lower corners are set to 0 to override the portrait frame's radius of 8, so the picture
 * meets the card's body in a straight edge.
 */
const $portrait: ImageStyle = { width: '100%', height: 104, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
/**
 * The negative margin pulls the strip 12 up over the portrait. It is drawn after the portrait and
 * therefore lies on top.
 */
const $placeBox: ViewStyle = {
  marginTop: -12,
  marginHorizontal: 6,
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingHorizontal: 6,
  paddingVertical: 2,
  borderRadius: 4,
  backgroundColor: colorsStyles.grayscale1,
};
const $body: ViewStyle = { padding: 6, gap: 4 };
const $name: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray08 };
/**
 * Base for the small texts; the movement and the button label put their own colour after it in the
 * style array, where the later entry wins.
 */
const $small: TextStyle = { ...typeography.pre_t_warn_r, ...colorStyle.gray06 };
const $vote: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 6, borderRadius: 4, backgroundColor: colorsStyles.paleBlue };
