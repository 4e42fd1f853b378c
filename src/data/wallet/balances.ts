import type { EAssetType } from '@/enums';
import { getAssetTypeName, type AssetTypeName } from '@/ui/helpers/assets';

import type { WalletAsset } from './WalletApi';

/** The quantity of the first balance of that type; 0 when the wallet has none. */
export function getQuantityForType(wallet: readonly WalletAsset[], type: EAssetType): number {
  return wallet.find((asset) => asset.type === type)?.quantity ?? 0;
}

/** The wallet with each type written as its member name. */
export function transformAssets<T extends WalletAsset>(
  wallet: readonly T[],
): (Omit<T, 'type'> & { type: AssetTypeName })[] {
  return wallet.map((asset) => ({ ...asset, type: getAssetTypeName(asset.type) }));
}
