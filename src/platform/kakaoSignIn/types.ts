/** What the Kakao profile gives the app. */
export interface KakaoProfile {
  /** The Kakao user's id; a number for a full profile (the kit types an unconsented one as text). */
  id: number | string;
  /** The e-mail address, only when the user shares it. */
  email?: string;
}

/**
 * Kakao login. A cancel rejects with a `SignInKitError` of code "SIGN_IN_CANCELLED"; other
 * failures reject with the kit's error.
 */
export interface KakaoSignInPort {
  /** Logs in through KakaoTalk or the Kakao account page; null when the kit gave no token. */
  login(): Promise<{ accessToken: string } | null>;
  /** The profile of the logged-in user. */
  getProfile(): Promise<KakaoProfile>;
  logout(): Promise<void>;
}
