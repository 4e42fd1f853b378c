import type { Seed } from './seed';
import type { SeedCampaign, SeedCategory } from './seed/campaigns';

const HOUR_MS = 3_600_000;

/** A campaign with its period as instants. */
export interface GatewayCampaign extends SeedCampaign {
  startDate: string;
  endDate: string;
}

export interface CampaignBook {
  categories: SeedCategory[];
  campaigns: GatewayCampaign[];
}

/** The seed's campaigns dated from the given instant. */
export function makeCampaigns(seed: Seed, at: number): CampaignBook {
  return {
    categories: structuredClone(seed.voteCategories ?? []),
    campaigns: (seed.campaigns ?? []).map((campaign) => ({
      ...structuredClone(campaign),
      startDate: new Date(at + campaign.startHours * HOUR_MS).toISOString(),
      endDate: new Date(at + campaign.endHours * HOUR_MS).toISOString(),
    })),
  };
}
