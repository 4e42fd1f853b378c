import { useTranslation } from 'react-i18next';

import { EAssetType } from '@/enums';
import { AssetSymbol } from '@/ui/components/AssetSymbol';
import { getAssetTypeText, getIconNameForAssetType } from '@/ui/helpers/assets';

/** The asset's icon; the prism coin is a picture. */
export function AssetIcon({ assetType, size = 20 }: { assetType: EAssetType; size?: number }) {
  return <AssetSymbol iconName={getIconNameForAssetType(assetType)} size={size} />;
}

/** The asset's translated name for the texts' `assetType` placeholder; "Unknown" for a kind without one. */
export function useAssetName(assetType: EAssetType | undefined): string {
  const { t } = useTranslation();
  const key = getAssetTypeText(assetType ?? EAssetType.None);
  return key === 'Unknown' ? key : t(key);
}
