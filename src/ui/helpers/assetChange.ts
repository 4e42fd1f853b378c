// The signed amount of an asset-history row.
import { EAssetChangeType } from '@/enums';

/** "+ 5" for an increase, "- 5" for anything else, "0" for no amount. */
export function compareQuantity(changeType: EAssetChangeType, amount = 0): string {
  if (amount === 0) return '0';
  return `${changeType === EAssetChangeType.Increase ? '+' : '-'} ${amount}`;
}
