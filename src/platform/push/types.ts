/** A push message as the app reads it: only its data map. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface PushPort {
  /** The registration token of this installation; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** The notification by which the user launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls the listener for each notification the user taps while the app is in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The handler for messages while the app is in the background or not running. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Calls the listener for each message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * Asks for the notification permission, unless the user refused it before (iOS);
   * on Android asks for POST_NOTIFICATIONS when not granted, without waiting for the answer.
   */
  askNotificationPermission(): Promise<void>;
}
