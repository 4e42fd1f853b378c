import { View, type ViewStyle } from 'react-native';

import type { WalletAsset } from '@/api/WalletApi';
import { EAssetType } from '@/enums';
import { colorsStyles } from '@/ui/colors';
import { getQuantityForType } from '@/ui/helpers/assets';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { ContentSecondaryText } from '@/ui/typography';

export interface RewardItem {
  iconName: IconName;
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

/** A row of balances, each an icon and its plain count. */
export function RewardSummary({ rewards }: RewardSummaryProps) {
  return (
    <View style={$row} testID="reward-summary">
      {rewards.map(({ iconName, count }) => (
        <View key={iconName} style={$item} testID={`reward-${iconName}`}>
          <Icon name={iconName} size={18} />
          <ContentSecondaryText style={$count}>{String(count)}</ContentSecondaryText>
        </View>
      ))}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', gap: 16, alignItems: 'center' };
const $item: ViewStyle = { flexDirection: 'row', gap: 4, alignItems: 'center' };
const $count = { color: colorsStyles.grayscale5 };
