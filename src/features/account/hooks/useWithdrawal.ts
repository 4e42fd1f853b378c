import { useMutation } from '@tanstack/react-query';

import { AccountApi } from '@/data/profile/AccountApi';

/** Deletes the signed-in account (DELETE Account/Withdrawal). */
export function useWithdrawal() {
  return useMutation({ mutationFn: () => new AccountApi().withdrawal() });
}
