/** Ending the app: only Android lets an app quit itself. */
export interface AppExitPort {
  /** Whether this platform lets the app quit. */
  canExit(): boolean;
  /** Quits where the platform allows it; elsewhere does nothing. */
  exit(): void;
}
