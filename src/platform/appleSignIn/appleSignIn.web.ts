/*
 * Turns the development identity picked in the chooser into an Apple credential; a cancel or
 * failed fetch there rejects the sign-in unchanged.
 */
import { EAuthenticationType } from '@/enums/auth';

import { chooseDevIdentity } from '../devIdentity/chooseDevIdentity';

import type { AppleSignInPort } from './types';

// The browser plays Apple with dev-gateway's development identities.
export const appleSignIn: AppleSignInPort = {
  isSupported: async () => true,
  async signIn() {
    const identity = await chooseDevIdentity(EAuthenticationType.Apple, 'Apple');
    // The port promises null, not undefined, for a missing token or e-mail.
    return { user: identity.userId, identityToken: identity.token ?? null, email: identity.email ?? null };
  },
  signOut: async () => {},
  onCredentialRevoked: () => () => {},
};
