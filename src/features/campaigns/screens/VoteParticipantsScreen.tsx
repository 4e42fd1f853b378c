/*
 * Supplies the weekly-user wording to the shared participant ranking, which does the rest.
 */
import { useTranslation } from 'react-i18next';

import { ParticipantRanking } from '../components/ParticipantRanking';

export function VoteParticipantsScreen() {
  const { t } = useTranslation();
  return (
    <ParticipantRanking
      texts={{
        headerTitle: t('UI_TEXTS.WEEKLY_USER_RANKING'),
        topTitle: t('UI_TEXTS.USER_RANKING_TOP_3'),
        // A function, because the count is known only inside the ranking: 500 gives "500 BLUE
        // TICKET" in English.
        topScore: (count) => t('UI_TEXTS.BLUETICKET_COUNT', { count }),
        topOneLine: true,
        place: (rank) => t('UI_TEXTS.RANK_COUNT', { rank }),
        empty: t('UI_TEXTS.NO_USER_RANKINGS'),
      }}
    />
  );
}
