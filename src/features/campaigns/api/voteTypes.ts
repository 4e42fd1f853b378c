import type { EAssetType, ECampaignType, EFanProjectType, EVoteType } from '@/enums';
import type { LanguageItem } from '@/utils/languageMap';

/** A campaign, category or star id exactly as the server sent it. */
export type ServerId = number | string;

/** An instant as the server writes it (UTC). */
export type ServerInstant = string;

/** A star's place in a campaign: its star metadata id and vote total. */
export interface NomineeScore {
  id: ServerId;
  score?: number;
}

/** One vote campaign in a list. */
export interface VoteCampaignSummary {
  id: ServerId;
  campaignName: LanguageItem[];
  /** Poster address, one per language. */
  posterUrl: LanguageItem[];
  categoryName: LanguageItem[];
  firstNominee?: NomineeScore | null;
  secondNominee?: NomineeScore | null;
  startDate: ServerInstant;
  /** Voting has ended once the present lies after it. */
  endDate: ServerInstant;
  commentCount?: number;
  likeCount?: number;
  voteType: EVoteType;
  campaignType?: ECampaignType;
}

/** One vote category; the vote tab builds its first, "all", itself. */
export interface VoteCategoryItem {
  id: ServerId;
  /** 0 lists every campaign, any other value the category's own. */
  type: number;
  title: LanguageItem[];
  /** Address of the circular picture (an icon name for the built first tab). */
  iconPath: string;
  priority?: number;
}

/** One fan project in a list. */
export interface FanProjectSummary {
  id: ServerId;
  fanProjectType: EFanProjectType;
  candidate: NomineeScore;
  /** The vote goal that counts as 100 %. */
  benefit: number;
  startDate: ServerInstant;
  endDate: ServerInstant;
}

/** One row of a campaign's participant ranking for a star. */
export interface VoteUserRankRow {
  rank: number;
  score: number;
  userProfile: { uuid: string; userName: string };
}

/** The voting guide of one category; `description` and `notes` hold HTML. */
export interface VoteCategoryDescription {
  id: ServerId;
  title: LanguageItem[];
  description: LanguageItem[];
  notes: LanguageItem[];
}

/** One star of a campaign. */
export interface VoteCandidate {
  /** The star's metadata id; the `metadataId` of a vote. */
  id: ServerId;
  /** The server's rank; 0 for none. */
  rank: number;
  /** The rank at the previous count; 0 for none. */
  prevRank: number;
  /** All votes the star received. */
  score: number;
  /** The signed-in user's votes for the star. */
  myScore: number;
}

/** One reward by rank (or, in a fan project, the goal). */
export interface CampaignBenefit {
  id: ServerId;
  goalScore: number;
  title: LanguageItem[];
}

/** The detail of one campaign or fan project, as the campaign screens read it. */
export interface VoteCampaignDetail {
  id?: ServerId;
  campaignName?: LanguageItem[];
  posterUrl?: LanguageItem[];
  /** 1 sends the certificate buttons to the main-chart vote history. */
  categoryType?: number;
  /** The asset votes are paid with; absent, the blue-ticket balance is checked. */
  assetType?: EAssetType;
  /** The price of one vote. */
  assetAmount?: number;
  startDate?: ServerInstant;
  endDate?: ServerInstant;
  adStartDate?: ServerInstant;
  adEndDate?: ServerInstant;
  participantCount?: number;
  commentCount?: number;
  likeCount?: number;
  isLiked?: boolean;
  /** The voting guide picture, per language. */
  voteGuide?: LanguageItem[];
  benefit?: CampaignBenefit[];
  candidates?: VoteCandidate[];
}

export interface PageQuery {
  /** From 0. */
  page: number;
  /** Rows per page. */
  ppc: number;
}

export interface CampaignListQuery extends PageQuery {
  /** One category's campaigns; absent for every category's. */
  categoryId?: ServerId;
}
