import type { Seed } from './seed';
import type { SeedCampaign, SeedCategory } from './seed/campaigns';

const HOUR_MS = 3_600_000;

/** A candidate as the gateway keeps it: votes in all and per account. */
export interface GatewayCandidate {
  id: string;
  rank: number;
  prevRank: number;
  score: number;
  /** Votes by account uuid. */
  myScores: Record<string, number>;
}

/** A campaign with its period as instants and its candidates' running totals. */
export interface GatewayCampaign extends Omit<SeedCampaign, 'candidates'> {
  startDate: string;
  endDate: string;
  candidates: GatewayCandidate[];
  /** A fan project's advertising period. */
  adStartDate?: string;
  adEndDate?: string;
  /** Accounts that like the campaign, on top of the seeded count. */
  likedBy: string[];
}

export interface CampaignBook {
  categories: SeedCategory[];
  campaigns: GatewayCampaign[];
}

/** The seed's campaigns dated from the given instant. */
export function makeCampaigns(seed: Seed, at: number): CampaignBook {
  const instant = (hours?: number) => (hours === undefined ? undefined : new Date(at + hours * HOUR_MS).toISOString());
  return {
    categories: structuredClone(seed.voteCategories ?? []),
    campaigns: (seed.campaigns ?? []).map(({ candidates, ...campaign }) => ({
      ...structuredClone(campaign),
      startDate: new Date(at + campaign.startHours * HOUR_MS).toISOString(),
      endDate: new Date(at + campaign.endHours * HOUR_MS).toISOString(),
      adStartDate: instant(campaign.fanProject?.adStartHours),
      adEndDate: instant(campaign.fanProject?.adEndHours),
      likedBy: [],
      candidates: candidates.map((c, index) => {
        const rank = c.rank ?? index + 1;
        return { id: c.id, rank, prevRank: c.prevRank ?? rank, score: c.score, myScores: {} };
      }),
    })),
  };
}

/** The first two ranked candidates, in rank order: the list rows' nominees. */
export function nomineesOf(campaign: GatewayCampaign): GatewayCandidate[] {
  return campaign.candidates
    .filter((c) => c.rank > 0)
    .sort((a, b) => a.rank - b.rank)
    .slice(0, 2);
}

/** After a vote: ranked candidates take their places by score again (ties keep their order). */
export function rerank(campaign: GatewayCampaign) {
  const ranked = campaign.candidates.filter((c) => c.rank > 0).sort((a, b) => a.rank - b.rank);
  const byScore = [...ranked].sort((a, b) => b.score - a.score);
  byScore.forEach((candidate, index) => {
    if (candidate.rank !== index + 1) {
      candidate.prevRank = candidate.rank;
      candidate.rank = index + 1;
    }
  });
}
