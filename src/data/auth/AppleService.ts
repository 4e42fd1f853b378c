import { SocialServiceError, socialServiceErrorCodes, type SocialCredentials } from '@/api/authTypes';
import { EAuthenticationType } from '@/enums/auth';
import { appleSignIn } from '@/platform/appleSignIn';

import { failureMessage, type AuthenticationCallback } from './AuthenticationCallback';

/** Sign in with Apple. */
export class AppleService {
  constructor(readonly callback: AuthenticationCallback) {}

  /** Where Sign in with Apple exists, listens for revoked credentials; gives the unsubscribe. */
  async initialize(): Promise<(() => void) | undefined> {
    let supported = false;
    try {
      supported = await appleSignIn.isSupported();
    } catch {
      supported = false;
    }
    // A revoked credential changes nothing in the app; the server finds out on its own.
    return supported ? appleSignIn.onCredentialRevoked(() => {}) : undefined;
  }

  async signIn(): Promise<void> {
    try {
      const credential = await appleSignIn.signIn();
      const credentials: SocialCredentials = { id: credential.user };
      if (credential.identityToken) credentials.token = credential.identityToken;
      if (credential.email) credentials.email = credential.email;
      await this.callback(EAuthenticationType.Apple, credentials);
    } catch (error) {
      throw new SocialServiceError(
        socialServiceErrorCodes.FAILED_SOCIAL_SIGN_IN,
        'AppleService',
        failureMessage(error) || 'Failed Apple Sign In',
      );
    }
  }

  /** Started, not awaited: its outcome does not matter. */
  signOut(): void {
    appleSignIn.signOut().catch(() => {});
  }
}
