import type { SocialCredentials } from '@/api/authTypes';
import type { EAuthenticationType } from '@/enums/auth';

/** The sign-in flow's `authentication`, which every provider service hands its credentials to. */
export type AuthenticationCallback = (type: EAuthenticationType, credentials: SocialCredentials) => Promise<void>;

/** A failure's own text, or "" when it has none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message ?? '';
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
