import { useQuery } from '@tanstack/react-query';

import type { EAssetType } from '@/enums';
import type { LanguageItem } from '@/utils/languageMap';

import { VoteCampaignApi } from '../api/VoteCampaignApi';
import type { ServerId, ServerInstant } from '../api/voteTypes';

/** What the fan project screen reads of a campaign detail. */
export interface FanProjectDetail {
  id: ServerId;
  assetType?: EAssetType;
  /** Price of one vote. */
  assetAmount?: number;
  startDate?: ServerInstant;
  endDate?: ServerInstant;
  adStartDate?: ServerInstant | null;
  adEndDate?: ServerInstant | null;
  participantCount?: number;
  commentCount?: number;
  /** The first entry is the project's goal. */
  benefit?: { id?: ServerId; goalScore?: number; title?: LanguageItem[] }[] | null;
  /** The first entry is the project's star. */
  candidates?: { id: string; rank?: number; prevRank?: number; score?: number; myScore?: number }[] | null;
}

/** A campaign's detail, under the key every campaign detail screen shares. */
export const campaignDetailQueryKey = (id: ServerId) => ['voteCampaignDetail', id] as const;

export function useFanProjectDetail(id: ServerId) {
  return useQuery({
    queryKey: campaignDetailQueryKey(id),
    queryFn: async () => ((await new VoteCampaignApi().getDetail(id)) ?? null) as FanProjectDetail | null,
  });
}
