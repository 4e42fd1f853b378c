import type { AuthSession } from '@/api/AuthApi';

/** A stored sign-in that is valid for the next hour. */
export const validSession = (): AuthSession => ({
  accessToken: 'a',
  refreshToken: 'r',
  expiresIn: Math.floor(Date.now() / 1000) + 3600,
});
