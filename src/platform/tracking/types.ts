export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The App Tracking Transparency prompt (iOS only). */
export interface TrackingPort {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
