import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { EAssetType } from '@/enums';
import { getAssetTypeText } from '@/ui/helpers/assets';
import { colors, colorsStyles } from '@/ui/colors';
import { formatNumberWithCommas } from '@/ui/format/numberFormat';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, Depth2TitleBold } from '@/ui/typography';

/** What a press hands back. */
export interface TicketBuyPress<T = unknown> {
  id: T;
  buyCount: number | string;
  currencyType?: EAssetType;
  count: number;
  productType?: EAssetType;
}

export interface TicketInfoCardProps<T = unknown> {
  /** Handed back on press. */
  id: T;
  /** Quantity of the product, shown with thousands commas. */
  count?: number;
  /** Icon of the product's asset. */
  countIcon?: IconName;
  /** The product's asset: handed back on press, and named with the quantity on the price button. */
  productType?: EAssetType;
  /** Bonus quantity; shown only when not 0. */
  bonusVoteCount?: number;
  /** The price: a text shown unchanged, a number with thousands commas. */
  buyCount?: number | string;
  /** Icon of the paying asset; when given the price is followed by "개". */
  buyCountIcon?: IconName;
  /** Handed back on press. */
  currencyType?: EAssetType;
  /** Optional text before the price. */
  buyCountText?: string;
  /** Called when the price button is pressed. */
  handleBuyPress?: (press: TicketBuyPress<T>) => void;
  /** The price button takes no press (a purchase is under way). */
  disabled?: boolean;
}

/** A product row of the stores: what it gives on the left, its price button on the right. */
export function TicketInfoCard<T>({
  id,
  count = 0,
  countIcon,
  productType,
  bonusVoteCount = 0,
  buyCount = 0,
  buyCountIcon,
  currencyType,
  buyCountText,
  handleBuyPress,
  disabled = false,
}: TicketInfoCardProps<T>) {
  const { t } = useTranslation();
  const isText = typeof buyCount === 'string';
  const price = `${isText ? buyCount : formatNumberWithCommas(buyCount)}${buyCountIcon ? '개' : ''}`;
  // The button reads as it shows (its price) and then what it buys.
  const product = [productType === undefined ? '' : t(getAssetTypeText(productType)), formatNumberWithCommas(count)].filter(Boolean).join(' ');
  return (
    <View style={$card}>
      <View style={$left}>
        <Icon name={countIcon} size={24} />
        <Depth2TitleBold style={$primary}>{formatNumberWithCommas(count)}</Depth2TitleBold>
        <ContentSecondaryText>{' 개'}</ContentSecondaryText>
        {bonusVoteCount ? (
          <>
            <ContentSecondaryText style={$grey}>{' +'}</ContentSecondaryText>
            <Depth2TitleBold style={$primary}>{` ${formatNumberWithCommas(bonusVoteCount)}개`}</Depth2TitleBold>
          </>
        ) : null}
      </View>
      <RNPressable
        style={[$button, isText ? $centred : $spread]}
        accessibilityLabel={`${buyCountText ?? ''}${price}, ${product}`}
        disabled={disabled}
        onPress={() => handleBuyPress?.({ id, buyCount, currencyType, count, productType })}
      >
        {buyCountIcon ? <Icon name={buyCountIcon} size={18} /> : null}
        {buyCountText ? <ContentSecondaryText>{buyCountText}</ContentSecondaryText> : null}
        <ContentSecondaryText style={$price}>{price}</ContentSecondaryText>
      </RNPressable>
    </View>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale2,
  borderRadius: 8,
  backgroundColor: colors.back01,
};
const $left: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 };
const $primary: TextStyle = { color: colorsStyles.primary };
const $grey: TextStyle = { color: colorsStyles.grayscale5 };
const $button: ViewStyle = {
  width: 100,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingVertical: 6,
  paddingHorizontal: 8,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale4,
  borderRadius: 8,
  backgroundColor: colors.gray_white,
};
const $centred: ViewStyle = { justifyContent: 'center' };
const $spread: ViewStyle = { justifyContent: 'space-between' };
const $price: TextStyle = { color: colorsStyles.grayscale8 };
