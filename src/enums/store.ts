// Store shelves, payments, ad rewards, wallet history and coupons.
export enum EPaymentType {
  GoogleIAP = 0,
  AppleIAP = 1,
}

/**
 * Not interchangeable with EAssetType: PrismCoin is 100 in both, but the blue ticket is 2 there
 * and its store 10 here.
 */
export enum EProductStoreType {
  InAppStore = 0,
  BlueTicketStore = 10,
  GoldTicketStore = 11,
  PrismCoinStore = 100,
}

export enum EPurchaseStatus {
  PurchasePending = 0,
  PurchaseSuccess = 1,
  PurchaseFail = 2,
  RefundPending = 3,
  RefundSuccess = 4,
  RefundFail = 5,
}

export enum EAdType {
  Admob = 0,
  Tapjoy = 1,
  NewsArticle = 2,
}

export enum EAdRewardStatus {
  Pending = 0,
  Success = 1,
  Confirmed = 2,
  Fail = 3,
}

export enum EAssetChangeType {
  Increase = 0,
  Decrease = 1,
}

/**
 * RefundPending is 2 here but 3 in EPurchaseStatus, so the codes can't be shared.
 */
export enum ECouponStatus {
  Unused = 0,
  Used = 1,
  RefundPending = 2,
  Refunded = 3,
}
