// What screens show for the shared asset and fan-project enums.
import { EAssetType, EFanProjectType } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';
import { colorsStyles } from '@/ui/colors';
import type { IconName } from '@/ui/icons/iconSet';

/** The member name of an asset type, as the server's enum spells it. */
export type AssetTypeName = keyof typeof EAssetType | 'Unknown';

/** "None", "Cash", "BlueTicket", "GoldTicket" or "PrismCoin"; "Unknown" for any other number. */
export function getAssetTypeName(type: number): AssetTypeName {
  // The enum maps its numbers back to its member names.
  const name: unknown = EAssetType[type];
  return typeof name === 'string' ? (name as AssetTypeName) : 'Unknown';
}

/** The asset's translation key; "Unknown" (no key, so it shows as itself) for `None` and anything else. */
export function getAssetTypeText(type: EAssetType): TranslationKey | 'Unknown' {
  switch (type) {
    case EAssetType.BlueTicket:
      return 'UI_TEXTS.BLUETICKET';
    case EAssetType.Cash:
      return 'UI_TEXTS.CASH';
    case EAssetType.GoldTicket:
      return 'UI_TEXTS.GOLD_TICKET';
    case EAssetType.PrismCoin:
      return 'UI_TEXTS.PRISM_COIN';
    default:
      return 'Unknown';
  }
}

/** The icon drawn beside an asset's amount. */
export function getIconNameForAssetType(type: EAssetType): IconName {
  switch (type) {
    case EAssetType.BlueTicket:
      return 'vote_icon';
    case EAssetType.Cash:
      return 'cash_gold_icon';
    case EAssetType.GoldTicket:
      return 'gold_vote_icon';
    case EAssetType.PrismCoin:
      return 'prism_icon';
    default:
      return 'default_icon';
  }
}

/** The subtitle word of a fan-project row. */
export function getTypeNameForEFanProjectType(type: EFanProjectType): string {
  switch (type) {
    case EFanProjectType.None:
      return '전체';
    case EFanProjectType.Birthday:
      return '생일';
    case EFanProjectType.Comeback:
      return '컴백';
    default:
      return 'Unknown';
  }
}

/** The colour of a fan-project row's type. */
export function getTypeColorForEFanProjectType(type: EFanProjectType): string {
  switch (type) {
    case EFanProjectType.None:
      return colorsStyles.grayscale5;
    case EFanProjectType.Birthday:
      return colorsStyles.accent;
    default:
      return colorsStyles.primary;
  }
}
