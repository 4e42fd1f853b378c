import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { WalletAsset } from '@/data/wallet/WalletApi';
import { EAssetType } from '@/enums';
import { colorsStyles } from '@/ui/colors';
import { AssetSymbol } from '@/ui/components/AssetSymbol';
import { getAssetTypeText, getIconNameForAssetType } from '@/ui/helpers/assets';
import { getQuantityForType } from '@/data/wallet/balances';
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

const ASSETS = [EAssetType.BlueTicket, EAssetType.GoldTicket, EAssetType.Cash, EAssetType.PrismCoin] as const;

/** The name key of the asset an icon stands for, if it stands for one. */
const assetNameOf = (iconName: string): string | undefined => {
  const type = ASSETS.find((asset) => getIconNameForAssetType(asset) === iconName);
  return type === undefined ? undefined : getAssetTypeText(type);
};

/** The row of wallet balances at the top of the store tabs and the asset history; each read with its asset's name. */
export function RewardSummary({ rewards }: RewardSummaryProps) {
  const { t } = useTranslation();
  const nameOf = (iconName: string) => {
    const key = assetNameOf(iconName);
    return key ? t(key) : undefined;
  };
  return (
    <View style={$row} testID="reward-summary">
      {rewards.map(({ iconName, count }, index) => (
        <View key={`${iconName}-${index}`} style={$item} testID={`reward-${iconName}`}>
          <AssetSymbol iconName={iconName} size={18} label={nameOf(iconName)} />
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
