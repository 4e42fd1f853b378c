/** @jest-environment node */
import { withSignedInGateway } from '@/test/gateway';

import { StoreApi } from './StoreApi';

const started = withSignedInGateway();

describe('StoreApi against dev-gateway', () => {
  it('reads a ticket store, and an empty list on another success status', async () => {
    const api = new StoreApi();
    // Ids are compared in order, so the products must stay as the server lists them.
    expect((await api.getProduct({ type: 10 })).map((p) => p.id)).toEqual(['bt-100', 'bt-500', 'bt-1200']);
    // Used up by the next request, which asks for the other ticket store.
    started.gateway.faults.add({ pattern: '/api/v1/Store/Product', status: 204, times: 1 });
    await expect(api.getProduct({ type: 11 })).resolves.toEqual([]);
  });

  it('exchanges at the controller address, and rejects a short balance with its code', async () => {
    const api = new StoreApi();
    // `{}` is the server's body on 200; another success status would give undefined. The exchanges
    // share one gateway state, so each starts from the balance the one before it left.
    await expect(api.purchase({ id: 'bt-100' })).resolves.toEqual({});
    await expect(api.purchase({ id: 'gt-50' })).resolves.toEqual({});
    await expect(api.purchase({ id: 'gt-50' })).resolves.toEqual({});
    // 14,900 - 2 × 5,000 leaves 4,900: short of a third.
    await expect(api.purchase({ id: 'gt-50' })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'NetworkError.Payment.NotEnoughAsset' } },
    });
  });
});
