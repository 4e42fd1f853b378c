import { View, type TextStyle, type ViewStyle } from 'react-native';

import { EAssetChangeType } from '@/enums';
import { colors, colorsStyles } from '@/ui/colors';
import { compareQuantity } from '@/ui/helpers/assetChange';
import { ContentSecondaryText, Depth2Title, Depth2TitleBold } from '@/ui/typography/typographyComponents';
import { formatDateTimeSecond, type MaybeInstant } from '@/utils/date';

export interface UsageHistoryItemProps {
  /** Why the balance changed, in the user's language. */
  message: string;
  /** When it changed (UTC). */
  createdAt: MaybeInstant;
  /** Gives the amount its sign and colour. */
  changeType: EAssetChangeType;
  /** The size of the change. */
  quantity?: number;
}

/** The colour of a signed amount: red for a gain, blue for a spend, grey for nothing. */
export function amountColor(changeType: EAssetChangeType, quantity: number): string {
  if (quantity === 0) return colorsStyles.grayscale7;
  return changeType === EAssetChangeType.Increase ? colorsStyles.error : colorsStyles.primary;
}

/** One row of the acquisition and usage history. */
export function UsageHistoryItem({ message, createdAt, changeType, quantity = 0 }: UsageHistoryItemProps) {
  return (
    <View style={historyRowStyle} testID="usage-history-item">
      <View style={$left}>
        <Depth2Title style={$message}>{message}</Depth2Title>
        <ContentSecondaryText style={$date}>{formatDateTimeSecond(createdAt)}</ContentSecondaryText>
      </View>
      <Depth2TitleBold style={{ color: amountColor(changeType, quantity) }} testID="usage-history-amount">
        {compareQuantity(changeType, quantity)}
      </Depth2TitleBold>
    </View>
  );
}

/** The row of the app's history lists: amount or arrow at the right, a thin line under it. */
export const historyRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 14,
  borderBottomWidth: 1,
  borderBottomColor: colors.line01,
};
const $left: ViewStyle = { flex: 1, gap: 4 };
const $message: TextStyle = { color: colorsStyles.grayscale7 };
const $date: TextStyle = { color: colorsStyles.grayscale5 };
