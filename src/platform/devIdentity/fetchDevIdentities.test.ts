/** @jest-environment node */
import { EAuthenticationType } from '@/enums/auth';
import { startGateway } from '@/test/gateway';

import { devGatewayOrigin, fetchDevIdentities } from './fetchDevIdentities';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;

// Each test gets its own gateway, closed again afterwards so that no server stays open.
beforeEach(async () => {
  started = await startGateway();
});
afterEach(() => started.gateway.close());

describe('fetchDevIdentities', () => {
  it('asks the configured gateway for one provider’s identities', async () => {
    // Under the node environment there is no `window` to fall back on, so a match shows that the
    // app config holds this gateway's address.
    expect(devGatewayOrigin()).toBe(started.origin);
    await expect(fetchDevIdentities(started.origin, EAuthenticationType.Kakao)).resolves.toEqual([
      { label: '카카오팬', userId: '1000000001', token: 'kakao-dev-token-1' },
      { label: 'New fan', userId: '1000000099', token: 'kakao-new-fan-token' },
    ]);
  });

  it('rejects when the gateway has none for the provider', async () => {
    // An empty list would resolve to an empty array, so this expects a failed request or a body
    // that is not an array.
    await expect(fetchDevIdentities(started.origin, EAuthenticationType.Twitter)).rejects.toThrow();
  });
});
