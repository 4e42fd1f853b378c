/*
 * Table tests for the lookups that turn asset and fan-project enum values into names, translation
 * keys, icons and colours. Each table also feeds in a number outside the enum, because every
 * lookup must fall back to a fixed value instead of returning undefined.
 */
import { EAssetType, EFanProjectType } from '@/enums';

import {
  getAssetTypeName,
  getAssetTypeText,
  getIconNameForAssetType,
  getTypeColorForEFanProjectType,
  getTypeNameForEFanProjectType,
} from './assets';

describe('getAssetTypeName', () => {
  // 7 and -1 have no entry in the enum's reverse mapping, so the lookup finds no string and yields
  // "Unknown".
  it.each([
    [0, 'None'],
    [1, 'Cash'],
    [2, 'BlueTicket'],
    [3, 'GoldTicket'],
    [100, 'PrismCoin'],
    [7, 'Unknown'],
    [-1, 'Unknown'],
  ])('%s → %s', (type, expected) => {
    expect(getAssetTypeName(type)).toBe(expected);
  });
});

describe('getAssetTypeText', () => {
  it.each([
    [EAssetType.BlueTicket, 'UI_TEXTS.BLUETICKET'],
    [EAssetType.Cash, 'UI_TEXTS.CASH'],
    [EAssetType.GoldTicket, 'UI_TEXTS.GOLD_TICKET'],
    [EAssetType.PrismCoin, 'UI_TEXTS.PRISM_COIN'],
    [EAssetType.None, 'Unknown'],
    [42 as EAssetType, 'Unknown'],
  ])('%s → %s', (type, expected) => {
    expect(getAssetTypeText(type)).toBe(expected);
  });
});

describe('getIconNameForAssetType', () => {
  it.each([
    [EAssetType.BlueTicket, 'vote_icon'],
    [EAssetType.Cash, 'cash_gold_icon'],
    [EAssetType.GoldTicket, 'gold_vote_icon'],
    [EAssetType.PrismCoin, 'prism_icon'],
    [EAssetType.None, 'default_icon'],
    [42 as EAssetType, 'default_icon'],
  ])('%s → %s', (type, expected) => {
    expect(getIconNameForAssetType(type)).toBe(expected);
  });
});

describe('fan-project types', () => {
  // The name and colour fallbacks differ: 9 is named "Unknown" but gets the same colour as
  // Comeback, which has no colour case of its own.
  it.each([
    [EFanProjectType.None, '전체', '#6E7F8D'],
    [EFanProjectType.Birthday, '생일', '#65c4c4'],
    [EFanProjectType.Comeback, '컴백', '#00A3FF'],
    [9 as EFanProjectType, 'Unknown', '#00A3FF'],
  ])('%s → %s in %s', (type, name, color) => {
    expect(getTypeNameForEFanProjectType(type)).toBe(name);
    expect(getTypeColorForEFanProjectType(type)).toBe(color);
  });
});
