import {
  count,
  instant,
  languageMap,
  optionalLanguageMap,
  optionalText,
  orMissing,
  pictureUrl,
  recordId,
  enumCode,
  v,
  wholeNumber,
} from '@/api/answer';
import type { PageQuery } from '@/data/paging/recordPage';
import type { EAssetType } from '@/enums';

/** A campaign, category or star id exactly as the server sent it. */
export type ServerId = number | string;

/** An instant as the server writes it (UTC). */
export type ServerInstant = string;

/** One vote category; the vote tab builds its first, "all", itself. */
export const voteCategoryItemSchema = v.object({
  id: recordId,
  /** 0 lists every campaign, any other value the category's own. */
  type: wholeNumber,
  title: languageMap,
  /** Address of the circular picture (an icon name for the built first tab). */
  iconPath: pictureUrl,
  priority: orMissing(wholeNumber),
});
export type VoteCategoryItem = v.InferOutput<typeof voteCategoryItemSchema>;

/** One row of a campaign's participant ranking for a star. */
export const voteUserRankRowSchema = v.object({
  rank: count,
  score: count,
  userProfile: v.object({ uuid: optionalText, userName: v.fallback(v.string(), '') }),
});
export type VoteUserRankRow = v.InferOutput<typeof voteUserRankRowSchema>;

/** The voting guide of one category; `description` and `notes` hold HTML. */
export const voteCategoryDescriptionSchema = v.object({
  id: recordId,
  title: languageMap,
  description: languageMap,
  notes: languageMap,
});
export type VoteCategoryDescription = v.InferOutput<typeof voteCategoryDescriptionSchema>;

/** One star of a campaign: `id` is its metadata id and the `metadataId` of a vote. */
export const voteCandidateSchema = v.object({
  id: recordId,
  /** The server's rank; 0 for none, below 0 not listed. */
  rank: wholeNumber,
  /** The rank at the previous count; 0 for none. */
  prevRank: wholeNumber,
  /** All votes the star received. */
  score: count,
  /** The signed-in user's votes for the star. */
  myScore: count,
});
export type VoteCandidate = v.InferOutput<typeof voteCandidateSchema>;

/** One reward by rank (or, in a fan project, the goal). */
export const campaignBenefitSchema = v.object({ id: recordId, goalScore: count, title: languageMap });
export type CampaignBenefit = v.InferOutput<typeof campaignBenefitSchema>;

/**
 * The detail of one campaign or fan project, as the campaign screens read it. Its fields may be
 * missing, but a record without the end of voting is no campaign: every test of whether voting has ended reads it.
 */
export const voteCampaignDetailSchema = v.pipe(
  v.object({
  id: orMissing(recordId),
  campaignName: optionalLanguageMap,
  posterUrl: optionalLanguageMap,
  /** 1 sends the certificate buttons to the main-chart vote history. */
  categoryType: orMissing(wholeNumber),
  /** The asset votes are paid with; absent, the blue-ticket balance is checked. */
  assetType: orMissing(enumCode<EAssetType>()),
  /** The price of one vote. */
  assetAmount: orMissing(count),
  startDate: orMissing(instant),
  endDate: orMissing(instant),
  adStartDate: orMissing(instant),
  adEndDate: orMissing(instant),
  participantCount: orMissing(count),
  commentCount: orMissing(count),
  likeCount: orMissing(count),
  isLiked: v.fallback(v.optional(v.boolean()), undefined),
  /** The voting guide picture, per language. */
  voteGuide: optionalLanguageMap,
  benefit: orMissing(v.array(campaignBenefitSchema)),
  candidates: orMissing(v.array(voteCandidateSchema)),
  }),
  v.check((detail) => detail.endDate !== undefined, 'no end of voting'),
);
export type VoteCampaignDetail = v.InferOutput<typeof voteCampaignDetailSchema>;

export interface CampaignListQuery extends PageQuery {
  /** One category's campaigns; absent for every category's. */
  categoryId?: ServerId;
}
