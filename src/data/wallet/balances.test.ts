/*
 * Checks the two pure wallet helpers on hand-made lists: looking up one type's quantity and
 * renaming types for display. No store, query or server is involved.
 */
import { EAssetType } from '@/enums';

import { getQuantityForType, transformAssets } from './balances';
import type { WalletAsset } from './WalletApi';

describe('getQuantityForType', () => {
  // BlueTicket appears twice on purpose: the lookup must stop at the first entry and give 12, not
  // 99 or the sum 111.
  const wallet: WalletAsset[] = [
    { type: EAssetType.Cash, quantity: 500 },
    { type: EAssetType.BlueTicket, quantity: 12 },
    { type: EAssetType.BlueTicket, quantity: 99 },
  ];

  it.each<[WalletAsset[], EAssetType, number]>([
    [wallet, EAssetType.Cash, 500],
    [wallet, EAssetType.BlueTicket, 12],
    [wallet, EAssetType.GoldTicket, 0],
    [[], EAssetType.Cash, 0],
    [[{ type: EAssetType.None, quantity: 0 }], EAssetType.PrismCoin, 0],
  ])('wallet %j, type %s → %s', (list, type, expected) => {
    expect(getQuantityForType(list, type)).toBe(expected);
  });
});

describe('transformAssets', () => {
  it('writes each type as its member name and keeps the quantity', () => {
    // The cast lets a number outside the enum through, as a newer server could send; it must
    // become 'Unknown' rather than throw.
    expect(
      transformAssets([
        { type: EAssetType.GoldTicket, quantity: 3 },
        { type: 7 as EAssetType, quantity: 1 },
      ]),
    ).toEqual([
      { type: 'GoldTicket', quantity: 3 },
      { type: 'Unknown', quantity: 1 },
    ]);
  });
});
