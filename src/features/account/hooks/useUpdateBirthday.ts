import { useMutation } from '@tanstack/react-query';

import { AccountApi } from '@/data/profile/AccountApi';

/** Saves the birth date, an ISO instant (PATCH Account/Birthday). */
export function useUpdateBirthday() {
  return useMutation({ mutationFn: (birthday: string) => new AccountApi().userBirthUpdate(birthday) });
}
