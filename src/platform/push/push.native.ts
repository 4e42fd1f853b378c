/*
 * Connects the push port to Firebase messaging. Incoming messages pass through toMessage, which
 * keeps only `data`, so the rest of the app does not depend on Firebase's message type. The two
 * listener methods hand back Firebase's own unsubscribe function.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPort } from './types';

/**
 * Null stays null, which getInitialNotification needs to report that no notification launched the
 * app. The listeners take no null, hence their `?? {}`.
 */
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
  async askNotificationPermission() {
    if (Platform.OS === 'android') {
      const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
      // The request is not awaited: the method resolves while the dialog may still be open, and
      // the answer is not reported.
      if (!(await PermissionsAndroid.check(permission))) void PermissionsAndroid.request(permission);
      return;
    }
    const messaging = getMessaging();
    // iOS shows its prompt only once, so after a refusal asking again would show nothing.
    if ((await hasPermission(messaging)) !== AuthorizationStatus.DENIED) await requestPermission(messaging);
  },
};
