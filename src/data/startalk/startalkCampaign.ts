import { count, instant, optionalText, orMissing, recordId, v } from '@/api/answer';

/** A text the screens can do without (a picture, a link whose presence alone matters); anything but a text reads as absent. */
const textOrNull = v.fallback(v.nullish(v.string()), null);

/** One Startalk campaign as the server sends it (its lists and the home feed); only the fields the app reads. */
export const startalkCampaignSchema = v.object({
  id: recordId,
  /** The star in the metadata; absent: no star name and no portrait. */
  metadataId: optionalText,
  /** A picture address; empty or absent: the star's portrait. */
  imageUrl: textOrNull,
  /** ISO instant in UTC. */
  endDate: instant,
  adoptedCount: orMissing(count),
  /** Only whether it is present matters; empty counts as absent. */
  videoUrl: textOrNull,
  articleUrl: textOrNull,
  totalQuestionCount: orMissing(count),
  totalVoteCount: orMissing(count),
});
export type StartalkCampaign = v.InferOutput<typeof startalkCampaignSchema>;

/** A Startalk campaign of the home feed: what its card draws, so a field only the Startalk screens read cannot fail the home. */
export const startalkBriefSchema = v.pick(startalkCampaignSchema, [
  'id',
  'metadataId',
  'imageUrl',
  'endDate',
  'totalQuestionCount',
  'totalVoteCount',
]);
export type StartalkBrief = v.InferOutput<typeof startalkBriefSchema>;
