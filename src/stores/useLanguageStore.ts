import { create } from 'zustand';

import i18n, { USER_LANGUAGE_KEY } from '@/locales/i18n';
import type { LanguageCode } from '@/utils/languageMap';

import { getStorage, setStorage } from './storage';

type LanguageState = {
  /** The UI language as the app's code knows it; "en" until the stored choice has been read. */
  language: LanguageCode;
  /** Stores the code, takes it, and switches every translated text to it. */
  setLanguage: (language: LanguageCode) => Promise<void>;
  /** Takes the stored choice, when there is one. */
  fetchLanguage: () => Promise<void>;
};

export const useLanguageStore = create<LanguageState>()((set) => ({
  language: 'en',
  setLanguage: async (language) => {
    // Each step's failure is ignored and leaves the earlier steps done.
    try {
      await setStorage(USER_LANGUAGE_KEY, language);
      set({ language });
      await i18n.changeLanguage(language);
    } catch {
      // the language stays as far as it got
    }
  },
  fetchLanguage: async () => {
    try {
      const stored = await getStorage<string>(USER_LANGUAGE_KEY);
      if (typeof stored === 'string' && stored !== '') set({ language: stored as LanguageCode });
    } catch {
      // keep the language we have
    }
  },
}));

/** Stores and switches the UI language, outside React. */
export const setLanguage = (language: LanguageCode) => useLanguageStore.getState().setLanguage(language);
