import { resolveLink } from '@/navigation/linking';
import { links } from '@/platform/links';

/**
 * Whether a notification's link may be opened: web pages and the app's own links only. Other
 * schemes (javascript:, file:, intent:) come from outside and are never handed to the system.
 */
export function isOpenableNotificationLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\//i.test(link) || resolveLink(link) !== undefined;
}

/** Opens a notification's link; one that may not or cannot open leaves everything as it was. */
export function openNotificationLink(link: unknown) {
  if (isOpenableNotificationLink(link)) links.openURL(link).catch(() => undefined);
}
