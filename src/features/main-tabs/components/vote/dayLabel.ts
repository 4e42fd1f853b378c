import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { calculateDaysUntil, TERMINATED_TEXT } from '@/utils/date';

/** A card's day label and ended look, worked out once when the card is built; no timer refreshes them. */
export function useDayLabel(endDate: string) {
  const { t } = useTranslation();
  const label = useMemo(() => calculateDaysUntil(endDate), [endDate]);
  const ended = label === TERMINATED_TEXT;
  return { ended, text: ended ? t('UI_TEXTS.TERMINATED') : label };
}
