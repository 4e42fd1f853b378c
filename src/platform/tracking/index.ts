export type { TrackingStatus, TrackingPort } from './types';

export { tracking } from './tracking';
