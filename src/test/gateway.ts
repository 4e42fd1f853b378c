import { buildGateway, type Gateway, type GatewayOptions } from '../../dev-gateway/src/buildGateway';

import { useAppConfigStore } from '@/stores/useAppConfigStore';

/** Starts a dev-gateway on a free loopback port and points the app at it. */
export async function startGateway(options: GatewayOptions = {}): Promise<{ gateway: Gateway; origin: string }> {
  const gateway = buildGateway(options);
  await gateway.listen({ port: 0, host: '127.0.0.1' });
  const address = gateway.server.address();
  if (!address || typeof address === 'string') throw new Error('gateway has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  useAppConfigStore.getState().setApiGatewayUrl(origin);
  return { gateway, origin };
}
