/** Where `handleError` puts an error; flags combine. Every error is recorded whatever the flags. */
export enum EOutputType {
  Modal = 1,
  Toast = 2,
  Log = 4,
}
