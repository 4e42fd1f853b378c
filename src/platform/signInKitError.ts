/** The outcomes of a sign-in kit that the app tells apart from a plain failure. */
export type SignInKitErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE';

/** A sign-in kit's failure in the app's words; `message` keeps the kit's own text. */
export class SignInKitError extends Error {
  readonly code: SignInKitErrorCode;

  constructor(code: SignInKitErrorCode, message: string) {
    super(message);
    this.code = code;
    this.name = 'SignInKitError';
  }
}

/** The code of a kit failure, when it is one of ours. */
export function signInKitErrorCode(error: unknown): SignInKitErrorCode | undefined {
  return error instanceof SignInKitError ? error.code : undefined;
}
