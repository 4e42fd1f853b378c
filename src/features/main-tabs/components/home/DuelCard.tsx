import { Pressable } from 'react-native';

import { EScreenName } from '@/app/navigation/EScreenName';
import type { VoteCampaignSummary } from '@/features/campaigns/api/voteTypes';
import type { MaybeInstant } from '@/utils/date';
import { getLanguageValue } from '@/utils/languageMap';

import { defaultCardNavigate, findStar, type CardData, type CardNavigate, type GetMetadata } from './cardData';

export interface DuelCardProps {
  title: string;
  beginDate: MaybeInstant;
  endDate: MaybeInstant;
  firstStarName: string;
  secondStarName: string;
  /** First place's portrait; empty or absent leaves the left half empty. */
  imageLeftUrl?: string;
  /** Second place's portrait; empty or absent leaves the right half empty. */
  imageRightUrl?: string;
  onPress: () => void;
}

/** A chart duel: the campaign's title and period over the two leading stars. */
export function DuelCard({ title, onPress }: DuelCardProps) {
  return <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} />;
}

/** A chart-duel entry of the feed as a duel card; a missing nominee or star gives "" and no picture. */
export function transformCampaignData(
  entry: VoteCampaignSummary,
  getMetadata: GetMetadata,
  language: string,
  navigate: CardNavigate = defaultCardNavigate,
): CardData<DuelCardProps> {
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
    onPress: () => navigate(EScreenName.VoteDetail, { id: entry.id }),
  };
}
