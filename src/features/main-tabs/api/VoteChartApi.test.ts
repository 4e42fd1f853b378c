/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { EChartType } from '@/enums';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { VoteChartApi } from './VoteChartApi';

type Started = Awaited<ReturnType<typeof startGateway>>;
/**
 * Replaced before each test, so rows and faults put on one gateway do not reach the next test.
 */
let started: Started;

// 1 May 2025 10:00 KST on the gateway's clock.
beforeEach(async () => {
  // Months count from zero in Date.UTC, so 4 is May, and 01:00 UTC is 10:00 in Korea.
  started = await startGateway({ now: () => Date.UTC(2025, 4, 1, 1, 0) });
});
afterEach(async () => {
  // The client is one shared object, so a header left in its defaults would go out with the next
  // test's requests.
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

const monthly = { period: '202505', chartType: EChartType.TrotMale };
/**
 * The two queries differ in both period and chart type, so a mix-up between the two calls would
 * show in the compared parameters.
 */
const yearly = { period: '2025', chartType: EChartType.RookieFemale };

describe('VoteChartApi against dev-gateway', () => {
  it('asks Monthly and Yearly with the period and the chart type in the query', async () => {
    signInOnGateway(started.gateway);
    const get = jest.spyOn(httpClient, 'get');
    const rows = await new VoteChartApi().getMonthly(monthly);
    await new VoteChartApi().getYearly(yearly);
    // Only the address and the parameters are compared; anything else in the request config is
    // left open.
    expect(get.mock.calls.map(([url, config]) => [url, config?.params])).toEqual([
      [`${started.origin}/api/v1/VoteChart/Monthly`, { period: '202505', chartType: 2 }],
      [`${started.origin}/api/v1/VoteChart/Yearly`, { period: '2025', chartType: 5 }],
    ]);
    get.mockRestore();
    expect(rows[0]).toEqual({ id: expect.stringMatching(/^star-/), rank: 1, score: expect.any(Number) });
  });

  it('gives the rows that the server holds for that period', async () => {
    signInOnGateway(started.gateway);
    const rows = [
      { id: 'star-002', rank: 1, score: 30 },
      { id: 'star-001', rank: 2, score: 10 },
    ];
    // Period 2025 and chart type 5 are the same pair that `yearly` asks for, so the read must
    // return exactly these rows in this order.
    await started.gateway.inject({ method: 'PUT', url: '/__dev/chart', payload: { period: '2025', chartType: 5, rows } });
    await expect(new VoteChartApi().getYearly(yearly)).resolves.toEqual(rows);
  });

  it('gives an empty list on another success status', async () => {
    signInOnGateway(started.gateway);
    // The wildcard covers both the Monthly and the Yearly path, and no `times` limit is set
    // because two reads follow.
    started.gateway.faults.add({ pattern: '/api/v1/VoteChart/*', status: 204 });
    await expect(new VoteChartApi().getMonthly(monthly)).resolves.toEqual([]);
    await expect(new VoteChartApi().getYearly(yearly)).resolves.toEqual([]);
  });

  it('fails on a refused period, a server error and a time-out', async () => {
    signInOnGateway(started.gateway);
    // A four-digit year is refused where a month is asked; the client passes the period on
    // unchecked, so the refusal comes from the server.
    await expect(new VoteChartApi().getMonthly({ ...monthly, period: '2025' })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'InvalidParameter' } },
    });
    started.gateway.faults.add({ pattern: '/api/v1/VoteChart/Monthly', status: 500, resultCode: 'InternalServerError', times: 1 });
    await expect(new VoteChartApi().getMonthly(monthly)).rejects.toMatchObject({ response: { status: 500 } });
    // The answer is held back for 3.3 seconds, and ECONNABORTED is the code axios gives a
    // time-out, so the client's limit must stay below that delay for this to hold.
    started.gateway.faults.add({ pattern: '/api/v1/VoteChart/Yearly', latencyMs: 3300, times: 1 });
    await expect(new VoteChartApi().getYearly(yearly)).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
