import { isUnknownOutcome } from '@/api/outcome';
import i18n from '@/locales/i18n';
import { showToast } from '@/ui/toast/useToastStore';

/**
 * A money write left without a verdict may have been applied: the fan is told it is being
 * processed, never that it failed, while the screen reads the balances and its record again.
 * False for a definite refusal, which the screen words itself.
 */
export function tellUnknownOutcome(error: unknown): boolean {
  if (!isUnknownOutcome(error)) return false;
  showToast({ message: i18n.t('UI_TEXTS.PROCESSING'), type: 'info' });
  return true;
}
