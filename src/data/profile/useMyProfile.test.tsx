/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpClient } from '@/api/httpClient';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { useMyProfileStore } from './useMyProfileStore';

import { useMyProfile } from './useMyProfile';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
let client: QueryClient;

/**
 * Reads `client` when it renders, so each test gets the client made in its own `beforeEach`.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Matches the end of the address, so reads of paths below the controller are not counted.
 */
const profileGets = (get: jest.SpyInstance) => get.mock.calls.filter(([url]) => String(url).endsWith('/api/v1/Account')).length;

beforeEach(async () => {
  started = await startGateway();
  // Without retries the first failure reaches the caller; a retry would get past a fault that
  // answers only once. An infinite `gcTime` sets no clean-up timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  // The store is module-level, and signing out clears the profile but leaves `storeInit`, so both
  // are reset here.
  useMyProfileStore.setState({ myProfile: undefined, storeInit: false });
  signInOnGateway(started.gateway);
});
afterEach(async () => {
  jest.restoreAllMocks();
  client.clear();
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

describe('useMyProfile', () => {
  it('loads the profile into the store and asks the server again on every call', async () => {
    const get = jest.spyOn(httpClient, 'get');
    const { result } = await renderHook(() => useMyProfile(), { wrapper: Wrapper });
    await act(() => result.current.registerData());
    expect(result.current.myProfile).toMatchObject({ userName: '별빛팬', authenticationType: 3 });
    expect(useMyProfileStore.getState().storeInit).toBe(true);
    await act(() => result.current.registerData());
    // The shared promise is dropped once a load settles, so two calls made one after the other
    // give two requests.
    expect(profileGets(get)).toBe(2);
    // The load runs as a mutation, so no query entry is left from which a later call could be
    // answered.
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it('shares a load already on its way instead of asking twice', async () => {
    const get = jest.spyOn(httpClient, 'get');
    // Two separate uses of the hook, each with its own mutation. What they share is the
    // module-level promise in `fetchMyProfile`, so the second call joins the first one's request.
    const { result } = await renderHook(() => [useMyProfile(), useMyProfile()] as const, { wrapper: Wrapper });
    await act(() => Promise.all([result.current[0].registerData(), result.current[1].registerData()]));
    expect(profileGets(get)).toBe(1);
    expect(useMyProfileStore.getState().myProfile).toMatchObject({ userName: '별빛팬' });
  });

  it('rejects with the error of a failed load and leaves the store as it was', async () => {
    // `update` fills the store without setting `storeInit`, so the check below can tell a kept
    // profile from a loaded one.
    useMyProfileStore.getState().update({ userName: 'kept' });
    started.gateway.faults.add({ pattern: '/api/v1/Account', status: 500, resultCode: 'InternalServerError', times: 1 });
    const { result } = await renderHook(() => useMyProfile(), { wrapper: Wrapper });
    await act(() => expect(result.current.registerData()).rejects.toMatchObject({ response: { status: 500 } }));
    expect(useMyProfileStore.getState()).toMatchObject({ myProfile: { userName: 'kept' }, storeInit: false });
  });

  it('drops an answer that arrives after the caller has gone', async () => {
    // The order matters: the request must have reached the gateway and the hook must be unmounted
    // before the answer is released. Released earlier, the profile could be stored while the
    // caller is still there.
    const answer = started.gateway.faults.hold('/api/v1/Account');
    const { result, unmount } = await renderHook(() => useMyProfile(), { wrapper: Wrapper });
    const load = result.current.registerData();
    await answer.reached();
    await unmount();
    answer.release();
    // The load still resolves after the unmount; only the write to the store is skipped.
    await load;
    expect(useMyProfileStore.getState().myProfile).toBeUndefined();
  });

  it('asks nothing while nobody is signed in', async () => {
    // Undoes the sign-in from `beforeEach`. `registerData` then returns before starting the
    // mutation, so it resolves instead of rejecting.
    useAuthStore.getState().clearAuth();
    const get = jest.spyOn(httpClient, 'get');
    const { result } = await renderHook(() => useMyProfile(), { wrapper: Wrapper });
    await act(() => result.current.registerData());
    expect(profileGets(get)).toBe(0);
    expect(useMyProfileStore.getState().myProfile).toBeUndefined();
  });

  it('merges and resets through the store', async () => {
    const { result } = await renderHook(() => useMyProfile(), { wrapper: Wrapper });
    // The store is empty at this point, so the merged profile holds this one field and nothing
    // else.
    await act(async () => result.current.update({ userName: 'merged' }));
    expect(result.current.myProfile).toEqual({ userName: 'merged' });
    await act(async () => result.current.resetProfile());
    expect(result.current.myProfile).toBeUndefined();
  });
});
