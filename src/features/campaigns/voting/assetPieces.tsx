import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { EAssetType } from '@/enums';
import { getAssetTypeText, getIconNameForAssetType } from '@/ui/helpers/assets';
import { Icon } from '@/ui/Icon';
import { PRISM_COIN_PICTURE } from '@/ui/pictures/prismCoin';

/** The asset's icon; the prism coin is a picture. */
export function AssetIcon({ assetType, size = 20 }: { assetType: EAssetType; size?: number }) {
  if (assetType === EAssetType.PrismCoin) return <Image source={PRISM_COIN_PICTURE} style={{ width: size, height: size }} />;
  return <Icon name={getIconNameForAssetType(assetType)} size={size} />;
}

/** The asset's translated name for the texts' `assetType` placeholder; "Unknown" for a kind without one. */
export function useAssetName(assetType: EAssetType | undefined): string {
  const { t } = useTranslation();
  const key = getAssetTypeText(assetType ?? EAssetType.None);
  return key === 'Unknown' ? key : t(key);
}
