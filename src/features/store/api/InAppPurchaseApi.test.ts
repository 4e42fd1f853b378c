/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { EPaymentType, EProductStoreType } from '@/enums';
import { withSignedInGateway } from '@/test/gateway';

import { ClientLogApi } from './ClientLogApi';
import { InAppPurchaseApi } from './InAppPurchaseApi';

const started = withSignedInGateway();

describe('InAppPurchaseApi against dev-gateway', () => {
  it('reads the product rows, and an empty list on another success status', async () => {
    const api = new InAppPurchaseApi();
    const rows = await api.getProduct({ storeType: EProductStoreType.InAppStore, paymentType: EPaymentType.GoogleIAP });
    // The rows keep the server's order, unsorted: 500 comes before 100.
    expect(rows.map((r) => r.productQuantity)).toEqual([500, 100, 1000, 3000, 9999]);
    // Limited to one request, so the fault hits just the next read.
    started.gateway.faults.add({ pattern: '/api/v2/InAppPurchase/Products', status: 204, times: 1 });
    await expect(api.getProduct({ storeType: 0, paymentType: 0 })).resolves.toEqual([]);
  });

  it('pages the purchases at the controller address, and reads one', async () => {
    const api = new InAppPurchaseApi();
    const get = jest.spyOn(httpClient, 'get');
    const list = await api.getPurchaseList({ page: 0, ppc: 10 });
    // getUri builds the final address from the recorded URL and params without sending anything,
    // which also shows that the empty path adds no slash before the query.
    expect(httpClient.getUri({ url: get.mock.calls[0][0], params: get.mock.calls[0][1]?.params })).toBe(
      `${started.origin}/api/v2/InAppPurchase?page=0&ppc=10`,
    );
    get.mockRestore();
    expect(list).toHaveLength(10);
    // The detail is read with an id taken from the list, so the two answers have to agree on ids.
    await expect(api.getPurchaseDetail({ id: list[0].id })).resolves.toMatchObject({ orderId: expect.any(String), purchaseStatus: 0 });
  });

  it('confirms a played purchase once, then rejects the repeat with 409', async () => {
    const api = new InAppPurchaseApi();
    // A confirmation needs a purchase the store knows: this opens a checkout for the account, and
    // approving it below yields the transactionId.
    const checkout = await started.gateway.inject({
      method: 'POST',
      url: '/__store/checkouts',
      payload: { storeUser: 's-1', sku: 'cash_500', accountId: '65a1f0c3b2d4e5f601234501' },
    });
    const decided = await started.gateway.inject({
      method: 'POST',
      url: `/__store/checkouts/${checkout.json().checkoutId}/decision`,
      payload: { decision: 'approve' },
    });
    const { transactionId } = decided.json().purchase;
    // The sku cash_500 is credited as 500 of asset type 1.
    await expect(api.confirmPurchase({ transactionId })).resolves.toEqual({ paidItemList: [{ assetType: 1, quantity: 500 }] });
    // Although confirmPurchase is sent as a GET, it changes state: the same transactionId succeeds
    // once and then gives 409.
    await expect(api.confirmPurchase({ transactionId })).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('sends the writes no screen calls to their own addresses', async () => {
    const api = new InAppPurchaseApi();
    const post = jest.spyOn(httpClient, 'post');
    await api.purchase({});
    await api.beginTransaction({});
    await api.abortTransaction({});
    await api.commitTransaction({});
    // Stripping the origin leaves the paths, compared in call order; the calls are awaited one by
    // one, so that order is fixed.
    expect(post.mock.calls.map(([url]) => url.replace(started.origin, ''))).toEqual([
      '/api/v2/InAppPurchase',
      '/api/v2/InAppPurchase/BeginTransaction',
      '/api/v2/InAppPurchase/AbortTransaction',
      '/api/v2/InAppPurchase/CommitTransaction',
    ]);
    post.mockRestore();
  });

  it('posts a client log to the controller address', async () => {
    await new ClientLogApi().postLog({ tag: 'IAP_PURCHASE_SUCCESS', message: '{}', createdAt: '2025-03-01T05:30:00.000Z' });
    // postLog resolves to nothing, so the gateway's own record is checked. The match also fixes
    // the length: exactly one log was stored.
    expect(started.gateway.state.payments.logs).toMatchObject([{ tag: 'IAP_PURCHASE_SUCCESS' }]);
  });
});
