/*
 * Maps a chart campaign from the feed to card props and draws them as a duel.
 * `transformCampaignData` resolves both nominees to stars through the metadata lookup, picks the
 * texts for the language and binds the press to the vote's detail screen. `DuelCard` then needs
 * neither metadata nor language: it lays two half-width portraits side by side and stacks the
 * shade, the names with medals and the VS mark over them.
 */
import { memo } from 'react';
import { Image } from '@/ui/Image';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { EScreenName } from '@/navigation/EScreenName';
import type { VoteCampaignBrief } from '@/data/campaign/campaignSummary';
import { colors, colorsStyles } from '@/ui/colors';
import { Shade } from '@/ui/components/Shade';
import { Icon } from '@/ui/Icon';
import { RankMedal } from '@/ui/RankMedal';
import { RNPressable } from '@/ui/RNPressable';
import { Depth2TitleBold, InputFieldTextBold, WarningText } from '@/ui/typography';
import { formatDateTimeRange, type MaybeInstant } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import { defaultCardNavigate, findStar, type CardData, type CardNavigate, type GetMetadata } from './cardData';

export interface DuelCardProps {
  title: string;
  beginDate: MaybeInstant;
  endDate: MaybeInstant;
  /**
   * The first star goes on the left with medal 1 and the second on the right with medal 2. The
   * card does no ranking itself; the order is the caller's.
   */
  firstStarName: string;
  secondStarName: string;
  /** First place's portrait; empty or absent leaves the left half empty. */
  imageLeftUrl?: string;
  /** Second place's portrait; empty or absent leaves the right half empty. */
  imageRightUrl?: string;
  onPress: () => void;
}

/** A chart duel: the campaign's title and period over the two leading stars' portraits. */
export const DuelCard = memo(function DuelCard({ title, beginDate, endDate, firstStarName, secondStarName, imageLeftUrl, imageRightUrl, onPress }: DuelCardProps) {
  return (
    <RNPressable onPress={onPress} style={$card}>
      <Depth2TitleBold style={$title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Depth2TitleBold>
      <WarningText style={$period}>{formatDateTimeRange(beginDate, endDate)}</WarningText>
      <View style={$strip}>
        {imageLeftUrl ? (
          <Image accessibilityLabel="" source={{ uri: imageLeftUrl }} style={$half} contentFit="cover" testID="duel-card-left" />
        ) : (
          <View style={$half} />
        )}
        {imageRightUrl ? (
          <Image accessibilityLabel="" source={{ uri: imageRightUrl }} style={$half} contentFit="cover" testID="duel-card-right" />
        ) : (
          <View style={$half} />
        )}
        <Shade colors={STRIP_SHADE} style={$fill} />
        <View style={[$nominee, $nomineeLeft]}>
          <RankMedal rank={1} size={20} />
          <InputFieldTextBold style={$name} numberOfLines={1}>
            {firstStarName}
          </InputFieldTextBold>
        </View>
        <View style={[$nominee, $nomineeRight]}>
          <RankMedal rank={2} size={20} />
          <InputFieldTextBold style={$name} numberOfLines={1}>
            {secondStarName}
          </InputFieldTextBold>
        </View>
        <Icon name="VS_icon" width={45} height={24} containerStyle={$vs} pointerEvents="none" />
      </View>
    </RNPressable>
  );
});

/** A chart-duel entry of the feed as a duel card; a missing nominee or star gives "" and no picture. */
export function transformCampaignData(
  entry: VoteCampaignBrief,
  getMetadata: GetMetadata,
  language: string,
  navigate: CardNavigate = defaultCardNavigate,
): CardData<DuelCardProps> {
  // A missing nominee passes `undefined` as the id, and the optional reads below cope with a star
  // that was not found. `||` rather than `??` on the portraits turns an empty address into
  // `undefined` too.
  const first = findStar(getMetadata, entry.firstNominee?.id);
  const second = findStar(getMetadata, entry.secondNominee?.id);
  return {
    key: String(entry.id),
    id: entry.id,
    title: getLanguageValue(entry.campaignName, language),
    beginDate: entry.startDate,
    endDate: entry.endDate,
    firstStarName: getLanguageValue(first?.name, language),
    secondStarName: getLanguageValue(second?.name, language),
    imageLeftUrl: first?.portrait || undefined,
    imageRightUrl: second?.portrait || undefined,
    // Each call of the transform makes a new function here, so the caller should keep the result
    // between renders or the memo on `DuelCard` has no effect.
    onPress: () => navigate(EScreenName.VoteDetail, { id: entry.id }),
  };
}

const STRIP_SHADE = ['rgba(41, 47, 53, 0)', 'rgba(41, 47, 53, 0.4)'] as const;
/**
 * Distance of the names and the VS mark from the strip's edges; sharing it keeps them on one
 * bottom line.
 */
const EDGE = 10;

/**
 * The padding leaves 320 - 24 = 296 points for the strip, 148 for each half.
 */
const $card: ViewStyle = { width: 320, padding: 12, borderRadius: 8, backgroundColor: colorsStyles.grayscale1 };
const $title: TextStyle = { color: colorsStyles.grayscale8 };
const $period: TextStyle = { color: colorsStyles.grayscale5, marginBottom: 12 };
const $strip: ViewStyle = { height: 142, borderRadius: 8, overflow: 'hidden', flexDirection: 'row', backgroundColor: colorsStyles.grayscale2 };
/**
 * The empty view used for a missing portrait has this style too, so the other portrait keeps its
 * own side instead of spreading over the strip.
 */
const $half: ViewStyle & ImageStyle = { flex: 1 };
const $fill: ViewStyle & ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/**
 * The limit keeps long names off the VS mark. Of 296 points 38% is about 112, so the left name
 * ends near 122 and the right one starts near 174, while the 45-point mark spans about 125 to 171.
 */
const $nominee: ViewStyle = { position: 'absolute', bottom: EDGE, flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '38%' };
const $nomineeLeft: ViewStyle = { left: EDGE };
const $nomineeRight: ViewStyle = { right: EDGE };
/**
 * Lets the name shrink beside its medal, so a long one is cut short within the 38% instead of
 * running out of it.
 */
const $name: TextStyle = { color: colors.gray_white, flexShrink: 1 };
/**
 * Stretched over the full width to centre the mark. The icon takes no pointer events, so a touch
 * there reaches the card.
 */
const $vs: ViewStyle = { position: 'absolute', bottom: EDGE, left: 0, right: 0, alignItems: 'center' };
