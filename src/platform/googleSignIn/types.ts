/** The signed-in Google user, as the app reads it. */
export interface GoogleUser {
  /** The Google account's id. */
  id: string;
  /** The account's e-mail address. */
  email: string;
}

export interface GoogleSignInSettings {
  /** The OAuth client id of the web application (the server's audience). */
  webClientId: string;
  /** The OAuth client id of the iOS application. */
  iosClientId: string;
  /** Whether the server may use the account while the user is away. */
  offlineAccess: boolean;
}

/**
 * Google Sign-In. Failures the app tells apart reject with a `SignInKitError`: "SIGN_IN_CANCELLED"
 * (the account picker was closed), "IN_PROGRESS" (a sign-in already runs) and
 * "PLAY_SERVICES_NOT_AVAILABLE" (missing or outdated); any other failure rejects with the kit's error.
 */
export interface GoogleSignInPort {
  /** Whether the Play services are present (always true off Android); may show their update dialog. */
  hasPlayServices(options: { showUpdateDialog: boolean }): Promise<boolean>;
  configure(settings: GoogleSignInSettings): void;
  /** Lets the user pick an account. */
  signIn(): Promise<GoogleUser>;
  /** The tokens of the signed-in user. */
  getTokens(): Promise<{ accessToken: string }>;
  signOut(): Promise<void>;
}
