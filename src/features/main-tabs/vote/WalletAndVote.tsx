/*
 * Lays out the wallet's balances in one row, with a button to the vote histories at its end.
 * `WalletAndVote` gives each amount to `Balance` together with its symbol and the translation key
 * of its asset, and `Balance` makes both the visible number and the spoken label from them.
 * Nothing is fetched or stored here: amounts and the press handler come in as props.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/locales/translationKeys';

import { colors, colorStyle } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { AssetSymbol, PRISM_ICON_NAME } from '@/ui/components/AssetSymbol';
import type { IconName } from '@/ui/icons/iconSet';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';
import { targetAroundRow } from '@/ui/a11y/touchTarget';

export interface WalletAndVoteProps {
  /** Blue tickets. */
  vote: number;
  /**
   * Shown even at 0, like the blue tickets and the cash; only the prism coin is left out.
   */
  goldTicket: number;
  cash: number;
  /** Shown only above 0. */
  prismCoin: number;
  /** Opens the vote histories. */
  onHistoryPress: () => void;
}

/** One balance, read as its asset's name and amount rather than a bare number. */
function Balance({ symbol, amount, asset, testID }: { symbol: ReactNode; amount: number; asset: TranslationKey; testID: string }) {
  const { t } = useTranslation();
  // `accessible` joins the symbol and the number into one element for a screen reader, which then
  // reads the label: the translated asset name, a space and the amount, ungrouped as on screen.
  return (
    <View style={$balance} accessible accessibilityRole="image" accessibilityLabel={`${t(asset)} ${amount}`}>
      {symbol}
      <RNText style={$amount} testID={testID}>
        {String(amount)}
      </RNText>
    </View>
  );
}

/**
 * The size matches the one given to `AssetSymbol` for the prism coin, so all the symbols are
 * equally large.
 */
const symbol = (icon: IconName) => <Icon name={icon} size={moderateScale(18)} />;

/** The wallet's balances, numbers plain, and the way to the vote histories. */
export function WalletAndVote({ vote, goldTicket, cash, prismCoin, onHistoryPress }: WalletAndVoteProps) {
  // The prism test compares with 0 instead of using the number itself as the condition: a bare 0
  // left as a child of a `View` would break rendering, since React Native allows text only inside
  // `Text`.
  return (
    <View style={$row}>
      <View style={$balances}>
        <Balance symbol={symbol('vote_icon')} asset="UI_TEXTS.BLUETICKET" amount={vote} testID="wallet-blue" />
        <Balance symbol={symbol('gold_vote_icon')} asset="UI_TEXTS.GOLD_TICKET" amount={goldTicket} testID="wallet-gold" />
        <Balance symbol={symbol('cash_gold_icon')} asset="UI_TEXTS.CASH" amount={cash} testID="wallet-cash" />
        {prismCoin > 0 ? (
          <Balance
            symbol={<AssetSymbol iconName={PRISM_ICON_NAME} size={moderateScale(18)} />}
            asset="UI_TEXTS.PRISM_COIN"
            amount={prismCoin}
            testID="wallet-prism"
          />
        ) : null}
      </View>
      <Pressable onPress={onHistoryPress} accessibilityRole="button" style={$history}>
        <RNText stringKey="UI_TEXTS.VOTING_HISTORY" style={$historyText} />
        <Icon name="arrow_right_icon" size={moderateScale(20)} />
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginHorizontal: moderateScale(16),
  marginVertical: moderateScale(16),
  paddingHorizontal: moderateScale(12),
  paddingVertical: moderateScale(10),
  borderRadius: moderateScale(8),
  backgroundColor: colors.back01,
};
/**
 * Shrinking and wrapping let large amounts move to a second line instead of pushing the history
 * button out of the row.
 */
const $balances: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), flexShrink: 1, flexWrap: 'wrap' };
const $balance: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(3) };
const $amount: TextStyle = { ...typeography.pre_t_warn_m, ...colorStyle.gray07 };
// A link on its own: its box grows to a full target around the text and arrow, which keep their place.
const $history: ViewStyle = targetAroundRow(moderateScale(20));
const $historyText: TextStyle = { ...typeography.pre_t_warn_m, ...colorStyle.gray06 };
