/*
 * Wraps Kakao login as a sign-in provider: log in, read the profile, then hand token, id and any
 * e-mail to the callback. A failure at any of these points leaves `signIn` as one
 * `SocialServiceError` code, told apart only by its message.
 */
import { SocialServiceError, socialServiceErrorCodes, type SocialCredentials } from '@/api/authTypes';
import { EAuthenticationType } from '@/enums/auth';
import { kakaoSignIn, type KakaoProfile } from '@/platform/kakaoSignIn';

import { failureMessage, type AuthenticationCallback } from './AuthenticationCallback';

// The id is a number in the profile; the server takes its decimal text.
function decimalId(id: KakaoProfile['id']): string {
  // `String` switches to exponent form for large numbers: 1e21 would become "1e+21", while
  // `BigInt` writes all 22 digits. `BigInt` throws on fractions, hence the integer check first.
  return typeof id === 'number' && Number.isInteger(id) ? BigInt(id).toString() : String(id);
}

/** Kakao login. */
export class KakaoService {
  constructor(readonly callback: AuthenticationCallback) {}

  async signIn(): Promise<void> {
    try {
      const token = await kakaoSignIn.login();
      if (!token) throw new Error('token must not be null.');
      const profile = await kakaoSignIn.getProfile();
      const credentials: SocialCredentials = { token: token.accessToken, id: decimalId(profile.id) };
      if (profile.email) credentials.email = profile.email;
      // Inside the try on purpose of the single error shape: a failing flow is reported as a
      // failed Kakao sign-in too.
      await this.callback(EAuthenticationType.Kakao, credentials);
    } catch (error) {
      throw new SocialServiceError(
        socialServiceErrorCodes.FAILED_SOCIAL_SIGN_IN,
        'KakaoService',
        failureMessage(error) || 'Failed Kakao Sign In.',
      );
    }
  }

  async signOut(): Promise<void> {
    await kakaoSignIn.logout();
  }
}
