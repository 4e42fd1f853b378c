/** Ids arrive as numbers or texts; the app passes them on and writes them into paths. */
export type StartalkId = number | string;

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
