/*
 * Flattens campaign and fan project rows into the plain fields a card draws. Both mappers are
 * pure: they resolve a nominee or candidate id through the caller's metadata lookup and put the
 * result beside the row's own dates and counts. A star the lookup does not find still yields a
 * card.
 */
import type { StarMetadata } from '@/data/metadata/MetadataApi';
import type { EFanProjectType } from '@/enums';
import { getTypeColorForEFanProjectType, getTypeNameForEFanProjectType } from '@/ui/helpers/assets';
import { getLanguageValue } from '@/utils/languageMap';

import type { ServerId } from '@/data/campaign/voteTypes';
import type { FanProjectSummary } from '@/data/fanProject/fanProjectSummary';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';

type GetMetadata = (id: string) => StarMetadata | undefined;

/**
 * An undefined or empty id skips the lookup; 0 does not. Ids are turned into strings because the
 * lookup takes strings.
 */
const starOf = (getMetadata: GetMetadata, id: ServerId | undefined) => (id === undefined || id === '' ? undefined : getMetadata(String(id)));

/** A theme row as a duel card; titles, posters and names are Korean in every language. */
export function toDuelCardModel(row: VoteCampaignSummary, getMetadata: GetMetadata) {
  const nameOf = (id: ServerId | undefined) => getLanguageValue(starOf(getMetadata, id)?.name, 'ko');
  // The vote difference is signed: scores 120 and 150 give -30, and a missing nominee or score
  // counts as 0.
  return {
    id: row.id,
    title: getLanguageValue(row.campaignName, 'ko'),
    imageUrl: getLanguageValue(row.posterUrl, 'ko'),
    endDate: row.endDate,
    commentCount: row.commentCount,
    likeCount: row.likeCount,
    firstName: nameOf(row.firstNominee?.id),
    secondName: nameOf(row.secondNominee?.id),
    voteDiff: (row.firstNominee?.score ?? 0) - (row.secondNominee?.score ?? 0),
  };
}

/** A fan project row as a project card. */
export function toProjectCardModel(row: FanProjectSummary, getMetadata: GetMetadata) {
  const star = starOf(getMetadata, row.candidate?.id);
  const starName = getLanguageValue(star?.name, 'ko');
  // A missing or empty English name falls back to the Korean one below.
  const english = star?.name?.find((item) => item?.code === 'en')?.value;
  return {
    id: row.id,
    starName,
    starEngName: english || starName,
    imageUrl: star?.portrait ?? '',
    subtitle: getTypeNameForEFanProjectType(row.fanProjectType as EFanProjectType),
    typeColor: getTypeColorForEFanProjectType(row.fanProjectType as EFanProjectType),
    startDate: row.startDate,
    endDate: row.endDate,
    voteCount: row.candidate?.score ?? 0,
    totalVoteCount: row.benefit,
  };
}
