/*
 * Shows the shared participant ranking and supplies nothing but its wording, looked up on each
 * render so that it follows the app language.
 */
import { useTranslation } from 'react-i18next';

import { ParticipantRanking } from '../components/ParticipantRanking';

export function EventParticipantsScreen() {
  const { t } = useTranslation();
  return (
    <ParticipantRanking
      texts={{
        headerTitle: t('UI_TEXTS.PROJECT_PARTICIPANTS'),
        topTitle: t('UI_TEXTS.USER_RANKING_TOP3'),
        // A function, because the number is known only where a row is drawn.
        topScore: (count) => t('UI_TEXTS.VOTE_COUNT', { count }),
        topOneLine: false,
        place: (rank) => t('UI_TEXTS.RANK_POSITION', { rank }),
        empty: '유저 랭킹 목록이 없습니다.',
      }}
    />
  );
}
