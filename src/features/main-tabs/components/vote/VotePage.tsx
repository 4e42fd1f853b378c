import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ServerId } from '@/features/campaigns/api/voteTypes';
import { useLanguage } from '@/stores/useLanguage';

import { VoteAll } from './VoteAll';
import { VoteDefault } from './VoteDefault';

export type VotePageParams = { id: ServerId; type: number };

/** One category tab's page: every campaign for a type 0 category, else the category's own. */
export function VotePage() {
  const { params } = useRoute<RouteProp<Record<string, VotePageParams>>>();
  const [language] = useLanguage();
  if (params.type === 0) return <VoteAll id={params.id} language={language} />;
  return <VoteDefault id={params.id} language={language} />;
}
