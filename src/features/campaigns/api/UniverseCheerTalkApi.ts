import { flag, instant, optionalText, recordId, recordPage, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import { httpClient } from '@/api/httpClient';
import { emptyRecordPage } from '@/data/paging/recordPage';

import type { ServerId } from '@/data/campaign/voteTypes';

export const cheerTalkItemSchema = v.object({
  id: recordId,
  comment: v.fallback(v.string(), ''),
  createdDate: instant,
  isMine: flag,
  profile: v.fallback(v.optional(v.object({ userName: optionalText })), undefined),
});
export type CheerTalkItem = v.InferOutput<typeof cheerTalkItemSchema>;

const cheerTalkPage = recordPage(cheerTalkItemSchema);
export type CheerTalkPage = v.InferOutput<typeof cheerTalkPage>;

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
    return this.getChecked('', cheerTalkPage, emptyRecordPage(), { params });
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
