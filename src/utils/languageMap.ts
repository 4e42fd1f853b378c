/** The UI languages; each names a translation table and an entry of the server's language maps. */
export const languageCodes = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** One entry of a language map, the form in which the server sends every multilingual field. */
export type LanguageItem = {
  code: string;
  value: string;
};

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (languageCodes as readonly string[]).includes(code);
}

/** True when the entry exists and holds a non-empty text. */
export function isValidLanguageItem(item: LanguageItem | null | undefined): item is LanguageItem {
  return item != null && item.value != null && item.value !== '';
}

/** Whether the first entry for the code holds a text; a later duplicate does not count. */
export function hasValueForCode(map: readonly LanguageItem[] | null | undefined, code: string): boolean {
  if (!map) return false;
  return isValidLanguageItem(map.find((item) => item?.code === code));
}

/**
 * The text of a language map for a code, else the Korean text, else "". The fallback is Korean,
 * not English: the server always writes Korean and may leave the other languages empty.
 */
export default function getLanguageValue(map: readonly LanguageItem[] | null | undefined, code: string): string {
  if (!Array.isArray(map)) return '';
  const requested = map.find((item) => item?.code === code);
  if (isValidLanguageItem(requested)) return requested.value;
  const korean = map.find((item) => item?.code === 'ko');
  if (isValidLanguageItem(korean)) return korean.value;
  return '';
}

export { getLanguageValue };
