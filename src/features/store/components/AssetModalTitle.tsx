/*
 * Stacks the asset's icon over one translated sentence. Trans puts the amount and the asset's name
 * into that sentence and draws its `blue` tag as the coloured text. The name is translated
 * beforehand because Trans inserts values as they are and would otherwise show the key.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { EAssetType } from '@/enums';
import { colorsStyles } from '@/ui/colors';
import { AssetSymbol } from '@/ui/components/AssetSymbol';
import { getAssetTypeText, getIconNameForAssetType } from '@/ui/helpers/assets';
import { ContentBodyTitle } from '@/ui/typography/typographyComponents';

export interface AssetModalTitleProps {
  /** The amount credited. */
  count: number;
  /** The asset credited. */
  assetType: EAssetType;
}

/** The title of the gift-code success dialog: the asset's symbol over "Exchange complete" with the amount in blue. */
export function AssetModalTitle({ count, assetType }: AssetModalTitleProps) {
  // The same `t` serves the asset name and Trans, so both use one language. The `blue` key must
  // match the tag in each translation; a sentence without that tag has neither the colour nor the
  // "exchange-count" element.
  const { t } = useTranslation();
  return (
    <View style={$stack}>
      <AssetSymbol iconName={getIconNameForAssetType(assetType)} size={24} />
      <ContentBodyTitle style={$title}>
        <Trans
          t={t}
          i18nKey="UI_TEXTS.EXCHANGE_COMPLETE"
          values={{ count, assetType: t(getAssetTypeText(assetType)) }}
          components={{ blue: <Text style={$blue} testID="exchange-count" /> }}
        />
      </ContentBodyTitle>
    </View>
  );
}

const $stack: ViewStyle = { alignItems: 'center', gap: 8 };
/**
 * `alignItems` on the stack centres the title as a block; `textAlign` is what centres its lines
 * when it wraps.
 */
const $title: TextStyle = { color: colorsStyles.grayscale6, textAlign: 'center' };
const $blue: TextStyle = { color: colorsStyles.primary };
