/** How often the current bid and the latest bids are fetched again. */
export const AUCTION_POLL_MS = 180_000;

/** Polls while the screen has focus and the detail does not say the auction is finished. */
export function pollingOptions(isFocused: boolean, isFinished: boolean | undefined) {
  return {
    refetchInterval: isFocused && isFinished !== true ? AUCTION_POLL_MS : (false as const),
    refetchIntervalInBackground: false,
  };
}
