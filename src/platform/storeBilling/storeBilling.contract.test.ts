/** @jest-environment node */
import { startGateway } from '@/test/gateway';

import { storeBilling as fakePort, storeBillingFake } from './fake';
import type { StoreBillingPort, StoreError, StorePurchase } from './types';
import { playedStoreTesting, storeBilling as webPort } from './storeBilling.web';

type Decision = 'approve' | 'pending' | 'cancel';

/**
 * Holds what differs between the two stores: the port, its start and stop, and how a decision gets
 * in. The cases below go through this alone, so both stores must meet the same expectations.
 */
interface Harness {
  port: StoreBillingPort;
  setUp(): Promise<void>;
  tearDown(): Promise<void>;
  /** Makes the user's answer to the next purchase request. */
  answerNext(decision: Decision): void;
}

/**
 * Shared by setUp, tearDown and the presenter of the browser store; the fake needs no gateway.
 */
let started: Awaited<ReturnType<typeof startGateway>> | undefined;

const fake: Harness = {
  port: fakePort,
  async setUp() {
    storeBillingFake.reset();
  },
  async tearDown() {},
  answerNext(decision) {
    // The wrapper serves one call. It puts the bound original back first, runs it so that a
    // request is open, and only then decides, because decide throws when nothing is open.
    const request = fakePort.requestPurchase.bind(fakePort);
    fakePort.requestPurchase = async (args) => {
      fakePort.requestPurchase = request;
      await request(args);
      storeBillingFake.decide(decision);
    };
  },
};

const web: Harness = {
  port: webPort,
  async setUp() {
    started = await startGateway();
  },
  async tearDown() {
    // The presenter is module state and would otherwise outlast the test.
    playedStoreTesting.setPresenter(undefined);
    await started?.gateway.close();
  },
  answerNext(decision) {
    // The checkout is decided over HTTP, as the page's buttons do.
    playedStoreTesting.setPresenter(async (_pageUrl, checkoutId) => {
      // Awaited, so the presenter resolves only once the decision is posted, and the port's read
      // of the checkout that follows finds the outcome.
      await started!.gateway.inject({ method: 'POST', url: `/__store/checkouts/${checkoutId}/decision`, payload: { decision } });
    });
  },
};

/** Requests a purchase and waits for the listener's outcome. */
function purchase(port: StoreBillingPort, request: { sku: string; accountId?: string }) {
  // Both listeners are attached before the request, because the fake reports its outcome while the
  // request is still running. The first outcome removes both, so they do not hear later purchases.
  return new Promise<StorePurchase | StoreError>((resolve) => {
    const offs = [
      port.onPurchaseUpdated((p) => {
        offs.forEach((off) => off());
        resolve(p);
      }),
      port.onPurchaseError((e) => {
        offs.forEach((off) => off());
        resolve(e);
      }),
    ];
    void port.requestPurchase(request);
  });
}

describe.each([
  ['the fake', fake],
  ['the browser store', web],
])('store billing port: %s', (_name, harness) => {
  const { port } = harness;
  beforeEach(() => harness.setUp());
  afterEach(() => harness.tearDown());

  it('connects as Google Play and answers its catalogue in its own order', async () => {
    await expect(port.connect()).resolves.toBe(true);
    expect(port.platform).toBe('android');
    // cash_9999 is not in the catalogue: it is left out of the answer and does not fail the call.
    const products = await port.getProducts(['cash_100', 'cash_500', 'cash_1000', 'cash_9999']);
    expect(products.map((p) => [p.productId, p.priceText])).toEqual([
      ['cash_1000', '₩11,000'],
      ['cash_100', '₩1,200'],
      ['cash_500', '₩5,900'],
    ]);
  });

  it('reports an approved purchase with its binding, a pending one, and a cancel as E_USER_CANCELLED', async () => {
    await port.connect();
    harness.answerNext('approve');
    const approved = await purchase(port, { sku: 'cash_500', accountId: '65a1f0c3b2d4e5f601234501' });
    expect(approved).toMatchObject({ productId: 'cash_500', state: 'purchased', ownerToken: '65a1f0c3b2d4e5f601234501' });
    harness.answerNext('pending');
    expect(await purchase(port, { sku: 'cash_100' })).toMatchObject({ productId: 'cash_100', state: 'pending' });
    harness.answerNext('cancel');
    expect(await purchase(port, { sku: 'cash_1000' })).toMatchObject({ code: 'E_USER_CANCELLED' });

    // The cancel leaves no purchase behind, and the other two come back in the order they were
    // made.
    const available = await port.getAvailablePurchases();
    expect(available.map((p) => p.state)).toEqual(['purchased', 'pending']);
    await port.finishTransaction(approved as StorePurchase);
    // The first finish removed the purchase, so the second rejects; the pending one is untouched
    // and still listed.
    await expect(port.finishTransaction(approved as StorePurchase)).rejects.toMatchObject({ code: '8' });
    expect((await port.getAvailablePurchases()).map((p) => p.productId)).toEqual(['cash_100']);
  });
});
