import { EPaymentType, EPurchaseStatus } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';
import { colors } from '@/ui/colors';

const STATUS: Record<number, { key: TranslationKey; color: string }> = {
  [EPurchaseStatus.PurchasePending]: { key: 'PAYMENTHISTORY.PURCHASEPENDING', color: colors.gray08 },
  [EPurchaseStatus.PurchaseSuccess]: { key: 'PAYMENTHISTORY.PURCHASESUCCESS', color: colors.gray08 },
  [EPurchaseStatus.PurchaseFail]: { key: 'PAYMENTHISTORY.PURCHASEFAIL', color: colors.main4 },
  [EPurchaseStatus.RefundPending]: { key: 'PAYMENTHISTORY.REFUNDPENDING', color: colors.main4 },
  [EPurchaseStatus.RefundSuccess]: { key: 'PAYMENTHISTORY.REFUNDSUCCESS', color: colors.gray08 },
  [EPurchaseStatus.RefundFail]: { key: 'PAYMENTHISTORY.REFUNDFAIL', color: colors.main4 },
};

/** A payment state's text and colour; an unknown state reads as an invalid refund, in red. */
export function purchaseStatusOf(status: number): { key: TranslationKey; color: string } {
  return STATUS[status] ?? { key: 'PAYMENTHISTORY.INVALIDREFUNDS', color: colors.main4 };
}

/** The store a purchase went through; none for an unknown payment type. */
export function paymentMethodKey(paymentType: number): TranslationKey | undefined {
  if (paymentType === EPaymentType.GoogleIAP) return 'PAYMENTHISTORY.GOOGLE_STORE';
  if (paymentType === EPaymentType.AppleIAP) return 'PAYMENTHISTORY.APPLE_STORE';
  return undefined;
}
