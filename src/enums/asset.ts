// Asset kinds of wallet entries, prices and rewards; the values are the server's.
export enum EAssetType {
  None = 0,
  Cash = 1,
  BlueTicket = 2,
  GoldTicket = 3,
  PrismCoin = 100,
}
