import { Image, type ImageStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { PRISM_COIN_PICTURE } from '@/ui/pictures/prismCoin';

/** The name that stands for the prism-coin picture rather than an icon of the set. */
export const PRISM_ICON_NAME = 'prism_icon';

export interface AssetSymbolProps {
  /** The icon to draw; "prism_icon" draws the prism-coin picture. */
  iconName: IconName | string;
  /** Width and height. */
  size: number;
  /** The asset's name, read out before its amount; without one the symbol is not read. */
  label?: string;
}

/** An asset's symbol beside its amount: the icon of that name, or the prism-coin picture. */
export function AssetSymbol({ iconName, size, label }: AssetSymbolProps) {
  if (iconName === PRISM_ICON_NAME) {
    const style: ImageStyle = { width: size, height: size };
    const named = label ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : null;
    return <Image source={PRISM_COIN_PICTURE} style={style} testID="prism-coin-picture" {...named} />;
  }
  return <Icon name={iconName as IconName} size={size} label={label} />;
}
