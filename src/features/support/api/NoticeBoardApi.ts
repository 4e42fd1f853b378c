/*
 * Reads announcements page by page or singly, checking each answer against a schema that also
 * yields the TypeScript type. A list row whose content is no string reads as empty, while a detail
 * without a string content does not pass.
 */
import { instant, recordId, recordPage, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import { emptyRecordPage, type PageQuery, type RecordPage } from '@/data/paging/recordPage';

import { boardText, detailPath, type RecordId } from './boardRecord';

/** One row of the announcement list. */
export const announcementItemSchema = v.object({
  id: recordId,
  title: v.string(),
  content: boardText,
  /** ISO instant in UTC. */
  createdAt: instant,
});
export type AnnouncementItem = v.InferOutput<typeof announcementItemSchema>;

/** One announcement as its detail page shows it. */
export const announcementDetailSchema = v.object({ title: v.string(), content: v.string(), createdAt: instant });
export type AnnouncementDetail = v.InferOutput<typeof announcementDetailSchema>;

const announcementPage = recordPage(announcementItemSchema);

/** The operator's announcements. */
export class NoticeBoardApi extends ApiClientBase {
  constructor() {
    super('v1', 'NoticeBoard');
  }

  getList(params: PageQuery): Promise<RecordPage<AnnouncementItem>> {
    // The empty page stands in for a success status other than 200; a malformed 200 rejects
    // instead.
    return this.getChecked('', announcementPage, emptyRecordPage<AnnouncementItem>(), { params });
  }

  getDetail(id: RecordId): Promise<AnnouncementDetail | undefined> {
    // Undefined likewise means another success status; a 404 rejects.
    return this.getChecked(detailPath(id), announcementDetailSchema, undefined);
  }
}
