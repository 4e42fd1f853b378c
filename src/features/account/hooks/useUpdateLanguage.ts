import { useMutation } from '@tanstack/react-query';

import type { LanguageCode } from '@/utils/languageMap';

import { AccountApi } from '@/data/profile/AccountApi';

/** Saves the account's UI language on the server (PATCH Account/Language). */
export function useUpdateLanguage() {
  return useMutation({ mutationFn: (language: LanguageCode) => new AccountApi().userLanguageUpdate(language) });
}
