import { useQuery } from '@tanstack/react-query';

import type { StartalkId } from '../api/StartalkCampaign';
import { StartalkCampaignApi } from '../api/StartalkCampaignApi';

const DETAIL_KEY = 'startalkCampaignDetail';

/** One entry per campaign, shared by the detail and the question form. */
export const startalkCampaignDetailKey = (id: StartalkId) => [DETAIL_KEY, id] as const;

/** The campaign; `null` when the server sent none. */
export function useStartalkCampaignDetail(id: StartalkId) {
  return useQuery({
    queryKey: startalkCampaignDetailKey(id),
    queryFn: async () => (await new StartalkCampaignApi().getDetail(id)) ?? null,
  });
}
