import type { TranslationKey } from '@/locales/translationKeys';

export const NICKNAME_MIN = 3;
export const NICKNAME_MAX = 10;

// Counted in UTF-16 units of the text as typed: spaces count, an emoji outside the basic plane counts two.
const fitsLength = (text: string) => text.length >= NICKNAME_MIN && text.length <= NICKNAME_MAX;

/** The sign-up rule: the error to show ("" for none) and whether the nickname may be sent. */
export function checkNickname(text: string): { error: TranslationKey | ''; valid: boolean } {
  if (text.length < NICKNAME_MIN) return { error: 'AUTH.NICKNAME_TOO_SHORT', valid: false };
  if (text.length > NICKNAME_MAX) return { error: 'AUTH.NICKNAME_TOO_LONG', valid: false };
  return { error: '', valid: true };
}

/** Whether the nickname change may be saved: a new text of the allowed length, compared exactly. */
export function isNameChangeEnabled(text: string, userName: string | undefined): boolean {
  return text !== '' && text !== userName && fitsLength(text);
}
