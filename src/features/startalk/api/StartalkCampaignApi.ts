import { ApiClientBase } from '@/api/ApiClientBase';

import { startalkDetailPath, type StartalkCampaign, type StartalkId, type StartalkListQuery } from './StartalkCampaign';

/** The Startalk campaigns: the list of one kind, and one campaign. */
export class StartalkCampaignApi extends ApiClientBase {
  constructor() {
    super('v1', 'StartalkCampaign');
  }

  /** The campaigns of the page; an empty list for a success status other than 200. */
  getList(params: StartalkListQuery): Promise<StartalkCampaign[]> {
    return this.getOr<StartalkCampaign[]>('', [], { params });
  }

  /** The campaign, or nothing for a success status other than 200. */
  getDetail(id: StartalkId): Promise<StartalkCampaign | undefined> {
    return this.getOr<StartalkCampaign | undefined>(startalkDetailPath(id), undefined);
  }
}
