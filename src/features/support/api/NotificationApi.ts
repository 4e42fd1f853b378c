import { ApiClientBase } from '@/api/ApiClientBase';

import { emptyRecordPage, type PageQuery, type RecordId, type RecordPage } from './RecordPage';

/** One notification of the centre's first tab. */
export interface NotificationItem {
  id: RecordId;
  /** An `ENotificationType` value, or one the app does not know. */
  type: number;
  /** The row's main line; may be empty. */
  content: string;
  /** What a tap opens. */
  link: string;
  /** ISO instant in UTC. */
  createdAt: string;
}

/** The signed-in user's notifications. */
export class NotificationApi extends ApiClientBase {
  constructor() {
    super('v1', 'Notifications');
  }

  getList(params: PageQuery): Promise<RecordPage<NotificationItem>> {
    return this.getOr('', emptyRecordPage<NotificationItem>(), { params });
  }
}
