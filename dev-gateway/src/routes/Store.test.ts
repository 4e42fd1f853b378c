/** @jest-environment node */
import { buildGateway } from '../buildGateway';
import { balanceOf, walletOf } from '../wallets';

function setup() {
  const app = buildGateway();
  const headers = { authorization: `Bearer ${app.state.auth.issue('u-google-0001').accessToken}` };
  // Looks the wallet up afresh on every call, so assertions after a purchase read the gateway's
  // current state rather than an earlier result.
  const wallet = () => walletOf(app.state.wallets, 'u-google-0001');
  const buy = (id: string) => app.inject({ method: 'POST', url: '/api/v1/Store', headers, payload: { id } });
  return { app, headers, wallet, buy };
}

describe('Store controller', () => {
  it('lists the blue and gold ticket products, and refuses another type or no token', async () => {
    const { app, headers } = setup();
    const blue = (await app.inject({ url: '/api/v1/Store/Product?type=10', headers })).json();
    expect(blue.map((p: { id: string; bonusQuantity: number }) => [p.id, p.bonusQuantity])).toEqual([
      ['bt-100', 0],
      ['bt-500', 50],
      ['bt-1200', 200],
    ]);
    const gold = (await app.inject({ url: '/api/v1/Store/Product?type=11', headers })).json();
    expect(gold[0]).toEqual({ id: 'gt-10', quantity: 10, productType: 3, bonusQuantity: 0, price: 1000, currencyType: 1 });
    // Type 0 has no product list, hence 400. The next request names a valid type but carries no
    // token, so its 401 can only come from the user check.
    expect((await app.inject({ url: '/api/v1/Store/Product?type=0', headers })).statusCode).toBe(400);
    expect((await app.inject({ url: '/api/v1/Store/Product?type=10' })).statusCode).toBe(401);
  });

  it('takes the price and credits quantity plus bonus with two history rows', async () => {
    const { buy, wallet } = setup();
    // Counted before the purchase, so the test checks the growth and does not depend on how many
    // rows the seeded wallet starts with.
    const rows = wallet().history.length;
    expect((await buy('bt-500')).statusCode).toBe(200);
    expect([balanceOf(wallet(), 1), balanceOf(wallet(), 2)]).toEqual([14500, 870]);
    // One row comes from taking the price and one from the credit; the bonus is part of the credit
    // and gets no row of its own.
    expect(wallet().history.length).toBe(rows + 2);
  });

  it('refuses an unknown product and a short balance, changing nothing', async () => {
    const { buy, wallet } = setup();
    expect((await buy('nope')).json()).toEqual({ resultCode: 'NetworkError.Payment.NotFoundProduct' });
    // One below the 1000 that gt-10 costs, so this tests the edge of the balance check.
    wallet().balances.find((b) => b.type === 1)!.quantity = 999;
    const short = await buy('gt-10');
    expect([short.statusCode, short.json().resultCode]).toEqual([400, 'NetworkError.Payment.NotEnoughAsset']);
    // Both sides of the exchange are checked: currency 1 keeps the 999 set above, and type 3,
    // which gt-10 would have credited, keeps its 45.
    expect([balanceOf(wallet(), 1), balanceOf(wallet(), 3)]).toEqual([999, 45]);
  });

  it('replaces a list through the control', async () => {
    const { app, headers } = setup();
    // Sent without the authorization header, since the control route asks for no user. Only the
    // read that follows needs the token.
    expect((await app.inject({ method: 'PUT', url: '/__dev/store-products', payload: { type: 11, products: [] } })).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/v1/Store/Product?type=11', headers })).json()).toEqual([]);
    // The list is valid here, so the 400 is due to type 12 alone: the control replaces existing
    // lists and adds none.
    expect((await app.inject({ method: 'PUT', url: '/__dev/store-products', payload: { type: 12, products: [] } })).statusCode).toBe(400);
  });
});
