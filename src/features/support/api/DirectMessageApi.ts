import { ApiClientBase } from '@/api/ApiClientBase';

import { detailPath, emptyRecordPage, type PageQuery, type RecordId, type RecordPage } from './RecordPage';

/** One operator message of the centre's second tab. */
export interface DirectMessageItem {
  id: RecordId;
  title: string;
  message: string;
  /** ISO instant in UTC. */
  createdAt: string;
  /** The user has read it. */
  isConfirmed: boolean;
}

/** One message as its detail page shows it. */
export interface DirectMessageDetail {
  title: string;
  message: string;
  /** ISO instant in UTC. */
  createdAt: string;
}

/** The operator's messages to the signed-in user; the server marks one read when its detail is read. */
export class DirectMessageApi extends ApiClientBase {
  constructor() {
    super('v1', 'DirectMessage');
  }

  getList(params: PageQuery): Promise<RecordPage<DirectMessageItem>> {
    return this.getOr('', emptyRecordPage<DirectMessageItem>(), { params });
  }

  getDetail(id: RecordId): Promise<DirectMessageDetail | undefined> {
    return this.getOr<DirectMessageDetail | undefined>(detailPath(id), undefined);
  }
}
