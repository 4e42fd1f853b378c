import type { LanguageItem } from '@/utils/languageMap';

import type { ServerInstant } from './voteTypes';

/** The account's votes for one star in one campaign. */
export interface CertificationEntry {
  metadataId: string;
  voteCount: number;
}

/** One campaign of a vote history. */
export interface CertificationCampaign {
  campaignId: string;
  campaignName: LanguageItem[];
  startDate: ServerInstant;
  endDate: ServerInstant;
  certList: CertificationEntry[];
}

/** One voting certificate, drawn by the certificate cards. */
export interface VoteCertificate {
  metadataId: string;
  campaignName: LanguageItem[];
  startDate: ServerInstant;
  endDate: ServerInstant;
  totalVoteCount: number;
  myVoteCount: number;
  engagement: number;
  userName: string;
  issueDate: ServerInstant;
  certCode: string;
}
