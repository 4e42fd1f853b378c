import type { TranslationKey } from '@/locales/translationKeys';

export type EmailVariant = 'register' | 'verify';

export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

export function normalizeCode(text: string): string {
  return text.trim().toUpperCase();
}

const EXISTS = 'NetworkError.Account.ExistsEmailAddress';
const SEND_FAILED = 'NetworkError.Account.EmailSendFailed';

/** How a refused send or confirm is told: the register screen explains a taken address in a dialog. */
export function emailErrorAction(
  resultCode: string | undefined,
  variant: EmailVariant,
): { kind: 'toast' | 'modal'; key: TranslationKey } {
  if (resultCode === EXISTS) return variant === 'register' ? { kind: 'modal', key: 'new.alreadyEmailDes' } : { kind: 'toast', key: EXISTS };
  if (resultCode === SEND_FAILED) return { kind: 'toast', key: SEND_FAILED };
  return { kind: 'toast', key: 'AUTH.EMAIL_VERIFICATION_FAILED' };
}
