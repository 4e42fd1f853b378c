import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { EVoteType } from '@/enums';
import { calculateDaysUntil, TERMINATED_TEXT } from '@/utils/date';

/** A card's day label and ended look, worked out once when the card is built; no timer refreshes them. */
export function useDayLabel(endDate: string) {
  const { t } = useTranslation();
  const label = useMemo(() => calculateDaysUntil(endDate), [endDate]);
  const ended = label === TERMINATED_TEXT;
  return { ended, text: ended ? t('UI_TEXTS.TERMINATED') : label };
}

/**
 * What a duel card shows of its state: the day label, the title marked "[ended]" once over, and
 * whether a press opens it (an ended survival vote cannot be opened).
 */
export function useDuelCardState(title: string, endDate: string, voteType?: EVoteType) {
  const { t } = useTranslation();
  const day = useDayLabel(endDate);
  const survival = voteType === EVoteType.Survival;
  const shownTitle = day.ended ? `[${t('UI_TEXTS.ENDED')}] ${title}` : title;
  return { day, survival, shownTitle, disabled: survival && day.ended };
}
