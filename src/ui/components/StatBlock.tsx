import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { AssetSymbol } from '@/ui/components/AssetSymbol';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import type { IconName } from '@/ui/icons/iconSet';
import { ContentBodyTitle, ContentSecondaryText } from '@/ui/typography/typographyComponents';

export interface StatBlockProps {
  /** The asset's icon; "prism_icon" shows the prism-coin picture. */
  iconName: IconName | string;
  /** Shown beside the symbol, in grey. */
  label: string;
  /** The balance; missing, 0 or not a number shows 0. */
  count?: number | null;
  /** Names the count for tests. */
  testID?: string;
}

/** One balance of a card row: symbol and label above, the count with thousands commas and "개" below. */
export function StatBlock({ iconName, label, count, testID }: StatBlockProps) {
  return (
    <View style={$block}>
      <View style={$top}>
        <AssetSymbol iconName={iconName} size={18} />
        <ContentSecondaryText style={$grey}>{label}</ContentSecondaryText>
      </View>
      <View style={$bottom}>
        <ContentBodyTitle style={$count} testID={testID}>{formatNumberWithCommas(count)}</ContentBodyTitle>
        <ContentSecondaryText style={$grey}>개</ContentSecondaryText>
      </View>
    </View>
  );
}

const $block: ViewStyle = { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 12 };
const $top: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
const $bottom: ViewStyle = { flexDirection: 'row', alignItems: 'baseline', gap: 2 };
const $grey: TextStyle = { color: colorsStyles.grayscale5 };
const $count: TextStyle = { color: colorsStyles.grayscale8 };
