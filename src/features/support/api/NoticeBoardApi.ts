import { ApiClientBase } from '@/api/ApiClientBase';

import { detailPath, emptyRecordPage, type PageQuery, type RecordId, type RecordPage } from './RecordPage';

/** One row of the announcement list. */
export interface AnnouncementItem {
  id: RecordId;
  title: string;
  content: string;
  /** ISO instant in UTC. */
  createdAt: string;
}

/** One announcement as its detail page shows it. */
export interface AnnouncementDetail {
  title: string;
  content: string;
  /** ISO instant in UTC. */
  createdAt: string;
}

/** The operator's announcements. */
export class NoticeBoardApi extends ApiClientBase {
  constructor() {
    super('v1', 'NoticeBoard');
  }

  getList(params: PageQuery): Promise<RecordPage<AnnouncementItem>> {
    return this.getOr('', emptyRecordPage<AnnouncementItem>(), { params });
  }

  getDetail(id: RecordId): Promise<AnnouncementDetail | undefined> {
    return this.getOr<AnnouncementDetail | undefined>(detailPath(id), undefined);
  }
}
