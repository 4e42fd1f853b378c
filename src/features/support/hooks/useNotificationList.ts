import { queryClient } from '@/api/queryClient';
import { onSignedOut } from '@/stores/useAuthStore';

import { NotificationApi } from '../api/NotificationApi';

import { useBoardPages } from './useBoardPages';

export const notificationQueryKey = ['notification'] as const;

/** The signed-in user's notifications, page by page. */
export function useNotificationList() {
  return useBoardPages(notificationQueryKey, (query) => new NotificationApi().getList(query));
}

onSignedOut(() => queryClient.removeQueries({ queryKey: notificationQueryKey }));
