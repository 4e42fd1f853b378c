/** @jest-environment node */
import { buildGateway, type Gateway } from '../buildGateway';
import { balanceOf, walletOf } from '../wallets';

/**
 * Rebuilt before each test, so a code registered in one test is unused in the next and the
 * balances start from the seeds again.
 */
let app: Gateway;
beforeEach(() => {
  app = buildGateway();
});

const bearer = (uuid: string) => ({ authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
/**
 * Signs in afresh on each call. The idempotency header is added only when a key is given, so calls
 * without one count as separate writes.
 */
const register = (payload: object, uuid = 'u-google-0001', key?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/Coupon/Register',
    headers: { ...bearer(uuid), ...(key ? { 'idempotency-key': key } : {}) },
    payload,
  });
/**
 * Looks the wallet up on each call, so an assertion sees the balance as it is after the request.
 */
const wallet = (uuid = 'u-google-0001') => walletOf(app.state.wallets, uuid);

describe('Coupon/Register', () => {
  // The columns are code, asset type, amount credited and seeded balance: 15000 becomes 15100 for
  // the first code, 1200 becomes 1250 for the second.
  it.each([
    ['QRV-CASH-100', 1, 100, 15000],
    ['QRV-PRISM-50', 100, 50, 1200],
  ])('credits %s once, with a history row', async (code, assetType, assetQuantity, before) => {
    const answer = await register({ code });
    expect([answer.statusCode, answer.json()]).toEqual([200, { assetType, assetQuantity }]);
    expect(balanceOf(wallet(), assetType)).toBe(before + assetQuantity);
    expect(wallet().history[0]).toMatchObject({ assetType, changeType: 0, quantity: assetQuantity });
    // Another account sends the code, which shows that its use is recorded for the whole gateway
    // and not per user.
    const again = await register({ code }, 'u-apple-0001');
    expect([again.statusCode, again.json()]).toEqual([400, { resultCode: 'NetworkError.Payment.AlreadyUsedCouponCode' }]);
    expect(balanceOf(wallet(), assetType)).toBe(before + assetQuantity);
  });

  it.each([
    ['QRV-USED-0001', 'NetworkError.Payment.AlreadyUsedCouponCode'],
    ['QRV-REFUND-0001', 'NetworkError.Payment.RefundedCouponCode'],
    ['qrv-cash-100', 'NetworkError.Payment.InvalidCouponCode'],
    [' QRV-CASH-100', 'NetworkError.Payment.InvalidCouponCode'],
    ['   ', 'NetworkError.Payment.InvalidCouponCode'],
    ['toString', 'NetworkError.Payment.InvalidCouponCode'],
  ])('refuses %j with %s and credits nothing', async (code, resultCode) => {
    // The cases cover spent and refunded codes, inexact spelling, and toString, which a plain
    // object lookup would find on the prototype.
    const answer = await register({ code });
    expect([answer.statusCode, answer.json()]).toEqual([400, { resultCode }]);
    expect(balanceOf(wallet(), 1)).toBe(15000);
  });

  it('refuses a body without a text code, and a request without a sign-in', async () => {
    expect((await register({ code: 100 })).json()).toEqual({ resultCode: 'InvalidParameter' });
    const anonymous = await app.inject({ method: 'POST', url: '/api/v1/Coupon/Register', payload: { code: 'QRV-CASH-100' } });
    expect(anonymous.statusCode).toBe(401);
    expect(balanceOf(wallet(), 1)).toBe(15000);
  });

  // Without the shared key the second request would get 400 as an already used code. With it both
  // answer 200, yet the balance rises by 100 once.
  it('applies a code once when the same write is sent twice with one key', async () => {
    const first = await register({ code: 'QRV-CASH-100' }, 'u-google-0001', 'key-1');
    const second = await register({ code: 'QRV-CASH-100' }, 'u-google-0001', 'key-1');
    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    expect(balanceOf(wallet(), 1)).toBe(15100);
  });
});
