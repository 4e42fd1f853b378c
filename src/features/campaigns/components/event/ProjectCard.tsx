/*
 * Draws the card of a fan project, with a portrait band on top and the star's name, progress bar
 * and period below. The vote count and goal feed both the rate written on the band and the length
 * of the bar. The type colour ties the badge and the bar together. On the band the order of the
 * children is the stacking order: portrait, shade, then badge and texts.
 */
import { Image } from '@/ui/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { calculateRate } from '@/ui/format/numberFormat';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';
import { formatDateTimeRange } from '@/utils/date';

export interface ProjectCardProps {
  starName: string;
  starEngName: string;
  /**
   * An empty string leaves the image out, and the grey background of the band shows instead.
   */
  profileUrl: string;
  projectName: string;
  voteCount: number;
  /**
   * The goal. It may be 0, in which case the rate reads 0%.
   */
  totalVoteCount: number;
  startDate: string;
  endDate: string;
  /**
   * Used as it is for both the badge background and the progress bar, so it must be a colour
   * string React Native accepts.
   */
  typeColor: string;
  onPress: () => void;
}

/** A fan project's goal: the star's portrait with its type and rate, the bar and the period. */
export function ProjectCard(props: ProjectCardProps) {
  const { starName, starEngName, profileUrl, projectName, voteCount, totalVoteCount, startDate, endDate, typeColor, onPress } = props;
  // Gives finished text, not a number: 1 of 3 reads 33.3% and 150 of 100 reads 150%, so the rate
  // isn't capped at the goal. 5 of 0 reads 0% rather than dividing by zero.
  const rate = calculateRate(voteCount, totalVoteCount);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${starName} ${projectName}`} style={$card}>
      <View style={$band}>
        {profileUrl ? <Image accessibilityLabel="" source={{ uri: profileUrl }} style={$portrait} contentFit="cover" /> : null}
        <LinearGradient colors={['rgba(41, 47, 53, 0.00)', 'rgba(41, 47, 53, 0.40)']} style={$shade} />
        <View style={[$badge, { backgroundColor: typeColor }]}>
          <RNText style={$badgeText}>{projectName}</RNText>
        </View>
        <View style={$bottomRow}>
          <RNText style={$bandText} numberOfLines={1}>
            {starEngName}
          </RNText>
          <RNText style={$bandText} testID="project-rate">
            {rate}
          </RNText>
        </View>
      </View>
      <View style={$body}>
        <RNText style={$starName}>{starName}</RNText>
        <ProgressBar voteCount={voteCount} totalVoteCount={totalVoteCount} color={typeColor} height={6} />
        <RNText style={$period}>{formatDateTimeRange(startDate, endDate)}</RNText>
      </View>
    </Pressable>
  );
}

/**
 * The shadow sits on this outer view, which doesn't clip. On iOS, overflow hidden on the same view
 * would cut the shadow off.
 */
const $card: ViewStyle = {
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  shadowColor: '#292F35',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
/**
 * Clips the portrait and the shade, which fill the band absolutely, to the rounded top corners.
 * The radius has to match that of the card.
 */
const $band: ViewStyle = { height: 184, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden', backgroundColor: colorsStyles.grayscale2 };
const $portrait: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Covers the portrait from clear at the top to 40% dark at the bottom, where the white name and
 * rate need contrast.
 */
const $shade: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const $badge: ViewStyle = { position: 'absolute', top: 16, right: 16, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 };
const $badgeText: TextStyle = { ...typeography.pre_t_warn_m, color: colorsStyles.etc01 };
const $bottomRow: ViewStyle = { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', justifyContent: 'space-between' };
const $bandText: TextStyle = { ...typeography.pre_t_2d_m, fontWeight: '700', color: '#FFFFFF' };
const $body: ViewStyle = { padding: 16, gap: 6 };
const $starName: TextStyle = { ...typeography.pre_t_2d_m, fontWeight: '700', color: '#000000' };
const $period: TextStyle = { ...typeography.pre_t_warn_r, color: colorsStyles.grayscale5 };
