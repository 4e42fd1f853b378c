import type { EAssetType } from '@/enums';
import type { RankingChange } from '@/ui/helpers/ranking';

/** What a detail screen fills at a vote press for the voting sheets. */
export interface VotingCardData {
  assetType?: EAssetType;
  /** Price of one vote. */
  votePerUse?: number;
  imageUrl?: string;
  rank?: number;
  starName?: string;
  voteChange?: RankingChange;
  myVoteCount?: number;
  voteCount?: number;
  totalVoteCount?: number;
  /** The fan's balance at the press. */
  myVoteCost?: number;
}
