import { EAuthenticationType } from '@/enums/auth';

import { chooseDevIdentity, type DevIdentity } from '../devIdentity/chooseDevIdentity';
import { SignInKitError } from '../signInKitError';

import type { GoogleSignInPort } from './types';

// The browser plays Google with dev-gateway's development identities; the kit's own web
// build is for its sponsors only.
let signedIn: DevIdentity | undefined;
let running = false;

export const googleSignIn: GoogleSignInPort = {
  hasPlayServices: async () => true,
  configure: () => {},
  async signIn() {
    if (running) throw new SignInKitError('IN_PROGRESS', 'Sign-in in progress');
    running = true;
    try {
      signedIn = await chooseDevIdentity(EAuthenticationType.Google, 'Google');
      return { id: signedIn.userId, email: signedIn.email ?? '' };
    } finally {
      running = false;
    }
  },
  async getTokens() {
    if (!signedIn) throw new Error('getTokens requires a user to be signed in');
    return { accessToken: signedIn.token ?? '' };
  },
  async signOut() {
    signedIn = undefined;
  },
};
