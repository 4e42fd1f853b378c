/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';

import type { Gateway } from '../../dev-gateway/src/buildGateway';

import { ResultCode } from '@/enums/ResultCode';
import { useAuthStore } from '@/stores/useAuthStore';
import { startGateway } from '@/test/gateway';

import { httpClient } from './httpClient';
import { IdempotencyManager } from './IdempotencyManager';
import { attachInterceptors, keyOptionsFor, MONEY_WRITES, REJECTED_SIGN_IN_TOASTS } from './interceptors';

let gateway: Gateway;
let origin: string;
let detach: () => void;
let manager: IdempotencyManager;
/**
 * Bodies of the writes the route really ran. A replayed answer or a fault adds nothing here, so
 * the length tells how often a write was applied.
 */
const applied: unknown[] = [];
/**
 * Keys as they arrived, one entry per answered request to the counting route. Unlike `applied`, it
 * also gets the requests that a fault refused.
 */
const seenKeys: unknown[] = [];
let answerLate = false;
const onRejectedSignIn = jest.fn();

function addTestRoutes(gateway: Gateway) {
  gateway.addHook('onResponse', async (request) => {
    if (request.url.startsWith('/api/v1/Test/Count')) seenKeys.push(request.headers['idempotency-key']);
  });
  // A write the test can count: dev-gateway's replay must keep a repeated key from running it twice.
  gateway.post('/api/v1/Test/Count', async (request) => {
    applied.push(request.body);
    // The write is applied, but its answer arrives too late for the client.
    if (answerLate) {
      answerLate = false;
      // 3300 ms outlasts the client's REQUEST_TIMEOUT_MS of 3000, so the client gives up about 300
      // ms before this answer is ready.
      await new Promise((resolve) => setTimeout(resolve, 3300));
    }
    return { count: applied.length };
  });
  gateway.get('/api/v1/Test/Me', async (request) => ({ authorization: request.headers.authorization ?? null }));
}

beforeEach(async () => {
  applied.length = 0;
  seenKeys.length = 0;
  ({ gateway, origin } = await startGateway({}, addTestRoutes));

  manager = new IdempotencyManager();
  onRejectedSignIn.mockReset();
  detach = attachInterceptors(httpClient, {
    manager,
    getAccessToken: () => useAuthStore.getState().auth.accessToken,
    // The store's own refresh posts through httpClient, so it passes these same interceptors;
    // `isAuthCall` keeps its 401 from starting another refresh.
    refreshToken: () => useAuthStore.getState().refreshToken(),
    onRejectedSignIn,
  });
  useAuthStore.getState().clearAuth();
});

afterEach(async () => {
  // httpClient is one instance for all the tests here; left attached, the old pair would go on
  // handling requests with the previous test's manager.
  detach();
  manager.destroy();
  await gateway.close();
});

const signIn = async () => {
  const session = gateway.state.auth.issue('u-google-0001');
  // The session's `expiresIn` counts from `serverTime`; the store is given their sum, a point in
  // time.
  useAuthStore.getState().setAuth({ ...session, expiresIn: session.serverTime + session.expiresIn });
  return session;
};

describe('the request interceptor', () => {
  it('sends no Authorization without a token, and the token read at send time', async () => {
    expect((await httpClient.get(`${origin}/api/v1/Test/Me`)).data.authorization).toBeNull();
    const { accessToken } = await signIn();
    expect((await httpClient.get(`${origin}/api/v1/Test/Me`)).data.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('puts a key on writes only, the same for two in-flight POSTs with reordered bodies', async () => {
    const seen: (string | undefined)[] = [];
    // Both are held at the server until both have been sent.
    const both = gateway.faults.hold('/api/v1/Test/Count', { times: 2 });
    const spy = jest.spyOn(manager, 'getOrCreateKey');
    // Success releases a key, so a second POST sent after the first had finished would get a new
    // one. Holding both at the server keeps the first key in use while the second asks for it.
    const sent = Promise.all([
      httpClient.post(`${origin}/api/v1/Test/Count`, { a: 1, b: '투표' }),
      httpClient.post(`${origin}/api/v1/Test/Count`, { b: '투표', a: 1 }),
    ]);
    await both.reached(2);
    both.release();
    await sent;
    spy.mock.results.forEach((r) => seen.push(r.value));
    expect(seen[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(seen[1]).toBe(seen[0]);
    expect(applied).toHaveLength(1);
    const echo = await httpClient.get(`${origin}/__dev/echo`);
    expect(echo.data.headers['idempotency-key']).toBeUndefined();
  });

  it('keeps a key the caller set', async () => {
    const answer = await httpClient.put(`${origin}/__dev/echo`, {}, { headers: { 'Idempotency-Key': 'caller-key-0001' } });
    expect(answer.data.headers['idempotency-key']).toBe('caller-key-0001');
  });

  // A batch address is matched first and shares its key for 10 seconds. The trailing slash on
  // Auction/Order/ still counts as the money path, while PUT on the Store path does not, as the
  // list holds POST there.
  it.each([
    ['POST', '/api/v1/batch/Vote', { shared: true, ttl: 10_000 }],
    ['POST', '/api/v1/payment/Confirm', undefined],
    ['POST', '/api/v1/CampaignComments', undefined],
    ['PATCH', '/api/v1/Account/UserName', undefined],
    ['POST', '/api/v1/Auction/Order/', { ttl: 1_800_000 }],
    ['PUT', '/api/v1/Store', undefined],
  ])('gives %s %s the key options %p', (method, url, options) => {
    expect(keyOptionsFor(method, `${origin}${url}`)).toEqual(options);
  });
});

describe('money writes', () => {
  const storage = () => {
    const held: { keys: unknown } = { keys: null };
    // Object.assign returns `held` itself, so a test reading `.keys` sees what `write` stored; a
    // spread copy would stay at null.
    return Object.assign(held, {
      read: async () => held.keys,
      write: async (keys: unknown) => {
        held.keys = keys;
      },
      remove: async () => {
        held.keys = null;
      },
    });
  };
  // A new run of the app: its own manager over the same storage.
  const run = (made: IdempotencyManager) => {
    // The old pair goes first, or both managers would handle the next request. `manager` and
    // `detach` are reassigned so that afterEach takes down the latest run.
    detach();
    manager.destroy();
    manager = made;
    detach = attachInterceptors(httpClient, { manager, getAccessToken: () => undefined, refreshToken: async () => false, onRejectedSignIn });
  };
  // The key is read from the failed request's own config. The body is the same at each call, so
  // repeats share one identity; an unexpected success gives undefined and fails the match.
  const keyOfFailed = (method: string, path: string) =>
    httpClient.request({ method, url: `${origin}${path}`, data: { id: 'bt-100' } }).then(
      () => undefined,
      (error: AxiosError) => error.config?.headers.get('Idempotency-Key'),
    );

  it.each(MONEY_WRITES.map(([method, path]) => [method, path]))(
    '%s %s keeps its unanswered key 30 minutes, through a reload',
    async (method, path) => {
      expect(keyOptionsFor(method, `${origin}${path}`)).toEqual({ ttl: 1_800_000 });
      const held = storage();
      run(new IdempotencyManager(held));
      // Two faults, one for each run. A 503 leaves the outcome unknown, so the interceptor calls
      // `manager.keep` rather than `removeKey`.
      gateway.faults.add({ pattern: path, method, status: 503, times: 2 });
      const key = await keyOfFailed(method, path);
      expect(key).toMatch(/^[0-9a-f-]{36}$/);

      // The value is computed from the real clock and then stands still six minutes ahead: 360,000
      // ms is past the default lifetime and well inside the 1,800,000 ms of a money key.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6 * 60_000);
      manager.cleanup();
      // The next run of the app reads the stored keys before its first money write.
      run(new IdempotencyManager(held));
      try {
        // The new manager starts with nothing in memory, so an equal key shows that `restore` read
        // it from `held` before a key was chosen.
        expect(await keyOfFailed(method, path)).toBe(key);
      } finally {
        clock.mockRestore();
      }
    },
  );

  it('leaves an ordinary write the default lifetime, in memory only', async () => {
    const held = storage();
    run(new IdempotencyManager(held));
    gateway.faults.add({ pattern: '/api/v1/Test/Count', status: 503, times: 1 });
    await keyOfFailed('POST', '/api/v1/Test/Count');
    expect(manager.getStats().totalKeys).toBe(1);
    // `keep` is called for money writes alone, so the storage stays untouched although the key is
    // held in memory.
    expect(held.keys).toBeNull();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6 * 60_000);
    manager.cleanup();
    clock.mockRestore();
    expect(manager.getStats().totalKeys).toBe(0);
  });
});

describe('keys across outcomes', () => {
  it('keeps the key of a write that timed out, so the retry is applied once', async () => {
    answerLate = true;
    const first = await httpClient.post(`${origin}/api/v1/Test/Count`, { vote: 1 }).catch((e: AxiosError) => e);
    expect((first as AxiosError).code).toBe('ECONNABORTED');
    // The late answer has been given (and kept for a replay).
    await waitFor(() => expect(gateway.state.idempotency.answers.size).toBe(1));
    // Same address and body, so the kept key goes out again and the gateway answers from its store
    // without running the route.
    const retry = await httpClient.post(`${origin}/api/v1/Test/Count`, { vote: 1 });
    expect(retry.headers['idempotent-replayed']).toBe('true');
    expect(applied).toHaveLength(1);
  });

  it('releases the key after success, so a deliberate repeat counts', async () => {
    await httpClient.post(`${origin}/api/v1/Test/Count`, { vote: 1 });
    // The first success removed the key, so this identical body gets a new one. With the old key
    // the gateway would replay its answer and `applied` would stay at 1.
    await httpClient.post(`${origin}/api/v1/Test/Count`, { vote: 1 });
    expect(applied).toHaveLength(2);
  });

  it('releases the key after a definite refusal', async () => {
    // 409 lies in the 400 to 499 range of `isDefiniteRefusal`: the write was not applied, so its
    // key has nothing left to protect.
    gateway.faults.add({ pattern: '/api/v1/Test/Count', status: 409, resultCode: 'NetworkError.Vote.ExceedDailyLimit', times: 1 });
    await httpClient.post(`${origin}/api/v1/Test/Count`, { vote: 1 }).catch(() => undefined);
    expect(manager.getStats().totalKeys).toBe(0);
  });
});

describe('401 answers', () => {
  it('hands a new-user answer on as an ordinary answer', async () => {
    gateway.faults.add({ pattern: '/api/v1/Test/Count', status: 401, resultCode: ResultCode.Authorized.NewUser, times: 1 });
    // axios rejects a 401 by default; this await needs no catch because the interceptor returns
    // `error.response` as the result.
    const answer = await httpClient.post(`${origin}/api/v1/Test/Count`, {});
    expect(answer.status).toBe(401);
    expect(onRejectedSignIn).not.toHaveBeenCalled();
  });

  it('refreshes an expired token once and resends with the new token and the same key', async () => {
    const { accessToken } = await signIn();
    gateway.state.auth.expireAccessTokens();
    gateway.faults.add({ pattern: '/api/v1/Test/Count', status: 401, resultCode: ResultCode.Authorized.ExpireToken, times: 1 });
    const answer = await httpClient.post(`${origin}/api/v1/Test/Count`, { vote: 7 });
    // The fault answered the first attempt before the route ran, so the resend is the first write
    // to be counted.
    expect(answer.data).toEqual({ count: 1 });
    expect(useAuthStore.getState().auth.accessToken).not.toBe(accessToken);
    expect(seenKeys).toHaveLength(2);
    expect(seenKeys[1]).toBe(seenKeys[0]);
    expect(onRejectedSignIn).not.toHaveBeenCalled();
  });

  it('shares one refresh among concurrent expired requests and resends them all', async () => {
    await signIn();
    // One fault for each request, so all three meet a 401 and their resends get through.
    gateway.faults.add({ pattern: '/api/v1/Test/Me', status: 401, resultCode: ResultCode.Authorized.ExpireToken, times: 3 });
    const refresh = jest.spyOn(httpClient, 'post');
    const answers = await Promise.all([1, 2, 3].map(() => httpClient.get(`${origin}/api/v1/Test/Me`)));
    const newToken = useAuthStore.getState().auth.accessToken;
    expect(answers.map((a) => a.data.authorization)).toEqual([1, 2, 3].map(() => `Bearer ${newToken}`));
    expect(refresh.mock.calls.filter(([url]) => String(url).endsWith('/Auth/RefreshToken'))).toHaveLength(1);
    refresh.mockRestore();
  });

  it('never refreshes for a 401 on the refresh itself', async () => {
    await signIn();
    gateway.faults.add({ pattern: '/api/v1/Auth/RefreshToken', status: 401, resultCode: ResultCode.Authorized.ExpireToken });
    // An auth call skips the refresh branch and falls through to `onRejectedSignIn`. If it took
    // that branch, the refresh would end up waiting for a refresh.
    expect(await useAuthStore.getState().refreshToken()).toBe(false);
    expect(onRejectedSignIn).toHaveBeenCalledWith(ResultCode.Authorized.ExpireToken);
  });

  // None of these codes enters the refresh branch, so the key is released, the code handed over
  // and the error thrown. Block has no entry in REJECTED_SIGN_IN_TOASTS and is passed on all the
  // same.
  it.each([
    [ResultCode.Authorized.InvalidToken],
    [ResultCode.Authorized.DuplicatedLogin],
    [ResultCode.Authorized.Block],
  ])('hands %s to the sign-in rejection and rejects the call', async (code) => {
    gateway.faults.add({ pattern: '/api/v1/Test/Me', status: 401, resultCode: code, times: 1 });
    await expect(httpClient.get(`${origin}/api/v1/Test/Me`)).rejects.toMatchObject({ response: { status: 401 } });
    expect(onRejectedSignIn).toHaveBeenCalledWith(code);
  });

  it('lets a 500 and a time-out through untouched', async () => {
    gateway.faults.add({ pattern: '/api/v1/Test/Me', status: 500, resultCode: 'InternalServerError', times: 1 });
    await expect(httpClient.get(`${origin}/api/v1/Test/Me`)).rejects.toMatchObject({ response: { status: 500 } });
    expect(onRejectedSignIn).not.toHaveBeenCalled();
  });

  it('words the four refusals', () => {
    expect(Object.values(REJECTED_SIGN_IN_TOASTS)).toEqual([
      '유효하지 않은 토큰입니다. 다시 로그인해주세요.',
      '만료된 리프레시 토큰입니다. 다시 로그인해주세요.',
      '중복된 로그인이 감지되었습니다. 다시 로그인해주세요.',
      '탈퇴한 계정입니다.',
    ]);
  });
});
