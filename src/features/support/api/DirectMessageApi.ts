import { flag, instant, recordId, recordPage, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import { emptyRecordPage, type PageQuery, type RecordPage } from '@/data/paging/recordPage';

import { boardText, detailPath, type RecordId } from './boardRecord';

/** One operator message of the centre's second tab; `isConfirmed` once the user has read it. */
export const directMessageItemSchema = v.object({
  id: recordId,
  title: v.string(),
  message: boardText,
  /** ISO instant in UTC. */
  createdAt: instant,
  isConfirmed: flag,
});
export type DirectMessageItem = v.InferOutput<typeof directMessageItemSchema>;

/** One message as its detail page shows it. */
export const directMessageDetailSchema = v.object({ title: v.string(), message: v.string(), createdAt: instant });
export type DirectMessageDetail = v.InferOutput<typeof directMessageDetailSchema>;

const messagePage = recordPage(directMessageItemSchema);

/** The operator's messages to the signed-in user; the server marks one read when its detail is read. */
export class DirectMessageApi extends ApiClientBase {
  constructor() {
    super('v1', 'DirectMessage');
  }

  getList(params: PageQuery): Promise<RecordPage<DirectMessageItem>> {
    return this.getChecked('', messagePage, emptyRecordPage<DirectMessageItem>(), { params });
  }

  getDetail(id: RecordId): Promise<DirectMessageDetail | undefined> {
    return this.getChecked(detailPath(id), directMessageDetailSchema, undefined);
  }
}
