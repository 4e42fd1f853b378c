import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './http';

/** An account the gateway knows, by the provider it signs in with. */
export interface SeedAccount {
  uuid: string;
  authenticationType: number;
  /** The user's id at the provider. */
  userId: string;
  /** When set, the provider token SignIn must carry. */
  oidcAccessToken?: string;
  nickname: string;
  email?: string;
}

interface Grant {
  uuid: string;
  /** Unix milliseconds. */
  expiresAt: number;
}

const ACCESS_TTL_S = 3600;
const REFRESH_TTL_S = 30 * 24 * 3600;

const token = (kind: string) => `${kind}_${randomBytes(16).toString('hex')}`;

/** Issued tokens and the lifetime of new access tokens. */
export class AuthBook {
  accessTtlSeconds = ACCESS_TTL_S;
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();

  constructor(private readonly now: () => number) {}

  issue(uuid: string) {
    const now = this.now();
    const accessToken = token('at');
    const refreshToken = token('rt');
    this.access.set(accessToken, { uuid, expiresAt: now + this.accessTtlSeconds * 1000 });
    this.refresh.set(refreshToken, { uuid, expiresAt: now + REFRESH_TTL_S * 1000 });
    return {
      accessToken,
      refreshToken,
      expiresIn: this.accessTtlSeconds,
      serverTime: Math.floor(now / 1000),
      uuid,
      tokenType: 'Bearer',
    };
  }

  /** Trades a refresh token for a new pair; the old one is spent. */
  renew(refreshToken: string): { session: ReturnType<AuthBook['issue']> } | { resultCode: string } {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return { resultCode: 'NetworkError.Authorized.InvalidToken' };
    this.refresh.delete(refreshToken);
    if (grant.expiresAt <= this.now()) return { resultCode: 'NetworkError.Authorized.ExpireRefreshToken' };
    return { session: this.issue(grant.uuid) };
  }

  /** The account behind a bearer token, or the 401 code a real server would give. */
  check(accessToken: string | undefined): { uuid: string } | { resultCode: string } {
    const grant = accessToken ? this.access.get(accessToken) : undefined;
    if (!grant) return { resultCode: 'NetworkError.Authorized.InvalidToken' };
    if (grant.expiresAt <= this.now()) return { resultCode: 'NetworkError.Authorized.ExpireToken' };
    return { uuid: grant.uuid };
  }

  revoke(uuid: string) {
    for (const map of [this.access, this.refresh]) {
      for (const [key, grant] of map) if (grant.uuid === uuid) map.delete(key);
    }
  }

  /** Makes every access token issued so far expired (refresh tokens stay good). */
  expireAccessTokens() {
    for (const grant of this.access.values()) grant.expiresAt = Math.min(grant.expiresAt, this.now());
  }
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/** The signed-in account of a request, or a 401 already sent. */
export function requireUser(book: AuthBook, request: FastifyRequest, reply: FastifyReply): string | undefined {
  const result = book.check(bearerOf(request));
  if ('resultCode' in result) {
    void refuse(reply, 401, result.resultCode);
    return undefined;
  }
  return result.uuid;
}
