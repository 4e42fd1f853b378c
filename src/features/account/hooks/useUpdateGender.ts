import { useMutation } from '@tanstack/react-query';

import type { EGender } from '@/enums/account';

import { AccountApi } from '@/data/profile/AccountApi';

/** Saves the gender (PATCH Account/Gender), also when it equals the current one. */
export function useUpdateGender() {
  return useMutation({ mutationFn: (gender: EGender) => new AccountApi().userGenderUpdate(gender) });
}
