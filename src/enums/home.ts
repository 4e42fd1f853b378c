// Home banners and their link targets, reward and send-event states.
export enum EBannerType {
  MainBanner = 0,
  BottomBanner = 1,
  PopupBanner = 2,
}

export enum ELinkType {
  None = 0,
  DeepLink = 1,
  WebLink = 2,
}

export enum ERewardEarnedStatus {
  NotEarned = 0,
  Earned = 1,
}

export enum ESendEventResultType {
  None = 0,
  SendAudience = 1,
  SendGoods = 2,
}
