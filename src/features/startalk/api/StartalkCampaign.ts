/** Ids arrive as numbers or texts; the app passes them on and writes them into paths. */
export type StartalkId = number | string;

/** One Startalk campaign as the server sends it; only the fields the app reads. */
export interface StartalkCampaign {
  id: StartalkId;
  /** The star in the metadata; absent: no star name and no portrait. */
  metadataId?: string | null;
  imageUrl?: string | null;
  /** ISO instant in UTC. */
  endDate: string;
  adoptedCount?: number;
  /** Only whether it is present matters; empty counts as absent. */
  videoUrl?: string | null;
  articleUrl?: string | null;
  totalQuestionCount?: number;
  totalVoteCount?: number;
}

/** The body of a new question: the text exactly as typed. */
export interface NewStartalkQuestion {
  campaignId: StartalkId;
  question: string;
}

/** A campaign list request. */
export interface StartalkListQuery {
  queryType: number;
  page: number;
  ppc: number;
}

/** "Detail?id=…" with the id encoded, so a server id cannot add parameters of its own. */
export const startalkDetailPath = (id: StartalkId) => `Detail?id=${encodeURIComponent(String(id))}`;
