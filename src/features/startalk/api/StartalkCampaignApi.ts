import { v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';

import { startalkDetailPath, type StartalkId, type StartalkListQuery } from './StartalkCampaign';
import { startalkCampaignSchema, type StartalkCampaign } from '@/data/startalk/startalkCampaign';

const campaignList = v.array(startalkCampaignSchema);

/** The Startalk campaigns: the list of one kind, and one campaign. */
export class StartalkCampaignApi extends ApiClientBase {
  constructor() {
    super('v1', 'StartalkCampaign');
  }

  /** The campaigns of the page; an empty list for a success status other than 200. */
  getList(params: StartalkListQuery): Promise<StartalkCampaign[]> {
    return this.getChecked('', campaignList, [], { params });
  }

  /** The campaign, or nothing for a success status other than 200. */
  getDetail(id: StartalkId): Promise<StartalkCampaign | undefined> {
    return this.getChecked(startalkDetailPath(id), startalkCampaignSchema, undefined);
  }
}
