/*
 * Pins the signed amount text: zero and a missing amount both lose their sign, and a type outside
 * the enum, such as 9, takes the minus branch.
 */
import { EAssetChangeType } from '@/enums';

import { compareQuantity } from './assetChange';

describe('compareQuantity', () => {
  it.each<[EAssetChangeType, number | undefined, string]>([
    [EAssetChangeType.Increase, 5, '+ 5'],
    [EAssetChangeType.Decrease, 300, '- 300'],
    [EAssetChangeType.Increase, 0, '0'],
    [EAssetChangeType.Decrease, 0, '0'],
    [EAssetChangeType.Increase, undefined, '0'],
    [9 as EAssetChangeType, 7, '- 7'],
  ])('type %s, amount %s → %s', (type, amount, expected) => {
    expect(compareQuantity(type, amount)).toBe(expected);
  });
});
