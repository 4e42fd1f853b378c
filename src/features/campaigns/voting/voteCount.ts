import { EAssetType } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';

/** Only the digits of typed or pasted text: "1a2" → "12", "1,000" → "1000". */
export function sanitizeVoteCount(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The typed count as a number; "" counts as 0. */
export function voteCountOf(text: string): number {
  return text === '' ? 0 : Number(text);
}

/**
 * The use-all text: as many votes as the balance pays for, capped by `maxVoteCount` when given.
 * A price of 0 has no finite answer: the cap, else undefined (the text stays as it is).
 */
export function affordableVoteCount(myVoteCost: number, votePerUse: number, maxVoteCount?: number): string | undefined {
  if (!(votePerUse > 0)) return maxVoteCount !== undefined ? String(maxVoteCount) : undefined;
  const affordable = Math.floor(myVoteCost / votePerUse);
  return String(maxVoteCount !== undefined ? Math.min(affordable, maxVoteCount) : affordable);
}

/** The amount of the asset that the typed count costs. */
export function requiredAssetAmount(voteCost: string, votePerUse: number): number {
  return voteCountOf(voteCost) * (votePerUse || 0);
}

export interface VoteCountCheck {
  voteCost: string;
  votePerUse: number;
  myVoteCost: number;
  maxVoteCount?: number;
}

export type VoteCountError = { key: TranslationKey; count?: number } | undefined;

/** The first check that fails, in order: empty, zero, short balance, above the cap; none when all pass. */
export function voteCountError({ voteCost, votePerUse, myVoteCost, maxVoteCount }: VoteCountCheck): VoteCountError {
  if (voteCost === '') return { key: 'UI_TEXTS.ENTER_ASSET_TYPE' };
  const count = voteCountOf(voteCost);
  if (count === 0) return { key: 'UI_TEXTS.ENTER_VALID_ASSET_TYPE' };
  if (count * (votePerUse || 0) > myVoteCost) return { key: 'UI_TEXTS.INSUFFICIENT_ASSET_TYPE' };
  if (maxVoteCount && count > maxVoteCount) return { key: 'UI_TEXTS.MAX_VOTE_LIMIT', count: maxVoteCount };
  return undefined;
}

/** The store tab that sells the asset: the prism-coin store, else the ticket exchange. */
export function storeTabForVote(assetType: EAssetType): 'PrismCoinStore' | 'TicketStore' {
  return assetType === EAssetType.PrismCoin ? 'PrismCoinStore' : 'TicketStore';
}

const castsVotes = (assetType: EAssetType) => assetType === EAssetType.BlueTicket || assetType === EAssetType.PrismCoin;

/** The confirmation's title and the word its question uses: votes for tickets and coins, recommendations else. */
export function voteConfirmTexts(assetType: EAssetType): { title: TranslationKey; word: TranslationKey } {
  return castsVotes(assetType)
    ? { title: 'UI_TEXTS.CAST_VOTE', word: 'new.voteText' }
    : { title: 'UI_TEXTS.RECOMMEND', word: 'new.recommendText' };
}

/** The note under the confirmation's amounts. */
export function voteInformationKey(assetType: EAssetType | undefined): TranslationKey {
  if (assetType === EAssetType.BlueTicket) return 'UI_TEXTS.ASSET_RETURN_POLICY';
  if (assetType === EAssetType.PrismCoin) return 'UI_TEXTS.VOTE_LIMIT_PER_ID';
  return 'UI_TEXTS.DAZERODI_RECOMMENDATION_POLICY';
}
