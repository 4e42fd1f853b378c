/*
 * Draws one row of the star chart from plain props and sends the user to the Vote screen when its
 * button is pressed. The rank picks between a medal and a written place, and the vote count and
 * the total together give the share. Name, picture and votes may be missing, and the card then
 * still draws. It takes the navigation object from context, so it must be rendered inside a
 * navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { colors, colorsStyles } from '@/ui/colors';
import { Avatar } from '@/ui/components/Avatar';
import { calculateRate, formatNumberWithCommas } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import { medalIconOfRank, RankMedal } from '@/ui/RankMedal';
import { RNPressable } from '@/ui/RNPressable';
import { moderateScale } from '@/ui/scale';
import { ContentSecondaryText, Depth2TitleBold, InputFieldTextBold } from '@/ui/typography';

export interface ChartCardProps {
  /** Not drawn. */
  id?: string;
  /**
   * Ranks with a medal icon, 1 to 3, show the medal; others are written out, such as "4위". Tied
   * rows may carry the same rank.
   */
  rank: number;
  /**
   * Left empty when absent; the row itself stays.
   */
  starName?: string;
  starProfileUrl?: string;
  /**
   * Counts as 0 when absent. With 1 vote of 4 the line reads "1 표 (25%)".
   */
  voteCount?: number;
  /** The summed votes of all rows, for the share. */
  totalVoteCount?: number;
}

/** One chart row: rank, portrait, name, votes with their share, and a way to the Vote tab. */
export function ChartCard({ rank, starName, starProfileUrl, voteCount = 0, totalVoteCount = 0 }: ChartCardProps) {
  const { t } = useTranslation();
  // Typed with the app's route list, so a wrong screen name or missing parameters fail at compile
  // time.
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <View style={$card} testID="chart-card">
      <View style={$rank}>
        {medalIconOfRank(rank) ? <RankMedal rank={rank} size={28} /> : <InputFieldTextBold style={$rankText}>{`${rank}위`}</InputFieldTextBold>}
      </View>
      <Avatar imageSource={starProfileUrl} size={64} avatarStyle={$portrait} backgroundColor={colorsStyles.grayscale2} />
      <View style={$text}>
        <Depth2TitleBold numberOfLines={1} style={$name}>
          {starName ?? ''}
        </Depth2TitleBold>
        <ContentSecondaryText style={$votes}>
          {`${formatNumberWithCommas(voteCount)} 표 (${calculateRate(voteCount, totalVoteCount)})`}
        </ContentSecondaryText>
      </View>
      <RNPressable
        style={$vote}
        accessibilityLabel={t('UI_TEXTS.VOTE')}
        onPress={() => navigation.navigate(EScreenName.Vote)}
      >
        <Icon name="vote_icon" size={20} fill={colors.gray_white} />
      </RNPressable>
    </View>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: moderateScale(12),
  paddingHorizontal: moderateScale(16),
};
/**
 * The fixed width holds the 28-wide medal as well as the written rank, so the portraits of all
 * rows line up.
 */
const $rank: ViewStyle = { width: 32, alignItems: 'center' };
const $rankText: TextStyle = { color: colorsStyles.grayscale7 };
/**
 * Half the portrait's size of 64, which makes it a circle; change the two together.
 */
const $portrait = { borderRadius: 32 };
/**
 * Takes the width left between portrait and button, so a long name is cut to one line and does not
 * push the button out.
 */
const $text: ViewStyle = { flex: 1, gap: 2 };
const $name: TextStyle = { color: colorsStyles.grayscale8 };
const $votes: TextStyle = { color: colorsStyles.grayscale5 };
const $vote: ViewStyle = {
  width: 36,
  height: 36,
  borderRadius: 18,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colorsStyles.primary,
};
