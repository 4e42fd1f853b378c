import { CampaignCommentApi, type CampaignComment } from '../api/CampaignCommentApi';

/** A comment's replies for its row: every opening asks again, at most the first 50 show, a failure shows none. */
export const loadReplies = (commentId: string): Promise<CampaignComment[]> =>
  new CampaignCommentApi().getReply({ page: 0, ppc: 50, commentId }).catch(() => []);
