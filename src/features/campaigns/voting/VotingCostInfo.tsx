/*
 * Draws one centred row that states what a vote costs: a caption, the asset's icon and the amount.
 * A free vote changes the caption and drops the amount.
 */
import { View, type ViewStyle } from 'react-native';

import { EAssetType } from '@/enums';
import { colorStyle } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { typeography } from '@/ui/typography';

import { AssetIcon } from './assetPieces';

export interface VotingCostInfoProps {
  assetType: EAssetType;
  /** Price of one vote. */
  cost: number;
  /** Today's free vote: no price shown. */
  isFreeVote?: boolean;
}

/** The price of one vote, centred. */
export function VotingCostInfo({ assetType, cost, isFreeVote = false }: VotingCostInfoProps) {
  // Both conditions must hold to hide the icon: a free prism-coin vote shows its caption alone,
  // while a free vote of another asset type keeps the icon beside the caption.
  const showIcon = !(isFreeVote && assetType === EAssetType.PrismCoin);
  return (
    <View style={$row}>
      <RNText stringKey={isFreeVote ? 'UI_TEXTS.TODAYS_FREE_VOTE' : 'UI_TEXTS.COST_PER_VOTE'} style={[typeography.pre_t_2d_m, colorStyle.gray07]} />
      {showIcon ? <AssetIcon assetType={assetType} /> : null}
      {isFreeVote ? null : <RNText stringKey="UI_TEXTS.COST_CONSUMPTION" stringValue={{ count: cost }} style={[typeography.pre_t_2d_m, colorStyle.main2]} />}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 16 };
