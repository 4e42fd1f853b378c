// What the social sign-in services hand to the sign-in flow, and how they fail.

import type { AuthenticationRequest } from './AuthApi';

/** Credentials from a sign-in provider, verified by the server. */
export interface SocialCredentials {
  /** The provider's token that the server verifies. */
  token?: string;
  /** The user's id at the provider. */
  id: string;
  /** The user's e-mail address at the provider, when it gives one. */
  email?: string;
  /** A second secret; only Twitter gives one (its OAuth token secret). */
  password?: string;
  /** The user's name, when known; never sent. */
  name?: string;
}

export const socialServiceErrorCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  FAILED_SOCIAL_SIGN_IN: 'FAILED_SOCIAL_SIGN_IN',
} as const);

export type SocialServiceErrorCode = (typeof socialServiceErrorCodes)[keyof typeof socialServiceErrorCodes];

/** A failed provider sign-in; `name` is the service that raised it, e.g. "GoogleService". */
export class SocialServiceError extends Error {
  readonly code: SocialServiceErrorCode;

  constructor(code: SocialServiceErrorCode, name: string, message: string) {
    super(message);
    this.code = code;
    this.name = name;
  }
}

/** The SignIn body plus the provider's e-mail: what the sign-up screens receive. */
export type AuthenticationData = AuthenticationRequest & { email?: string };
