import type { SeedStartalkCampaign } from './seed/startalk';

const DAY_MS = 86_400_000;

export interface GatewayStartalkCampaign extends SeedStartalkCampaign {
  startDate: string;
  endDate: string;
}

export interface StartalkQuestion {
  id: number;
  campaignId: number;
  uuid: string;
  question: string;
  voteCount: number;
  createdDate: string;
}

export interface StartalkBook {
  campaigns: GatewayStartalkCampaign[];
  questions: StartalkQuestion[];
  nextQuestionId: number;
}

/** The campaigns dated from the clock at reset, with no questions yet. */
export function makeStartalk(seed: SeedStartalkCampaign[], now: number): StartalkBook {
  // Ends fall on a whole KST day, as the server sets them.
  const midnight = Math.floor(now / DAY_MS) * DAY_MS + 15 * 3_600_000;
  return {
    campaigns: seed.map((campaign) => ({
      ...structuredClone(campaign),
      startDate: new Date(midnight + campaign.startDays * DAY_MS).toISOString(),
      endDate: new Date(midnight + campaign.endDays * DAY_MS).toISOString(),
    })),
    questions: [],
    nextQuestionId: 1,
  };
}
