/*
 * Draws the deposit-deadline dialog's body from one optional instant, which is formatted to text
 * and passed into a translated string.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorStyle } from '@/ui/colors';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography';
import { kstNow, type MaybeInstant } from '@/utils/date';

export interface AuctionDeadlineMessageProps {
  /** The deadline of the bank transfer for the won auction. */
  depositExpiryAt?: MaybeInstant;
}

/** The deadline as the dialog shows it, in KST. */
function formatDepositDeadline(depositExpiryAt: MaybeInstant): string {
  // Null and undefined both become NaN, which names no instant, so the validity check can catch a
  // missing deadline.
  const time = kstNow(depositExpiryAt ?? NaN);
  // An unusable deadline gives an empty text instead of an error. Hours run to 24 and seconds are
  // dropped, so half past two in the afternoon reads 14:30.
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}

/** The body of the auction deposit-deadline dialog: the payment deadline, then the guide text. */
export function AuctionDeadlineMessage({ depositExpiryAt }: AuctionDeadlineMessageProps) {
  // The deadline row is drawn even when there is no date; only its time value is then empty.
  return (
    <View>
      <View style={$deadline}>
        <RNText stringKey="new.auctionPopupExpiration" style={$deadlineText} />
        <RNText
          testID="auction-deadline"
          stringKey="new.auctionPopupExpirationDate"
          stringValue={{ time: formatDepositDeadline(depositExpiryAt) }}
          style={$deadlineText}
        />
      </View>
      <RNText stringKey="new.auctionPopupDes" style={$description} />
    </View>
  );
}

/**
 * Pushes the label and the date to opposite ends of one shaded row.
 */
const $deadline: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: colors.back05,
  borderRadius: moderateScale(8),
  paddingHorizontal: moderateScale(16),
  paddingVertical: moderateScale(17),
};
const $deadlineText: TextStyle = { ...typeography.pre_t_2d_m, ...colorStyle.main2 };
const $description: TextStyle = {
  ...typeography.pre_t_2d_r,
  ...colorStyle.gray05,
  textAlign: 'center',
  marginTop: moderateScale(20),
};
