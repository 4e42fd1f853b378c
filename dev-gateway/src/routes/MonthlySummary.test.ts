/** @jest-environment node */
import { buildGateway, type Gateway } from '../buildGateway';

/**
 * Built anew before each test, so a summary set in one test does not reach the next.
 */
let app: Gateway;
beforeEach(() => {
  app = buildGateway();
});

/**
 * Reads app when called, so the token comes from the gateway of the running test and is known to
 * it.
 */
const bearer = (uuid: string) => ({ authorization: `Bearer ${app.state.auth.issue(uuid).accessToken}` });
const get = (uuid: string) => app.inject({ url: '/api/v1/MonthlySummary', headers: bearer(uuid) });
/**
 * Sends no bearer token: the /__dev route names its account in the body.
 */
const put = (body: object) => app.inject({ method: 'PUT', url: '/__dev/monthly-summary', payload: body });

describe('MonthlySummary', () => {
  it.each([
    ['u-google-0001', { useBlueTicket: 120, useGoldTicket: 3, useCash: 4500, purchaseCount: 2 }],
    ['u-kakao-0001', { useBlueTicket: 0, useGoldTicket: 0, useCash: 0, purchaseCount: 0 }],
  ])("gives %s's summary", async (uuid, summary) => {
    const answer = await get(uuid);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(summary);
  });

  it('needs a sign-in', async () => {
    const answer = await app.inject({ url: '/api/v1/MonthlySummary' });
    expect([answer.statusCode, answer.json()]).toEqual([401, { resultCode: 'NetworkError.Authorized.InvalidToken' }]);
  });

  it('is set through /__dev/monthly-summary, null answering 204', async () => {
    const summary = { useBlueTicket: 7, useGoldTicket: 0, useCash: 12000, purchaseCount: 1 };
    expect((await put({ uuid: 'u-google-0001', summary })).statusCode).toBe(200);
    expect((await get('u-google-0001')).json()).toEqual(summary);
    await put({ uuid: 'u-google-0001', summary: null });
    const empty = await get('u-google-0001');
    expect([empty.statusCode, empty.body]).toEqual([204, '']);
    // Another account still answers 200, so the null was stored for the one uuid and not for
    // everybody.
    expect((await get('u-apple-0001')).statusCode).toBe(200);
  });

  // The unknown account gets 404 although its null summary is valid. The other two fail the
  // summary check: one lacks three fields, one holds a negative count.
  it.each([
    [{ uuid: 'u-nobody', summary: null }, 404],
    [{ uuid: 'u-google-0001', summary: { useBlueTicket: 1 } }, 400],
    [{ uuid: 'u-google-0001', summary: { useBlueTicket: -1, useGoldTicket: 0, useCash: 0, purchaseCount: 0 } }, 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await put(body)).statusCode).toBe(status);
    // 120 is the value the account starts with, so a refused write must have left the stored
    // summary alone.
    expect((await get('u-google-0001')).json().useBlueTicket).toBe(120);
  });
});
