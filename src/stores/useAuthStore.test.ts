/** @jest-environment node */
import { AuthApi, type AuthSession } from '@/api/AuthApi';
import { deviceFactsBody } from '@/api/deviceBody';
import { httpClient } from '@/api/httpClient';
import { EAuthenticationType } from '@/enums/auth';
import { pushFake } from '@/platform/push/fake';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { startGateway } from '@/test/gateway';

import { isSessionValid, useAuthStore } from './useAuthStore';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;

// Each test gets its own gateway and an empty sign-in. The store is a module singleton, so tokens
// left by one test would otherwise be seen by the next.
beforeEach(async () => {
  started = await startGateway();
  useAuthStore.getState().clearAuth();
  // Undoes the failing push token that one test puts into the fake.
  pushFake.reset();
});
afterEach(() => started.gateway.close());

/**
 * Goes through the real request path to the test gateway and gives the answer without storing it;
 * the tests that need a stored sign-in pass the answer to `setAuth` themselves.
 */
const googleSignIn = async () =>
  new AuthApi().authenticate({
    authenticationType: EAuthenticationType.Google,
    userId: 'google-dev-1',
    oidcAccessToken: 'google-dev-token-1',
    ...(await deviceFactsBody()),
  });

describe('isSessionValid', () => {
  const now = 1_700_000_000;
  // The first four rows each lack something the check requires. The last two fix the boundary: the
  // comparison is strict, so 1,700,000,000 against itself is expired and 1,700,000,001 is still
  // valid.
  it.each([
    ['the empty record', {}, false],
    ['no access token', { refreshToken: 'r', expiresIn: now + 60 }, false],
    ['no refresh token', { accessToken: 'a', expiresIn: now + 60 }, false],
    ['no expiry', { accessToken: 'a', refreshToken: 'r' }, false],
    ['an expiry equal to now', { accessToken: 'a', refreshToken: 'r', expiresIn: now }, false],
    ['an expiry one second ahead', { accessToken: 'a', refreshToken: 'r', expiresIn: now + 1 }, true],
  ])('%s → %p', (_label, auth, valid) => {
    expect(isSessionValid(auth as AuthSession, now)).toBe(valid);
  });
});

describe('AuthApi over HTTP', () => {
  it('signs a known account in with an absolute expiry', async () => {
    const session = (await googleSignIn()) as AuthSession;
    expect(session.accessToken).toMatch(/^at_/);
    // `expiresIn` is a point in time in epoch seconds, not a duration: server time plus 3600.
    // `isSessionValid` relies on this, as it compares the value directly with the current second.
    expect(session.expiresIn).toBe((session.serverTime as number) + 3600);
  });

  // The two refusals differ: an unknown account is answered with a record that leads to sign-up, a
  // bad provider token with null. `change` is spread last, so it overrides just the one field
  // under test.
  it.each([
    ['an unknown account', { userId: 'nobody' }, { isNewUser: true }],
    ['a wrong provider token', { oidcAccessToken: 'stolen' }, null],
  ])('answers %s', async (_label, change, expected) => {
    const answer = await new AuthApi().authenticate({
      authenticationType: EAuthenticationType.Google,
      userId: 'google-dev-1',
      oidcAccessToken: 'google-dev-token-1',
      ...(await deviceFactsBody()),
      ...change,
    });
    expect(answer).toEqual(expected);
  });

  it('never rejects when the connection drops', async () => {
    // The pattern covers sign-in and sign-out alike, so both calls below meet the dropped
    // connection and must turn it into null and false.
    started.gateway.faults.add({ pattern: '/api/v1/Auth/*', drop: true });
    await expect(googleSignIn()).resolves.toBeNull();
    await expect(new AuthApi().signOut()).resolves.toBe(false);
  });

  it('sends the device facts, and "" for a push token it cannot get', async () => {
    pushFake.state.token = new Error('no token');
    const body = await deviceFactsBody();
    expect(body).toMatchObject({ osType: 2, version: '1.0.0', pushToken: '', modelName: 'Test Phone', deviceKey: '' });
  });
});

describe('refreshToken', () => {
  // `extra` is spread last and can replace a token in the store, while the returned session stays
  // as the server sent it.
  const signInAndStore = async (extra: Partial<AuthSession> = {}) => {
    const session = (await googleSignIn()) as AuthSession;
    useAuthStore.getState().setAuth({ ...session, latestSocialType: EAuthenticationType.Google, ...extra });
    return session;
  };

  it('gives false without a request when no refresh token is stored', async () => {
    const post = jest.spyOn(httpClient, 'post');
    expect(await useAuthStore.getState().refreshToken()).toBe(false);
    // `runRefresh` returns before it collects the device facts or builds an `AuthApi`.
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });

  it('replaces the whole record with the renewed one', async () => {
    const first = await signInAndStore({ isEmailVerified: true });
    expect(await useAuthStore.getState().refreshToken()).toBe(true);
    const { auth } = useAuthStore.getState();
    expect(auth.accessToken).not.toBe(first.accessToken);
    // The two fields were stored with the sign-in but are not part of the renewed session.
    // `setAuth` swaps the `auth` object instead of merging into it, so they disappear.
    expect(auth).not.toHaveProperty('latestSocialType');
    expect(auth).not.toHaveProperty('isEmailVerified');
  });

  it('merges concurrent calls into one request', async () => {
    await signInAndStore();
    const post = jest.spyOn(httpClient, 'post');
    // The first call sets `refreshInFlight` synchronously, before anything is awaited, so the
    // second and third receive the same promise.
    const results = await Promise.all([1, 2, 3].map(() => useAuthStore.getState().refreshToken()));
    expect(results).toEqual([true, true, true]);
    expect(post).toHaveBeenCalledTimes(1);
    post.mockRestore();
  });

  // None of these outcomes is a definite refusal, so the refresh gives false but the stored token
  // must survive for a later try.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 503, resultCode: 'InternalServerError' }],
    ['too many requests', { status: 429, resultCode: 'TooManyRequests' }],
  ])('keeps the sign-in on %s', async (_label, fault) => {
    const session = await signInAndStore();
    started.gateway.faults.add({ pattern: '/api/v1/Auth/RefreshToken', ...fault });
    expect(await useAuthStore.getState().refreshToken()).toBe(false);
    expect(useAuthStore.getState().auth.refreshToken).toBe(session.refreshToken);
  });

  // The access token is still fresh here; a refused refresh token alone empties the whole record.
  it('signs the device out when the server refuses the refresh token', async () => {
    await signInAndStore({ refreshToken: 'rt_forged' });
    expect(await useAuthStore.getState().refreshToken()).toBe(false);
    expect(useAuthStore.getState().auth).toEqual({});
  });

  it('writes the sign-in through to secure storage', async () => {
    await signInAndStore();
    // `persist` wraps the saved part in a `state` key, and `partialize` leaves only `auth` inside
    // it.
    const stored = JSON.parse(secureStorageFake.items.get('auth-storage') as string);
    expect(stored.state.auth.accessToken).toBe(useAuthStore.getState().auth.accessToken);
  });
});
