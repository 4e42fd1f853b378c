import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ResultCode } from '@/enums/ResultCode';
import { resultCodeOf } from '@/utils/errors/resultCodeOf';

import { REQUEST_TIMEOUT_MS } from './httpClient';
import { normalizedPath, type IdempotencyKeyOptions, type IdempotencyManager, type IdempotencyRequest } from './IdempotencyManager';
import { isDefiniteRefusal } from './outcome';

/** The toasts of a refused sign-in, by result code; other codes show none. */
export const REJECTED_SIGN_IN_TOASTS: Readonly<Record<string, string>> = {
  [ResultCode.Authorized.InvalidToken]: '유효하지 않은 토큰입니다. 다시 로그인해주세요.',
  [ResultCode.Authorized.ExpireRefreshToken]: '만료된 리프레시 토큰입니다. 다시 로그인해주세요.',
  [ResultCode.Authorized.DuplicatedLogin]: '중복된 로그인이 감지되었습니다. 다시 로그인해주세요.',
  [ResultCode.Authorized.Withdrawal]: '탈퇴한 계정입니다.',
};

const WRITES = new Set(['POST', 'PUT', 'PATCH']);

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Part of the write's identity for its idempotency key, never sent (see `IdempotencyRequest.scope`). */
    idempotencyScope?: unknown;
  }
}

export interface InterceptorDeps {
  manager: IdempotencyManager;
  /** The access token at the moment of sending. */
  getAccessToken: () => string | undefined;
  /** Renews the sign-in; concurrent callers share one refresh. */
  refreshToken: () => Promise<boolean>;
  /** A refused sign-in: toast (or none), back to SignIn, signed out on the device. */
  onRejectedSignIn: (resultCode: string | undefined) => void;
  /** The client without interceptors that sends the one resend. */
  resendClient?: AxiosInstance;
}

type Config = InternalAxiosRequestConfig & {
  idempotency?: IdempotencyRequest;
  moneyWrite?: boolean;
  resent?: boolean;
  sentToken?: string;
};

/**
 * The writes that spend or credit an asset, by method and path: a retry of one after a lost
 * answer must reach the server with the first attempt's key, or it is charged twice.
 */
export const MONEY_WRITES: readonly (readonly [method: string, path: string])[] = [
  ['POST', '/api/v1/Store'],
  ['POST', '/api/v1/Coupon/Register'],
  ['POST', '/api/v1/VoteCampaign/Vote'],
  ['POST', '/api/v1/StartalkQuestion/Vote'],
  ['POST', '/api/v1/Auction'],
  ['POST', '/api/v1/Auction/Order'],
  ['POST', '/api/v1/Purchase'],
  ['POST', '/api/v2/InAppPurchase'],
  ['POST', '/api/v2/InAppPurchase/BeginTransaction'],
  ['POST', '/api/v2/InAppPurchase/AbortTransaction'],
  ['POST', '/api/v2/InAppPurchase/CommitTransaction'],
  ['POST', '/api/v2/InAppPurchase/Apple/Verify'],
];

/** How long the key of a money write lives: a fan may come back to a lost answer long after. */
export const MONEY_KEY_TTL_MS = 1_800_000;

const BATCH_KEY_TTL_MS = 10_000;

export function isMoneyWrite(method: string | undefined, url: string | undefined): boolean {
  if (!method || !url) return false;
  const upper = method.toUpperCase();
  const path = normalizedPath(url).toLowerCase();
  // The gateway address may carry a path of its own before "/api/".
  return MONEY_WRITES.some(([m, p]) => m === upper && path.endsWith(p.toLowerCase()));
}

/** Lifetime options for a write's key: shared for batch addresses, 30 minutes for money writes. */
export function keyOptionsFor(method: string | undefined, url: string | undefined): IdempotencyKeyOptions | undefined {
  if (!url) return undefined;
  if (url.includes('/batch')) return { shared: true, ttl: BATCH_KEY_TTL_MS };
  if (isMoneyWrite(method, url)) return { ttl: MONEY_KEY_TTL_MS };
  return undefined;
}

// The token calls themselves never start a refresh: a 401 on a refresh must not loop.
const isAuthCall = (url: string | undefined) => !!url && /\/api\/v1\/Auth\/(SignIn|RefreshToken|SignOut)(\?|$)/.test(url);

// Resends go out without the interceptors, so a resent request can never start another refresh.
const plainClient = create({ timeout: REQUEST_TIMEOUT_MS });

/** Attaches the request and response interceptors; gives the detach. */
export function attachInterceptors(client: AxiosInstance, deps: InterceptorDeps): () => void {
  const resendClient = deps.resendClient ?? plainClient;

  const release = (config: Config | undefined) => {
    if (config?.idempotency) deps.manager.removeKey(config.idempotency);
  };

  // A definite refusal ends the write; an unknown outcome keeps its key for a retry, and a money
  // write's key outlives a reload too.
  const settleFailed = (config: Config, error: unknown) => {
    if (isDefiniteRefusal(error)) release(config);
    else if (config.moneyWrite && config.idempotency) deps.manager.keep(config.idempotency);
  };

  const requestId = client.interceptors.request.use(async (config: Config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const needsKey = WRITES.has(method) && !config.headers.has('Idempotency-Key');
    const moneyWrite = needsKey && isMoneyWrite(method, config.url);
    // The keys a money write left unanswered before a reload are read back before the first one.
    if (moneyWrite) await deps.manager.restore();
    const token = deps.getAccessToken();
    config.sentToken = token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    if (needsKey) {
      // Read the request as the caller gave it, before the body is serialised.
      const request: IdempotencyRequest = {
        method,
        url: config.url,
        data: config.data,
        params: config.params,
        scope: config.idempotencyScope,
      };
      config.headers.set('Idempotency-Key', deps.manager.getOrCreateKey(request, keyOptionsFor(method, config.url)));
      config.idempotency = request;
      config.moneyWrite = moneyWrite;
    }
    return config;
  });

  const responseId = client.interceptors.response.use(
    (response: AxiosResponse) => {
      release(response.config as Config);
      return response;
    },
    async (error: unknown) => {
      if (!isAxiosError(error) || !error.config) throw error;
      const config = error.config as Config;
      const status = error.response?.status;

      if (status === 401) {
        const code = resultCodeOf(error);
        if (code === ResultCode.Authorized.NewUser) {
          release(config);
          return error.response as AxiosResponse;
        }
        if (code === ResultCode.Authorized.ExpireToken && !isAuthCall(config.url) && !config.resent) {
          // A token renewed since this request left needs no second refresh.
          const current = deps.getAccessToken();
          const renewed = !!current && current !== config.sentToken;
          if (renewed || (await deps.refreshToken())) {
            const token = deps.getAccessToken();
            config.resent = true;
            if (token) config.headers.set('Authorization', `Bearer ${token}`);
            try {
              const response = await resendClient.request(config);
              release(config);
              return response;
            } catch (resendError) {
              settleFailed(config, resendError);
              throw resendError;
            }
          }
        }
        release(config);
        deps.onRejectedSignIn(code);
        throw error;
      }
      settleFailed(config, error);
      throw error;
    },
  );

  return () => {
    client.interceptors.request.eject(requestId);
    client.interceptors.response.eject(responseId);
  };
}
