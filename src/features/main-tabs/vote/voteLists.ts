import type { StarMetadata } from '@/data/metadata/MetadataApi';
import { EScreenName } from '@/navigation/EScreenName';
import type { ECampaignType } from '@/enums';
import type { ServerId } from '@/data/campaign/voteTypes';
import type { VoteCampaignSummary } from '@/data/campaign/campaignSummary';

import type { VoteAllItemProps } from './VoteAllItem';
import type { VoteDuelItemProps } from './VoteDuelItem';
import { getLanguageValue } from '@/utils/languageMap';

export type VoteSectionTitle = 'ing' | 'end';

export interface VoteSection {
  title: VoteSectionTitle;
  data: VoteCampaignSummary[];
}

/** Running campaigns, then ended ones (the present after `endDate`), each in the rows' order. */
export function makeSections(rows: readonly VoteCampaignSummary[], now: number): VoteSection[] {
  const ended = (row: VoteCampaignSummary) => now > Date.parse(row.endDate);
  return [
    { title: 'ing', data: rows.filter((row) => !ended(row)) },
    { title: 'end', data: rows.filter(ended) },
  ];
}

type GetMetadata = (id: string) => StarMetadata | undefined;

const starOf = (getMetadata: GetMetadata, id: ServerId | undefined) =>
  id === undefined || id === null ? undefined : getMetadata(String(id));

/** What a press needs of a card's campaign. */
export interface CardTarget {
  id: ServerId;
  campaignType?: ECampaignType;
}

export type DuelCard = Omit<VoteDuelItemProps, 'onPress'> & CardTarget;

export type AllCard = Omit<VoteAllItemProps, 'onPress'> & CardTarget;

/** A category row as a duel card; an unknown nominee gives an empty name. */
export function toDuelCard(row: VoteCampaignSummary, getMetadata: GetMetadata, language: string): DuelCard {
  const nameOf = (id: ServerId | undefined) => getLanguageValue(starOf(getMetadata, id)?.name, language);
  return {
    id: row.id,
    campaignType: row.campaignType,
    title: getLanguageValue(row.campaignName, language),
    imageUrl: getLanguageValue(row.posterUrl, language),
    endDate: row.endDate,
    commentCount: row.commentCount,
    likeCount: row.likeCount,
    firstName: nameOf(row.firstNominee?.id),
    secondName: nameOf(row.secondNominee?.id),
    voteDiff: (row.firstNominee?.score ?? 0) - (row.secondNominee?.score ?? 0),
    voteType: row.voteType,
  };
}

/** A row of the list of every campaign as a compact card. */
export function toAllCard(row: VoteCampaignSummary, getMetadata: GetMetadata, language: string): AllCard {
  return {
    id: row.id,
    campaignType: row.campaignType,
    title: getLanguageValue(row.campaignName, language),
    imageUrl: getLanguageValue(row.posterUrl, language),
    profileUrl: starOf(getMetadata, row.firstNominee?.id)?.portrait || undefined,
    subtitle: getLanguageValue(row.categoryName, language),
    startDate: row.startDate,
    endDate: row.endDate,
    commentCount: row.commentCount,
    likeCount: row.likeCount,
    voteType: row.voteType,
  };
}

const builtCards = new WeakMap<VoteCampaignSummary, { card: AllCard; getMetadata: GetMetadata; language: string }>();

/**
 * The cards of `rows`, keeping the card already built for a row with the same look-ups: a page's
 * arrival then leaves the rows in view as they are instead of drawing them all again.
 */
export function toAllCards(rows: readonly VoteCampaignSummary[], getMetadata: GetMetadata, language: string): AllCard[] {
  return rows.map((row) => {
    const built = builtCards.get(row);
    if (built?.getMetadata === getMetadata && built.language === language) return built.card;
    const card = toAllCard(row, getMetadata, language);
    builtCards.set(row, { card, getMetadata, language });
    return card;
  });
}

interface Navigates {
  navigate: (name: string, params: { id: ServerId }) => void;
}

/**
 * Opens a pressed campaign. Every kind opens the campaign detail, the survival league's too:
 * it has no screen of its own here.
 */
export function handleCardPress(navigation: Navigates, id: ServerId, _campaignType?: ECampaignType) {
  navigation.navigate(EScreenName.VoteDetail, { id });
}
