/** @jest-environment node */
import { buildGateway } from '../buildGateway';

// 10:00 KST on 2 January 2027.
const NOW = Date.UTC(2027, 0, 2, 1, 0);

/**
 * The clock is fixed here. Tests that need another day move the attendance period through its
 * control instead of moving the time.
 */
function setup() {
  const app = buildGateway({ now: () => NOW });
  const headers = { authorization: `Bearer ${app.state.auth.issue('u-google-0001').accessToken}` };
  // Throws when the account has no wallet or no balance of that type, so both have to exist as
  // soon as the gateway is built.
  const balance = (type: number) => app.state.wallets.get('u-google-0001')!.balances.find((b) => b.type === type)!.quantity;
  return {
    app,
    balance,
    board: () => app.inject({ url: '/api/v1/Attendance', headers }),
    check: (key?: string) =>
      app.inject({ method: 'POST', url: '/api/v1/Attendance', headers: key ? { ...headers, 'idempotency-key': key } : headers }),
  };
}

describe('Attendance controller', () => {
  it('answers a ten-day period in which today (KST) is day 3', async () => {
    const { board } = setup();
    const body = (await board()).json();
    // Today starts at 15:00 UTC on 1 January, which is 00:00 KST on the 2nd. Three days earlier is
    // the start of day 0; ten days after that, less one millisecond, is the end.
    expect(body.startDate).toBe('2026-12-29T15:00:00.000Z');
    expect(body.endDate).toBe('2027-01-08T14:59:59.999Z');
    // Days 0 and 2 come attended from the seed. Day 1 was missed, and today's index 3 is still
    // open; the board gives missed and future days the same 0.
    expect(body.statusBoard.map((d: { rewardEarnedStatus: number }) => d.rewardEarnedStatus)).toEqual([1, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(body.statusBoard[4]).toEqual({
      rewardEarnedStatus: 0,
      defaultReward: { type: 2, quantity: 1 },
      specialReward: { type: 3, quantity: 5 },
    });
  });

  it('marks today and credits its reward once, then answers 409', async () => {
    const { check, board, balance } = setup();
    const before = balance(2);
    expect((await check()).statusCode).toBe(200);
    expect((await board()).json().statusBoard[3].rewardEarnedStatus).toBe(1);
    const again = await check();
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ resultCode: 'NetworkError.Event.AlreadyAttendance' });
    // Two calls but one credit: the 409 is answered before the wallet is touched.
    expect(balance(2)).toBe(before + 1);
  });

  it('credits the special reward beside the default one on its day', async () => {
    const { app, check, balance } = setup();
    // Shifts the period so that the fixed clock falls on day 4, the day with a special reward. The
    // seed's attended days keep their indices, so day 4 is still open.
    await app.inject({ method: 'PUT', url: '/__dev/attendance', payload: { today: 4 } });
    const gold = balance(3);
    expect((await check()).json()).toEqual({ day: 4, rewards: [{ type: 2, quantity: 1 }, { type: 3, quantity: 5 }] });
    expect(balance(3)).toBe(gold + 5);
  });

  // These are the indices just outside a period of ten days: -1 is the day before it starts and 10
  // the day after its last, index 9.
  it.each([-1, 10])('refuses a check-in outside the period (today %i)', async (today) => {
    const { app, check } = setup();
    await app.inject({ method: 'PUT', url: '/__dev/attendance', payload: { today } });
    const res = await check();
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ resultCode: 'NetworkError.Event.NotAttendanceTime' });
  });

  it('sets the attended days through its control and refuses bad values', async () => {
    const { app, board } = setup();
    const put = await app.inject({ method: 'PUT', url: '/__dev/attendance', payload: { today: 6, attended: [0, 1, 2] } });
    expect(put.json()).toEqual({ today: 6, attended: [0, 1, 2] });
    // The new list replaces the seed's instead of adding to it: day 1 is now attended, and day 3
    // is not.
    expect((await board()).json().statusBoard.slice(0, 4).map((d: { rewardEarnedStatus: number }) => d.rewardEarnedStatus)).toEqual([1, 1, 1, 0]);
    // A string is refused because the control takes only an array of whole numbers.
    expect((await app.inject({ method: 'PUT', url: '/__dev/attendance', payload: { attended: 'all' } })).statusCode).toBe(400);
  });

  it('refuses both calls without a bearer token', async () => {
    const { app } = setup();
    expect((await app.inject({ url: '/api/v1/Attendance' })).statusCode).toBe(401);
    expect((await app.inject({ method: 'POST', url: '/api/v1/Attendance' })).statusCode).toBe(401);
  });
});
