import type { WalletAsset } from '@/data/wallet/WalletApi';
import { EAssetType } from '@/enums';
import { getQuantityForType } from '@/data/wallet/balances';

import type { RewardItem } from '../components/RewardSummary';

/** The free-charge tab's balances: blue, gold, cash, and prism coins only when there are some. */
export function freeChargeRewards(wallet: readonly WalletAsset[]): RewardItem[] {
  const prism = getQuantityForType(wallet, EAssetType.PrismCoin);
  return [
    { iconName: 'vote_icon', count: getQuantityForType(wallet, EAssetType.BlueTicket) },
    { iconName: 'gold_vote_icon', count: getQuantityForType(wallet, EAssetType.GoldTicket) },
    { iconName: 'cash_gold_icon', count: getQuantityForType(wallet, EAssetType.Cash) },
    ...(prism > 0 ? [{ iconName: 'prism_icon', count: prism }] : []),
  ];
}
