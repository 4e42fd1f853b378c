import { ApiClientBase } from '@/api/ApiClientBase';
import type { EFanProjectType } from '@/enums';

import type {
  CampaignListQuery,
  FanProjectSummary,
  PageQuery,
  ServerId,
  VoteCampaignDetail,
  VoteCampaignSummary,
  VoteUserRankRow,
} from './voteTypes';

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
    return this.getOr<VoteCampaignSummary[]>('', [], { params });
  }

  getThemeList(params: PageQuery): Promise<VoteCampaignSummary[]> {
    return this.getOr<VoteCampaignSummary[]>('Theme', [], { params });
  }

  getFanProjectList(params: PageQuery & { fanProjectType: EFanProjectType }): Promise<FanProjectSummary[]> {
    return this.getOr<FanProjectSummary[]>('FanProject', [], { params });
  }

  getUserRank(params: PageQuery & { campaignId: ServerId; metadataId: ServerId }): Promise<VoteUserRankRow[]> {
    return this.getOr<VoteUserRankRow[]>('UserRank', [], { params });
  }

  /** Nothing on a success other than 200. */
  getDetail(id: ServerId): Promise<VoteCampaignDetail | undefined> {
    // The id travels inside the path, so it is encoded there.
    return this.getOr<VoteCampaignDetail | undefined>(`Detail?id=${encodeURIComponent(String(id))}`, undefined);
  }

  async vote(body: VoteBody): Promise<void> {
    await this.write('post', 'Vote', body);
  }

  async like(body: LikeBody): Promise<void> {
    await this.write('post', 'Like', body);
  }
}
