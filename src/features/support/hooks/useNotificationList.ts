import { NotificationApi } from '../api/NotificationApi';

import { useBoardPages } from './useBoardPages';

export const notificationQueryKey = ['notification'] as const;

/** The signed-in user's notifications, page by page. */
export function useNotificationList() {
  return useBoardPages(notificationQueryKey, (query) => new NotificationApi().getList(query));
}
