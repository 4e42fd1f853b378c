import { useRoute } from '@react-navigation/native';

import type { VoteCategoryRoute, VoteCategoryTabParamList } from '@/navigation/routeParams';
import { useLanguage } from '@/stores/useLanguage';

import { VoteAll } from './VoteAll';
import { VoteDefault } from './VoteDefault';

export type VotePageParams = VoteCategoryTabParamList[string];

/** One category tab's page: every campaign for a type 0 category, else the category's own. */
export function VotePage() {
  const { params } = useRoute<VoteCategoryRoute>();
  const [language] = useLanguage();
  if (params.type === 0) return <VoteAll id={params.id} language={language} />;
  return <VoteDefault id={params.id} language={language} />;
}
