import { View, type ViewStyle } from 'react-native';

import { EAssetType } from '@/enums';
import { colors } from '@/ui/colors';

import { PlayerGrid } from './PlayerGrid';
import { StarInfoCard } from './StarInfoCard';
import type { VotingCardData } from './votingCardData';
import { VoteStoreInfo } from './VoteStoreInfo';
import { VotingCostInfo } from './VotingCostInfo';
import { VotingUsage } from './VotingUsage';

export interface VotingCardBodyProps extends VotingCardData {
  assetType: EAssetType;
  votePerUse: number;
  myVoteCost: number;
  /** Today's free vote: no balance or count to show. */
  isFreeVote: boolean;
  /** The league's players, shown for a prism-coin vote. */
  universePlayerList?: string[];
  /** Opens the store tab of the asset. */
  handleShopLinkPress: () => void;
  /** The count text and its setter, owned by the card. */
  voteCost: string;
  setVoteCost: (text: string) => void;
  maxVoteCount?: number;
  errorText: string;
}

/** What both voting cards show: price, candidate or players, balance and the count field. */
export function VotingCardBody(props: VotingCardBodyProps) {
  const { assetType, votePerUse, myVoteCost, isFreeVote, universePlayerList } = props;
  return (
    <>
      <VotingCostInfo assetType={assetType} cost={votePerUse} isFreeVote={isFreeVote} />
      {assetType === EAssetType.BlueTicket ? (
        <StarInfoCard
          imageUrl={props.imageUrl}
          rank={props.rank}
          starName={props.starName}
          voteChange={props.voteChange}
          myVoteCount={props.myVoteCount ?? 0}
          voteCount={props.voteCount ?? 0}
          totalVoteCount={props.totalVoteCount ?? 0}
        />
      ) : null}
      {assetType === EAssetType.PrismCoin && universePlayerList ? <PlayerGrid players={universePlayerList} /> : null}
      {isFreeVote ? null : (
        <>
          <View style={$line} />
          <VoteStoreInfo assetType={assetType} myVoteCost={myVoteCost} handleShopLinkPress={props.handleShopLinkPress} />
          <View style={$line} />
          <VotingUsage
            assetType={assetType}
            voteCost={props.voteCost}
            setVoteCost={props.setVoteCost}
            myVoteCost={myVoteCost}
            votePerUse={votePerUse}
            maxVoteCount={props.maxVoteCount}
            errorText={props.errorText}
          />
        </>
      )}
    </>
  );
}

const $line: ViewStyle = { height: 1, backgroundColor: colors.line01, marginHorizontal: 16 };
