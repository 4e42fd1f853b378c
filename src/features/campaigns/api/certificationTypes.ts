import { count, instant, languageMap, textId, v } from '@/api/answer';

/** The account's votes for one star in one campaign. */
export const certificationEntrySchema = v.object({ metadataId: textId, voteCount: count });
export type CertificationEntry = v.InferOutput<typeof certificationEntrySchema>;

/** One campaign of a vote history. */
export const certificationCampaignSchema = v.object({
  campaignId: textId,
  campaignName: languageMap,
  startDate: instant,
  endDate: instant,
  certList: v.array(certificationEntrySchema),
});
export type CertificationCampaign = v.InferOutput<typeof certificationCampaignSchema>;

/** One voting certificate, drawn by the certificate cards. */
export const voteCertificateSchema = v.object({
  metadataId: textId,
  campaignName: languageMap,
  startDate: instant,
  endDate: instant,
  totalVoteCount: count,
  myVoteCount: count,
  engagement: count,
  userName: v.fallback(v.string(), ''),
  issueDate: instant,
  certCode: v.fallback(v.string(), ''),
});
export type VoteCertificate = v.InferOutput<typeof voteCertificateSchema>;
