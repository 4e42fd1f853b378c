import { View, type ViewStyle } from 'react-native';

import { ConfirmAmounts } from '@/features/campaigns';
import { EAssetType } from '@/enums';

export interface VotingConfirmCardProps {
  assetType?: EAssetType;
  /** The amount to pay. */
  voteCount?: number;
  /** The number of uses. */
  voteCost?: number;
  /** The balance. */
  myVoteCost?: number;
  informationMessage?: string;
  onConfirmPress?: (count: number) => void;
  onReturnPress: () => void;
}

/** The confirmation inside the shared sheet: what the uses cost, back to the card or on. */
export function VotingConfirmCard({ assetType = EAssetType.None, voteCount = 0, voteCost = 0, myVoteCost = 0, informationMessage, onConfirmPress, onReturnPress }: VotingConfirmCardProps) {
  return (
    <View style={$card} testID="voting-confirm-card">
      <ConfirmAmounts
        assetType={assetType}
        voteCount={voteCount}
        myVoteCost={myVoteCost}
        informationMessage={informationMessage}
        onReturnPress={onReturnPress}
        onConfirm={() => onConfirmPress?.(voteCost)}
        testIDPrefix="confirm-card"
      />
    </View>
  );
}

const $card: ViewStyle = { paddingHorizontal: 16, paddingBottom: 16 };
