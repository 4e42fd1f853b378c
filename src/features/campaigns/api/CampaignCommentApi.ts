import type { AxiosRequestConfig } from 'axios';

import { checkAnswer, count, flag, instant, nullablePictureUrl, recordPage, textId, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import { assertSuccess } from '@/api/assertSuccess';
import { httpClient } from '@/api/httpClient';
import { emptyRecordPage, type PageQuery } from '@/data/paging/recordPage';

import type { ServerId } from '@/data/campaign/voteTypes';

/** One comment or reply; `comment` is the body as written, `isLiked` whether the signed-in fan likes it. */
export const campaignCommentSchema = v.object({
  id: textId,
  comment: v.fallback(v.string(), ''),
  createdDate: instant,
  likeCount: count,
  isLiked: flag,
  replyCount: count,
  profile: v.object({
    /** The author's account uuid. */
    uuid: v.fallback(v.string(), ''),
    userName: v.fallback(v.string(), ''),
    /** Picture address; may be empty or absent. */
    profileUrl: nullablePictureUrl,
  }),
});
export type CampaignComment = v.InferOutput<typeof campaignCommentSchema>;

/** A page of a campaign's comments; replies come separately. */
const commentPage = recordPage(campaignCommentSchema);
export type CampaignCommentPage = v.InferOutput<typeof commentPage>;

const replyList = v.array(campaignCommentSchema);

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

  /** The body on 200, checked against `schema`; `empty` on another success. */
  private async read<S extends v.GenericSchema>(path: string, schema: S, empty: v.InferOutput<S>, config: AxiosRequestConfig): Promise<v.InferOutput<S>> {
    const response = assertSuccess(await httpClient.get<unknown>(this.url(path), config));
    return response.status === 200 ? checkAnswer(schema, response.data, `GET ${this.controllerName}/${path}`) : empty;
  }

  getList({ page, ppc, campaignId, sortType }: CommentListQuery): Promise<CampaignCommentPage> {
    return this.read('', commentPage, emptyRecordPage(), { params: { page, ppc, campaignId, sortType } });
  }

  getReply({ page, ppc, commentId }: ReplyListQuery): Promise<CampaignComment[]> {
    return this.read('Reply', replyList, [], { params: { page, ppc, commentId } });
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
