import { push } from '@/platform/push';
import { tracking } from '@/platform/tracking';

/** Asks for notifications; nothing in the app reads the answer. */
export async function notificationPermission(): Promise<void> {
  await push.askNotificationPermission();
}

/** Shows the ad-tracking prompt while the user has not decided yet. */
export async function trackingPermission(): Promise<void> {
  if ((await tracking.getStatus()) === 'undetermined') await tracking.request();
}

export function usePermission() {
  return { notificationPermission, trackingPermission };
}
