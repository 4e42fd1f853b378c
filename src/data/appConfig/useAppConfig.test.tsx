/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpClient } from '@/api/httpClient';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';
import { withSignedInGateway } from '@/test/gateway';
import { requestsSettled } from '@/test/requestsInFlight';

import { useAppConfig, type AppConfigRead } from './useAppConfig';

const started = withSignedInGateway();
let client: QueryClient;
let get: jest.SpyInstance;
/**
 * Matches on the end of the address, so the base address does not matter and other requests are
 * not counted.
 */
const configCalls = () => get.mock.calls.filter(([url]) => String(url).endsWith('/api/v1/Launcher/AppConfig')).length;

beforeEach(() => {
  get = jest.spyOn(httpClient, 'get');
  // A new client per test, since an answer cached with an infinite stale time would keep the next
  // test from asking.
  client = new QueryClient();
  // Puts the store back to not ready; the signed-out test relies on finding it that way.
  useAppConfigStore.getState().setAppConfig(false);
});
afterEach(() => {
  get.mockRestore();
  client.clear();
});

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Mounts a caller, lets its read settle, unmounts it and mounts it again. */
async function openTwice(read?: AppConfigRead) {
  const first = await renderHook(() => useAppConfig(read), { wrapper: Wrapper });
  // The first answer has to be in the cache before the unmount, otherwise the second mount would
  // not show whether a cached answer is reused.
  await requestsSettled();
  await first.unmount();
  await renderHook(() => useAppConfig(read), { wrapper: Wrapper });
  await requestsSettled();
}

describe('useAppConfig', () => {
  it("stores the server's limits as ready", async () => {
    started.gateway.state.appConfig = { ...started.gateway.state.appConfig, dailyAdViewLimit: 3, AdViewIntervalTime: 60 };
    await renderHook(() => useAppConfig(), { wrapper: Wrapper });
    await requestsSettled();
    expect(useAppConfigStore.getState().appConfig).toMatchObject({ dailyAdViewLimit: 3, AdViewIntervalTime: 60, isReady: true });
  });

  // Without the option the stale time is infinite and the second mount is served from the cache,
  // one call; with it the stale time is 0 and the second mount fetches again, two calls.
  it.each<[string, AppConfigRead | undefined, number]>([
    ['the first answer holds for the run', undefined, 1],
    ['a screen that counts against the limits asks again when it opens', { rereadOnOpen: true }, 2],
  ])('%s', async (_case, read, calls) => {
    await openTwice(read);
    expect(configCalls()).toBe(calls);
  });

  it('asks nothing signed out and leaves the store as it was', async () => {
    // Without an access token the query is disabled, so even a caller that rereads on open sends
    // nothing.
    useAuthStore.getState().clearAuth();
    await openTwice({ rereadOnOpen: true });
    expect(configCalls()).toBe(0);
    expect(useAppConfigStore.getState().appConfig?.isReady).toBe(false);
  });
});
