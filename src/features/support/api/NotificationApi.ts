import { instant, recordId, recordPage, v, wholeNumber } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import { emptyRecordPage, type PageQuery, type RecordPage } from '@/data/paging/recordPage';

import { boardText } from './boardRecord';

/** One notification of the centre's first tab. */
export const notificationItemSchema = v.object({
  id: recordId,
  /** An `ENotificationType` value, or one the app does not know. */
  type: wholeNumber,
  /** The row's main line; may be empty. */
  content: boardText,
  /** What a tap opens; anything but a text opens nothing. */
  link: boardText,
  /** ISO instant in UTC. */
  createdAt: instant,
});
export type NotificationItem = v.InferOutput<typeof notificationItemSchema>;

const notificationPage = recordPage(notificationItemSchema);

/** The signed-in user's notifications. */
export class NotificationApi extends ApiClientBase {
  constructor() {
    super('v1', 'Notifications');
  }

  getList(params: PageQuery): Promise<RecordPage<NotificationItem>> {
    return this.getChecked('', notificationPage, emptyRecordPage<NotificationItem>(), { params });
  }
}
