import type { EAssetChangeType, EAssetType } from '@/enums';
import type { LanguageItem } from '@/utils/languageMap';

import { ApiClientBase } from './ApiClientBase';

/** One balance of the wallet. */
export interface WalletAsset {
  type: EAssetType;
  quantity: number;
}

/** One row of an asset's history. */
export interface WalletHistoryItem {
  /** Also the cursor of the next page. */
  id: string;
  reason: LanguageItem[];
  /** ISO instant in UTC. */
  createdAt: string;
  changeType: EAssetChangeType;
  /** The amount of the change, without sign. */
  quantity: number;
}

/** The next expiry of one asset. */
export interface WalletExpireInfo {
  assetType: EAssetType;
  /** ISO instant in UTC. */
  expireDate: string;
  assetQuantity: number;
}

export interface WalletHistoryQuery {
  /** The id of the last row already shown; absent for the first page. */
  id?: string;
  /** Rows per page. */
  ppc: number;
  assetType: EAssetType;
}

/** The signed-in user's balances, their history and coming expiries. */
export class WalletApi extends ApiClientBase {
  constructor() {
    super('v1', 'Wallet');
  }

  getWallet(): Promise<WalletAsset[]> {
    return this.getOr<WalletAsset[]>('', []);
  }

  getHistory({ id, ppc, assetType }: WalletHistoryQuery): Promise<WalletHistoryItem[]> {
    return this.getOr<WalletHistoryItem[]>('History', [], { params: { id, ppc, assetType } });
  }

  getExpireInfo(): Promise<WalletExpireInfo[]> {
    return this.getOr<WalletExpireInfo[]>('ExpireInfo', []);
  }
}
