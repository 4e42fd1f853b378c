import { voteConfirmTexts, voteCountError, voteCountOf, voteInformationKey } from '@/features/campaigns';
import { EAssetType } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';

export interface VotingCountInput {
  isFreeVote?: boolean;
  /** The typed count, digits only. */
  text: string;
  votePerUse: number;
  myVoteCost: number;
  maxVoteCount?: number;
}

export type VotingCountOutcome =
  | { kind: 'free' }
  | { kind: 'error'; key: TranslationKey; count?: number }
  | { kind: 'confirm'; count: number; amount: number };

/** What the confirm press leads to; the first rule that applies wins. */
export function checkVotingCount({ isFreeVote = false, text, votePerUse, myVoteCost, maxVoteCount }: VotingCountInput): VotingCountOutcome {
  if (isFreeVote) return { kind: 'free' };
  const error = voteCountError({ voteCost: text, votePerUse, myVoteCost, maxVoteCount });
  if (error) return { kind: 'error', ...error };
  const count = voteCountOf(text);
  return { kind: 'confirm', count, amount: count * votePerUse };
}

/** The confirmation's title, the Korean word of its question and its note, by asset. */
export function confirmationTexts(assetType: EAssetType): { titleKey: TranslationKey; word: string; noteKey: TranslationKey } {
  const votes = assetType === EAssetType.BlueTicket || assetType === EAssetType.PrismCoin;
  return { titleKey: voteConfirmTexts(assetType).title, word: votes ? '투표를' : '추천을', noteKey: voteInformationKey(assetType) };
}
