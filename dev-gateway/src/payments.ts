import { randomUUID } from 'node:crypto';

export type StorePlatform = 'google' | 'apple';

export interface StoreProduct {
  productId: string;
  priceText: string;
  currencyCode: string;
  /** Cash the product gives. */
  quantity: number;
}

const APPLE_PREFIX = 'com.telvadrin.quorvane.';

/** The played stores' catalogues, in the order each store answers. */
export const CATALOGUE: Record<StorePlatform, StoreProduct[]> = {
  google: [
    { productId: 'cash_1000', priceText: '₩11,000', currencyCode: 'KRW', quantity: 1000 },
    { productId: 'cash_100', priceText: '₩1,200', currencyCode: 'KRW', quantity: 100 },
    { productId: 'cash_500', priceText: '₩5,900', currencyCode: 'KRW', quantity: 500 },
  ],
  apple: [
    { productId: `${APPLE_PREFIX}cash1000`, priceText: '₩11,000', currencyCode: 'KRW', quantity: 1000 },
    { productId: `${APPLE_PREFIX}cash100`, priceText: '₩1,200', currencyCode: 'KRW', quantity: 100 },
    { productId: `${APPLE_PREFIX}cash500`, priceText: '₩5,900', currencyCode: 'KRW', quantity: 500 },
  ],
};

export const productOf = (platform: StorePlatform, productId: unknown) =>
  CATALOGUE[platform].find((p) => p.productId === productId);

export type CheckoutStatus = 'open' | 'approved' | 'pending' | 'cancelled';

export interface Checkout {
  id: string;
  storeUser: string;
  productId: string;
  platform: StorePlatform;
  accountId?: string;
  appAccountToken?: string;
  status: CheckoutStatus;
  transactionId?: string;
}

export interface StoreTransaction {
  transactionId: string;
  storeUser: string;
  productId: string;
  platform: StorePlatform;
  state: 'purchased' | 'pending';
  /** Google Play's obfuscated account id. */
  accountId?: string;
  /** The App Store's app account token. */
  appAccountToken?: string;
  finished: boolean;
  createdAt: string;
}

export interface PurchaseRow {
  id: string;
  uuid: string;
  realAmount: string;
  productName: { code: string; value: string }[];
  createdAt: string;
  paymentType: number;
  purchaseStatus: number;
  orderId: string;
}

export interface ConfirmFaults {
  /** The next this many confirmations fail without crediting. */
  fail: number;
  status: number;
  resultCode: string;
  /** Credit, then answer this late. */
  lateMs: number;
  /** Credit, then close the connection. */
  drop: boolean;
}

export interface ClientLogRow {
  uuid?: string;
  tag: string;
  message: string;
  createdAt: string;
  receivedAt: string;
}

const KEPT_LOGS = 200;

/** A ticket store's product: `quantity` (+ `bonusQuantity`) of `productType` for `price` of `currencyType`. */
export interface ExchangeProduct {
  id: string;
  quantity: number;
  productType: number;
  bonusQuantity: number;
  price: number;
  currencyType: number;
}

const exchange = (id: string, productType: number, quantity: number, bonusQuantity: number, price: number): ExchangeProduct => ({
  id,
  quantity,
  productType,
  bonusQuantity,
  price,
  currencyType: 1,
});

/** The ticket stores' lists by store type: blue tickets (10) and gold tickets (11), paid in cash. */
const seedExchangeProducts = () =>
  new Map<number, ExchangeProduct[]>([
    [10, [exchange('bt-100', 2, 100, 0, 100), exchange('bt-500', 2, 500, 50, 500), exchange('bt-1200', 2, 1200, 200, 1200)]],
    [11, [exchange('gt-10', 3, 10, 0, 1000), exchange('gt-50', 3, 50, 5, 5000)]],
  ]);

const cashName = (quantity: number) => [
  { code: 'ko', value: `캐시 ${quantity}` },
  { code: 'en', value: `Cash ${quantity}` },
];

/** A few months of one account's purchases: every status, both stores, newest first. */
function seedPurchases(now: number): PurchaseRow[] {
  return Array.from({ length: 12 }, (_, i) => {
    const quantity = [100, 500, 1000][i % 3];
    return {
      id: `iap-seed-${String(i + 1).padStart(2, '0')}`,
      uuid: 'u-google-0001',
      realAmount: CATALOGUE.google.find((p) => p.quantity === quantity)!.priceText,
      productName: cashName(quantity),
      createdAt: new Date(now - (i + 1) * 5 * 86_400_000).toISOString(),
      paymentType: i % 2,
      purchaseStatus: i % 6,
      orderId: `GPA.seed-${i + 1}`,
    };
  });
}

/** The played store, the server's purchase records and the client logs; a reset renews it. */
export class PaymentsBook {
  platform: StorePlatform = 'google';
  readonly checkouts = new Map<string, Checkout>();
  readonly transactions = new Map<string, StoreTransaction>();
  /** Transaction ids the server has credited. */
  readonly credited = new Set<string>();
  purchases: PurchaseRow[];
  confirm: ConfirmFaults = { fail: 0, status: 500, resultCode: 'InternalServerError', lateMs: 0, drop: false };
  logs: ClientLogRow[] = [];
  readonly exchangeProducts = seedExchangeProducts();

  constructor(private readonly now: () => number) {
    this.purchases = seedPurchases(now());
  }

  openCheckout(fields: Omit<Checkout, 'id' | 'status'>): Checkout {
    const checkout: Checkout = { ...fields, id: `co-${randomUUID()}`, status: 'open' };
    this.checkouts.set(checkout.id, checkout);
    return checkout;
  }

  /** The user's answer on the checkout page; an approved or pending one leaves a transaction. */
  decide(checkout: Checkout, decision: 'approve' | 'pending' | 'cancel') {
    if (checkout.status !== 'open') return;
    if (decision === 'cancel') {
      checkout.status = 'cancelled';
      return;
    }
    const prefix = checkout.platform === 'google' ? 'GPA.' : '2000000';
    const transactionId = `${prefix}${randomUUID().replace(/-/g, '').slice(0, 16)}`;
    this.transactions.set(transactionId, {
      transactionId,
      storeUser: checkout.storeUser,
      productId: checkout.productId,
      platform: checkout.platform,
      state: decision === 'approve' ? 'purchased' : 'pending',
      accountId: checkout.accountId,
      appAccountToken: checkout.appAccountToken,
      finished: false,
      createdAt: new Date(this.now()).toISOString(),
    });
    checkout.status = decision === 'approve' ? 'approved' : 'pending';
    checkout.transactionId = transactionId;
  }

  addLog(row: Omit<ClientLogRow, 'receivedAt'>) {
    this.logs = [...this.logs, { ...row, receivedAt: new Date(this.now()).toISOString() }].slice(-KEPT_LOGS);
  }
}

/** A purchase as the store hands it to the app. */
export const purchaseOf = (tx: StoreTransaction) => ({
  transactionId: tx.transactionId,
  productId: tx.productId,
  state: tx.state,
  ...(tx.accountId ? { accountId: tx.accountId } : {}),
  ...(tx.appAccountToken ? { appAccountToken: tx.appAccountToken } : {}),
});
