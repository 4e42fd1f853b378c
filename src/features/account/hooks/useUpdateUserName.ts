import { useMutation } from '@tanstack/react-query';

import { AccountApi } from '@/data/profile/AccountApi';

/** Saves the nickname (PATCH Account/UserName); any resolved call counts as saved. */
export function useUpdateUserName() {
  return useMutation({ mutationFn: (userName: string) => new AccountApi().userNameUpdate(userName) });
}
