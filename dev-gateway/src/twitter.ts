import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** A user of the Twitter that dev-gateway plays. */
export interface TwitterUser {
  id: string;
  screenName: string;
  name: string;
}

interface RequestGrant {
  secret: string;
  callback: string;
  /** Where a scheme callback returns to in a browser: the origin of the app that asked. */
  appOrigin: string;
  expiresAt: number;
  verifier?: string;
  userId?: string;
}

interface AccessGrant {
  secret: string;
  userId: string;
}

const REQUEST_TOKEN_TTL_MS = 15 * 60 * 1000;
/** How far a request's timestamp may stray from the gateway's clock, as Twitter allows. */
export const TIMESTAMP_WINDOW_S = 300;

const random = (bytes: number) => randomBytes(bytes).toString('hex');

/** RFC 3986 percent-encoding, as OAuth 1.0a signs with. */
function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The HMAC-SHA1 signature of RFC 5849 over a method, a base address and all signed parameters. */
export function oauthSignature(
  method: string,
  baseUrl: string,
  params: [string, string][],
  consumerSecret: string,
  tokenSecret: string,
): string {
  const normalized = params
    .map(([key, value]) => [percentEncode(key), percentEncode(value)] as const)
    .sort(([ak, av], [bk, bv]) => (ak === bk ? (av < bv ? -1 : av > bv ? 1 : 0) : ak < bk ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const base = [method.toUpperCase(), percentEncode(baseUrl), percentEncode(normalized)].join('&');
  const key = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  return createHmac('sha1', key).update(base).digest('base64');
}

/** The parameters of an `Authorization: OAuth …` header, or nothing when it is not one. */
export function parseOAuthHeader(header: string | undefined): Map<string, string> | undefined {
  if (typeof header !== 'string' || !/^OAuth\s/i.test(header)) return undefined;
  const params = new Map<string, string>();
  const pattern = /([A-Za-z0-9_%.-]+)="([^"]*)"/g;
  for (const match of header.slice(6).matchAll(pattern)) {
    try {
      params.set(decodeURIComponent(match[1]), decodeURIComponent(match[2]));
    } catch {
      return undefined;
    }
  }
  return params.size > 0 ? params : undefined;
}

export function sameSignature(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The consumer the app is registered with: the build's values, else those of .env.example. */
function devTwitterConsumer() {
  return {
    key: process.env.TWITTER_CONSUMER_KEY || 'dev-consumer-key',
    secret: process.env.TWITTER_CONSUMER_SECRET || 'dev-consumer-secret',
  };
}

/** Tokens of the played Twitter: request tokens until exchanged once, access tokens, used nonces. */
export class TwitterBook {
  readonly consumer = devTwitterConsumer();
  private requests = new Map<string, RequestGrant>();
  private access = new Map<string, AccessGrant>();
  private nonces = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    readonly users: TwitterUser[],
  ) {}

  user(id: string | undefined): TwitterUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** False for a nonce seen before within the time window (a replayed request). */
  useNonce(nonce: string, timestamp: number): boolean {
    const key = `${timestamp}:${nonce}`;
    if (this.nonces.has(key)) return false;
    const oldest = Math.floor(this.now() / 1000) - TIMESTAMP_WINDOW_S;
    for (const [seen, at] of this.nonces) if (at < oldest) this.nonces.delete(seen);
    this.nonces.set(key, timestamp);
    return true;
  }

  issueRequestToken(callback: string, appOrigin: string) {
    const token = `rq-${random(12)}`;
    const secret = random(16);
    this.requests.set(token, { secret, callback, appOrigin, expiresAt: this.now() + REQUEST_TOKEN_TTL_MS });
    return { token, secret };
  }

  requestGrant(token: string | undefined): RequestGrant | undefined {
    const grant = token ? this.requests.get(token) : undefined;
    if (!grant) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.requests.delete(token as string);
      return undefined;
    }
    return grant;
  }

  /** The user consented: gives the verifier the callback carries. */
  authorize(token: string, userId: string): string | undefined {
    const grant = this.requestGrant(token);
    if (!grant || !this.user(userId)) return undefined;
    grant.userId = userId;
    grant.verifier = random(10);
    return grant.verifier;
  }

  deny(token: string) {
    this.requests.delete(token);
  }

  /** Trades an authorised request token and its verifier for an access token; the request token is spent. */
  exchange(token: string, verifier: string): { token: string; secret: string; user: TwitterUser } | undefined {
    const grant = this.requestGrant(token);
    if (!grant?.verifier || !sameSignature(grant.verifier, verifier)) return undefined;
    const user = this.user(grant.userId);
    if (!user) return undefined;
    this.requests.delete(token);
    const accessToken = `${user.id}-${random(12)}`;
    const secret = random(16);
    this.access.set(accessToken, { secret, userId: user.id });
    return { token: accessToken, secret, user };
  }

  accessGrant(token: string | undefined): AccessGrant | undefined {
    return token ? this.access.get(token) : undefined;
  }
}
