import type { TranslationKey } from '@/locales/translationKeys';

export const NICKNAME_MIN = 3;
export const NICKNAME_MAX = 10;

// Characters that draw nothing, or turn the text around, so a name could pass for another one:
// controls, format characters (zero-width spaces and joiners, bidirectional overrides and
// isolates), line and paragraph separators, lone surrogates and the Hangul fillers.
const UNREADABLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}\u115F\u1160\u3164\uFFA0]/u;
// The one format character a name may hold: the joiner inside an emoji sequence such as 👩‍💻.
const EMOJI_JOINER = /(\p{Extended_Pictographic}[\uFE0F\u{1F3FB}-\u{1F3FF}]?)\u200D(?=\p{Extended_Pictographic})/gu;
// Spaces and combining marks alone show no name at all.
const BLANK = /^[\p{White_Space}\p{M}]*$/u;

/** Whether every character of the name can be read as what it is. */
export function isReadableNickname(text: string): boolean {
  return !UNREADABLE.test(text.replace(EMOJI_JOINER, '$1')) && !BLANK.test(text);
}

/**
 * The rule of sign-up and of the name change: the error to show ("" for none) and whether the
 * nickname may be sent. It never alters the name; one it cannot read is refused.
 */
export function checkNickname(text: string): { error: TranslationKey | ''; valid: boolean } {
  // Counted in UTF-16 units of the text as typed: spaces count, an emoji outside the basic plane counts two.
  if (text.length < NICKNAME_MIN) return { error: 'AUTH.NICKNAME_TOO_SHORT', valid: false };
  if (text.length > NICKNAME_MAX) return { error: 'AUTH.NICKNAME_TOO_LONG', valid: false };
  if (!isReadableNickname(text)) return { error: 'AUTH.NICKNAME_LENGTH_REQUIREMENT', valid: false };
  return { error: '', valid: true };
}

/** Whether the nickname change may be saved: a new text that passes the sign-up rule, compared exactly. */
export function isNameChangeEnabled(text: string, userName: string | undefined): boolean {
  return text !== '' && text !== userName && checkNickname(text).valid;
}
