export { STORE_ERROR, type StorePlatform, type StoreProduct, type StorePurchase, type StoreError, type StoreBillingPort } from './types';

export { storeBilling } from './storeBilling';
