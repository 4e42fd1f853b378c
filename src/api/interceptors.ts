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
import type { IdempotencyKeyOptions, IdempotencyManager, IdempotencyRequest } from './IdempotencyManager';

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

type Config = InternalAxiosRequestConfig & { idempotency?: IdempotencyRequest; resent?: boolean; sentToken?: string };

/** Lifetime options for a write's key, by plain substring tests on its address. */
export function keyOptionsFor(url: string | undefined): IdempotencyKeyOptions | undefined {
  if (!url) return undefined;
  if (url.includes('/batch')) return { shared: true, ttl: 10_000 };
  if (url.includes('/payment') || url.includes('/purchase')) return { ttl: 1_800_000 };
  return undefined;
}

// The token calls themselves never start a refresh: a 401 on a refresh must not loop.
const isAuthCall = (url: string | undefined) => !!url && /\/api\/v1\/Auth\/(SignIn|RefreshToken|SignOut)(\?|$)/.test(url);

const isDefiniteRefusal = (error: unknown) => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
};

// Resends go out without the interceptors, so a resent request can never start another refresh.
const plainClient = create({ timeout: REQUEST_TIMEOUT_MS });

/** Attaches the request and response interceptors; gives the detach. */
export function attachInterceptors(client: AxiosInstance, deps: InterceptorDeps): () => void {
  const resendClient = deps.resendClient ?? plainClient;

  const release = (config: Config | undefined) => {
    if (config?.idempotency) deps.manager.removeKey(config.idempotency);
  };

  const requestId = client.interceptors.request.use((config: Config) => {
    const token = deps.getAccessToken();
    config.sentToken = token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    const method = (config.method ?? 'get').toUpperCase();
    if (WRITES.has(method) && !config.headers.has('Idempotency-Key')) {
      // Read the request as the caller gave it, before the body is serialised.
      const request: IdempotencyRequest = {
        method,
        url: config.url,
        data: config.data,
        params: config.params,
        scope: config.idempotencyScope,
      };
      config.headers.set('Idempotency-Key', deps.manager.getOrCreateKey(request, keyOptionsFor(config.url)));
      config.idempotency = request;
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
              if (isDefiniteRefusal(resendError)) release(config);
              throw resendError;
            }
          }
        }
        release(config);
        deps.onRejectedSignIn(code);
        throw error;
      }
      // A definite refusal ends the write; only an unknown outcome keeps its key for a retry.
      if (isDefiniteRefusal(error)) release(config);
      throw error;
    },
  );

  return () => {
    client.interceptors.request.eject(requestId);
    client.interceptors.response.eject(responseId);
  };
}
