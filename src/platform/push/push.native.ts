import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPort } from './index';

const toMessage = (message: { data?: Record<string, unknown> } | null): PushMessage | null =>
  message ? { data: message.data } : null;

export const push: PushPort = {
  getToken: () => getToken(getMessaging()),
  getInitialNotification: async () => toMessage(await getInitialNotification(getMessaging())),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message) ?? {})),
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message) ?? {})),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message) ?? {})),
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
    return status === AuthorizationStatus.DENIED ? 'denied' : 'granted';
  },
};
