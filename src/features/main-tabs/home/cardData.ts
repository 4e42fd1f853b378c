import type { StarMetadata } from '@/data/metadata/MetadataApi';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate as navigateRoot } from '@/navigation/navigationRef';
import type { IdParams } from '@/navigation/routeParams';
import type { ServerId } from '@/data/campaign/voteTypes';
import type { FanProjectBrief } from '@/data/fanProject/fanProjectSummary';
import type { VoteCampaignBrief } from '@/data/campaign/campaignSummary';
import type { StartalkBrief } from '@/data/startalk/startalkCampaign';
import { getLanguageValue } from '@/utils/languageMap';

import type { CampaignCardProps } from './CampaignCard';
import type { DazerodiCardProps } from './DazerodiCard';
import type { FanProjectCardProps } from './FanProjectCard';

export type GetMetadata = (id: string) => StarMetadata | undefined;

export type CardRoute = typeof EScreenName.VoteDetail | typeof EScreenName.FanProjectDetail | typeof EScreenName.DazerodiDetail;

/** How a card opens its detail; the app's navigation container unless a screen passes its own. */
export type CardNavigate = (name: CardRoute, params: IdParams) => void;

export const defaultCardNavigate: CardNavigate = (name, params) => navigateRoot(name, params);

/** The star with this metadata id; none for a missing id or a star the metadata lacks. */
export function findStar(getMetadata: GetMetadata, id: ServerId | null | undefined): StarMetadata | undefined {
  return id === undefined || id === null || id === '' ? undefined : getMetadata(String(id));
}

/** A card's inputs with the entry's id and its list key (`key`, which goes to the list, not into the card's props). */
export type CardData<Props> = Props & { id: ServerId; key: string };

/** A weekly vote or event entry as a campaign card; the portrait is the first nominee's. */
export function toCampaignCardData(
  entry: VoteCampaignBrief,
  getMetadata: GetMetadata,
  language: string,
  navigate: CardNavigate = defaultCardNavigate,
): CardData<CampaignCardProps> {
  return {
    key: String(entry.id),
    id: entry.id,
    title: getLanguageValue(entry.campaignName, language),
    posterUrl: getLanguageValue(entry.posterUrl, language),
    winnerStarProfileUrl: findStar(getMetadata, entry.firstNominee?.id)?.portrait || undefined,
    beginDate: entry.startDate,
    endDate: entry.endDate,
    onPress: () => navigate(EScreenName.VoteDetail, { id: entry.id }),
  };
}

/** A fan-project entry as a fan-project card; a missing score or goal counts as 0. */
export function toFanProjectCardData(
  entry: FanProjectBrief,
  getMetadata: GetMetadata,
  language: string,
  navigate: CardNavigate = defaultCardNavigate,
): CardData<FanProjectCardProps> {
  const star = findStar(getMetadata, entry.candidate?.id);
  return {
    key: String(entry.id),
    id: entry.id,
    imageUrl: star?.portrait ?? '',
    starName: getLanguageValue(star?.name, language),
    voteCount: entry.candidate?.score ?? 0,
    totalVoteCount: entry.benefit ?? 0,
    onPress: () => navigate(EScreenName.FanProjectDetail, { id: entry.id }),
  };
}

/** A star-interview entry as a card: the star's portrait and name, the deadline and the counts. */
export function toDazerodiCardData(
  entry: StartalkBrief,
  getMetadata: GetMetadata,
  language: string,
  navigate: CardNavigate = defaultCardNavigate,
): CardData<DazerodiCardProps> {
  const star = findStar(getMetadata, entry.metadataId);
  return {
    key: String(entry.id),
    id: entry.id,
    imageUrl: star?.portrait || undefined,
    title: getLanguageValue(star?.name, language),
    endDate: entry.endDate,
    interviewCount: entry.totalQuestionCount ?? 0,
    likeCount: entry.totalVoteCount ?? 0,
    onPress: () => navigate(EScreenName.DazerodiDetail, { id: entry.id }),
  };
}
