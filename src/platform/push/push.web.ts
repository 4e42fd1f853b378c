import type { PushPort } from './index';

// Browsers get no push from this app: no token, no notifications.
export const push: PushPort = {
  getToken: async () => '',
  getInitialNotification: async () => null,
  onNotificationOpened: () => () => {},
  setBackgroundHandler: () => {},
  onForegroundMessage: () => () => {},
  requestPermission: async () => 'denied',
};
