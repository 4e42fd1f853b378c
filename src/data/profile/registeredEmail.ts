import { DefaultConfig } from '@/api/DefaultConfig';

import type { AccountProfile } from './AccountApi';

/**
 * The e-mail address the user registered: the profile's, except that the address sign-up sends
 * for a provider without one reads as none, so the user is still offered the registration.
 */
export function registeredEmail(
  profile: Pick<AccountProfile, 'email'> | undefined,
  placeholder: string = DefaultConfig.SIGN_UP_PLACEHOLDER_EMAIL,
): string {
  const email = profile?.email ?? '';
  return placeholder !== '' && email === placeholder ? '' : email;
}
