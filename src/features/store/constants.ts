/** The stores' refund pages (Korean), opened in the app's web view. */
export const REFUND_URLS = {
  googleRefund: 'https://support.google.com/googleplay/answer/2479637?hl=ko',
  appleRefund: 'https://support.apple.com/ko-kr/118223',
} as const;
