/*
 * Reads campaign and fan project lists, user rankings and one campaign's detail, and posts votes
 * and likes, all under /api/v1/VoteCampaign. Each read goes through the inherited getChecked with
 * a schema and the value to give on a success other than 200: an empty list for the lists,
 * undefined for the detail. A body that does not fit its schema rejects the promise instead of
 * reaching the caller. The writes drop the server's answer, so a caller learns only whether they
 * succeeded.
 */
import { v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import type { PageQuery } from '@/data/paging/recordPage';
import type { EFanProjectType } from '@/enums';

import {
  voteCampaignDetailSchema,
  voteUserRankRowSchema,
  type CampaignListQuery,
  type ServerId,
  type VoteCampaignDetail,
  type VoteUserRankRow,
} from './voteTypes';
import { fanProjectSummarySchema, type FanProjectSummary } from '@/data/fanProject/fanProjectSummary';
import { voteCampaignSummarySchema, type VoteCampaignSummary } from '@/data/campaign/campaignSummary';

const campaignList = v.array(voteCampaignSummarySchema);
const fanProjectList = v.array(fanProjectSummarySchema);
const userRankList = v.array(voteUserRankRowSchema);

export interface VoteBody {
  campaignId: ServerId;
  /** The star voted for. */
  metadataId: ServerId;
  voteCount: number;
}

export interface LikeBody {
  campaignId: ServerId;
  /** The state asked for: true likes, false takes the like back. */
  isLiked: boolean;
}

/** Campaign lists, one campaign's detail, votes and likes. */
export class VoteCampaignApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteCampaign');
  }

  getList(params: CampaignListQuery): Promise<VoteCampaignSummary[]> {
    // The empty path addresses the controller itself. A missing categoryId is left out of the
    // query by axios, which is how all categories are asked for.
    return this.getChecked('', campaignList, [], { params });
  }

  getThemeList(params: PageQuery): Promise<VoteCampaignSummary[]> {
    return this.getChecked('Theme', campaignList, [], { params });
  }

  getFanProjectList(params: PageQuery & { fanProjectType: EFanProjectType }): Promise<FanProjectSummary[]> {
    return this.getChecked('FanProject', fanProjectList, [], { params });
  }

  getUserRank(params: PageQuery & { campaignId: ServerId; metadataId: ServerId }): Promise<VoteUserRankRow[]> {
    return this.getChecked('UserRank', userRankList, [], { params });
  }

  /** Nothing on a success other than 200. */
  getDetail(id: ServerId): Promise<VoteCampaignDetail | undefined> {
    // The id travels inside the path, so it is encoded there.
    return this.getChecked(`Detail?id=${encodeURIComponent(String(id))}`, voteCampaignDetailSchema, undefined);
  }

  /**
   * Resolves without a value, so a caller that needs the new totals has to read them again.
   */
  async vote(body: VoteBody): Promise<void> {
    await this.write('post', 'Vote', body);
  }

  async like(body: LikeBody): Promise<void> {
    await this.write('post', 'Like', body);
  }
}
