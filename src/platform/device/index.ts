export type { DeviceOS, DeviceFacts, DevicePort } from './types';

export { device } from './device';
