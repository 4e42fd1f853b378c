import { EAuctionStatus } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';
import { colors } from '@/ui/colors';

const LABELS: Record<number, { key: TranslationKey; color: string }> = {
  [EAuctionStatus.Failed]: { key: 'new.auctionHistoryFail', color: colors.gray07 },
  [EAuctionStatus.Ongoing]: { key: 'new.auctionHistoryIng', color: colors.gray07 },
  [EAuctionStatus.Order]: { key: 'new.auctionHistoryOrder', color: colors.gray07 },
  [EAuctionStatus.Confirming]: { key: 'new.auctionHistoryBeforePay', color: colors.main2 },
  [EAuctionStatus.Confirmed]: { key: 'new.auctionHistoryConfirmPay', color: colors.main2 },
  [EAuctionStatus.Expired]: { key: 'new.auctionHistoryExpiration', color: colors.main4 },
};

/** The status strip's text and colour; an unknown status has no text. */
export function historyStatusLabel(status: number): { key: TranslationKey | undefined; color: string } {
  return LABELS[status] ?? { key: undefined, color: colors.gray07 };
}

/** Every status but a running or lost one is a win. */
export function showsWinningBadge(status: number): boolean {
  return status !== EAuctionStatus.Ongoing && status !== EAuctionStatus.Failed;
}
