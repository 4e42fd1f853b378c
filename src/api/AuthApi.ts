import { isAxiosError } from 'axios';

import type { EAuthenticationType } from '@/enums/auth';
import { ResultCode } from '@/enums/ResultCode';
import { resultCodeOf } from '@/utils/errors/resultCodeOf';
import { isRecord } from '@/utils/isRecord';

import { ApiClientBase } from './ApiClientBase';
import type { DeviceFactsBody } from './deviceBody';
import { httpClient } from './httpClient';

/** A SignIn or RefreshToken answer as stored: `expiresIn` is the instant of expiry in Unix seconds. */
export interface AuthSession {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  serverTime?: number;
  uuid?: string;
  latestSocialType?: EAuthenticationType;
  isEmailVerified?: boolean;
  oidcAccessToken?: string;
  [field: string]: unknown;
}

/** The SignIn body. */
export interface AuthenticationRequest extends DeviceFactsBody {
  authenticationType: EAuthenticationType;
  userId: string;
  password?: string;
  oidcAccessToken?: string;
}

export interface RefreshTokenRequest extends DeviceFactsBody {
  refreshToken: string;
}

export type NewUserAnswer = { isNewUser: true };

/**
 * How a refresh ended: `refused` when the server definitely said no, `unknown` when no
 * verdict came (time-out, network, 5xx, 429), so the stored sign-in may still be good.
 */
export type RefreshOutcome =
  | { kind: 'renewed'; session: AuthSession }
  | { kind: 'refused' }
  | { kind: 'unknown'; error: unknown };

function withAbsoluteExpiry(session: AuthSession): AuthSession {
  const serverTime = typeof session.serverTime === 'number' ? session.serverTime : 0;
  const validFor = typeof session.expiresIn === 'number' ? session.expiresIn : 0;
  return { ...session, expiresIn: serverTime + validFor };
}

export class AuthApi extends ApiClientBase {
  constructor() {
    super('v1', 'Auth');
  }

  /** The session, `{isNewUser: true}` for an unknown account, or null; never rejects. */
  async authenticate(body: AuthenticationRequest): Promise<AuthSession | NewUserAnswer | null> {
    try {
      const response = await httpClient.post(this.url('SignIn'), body);
      if (response.status === 200 && isRecord(response.data)) return withAbsoluteExpiry(response.data);
      if (response.status === 401 && response.data?.resultCode === ResultCode.Authorized.NewUser) {
        return { isNewUser: true };
      }
      return null;
    } catch (error) {
      const newUser = isAxiosError(error) && error.response?.status === 401 && resultCodeOf(error) === ResultCode.Authorized.NewUser;
      return newUser ? { isNewUser: true } : null;
    }
  }

  async refreshTokenOutcome(body: RefreshTokenRequest): Promise<RefreshOutcome> {
    try {
      const response = await httpClient.post(this.url('RefreshToken'), body);
      if (response.status === 200 && isRecord(response.data) && response.data.accessToken) {
        return { kind: 'renewed', session: withAbsoluteExpiry(response.data) };
      }
      return response.status === 200 ? { kind: 'refused' } : { kind: 'unknown', error: undefined };
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && status >= 400 && status < 500 && status !== 429) return { kind: 'refused' };
      return { kind: 'unknown', error };
    }
  }

  /** The renewed session, or null; never rejects. */
  async refreshToken(body: RefreshTokenRequest): Promise<AuthSession | null> {
    const outcome = await this.refreshTokenOutcome(body);
    return outcome.kind === 'renewed' ? outcome.session : null;
  }

  /** True when the server answered 200; never rejects. */
  async signOut(): Promise<boolean> {
    try {
      const response = await httpClient.delete(this.url('SignOut'));
      return response.status === 200;
    } catch {
      return false;
    }
  }
}
