import { useEffect } from 'react';

import type { LanguageCode } from '@/utils/languageMap';

import { useLanguageStore } from './useLanguageStore';

/** The UI language and its setter; the first draw of a caller takes the stored choice into the store. */
export function useLanguage(): readonly [LanguageCode, (language: LanguageCode) => Promise<void>] {
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  useEffect(() => {
    void useLanguageStore.getState().fetchLanguage();
  }, []);
  return [language, setLanguage] as const;
}
