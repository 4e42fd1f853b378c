/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { withSignedInGateway } from '@/test/gateway';

import { MonthlySummaryApi } from './MonthlySummaryApi';

const gateway = withSignedInGateway();

describe('MonthlySummaryApi against dev-gateway', () => {
  it("reads the account's summary from the controller itself", async () => {
    const get = jest.spyOn(httpClient, 'get');
    await expect(new MonthlySummaryApi().get()).resolves.toEqual({
      useBlueTicket: 120,
      useGoldTicket: 3,
      useCash: 4500,
      purchaseCount: 2,
    });
    // The empty path must give the controller address itself, without a trailing slash.
    expect(get.mock.calls[0][0]).toBe(`${gateway.origin}/api/v1/MonthlySummary`);
    get.mockRestore();
  });

  it('gives nothing on 204', async () => {
    // A null summary makes the gateway answer 204, which getChecked turns into its undefined
    // fallback.
    gateway.gateway.state.monthlySummaries.set('u-google-0001', null);
    await expect(new MonthlySummaryApi().get()).resolves.toBeUndefined();
  });

  // Only success statuses may read as no summary; a 500 has to reach the caller as a rejection, so
  // a failure is not taken for an empty period.
  it('rejects on a server error', async () => {
    gateway.gateway.faults.add({ pattern: '/api/v1/MonthlySummary', status: 500, resultCode: 'InternalServerError' });
    await expect(new MonthlySummaryApi().get()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
