/*
 * Draws the wallet card from its props alone and keeps no state. The three balances come from one
 * small array mapped to equal cells, a strip for prism coins joins them when there are some, and
 * the code row closes the card. The prism amount and the code link both lead to the same handler.
 */
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { EAssetType } from '@/enums';
import { colorsStyles } from '@/ui/colors';
import { AssetSymbol, PRISM_ICON_NAME } from '@/ui/components/AssetSymbol';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { getIconNameForAssetType } from '@/ui/helpers/assets';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, Depth2Title, Depth2TitleBold } from '@/ui/typography';

import { StatBlock } from '@/ui/components/StatBlock';

export interface StatsCardProps {
  /**
   * Shown as the blue ticket balance.
   */
  voteCount: number;
  goldTicket: number;
  cashCount: number;
  /**
   * At 0 or below the whole strip is left out, whereas the other three balances show even at 0.
   */
  prismCoin: number;
  /**
   * Runs from two places: the prism amount and the register-code link. Without prism coins the
   * link is the only one left.
   */
  handleGoToGiftCodeScreen: () => void;
}

/** The wallet card of the More tab: three balances, the prism coins when held, and the gift-code entry. */
export function StatsCard({ voteCount, goldTicket, cashCount, prismCoin, handleGoToGiftCodeScreen }: StatsCardProps) {
  const { t } = useTranslation();
  // The array order is the order on screen, left to right. `type` does three jobs below: it is the
  // React key, it picks the icon, and it is looked up in `EAssetType` to form the test id.
  const blocks = [
    { type: EAssetType.BlueTicket, label: t('UI_TEXTS.BLUETICKET'), count: voteCount },
    { type: EAssetType.GoldTicket, label: t('UI_TEXTS.GOLD_TICKET'), count: goldTicket },
    { type: EAssetType.Cash, label: t('UI_TEXTS.CASH'), count: cashCount },
  ];
  return (
    <View style={$card} testID="wallet">
      <View style={$blocks}>
        {blocks.map((block, index) => (
          <View key={block.type} style={$blockCell}>
            {index > 0 ? <View style={$divider} /> : null}
            <StatBlock
              iconName={getIconNameForAssetType(block.type)}
              label={block.label}
              count={block.count}
              testID={`balance-${EAssetType[block.type]}`}
            />
          </View>
        ))}
      </View>
      {prismCoin > 0 ? (
        <View style={$prism}>
          <View style={$prismLabel}>
            <AssetSymbol iconName={PRISM_ICON_NAME} size={18} />
            <Depth2Title>{t('UI_TEXTS.PRISM_COIN')}</Depth2Title>
          </View>
          <RNPressable
            style={$prismLabel}
            onPress={handleGoToGiftCodeScreen}
            accessibilityLabel={`${t('UI_TEXTS.PRISM_COIN')} ${formatNumberWithCommas(prismCoin)}개`}
          >
            <Depth2TitleBold testID="balance-PrismCoin">{formatNumberWithCommas(prismCoin)}</Depth2TitleBold>
            <ContentSecondaryText style={$grey}>개</ContentSecondaryText>
          </RNPressable>
        </View>
      ) : null}
      <View style={$codeRow}>
        <ContentSecondaryText style={$grey}>{t('UI_TEXTS.CHARGE_WITH_CASH_COUPON_CODE')}</ContentSecondaryText>
        <RNPressable onPress={handleGoToGiftCodeScreen} accessibilityLabel={t('UI_TEXTS.REGISTER_CODE')}>
          <Depth2TitleBold style={$link}>{t('UI_TEXTS.REGISTER_CODE')}</Depth2TitleBold>
        </RNPressable>
      </View>
    </View>
  );
}

const $card: ViewStyle = {
  marginHorizontal: 16,
  marginTop: 16,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale2,
  borderRadius: 12,
  overflow: 'hidden',
};
const $blocks: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Equal flex gives each cell a third of the card. The divider lies inside the cell, so the second
 * and third blocks have one point less for their content than the first.
 */
const $blockCell: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
/**
 * Drawn at the left of each cell but the first, which gives two lines between three balances.
 */
const $divider: ViewStyle = { width: 1, height: 28, backgroundColor: colorsStyles.grayscale2 };
const $prism: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 10,
  backgroundColor: colorsStyles.grayscale1,
};
/**
 * Shared by the two ends of the strip: the symbol with its name, and the pressable amount with its
 * "개".
 */
const $prismLabel: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
/**
 * The top border parts this row from whatever stands above it, the prism strip or, without one,
 * the balances.
 */
const $codeRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderTopWidth: 1,
  borderTopColor: colorsStyles.grayscale2,
};
const $grey: TextStyle = { color: colorsStyles.grayscale5 };
const $link: TextStyle = { color: colorsStyles.primary };
