import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { WalletAsset } from '@/api/WalletApi';
import { EAssetType } from '@/enums';
import { colorsStyles } from '@/ui/colors';
import { AssetSymbol } from '@/ui/components/AssetSymbol';
import { getQuantityForType } from '@/ui/helpers/assets';
import type { IconName } from '@/ui/icons/iconSet';
import { ContentSecondaryText } from '@/ui/typography/typographyComponents';

export interface RewardItem {
  /** The asset's icon; "prism_icon" shows the prism-coin picture. */
  iconName: IconName | string;
  /** The balance, shown as it is (no thousands commas). */
  count: number;
}

export interface RewardSummaryProps {
  /** One item per balance, in the order given. */
  rewards: RewardItem[];
}

/** The store tabs' balances: blue, gold, cash, and prism coin only when there is some. */
export function storeRewards(wallet: readonly WalletAsset[]): RewardItem[] {
  const rewards: RewardItem[] = [
    { iconName: 'vote_icon', count: getQuantityForType(wallet, EAssetType.BlueTicket) },
    { iconName: 'gold_vote_icon', count: getQuantityForType(wallet, EAssetType.GoldTicket) },
    { iconName: 'cash_gold_icon', count: getQuantityForType(wallet, EAssetType.Cash) },
  ];
  const prism = getQuantityForType(wallet, EAssetType.PrismCoin);
  return prism > 0 ? [...rewards, { iconName: 'prism_icon', count: prism }] : rewards;
}

/** The row of wallet balances at the top of the store tabs and the asset history. */
export function RewardSummary({ rewards }: RewardSummaryProps) {
  return (
    <View style={$row} testID="reward-summary">
      {rewards.map(({ iconName, count }, index) => (
        <View key={`${iconName}-${index}`} style={$item} testID={`reward-${iconName}`}>
          <AssetSymbol iconName={iconName} size={18} />
          <ContentSecondaryText style={$count} testID="reward-count">
            {String(count)}
          </ContentSecondaryText>
        </View>
      ))}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 16 };
const $item: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $count: TextStyle = { color: colorsStyles.grayscale5 };
