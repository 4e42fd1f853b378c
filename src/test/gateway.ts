import { buildGateway, type Gateway, type GatewayOptions } from '../../dev-gateway/src/buildGateway';

import { httpClient } from '@/api/httpClient';
import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { useAuthStore } from '@/stores/useAuthStore';

/**
 * Starts a dev-gateway on a free loopback port and points the app at it. `setup` adds a test's
 * own routes and hooks, which must come before the gateway listens.
 */
export async function startGateway(
  options: GatewayOptions = {},
  setup?: (gateway: Gateway) => void,
): Promise<{ gateway: Gateway; origin: string }> {
  const gateway = buildGateway(options);
  setup?.(gateway);
  await gateway.listen({ port: 0, host: '127.0.0.1' });
  const address = gateway.server.address();
  if (!address || typeof address === 'string') throw new Error('gateway has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  useAppConfigStore.getState().setApiGatewayUrl(origin);
  return { gateway, origin };
}

/**
 * Signs the account in on the gateway and sends its token on every request, as the request
 * interceptor would, for API tests that run without the interceptors.
 */
export function signInOnGateway(gateway: Gateway, uuid = 'u-google-0001') {
  const session = gateway.state.auth.issue(uuid);
  useAuthStore.getState().setAuth(session);
  httpClient.defaults.headers.common.Authorization = `Bearer ${session.accessToken}`;
  return session;
}

/**
 * Gives each test of the file a fresh gateway with the account signed in, and closes it after.
 * Read `.origin` and `.gateway` inside the tests.
 */
export function withSignedInGateway(uuid?: string) {
  const current = {} as Awaited<ReturnType<typeof startGateway>>;
  beforeEach(async () => {
    Object.assign(current, await startGateway());
    signInOnGateway(current.gateway, uuid);
  });
  afterEach(async () => {
    delete httpClient.defaults.headers.common.Authorization;
    useAuthStore.getState().clearAuth();
    await current.gateway.close();
  });
  return current;
}
