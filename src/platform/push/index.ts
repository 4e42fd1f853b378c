export type { PushMessage, PushPort } from './types';

export { push } from './push';
export { getFcmToken, pushTokenOrEmpty } from './pushToken';
