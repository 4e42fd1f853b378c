/*
 * Feeds the two payload readers well-formed and malformed input and checks what they let through.
 * A purchase must belong to the signed-in account, and its unreadable parts are dropped while the
 * rest is kept. A deadline is either returned as it came or reported once through the mocked
 * logger and left out.
 */
import { MalformedAnswerError } from '@/api/answer';

import { readDepositDeadline, readPurchase } from './appPayload';

// Jest lifts this call above the imports, so the readers load with the mocked logger.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));
const { errorLogger } = jest.requireMock('@/utils/errors/errorLogger') as { errorLogger: jest.Mock };

const ME = 'u-google-0001';
/**
 * As a number, 400 nines exceed the largest double and become Infinity.
 */
const LONG = '9'.repeat(400);

// The mock is shared by all cases; without clearing, the exact call counts would add up.
beforeEach(() => errorLogger.mockClear());

describe('readPurchase', () => {
  const purchase = (paidItemList: unknown) => ({ type: 'iap-success', uuid: ME, paidItemList, orderId: 'o-1' });

  it.each([
    ['a whole amount', [{ quantity: 1200 }, { quantity: 5 }], [{ quantity: 1200 }, { quantity: 5 }]],
    ['zero', [{ quantity: 0 }], [{ quantity: 0 }]],
    ['an amount in digits', [{ quantity: '30' }], [{ quantity: '30' }]],
    ['no amount', [{ assetType: 1 }], [{ assetType: 1, quantity: undefined }]],
    ['an empty list', [], []],
    ['a record as amount', [{ quantity: { a: 1 } }], [{ quantity: undefined }]],
    ['a list of texts as amount', [{ quantity: ['1', '2'] }], [{ quantity: undefined }]],
    ['a negative amount', [{ quantity: -500 }], [{ quantity: undefined }]],
    ['a fraction', [{ quantity: 1.5 }], [{ quantity: undefined }]],
    ['a huge amount', [{ quantity: 1e21 }], [{ quantity: undefined }]],
    ['a huge amount in digits', [{ quantity: LONG }], [{ quantity: undefined }]],
    ['markup as amount', [{ quantity: '<b>1200</b>' }], [{ quantity: undefined }]],
    ['a number written as an exponent', [{ quantity: '1e+21' }], [{ quantity: undefined }]],
    ['an item that is not a record', ['1200'], [{ quantity: undefined }]],
  ])('keeps the shown amount only when it is a whole count: %s', (_label, list, shown) => {
    // Accepted amounts keep their type, so '30' stays a string. toEqual treats an undefined
    // property like an absent one.
    expect(readPurchase(purchase(list), ME)).toEqual({ paidItemList: shown, orderId: 'o-1' });
  });

  it.each([
    ['no list', undefined],
    ['a list that is not a list', 'garbage'],
    ['a record for a list', { quantity: 1 }],
  ])('drops a list it cannot read: %s', (_label, list) => {
    // An unreadable list does not cost the purchase its order id.
    expect(readPurchase(purchase(list), ME)).toEqual({ orderId: 'o-1' });
  });

  it.each([
    ['another account', { uuid: 'u-someone-else' }, ME],
    ['nobody signed in', {}, undefined],
    ['an empty uuid', { uuid: '' }, ''],
    ['a uuid that is not a text', { uuid: 7 }, '7'],
    ['no uuid', { uuid: undefined }, ME],
  ])('is nobody’s purchase for %s', (_label, fields, signedIn) => {
    // The fields are spread last, so an explicit undefined uuid overrides the default one. The
    // number 7 does not match '7', as no conversion is made.
    expect(readPurchase({ ...purchase([{ quantity: 1 }]), ...fields }, signedIn)).toBeUndefined();
  });
});

describe('readDepositDeadline', () => {
  it.each(['2025-03-01T05:30:00Z', '2025-03-01T05:30:00.123+09:00', '2025-03-01T05:30', '2025-03-01'])('takes the date %p', (at) => {
    // The same text comes back, not a parsed date.
    expect(readDepositDeadline({ type: 'auction', depositExpiryAt: at })).toBe(at);
    expect(errorLogger).not.toHaveBeenCalled();
  });

  // Only text counts, so even a plausible millisecond number is refused. The impossible date has
  // the right shape but month 13.
  it.each([
    ['garbage', 'garbage'],
    ['a huge number', 1e20],
    ['epoch milliseconds', 1740807000000],
    ['markup', '<img src=x onerror=alert(1)>2025-03-01'],
    ['a long text', `2025-03-01T05:30:00Z${LONG}`],
    ['an impossible date', '2025-13-45T99:99:00Z'],
    ['an empty text', ''],
    ['a record', { at: '2025-03-01' }],
    ['none', undefined],
  ])('reports a deadline that is not a date, and gives none: %s', (_label, at) => {
    expect(readDepositDeadline({ type: 'auction', depositExpiryAt: at })).toBeUndefined();
    // A missing deadline is reported too, just like a malformed one.
    expect(errorLogger).toHaveBeenCalledTimes(1);
    expect(errorLogger).toHaveBeenCalledWith(expect.any(MalformedAnswerError));
  });
});
