import { ApiClientBase } from '@/api/ApiClientBase';
import { balance, enumCode, instant, languageMap, textId, v, wholeNumber } from '@/api/answer';
import type { EAssetChangeType, EAssetType } from '@/enums';

const walletAsset = v.object({ type: enumCode<EAssetType>(), quantity: balance });

const walletHistoryItem = v.object({
  /** Also the cursor of the next page. */
  id: textId,
  reason: languageMap,
  /** ISO instant in UTC. */
  createdAt: instant,
  changeType: enumCode<EAssetChangeType>(),
  /** The amount of the change, without sign. */
  quantity: wholeNumber,
});

const walletExpireInfo = v.object({
  assetType: enumCode<EAssetType>(),
  /** ISO instant in UTC; absent: no countdown. */
  expireDate: v.fallback(v.optional(instant), undefined),
  assetQuantity: wholeNumber,
});

const walletAnswer = v.array(walletAsset);
const historyAnswer = v.array(walletHistoryItem);
const expireInfoAnswer = v.array(walletExpireInfo);

/** One balance of the wallet. */
export type WalletAsset = v.InferOutput<typeof walletAsset>;
/** One row of an asset's history. */
export type WalletHistoryItem = v.InferOutput<typeof walletHistoryItem>;
/** The next expiry of one asset. */
export type WalletExpireInfo = v.InferOutput<typeof walletExpireInfo>;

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
    return this.getChecked('', walletAnswer, []);
  }

  getHistory({ id, ppc, assetType }: WalletHistoryQuery): Promise<WalletHistoryItem[]> {
    return this.getChecked('History', historyAnswer, [], { params: { id, ppc, assetType } });
  }

  getExpireInfo(): Promise<WalletExpireInfo[]> {
    return this.getChecked('ExpireInfo', expireInfoAnswer, []);
  }
}
