import { useMutation } from '@tanstack/react-query';

import { AccountApi, type AccountCreationBody } from '@/data/profile/AccountApi';

/** Creates the account of a new user (POST Account). */
export function useCreateAccount() {
  return useMutation({ mutationFn: (body: AccountCreationBody) => new AccountApi().createAccount(body) });
}
