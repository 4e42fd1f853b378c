import { count, enumCode, instant, recordId, v } from '@/api/answer';
import type { EFanProjectType } from '@/enums';

import { nomineeScoreSchema } from '../campaign/campaignSummary';

/** One fan project in a list; `benefit` is the vote goal that counts as 100 %. */
export const fanProjectSummarySchema = v.object({
  id: recordId,
  fanProjectType: enumCode<EFanProjectType>(),
  candidate: nomineeScoreSchema,
  benefit: count,
  startDate: instant,
  endDate: instant,
});
export type FanProjectSummary = v.InferOutput<typeof fanProjectSummarySchema>;

/** A fan project of the home feed, whose rows carry no type. */
export const fanProjectBriefSchema = v.omit(fanProjectSummarySchema, ['fanProjectType']);
export type FanProjectBrief = v.InferOutput<typeof fanProjectBriefSchema>;
