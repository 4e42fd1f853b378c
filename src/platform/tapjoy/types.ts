export interface TapjoyPlacementEvents {
  /** The offerwall's content has arrived and can be shown. */
  onContentReady: () => void;
  /** The shown offerwall has closed. */
  onContentDismiss: () => void;
}

/** One placement (an offerwall by name). */
export interface TapjoyPlacement {
  requestContent(): void;
  showContent(): void;
}

/** The Tapjoy offerwall SDK. */
export interface TapjoyPort {
  /** Connects with the SDK key of this operating system and the user's id; rejects when it cannot. */
  connect(sdkKey: string, userId: string): Promise<void>;
  /** Listens to the SDK's event stream for its connect warning; gives the function that stops listening. */
  onConnectWarning(callback: () => void): () => void;
  createPlacement(name: string, events: TapjoyPlacementEvents): TapjoyPlacement;
}
