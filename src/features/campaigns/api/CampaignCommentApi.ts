import type { AxiosRequestConfig } from 'axios';

import { ApiClientBase } from '@/api/ApiClientBase';
import { assertSuccess } from '@/api/assertSuccess';
import { httpClient } from '@/api/httpClient';

import type { PageQuery, ServerId, ServerInstant } from './voteTypes';

/** One comment or reply. */
export interface CampaignComment {
  id: string;
  /** The body as written. */
  comment: string;
  createdDate: ServerInstant;
  likeCount: number;
  /** Whether the signed-in fan likes it. */
  isLiked: boolean;
  replyCount: number;
  profile: {
    /** The author's account uuid. */
    uuid: string;
    userName: string;
    /** Picture address; may be empty or absent. */
    profileUrl?: string | null;
  };
}

/** A page of a campaign's comments; replies come separately. */
export interface CampaignCommentPage {
  data: CampaignComment[];
  totalRecords: number;
}

export interface CommentListQuery extends PageQuery {
  campaignId: ServerId;
  /** 0 newest first, 1 most liked first. */
  sortType: number;
}

export interface ReplyListQuery extends PageQuery {
  commentId: string;
}

export interface NewCommentBody {
  campaignId: ServerId;
  comment: string;
  /** The comment replied to, or "" for a comment of its own. */
  parentId: string;
}

export interface ModifyCommentBody {
  commentId: string;
  comment: string;
}

export interface CommentLikeBody {
  commentId: string;
  /** The state wanted after the press. */
  isLiked: boolean;
}

/** Comments of campaigns and fan projects: pages, replies, writes and reports. */
export class CampaignCommentApi extends ApiClientBase {
  constructor() {
    super('v1', 'CampaignComments');
  }

  /** The body on 200, `empty` on another success. */
  private async read<T>(path: string, empty: T, config: AxiosRequestConfig): Promise<T> {
    const response = assertSuccess(await httpClient.get<T>(this.url(path), config));
    return response.status === 200 ? response.data : empty;
  }

  getList({ page, ppc, campaignId, sortType }: CommentListQuery): Promise<CampaignCommentPage> {
    return this.read<CampaignCommentPage>('', { data: [], totalRecords: 0 }, { params: { page, ppc, campaignId, sortType } });
  }

  getReply({ page, ppc, commentId }: ReplyListQuery): Promise<CampaignComment[]> {
    return this.read<CampaignComment[]>('Reply', [], { params: { page, ppc, commentId } });
  }

  async create({ campaignId, comment, parentId }: NewCommentBody): Promise<void> {
    await this.write('post', '', { campaignId, comment, parentId });
  }

  async like({ commentId, isLiked }: CommentLikeBody): Promise<void> {
    await this.write('post', 'Like', { commentId, isLiked });
  }

  async modify({ commentId, comment }: ModifyCommentBody): Promise<void> {
    await this.write('patch', '', { commentId, comment });
  }

  async delete(commentId: string): Promise<void> {
    await this.write('delete', '', undefined, { params: { id: commentId } });
  }

  async reportCheck(id: ServerId): Promise<unknown> {
    return assertSuccess(await httpClient.get<unknown>(this.url('Report'), { params: { id } })).data;
  }

  async report(campaignId: ServerId, reason: string): Promise<void> {
    await this.write('post', 'Report', { campaignId, reason });
  }
}
