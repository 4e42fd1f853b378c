import { push } from '@/platform/push';
import { links } from '@/platform/links';
import { APP_SCHEME } from '@/stores/constants';
import { useDeeplinkStore } from '@/stores/useDeeplinkStore';
import { errorLogger } from '@/utils/errors/errorLogger';

import { appDeeplink } from './appPayload';

const PROFILE_LINK = `${APP_SCHEME}MyProfile`;

/** Opens the deep link of a notification tapped in the background; the background handler does nothing. */
export async function registerFireabseCloudMessageHandler(): Promise<void> {
  push.onNotificationOpened((message) => {
    const link = appDeeplink(message);
    if (link) links.openURL(link).catch(errorLogger);
  });
  push.setBackgroundHandler(async () => {});
}

/**
 * The notification that launched the app waits as the pending link until the sign-in is
 * settled; one without a link leads to the profile.
 */
export async function initialNotification(): Promise<void> {
  const message = await push.getInitialNotification();
  if (!message) return;
  const raw = message.data?.deeplink;
  if (typeof raw !== 'string' || raw === '') {
    useDeeplinkStore.getState().setDeeplink(PROFILE_LINK);
    return;
  }
  const link = appDeeplink(message);
  if (link) useDeeplinkStore.getState().setDeeplink(link);
}
