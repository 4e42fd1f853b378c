/*
 * Wraps the Google kit as a sign-in provider: `initialize` configures it, and `signIn` gathers the
 * account and its access token and hands both to the callback given at construction. Failures of
 * the kit with a known status are translated on the way out; other errors pass through unchanged.
 */
import {
  SocialServiceError,
  socialServiceErrorCodes,
  type SocialCredentials,
  type SocialServiceErrorCode,
} from '@/api/authTypes';
import { DefaultConfig } from '@/api/DefaultConfig';
import { EAuthenticationType } from '@/enums/auth';
import { googleSignIn } from '@/platform/googleSignIn';
import { signInKitErrorCode } from '@/platform/signInKitError';

import type { AuthenticationCallback } from './AuthenticationCallback';

/**
 * Keyed by the kit's status. `Partial` makes a lookup possibly undefined, which is how `signIn`
 * recognises a status it does not translate.
 */
const kitFailures: Partial<Record<string, { code: SocialServiceErrorCode; message: string }>> = {
  SIGN_IN_CANCELLED: { code: socialServiceErrorCodes.SIGN_IN_CANCELLED, message: 'Google sign in cancelled' },
  IN_PROGRESS: { code: socialServiceErrorCodes.IN_PROGRESS, message: 'Google sign in already in progress' },
  PLAY_SERVICES_NOT_AVAILABLE: {
    code: socialServiceErrorCodes.PLAY_SERVICES_NOT_AVAILABLE,
    message: 'Google Play Services not available or outdated',
  },
};

/** Google Sign-In. */
export class GoogleService {
  constructor(readonly callback: AuthenticationCallback) {}

  async initialize(): Promise<void> {
    // Not awaited: missing Play services must not stop the other providers from starting.
    googleSignIn.hasPlayServices({ showUpdateDialog: true }).catch(() => {});
    googleSignIn.configure({
      webClientId: DefaultConfig.GOOGLE_CLIENT_ID_FOR_WEB,
      iosClientId: DefaultConfig.GOOGLE_CLIENT_ID_FOR_IOS,
      offlineAccess: true,
    });
  }

  async signIn(): Promise<void> {
    let credentials: SocialCredentials;
    try {
      const user = await googleSignIn.signIn();
      // Comes after the sign-in because the tokens belong to the account that has just signed in.
      const { accessToken } = await googleSignIn.getTokens();
      credentials = { token: accessToken, id: user.id, email: user.email };
    } catch (error) {
      // An error without a status finds no entry, just like an unknown status, and is rethrown as
      // it came.
      const failure = kitFailures[signInKitErrorCode(error) ?? ''];
      if (failure) throw new SocialServiceError(failure.code, 'GoogleService', failure.message);
      throw error;
    }
    // Kept outside the try, so a failure of the flow is never mistaken for a kit status and
    // reworded.
    await this.callback(EAuthenticationType.Google, credentials);
  }

  async signOut(): Promise<void> {
    await googleSignIn.signOut();
  }
}
