import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';

import type { ServerId, ServerInstant } from './voteTypes';

export interface CheerTalkItem {
  id: ServerId;
  comment: string;
  createdDate: ServerInstant;
  isMine: boolean;
  profile?: { userName?: string };
}

export interface CheerTalkPage {
  data: CheerTalkItem[];
  totalRecords: number;
}

export interface CheerTalkListQuery {
  ppc: number;
  /** The last id seen; absent for the first page. */
  talkId?: ServerId;
}

/** The league's cheer board. */
export class UniverseCheerTalkApi extends ApiClientBase {
  constructor() {
    super('v1', 'CheerTalk');
  }

  getList(params: CheerTalkListQuery): Promise<CheerTalkPage> {
    return this.getOr<CheerTalkPage>('', { data: [], totalRecords: 0 }, { params });
  }

  async create(body: { comment: string }): Promise<void> {
    await this.write('post', '', body);
  }

  async reportCheck(id: ServerId): Promise<unknown> {
    return (await httpClient.get(this.url('Report'), { params: { id } })).data;
  }

  async report(talkId: ServerId, reason: string): Promise<void> {
    await this.write('post', 'Report', { talkId, reason });
  }

  async modify(body: { talkId: ServerId; comment: string }): Promise<void> {
    await this.write('patch', '', body);
  }

  async delete(id: ServerId): Promise<void> {
    await this.write('delete', '', undefined, { params: { id } });
  }
}
