/** What Sign in with Apple gives the app. */
export interface AppleCredential {
  /** Apple's stable id of the user for this app. */
  user: string;
  /** The signed identity token the server verifies; null when Apple gave none. */
  identityToken: string | null;
  /** The e-mail address; Apple shares it only on the first sign-in, and only when the user allows. */
  email: string | null;
}

/** Sign in with Apple. */
export interface AppleSignInPort {
  /** Whether this device offers Sign in with Apple. */
  isSupported(): Promise<boolean>;
  /**
   * Asks for a sign-in with the e-mail and full-name scopes. A cancel rejects with a
   * `SignInKitError` of code "SIGN_IN_CANCELLED"; other failures reject with the kit's error.
   */
  signIn(): Promise<AppleCredential>;
  /** Asks Apple to end the sign-in of the user who signed in last during this run. */
  signOut(): Promise<void>;
  /** Calls the listener when the user revokes the app's access; gives the unsubscribe. */
  onCredentialRevoked(listener: () => void): () => void;
}
