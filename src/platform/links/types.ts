/** Opening links and hearing the links that open the app. */
export interface LinksPort {
  /** Opens a link: another app, the store, a web page, or one of the app's own links. */
  openURL(url: string): Promise<void>;
  /** Whether the device has something that opens the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link that reaches the running app; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens the app's own page in the system settings; the browser has none. */
  openSettings(): Promise<void>;
}
