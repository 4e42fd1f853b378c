/*
 * Binds the port to Expo's Apple authentication kit. A successful sign-in stores the user's id in
 * module state, and sign-out uses that id up, so sign-out reaches the kit only after a sign-in in
 * the same run.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInKitError } from '../signInKitError';

import type { AppleSignInPort } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

// The kit's sign-out names the user; only the id of this run's sign-in is known.
let lastUser: string | undefined;

export const appleSignIn: AppleSignInPort = {
  isSupported: () => AppleAuthentication.isAvailableAsync(),

  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      });
      lastUser = credential.user;
      return { user: credential.user, identityToken: credential.identityToken, email: credential.email };
    } catch (error) {
      // The optional chaining keeps a rejection with null or undefined from failing here; it is
      // rethrown unchanged below.
      if ((error as { code?: unknown })?.code === CANCELLED) {
        throw new SignInKitError('SIGN_IN_CANCELLED', (error as Error).message || 'The sign-in was cancelled');
      }
      throw error;
    }
  },

  async signOut() {
    if (!lastUser) return;
    const user = lastUser;
    // Forgotten before the kit is asked, so a second sign-out returns at once even if this one
    // rejects.
    lastUser = undefined;
    await AppleAuthentication.signOutAsync({ user });
  },

  onCredentialRevoked(listener) {
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
};
