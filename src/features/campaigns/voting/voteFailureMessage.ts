import i18n from '@/locales/i18n';
import { ResultCode } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';

const VOTE_CODES = new Set<string>(Object.values(ResultCode.Vote));

/**
 * The warning after a failed vote: the code's own text where a table has one, the error dialog's
 * Korean message for a vote code, else the generic failure.
 */
export function voteFailureMessage(resultCode: string | undefined): string {
  if (resultCode && i18n.exists(resultCode)) return i18n.t(resultCode as TranslationKey);
  if (resultCode && VOTE_CODES.has(resultCode)) return ResultCode.getErrorMessage(resultCode);
  return i18n.t('UI_TEXTS.VOTE_FAILED');
}
