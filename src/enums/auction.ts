// The state of an auction as the user sees it.
export enum EAuctionStatus {
  Failed = 0,
  Ongoing = 1,
  Order = 2,
  Confirming = 3,
  Confirmed = 4,
  Expired = 5,
}
