/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { EAssetType } from '@/enums';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { WalletApi } from './WalletApi';

/**
 * The helpers take their types from what startGateway resolves to, so there is no second
 * declaration to keep in step.
 */
type Started = Awaited<ReturnType<typeof startGateway>>;
/**
 * Reassigned before each test, so read it inside a test or helper; a copy taken at load time would
 * be undefined.
 */
let started: Started;

const signIn = (uuid?: string) => signInOnGateway(started.gateway, uuid);

beforeEach(async () => {
  started = await startGateway();
});
afterEach(async () => {
  // httpClient is shared by the whole module, so a default header left on it would go out with the
  // next test's requests, and the 401 test depends on there being none.
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

describe('WalletApi against dev-gateway', () => {
  it('reads the balances of every asset type', async () => {
    signIn();
    await expect(new WalletApi().getWallet()).resolves.toEqual([
      { type: EAssetType.Cash, quantity: 15000 },
      { type: EAssetType.BlueTicket, quantity: 320 },
      { type: EAssetType.GoldTicket, quantity: 45 },
      { type: EAssetType.PrismCoin, quantity: 1200 },
    ]);
  });

  it('asks the controller itself, with no path', async () => {
    signIn();
    const get = jest.spyOn(httpClient, 'get');
    await new WalletApi().getWallet();
    // The first argument of the first call is the address. The empty path must add nothing, not
    // even a trailing slash.
    expect(get.mock.calls[0][0]).toBe(`${started.origin}/api/v1/Wallet`);
    get.mockRestore();
  });

  it('gives an empty list on another success status', async () => {
    signIn();
    // The trailing star makes the fault cover History and ExpireInfo as well, and without `times`
    // it stays for all three reads. Each method then resolves to the empty list it hands to
    // getChecked as its fallback.
    started.gateway.faults.add({ pattern: '/api/v1/Wallet*', status: 204 });
    const api = new WalletApi();
    await expect(api.getWallet()).resolves.toEqual([]);
    await expect(api.getHistory({ ppc: 10, assetType: EAssetType.BlueTicket })).resolves.toEqual([]);
    await expect(api.getExpireInfo()).resolves.toEqual([]);
  });

  it('fails with the 401 when not signed in', async () => {
    await expect(new WalletApi().getWallet()).rejects.toMatchObject({
      response: { status: 401, data: { resultCode: 'NetworkError.Authorized.InvalidToken' } },
    });
  });

  it('fails on a server error and on a time-out', async () => {
    signIn();
    // No star here, so only the balance read is hit, and `times: 1` uses the fault up before the
    // next step.
    started.gateway.faults.add({ pattern: '/api/v1/Wallet', status: 500, resultCode: 'InternalServerError', times: 1 });
    await expect(new WalletApi().getWallet()).rejects.toMatchObject({ response: { status: 500 } });
    // ECONNABORTED is the code axios gives when its own time limit runs out, so the limit in force
    // has to be shorter than these 3300 ms.
    started.gateway.faults.add({ pattern: '/api/v1/Wallet/ExpireInfo', latencyMs: 3300, times: 1 });
    await expect(new WalletApi().getExpireInfo()).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('pages the history with the last id as the cursor, leaving it out on the first page', async () => {
    signIn();
    const api = new WalletApi();
    const get = jest.spyOn(httpClient, 'get');
    const first = await api.getHistory({ ppc: 10, assetType: EAssetType.BlueTicket });
    // toEqual treats an undefined `id` like a missing one, and axios leaves undefined params out
    // of the address. The 2 is the number BlueTicket is sent as.
    expect(get.mock.calls[0][1]?.params).toEqual({ id: undefined, ppc: 10, assetType: 2 });
    get.mockRestore();
    expect(first).toHaveLength(10);
    expect(first[0]).toEqual({
      id: expect.any(String),
      reason: expect.arrayContaining([{ code: 'ko', value: expect.any(String) }]),
      createdAt: expect.stringMatching(/Z$/),
      changeType: expect.any(Number),
      quantity: expect.any(Number),
    });
    // Index 9 is the last row of a ten-row page, so its id is the cursor for the rows after it.
    const second = await api.getHistory({ id: first[9].id, ppc: 10, assetType: EAssetType.BlueTicket });
    expect(second).toHaveLength(10);
    // The cursor row itself must not come back, or a list that appends pages would show it twice.
    expect(second.map((r) => r.id)).not.toContain(first[9].id);
  });

  it('reads the coming expiries', async () => {
    signIn();
    const info = await new WalletApi().getExpireInfo();
    expect(info.map((i) => i.assetType)).toEqual([EAssetType.BlueTicket, EAssetType.GoldTicket]);
    expect(info[0]).toEqual({ assetType: 2, expireDate: expect.stringMatching(/Z$/), assetQuantity: 10 });
  });
});
