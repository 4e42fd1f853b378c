/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { withSignedInGateway } from '@/test/gateway';

import { CouponApi } from './CouponApi';

const gateway = withSignedInGateway();

describe('CouponApi against dev-gateway', () => {
  it('posts the code to Coupon/Register and gives what it credited', async () => {
    const post = jest.spyOn(httpClient, 'post');
    await expect(new CouponApi().use('QRV-CASH-100')).resolves.toEqual({ assetType: 1, assetQuantity: 100 });
    expect(post.mock.calls[0].slice(0, 2)).toEqual([`${gateway.origin}/api/v1/Coupon/Register`, { code: 'QRV-CASH-100' }]);
    post.mockRestore();
  });

  // Each body fails the registration schema in its own way: missing fields, no object, a
  // non-numeric amount. The call must still resolve, because a success status means the code is
  // used up and an error would suggest otherwise.
  it.each([
    ['201 with {}', { status: 201 }],
    ['200 with null', { body: null }],
    ['200 with an amount that is not a number', { body: { assetType: 1, assetQuantity: 'many' } }],
  ])('resolves a success that does not say what it credited (%s) with nothing', async (_, fault) => {
    gateway.gateway.faults.add({ pattern: '/api/v1/Coupon/Register', ...fault });
    await expect(new CouponApi().use('anything')).resolves.toBeUndefined();
  });

  it.each([
    ['QRV-USED-0001', 'NetworkError.Payment.AlreadyUsedCouponCode'],
    ['nope', 'NetworkError.Payment.InvalidCouponCode'],
  ])('rejects %s with the server\'s result code', async (code, resultCode) => {
    // A refusal keeps its response on the error, so the caller can tell a used code from an
    // invalid one.
    await expect(new CouponApi().use(code)).rejects.toMatchObject({ response: { status: 400, data: { resultCode } } });
  });

  it('rejects on a time-out', async () => {
    // The delay outlasts the client's time-out, which axios reports as ECONNABORTED. It must
    // reject and not resolve to undefined, which stands for a registered code.
    gateway.gateway.faults.add({ pattern: '/api/v1/Coupon/Register', latencyMs: 3300, times: 1 });
    await expect(new CouponApi().use('QRV-CASH-100')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
