import { count, enumCode, instant, languageMap, orMissing, recordId, v } from '@/api/answer';
import type { ECampaignType, EVoteType } from '@/enums';

/** A star's place in a campaign: its star metadata id and vote total. */
export const nomineeScoreSchema = v.object({ id: recordId, score: orMissing(count) });
export type NomineeScore = v.InferOutput<typeof nomineeScoreSchema>;

/** One vote campaign in a list; voting has ended once the present lies after `endDate`. */
export const voteCampaignSummarySchema = v.object({
  id: recordId,
  campaignName: languageMap,
  /** Poster address, one per language. */
  posterUrl: languageMap,
  categoryName: languageMap,
  firstNominee: v.nullish(nomineeScoreSchema),
  secondNominee: v.nullish(nomineeScoreSchema),
  startDate: instant,
  endDate: instant,
  commentCount: orMissing(count),
  likeCount: orMissing(count),
  voteType: enumCode<EVoteType>(),
  campaignType: orMissing(enumCode<ECampaignType>()),
});
export type VoteCampaignSummary = v.InferOutput<typeof voteCampaignSummarySchema>;

/** A campaign of the home feed, whose rows carry only what its cards draw: no category, counts or kind. */
export const voteCampaignBriefSchema = v.pick(voteCampaignSummarySchema, [
  'id',
  'campaignName',
  'posterUrl',
  'firstNominee',
  'secondNominee',
  'startDate',
  'endDate',
]);
export type VoteCampaignBrief = v.InferOutput<typeof voteCampaignBriefSchema>;
