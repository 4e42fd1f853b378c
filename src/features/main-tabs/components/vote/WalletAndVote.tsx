/*
 * Shows the wallet as a strip of icon and number pairs, with a button to the vote histories at the
 * right. It only displays what its props hold. Blue tickets, gold tickets and cash go through
 * `Balance`, while prism coins are laid out by hand with the same styles because their picture
 * comes from `AssetSymbol` instead of `Icon`.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorStyle } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { AssetSymbol, PRISM_ICON_NAME } from '@/ui/components/AssetSymbol';
import type { IconName } from '@/ui/icons/iconSet';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';

export interface WalletAndVoteProps {
  /** Blue tickets. */
  vote: number;
  goldTicket: number;
  cash: number;
  /** Shown only above 0. */
  prismCoin: number;
  /** Opens the vote histories. */
  onHistoryPress: () => void;
}

/**
 * The amount is turned into text without separators, so 12345 reads "12345". The test id sits on
 * the number itself, not on the pair.
 */
function Balance({ icon, amount, testID }: { icon: IconName; amount: number; testID: string }) {
  return (
    <View style={$balance}>
      <Icon name={icon} size={moderateScale(18)} />
      <RNText style={$amount} testID={testID}>
        {String(amount)}
      </RNText>
    </View>
  );
}

/** The wallet's balances, numbers plain, and the way to the vote histories. */
export function WalletAndVote({ vote, goldTicket, cash, prismCoin, onHistoryPress }: WalletAndVoteProps) {
  return (
    <View style={$row}>
      <View style={$balances}>
        <Balance icon="vote_icon" amount={vote} testID="wallet-blue" />
        <Balance icon="gold_vote_icon" amount={goldTicket} testID="wallet-gold" />
        <Balance icon="cash_gold_icon" amount={cash} testID="wallet-cash" />
        {prismCoin > 0 ? (
          <View style={$balance}>
            <AssetSymbol iconName={PRISM_ICON_NAME} size={moderateScale(18)} />
            <RNText style={$amount} testID="wallet-prism">
              {String(prismCoin)}
            </RNText>
          </View>
        ) : null}
      </View>
      <Pressable onPress={onHistoryPress} accessibilityRole="button" style={$history} hitSlop={8}>
        <RNText stringKey="UI_TEXTS.VOTING_HISTORY" style={$historyText} />
        <Icon name="arrow_right_icon" size={moderateScale(20)} />
      </Pressable>
    </View>
  );
}

/**
 * The scaled sizes in these style constants are computed once, when the module loads; the icon
 * sizes above are computed at each render.
 */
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
 * Shrinking and wrapping work together: when the balances are too wide for the strip they break
 * onto another line and leave the history button its room.
 */
const $balances: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), flexShrink: 1, flexWrap: 'wrap' };
/**
 * Shared by `Balance` and the prism pair, so a change here keeps all of them alike.
 */
const $balance: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: moderateScale(3) };
/**
 * The colour is spread last, so it wins over a colour the type style might carry.
 */
const $amount: TextStyle = { ...typeography.pre_t_warn_m, ...colorStyle.gray07 };
const $history: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $historyText: TextStyle = { ...typeography.pre_t_warn_m, ...colorStyle.gray06 };
