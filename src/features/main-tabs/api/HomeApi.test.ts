/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { withSignedInGateway } from '@/test/gateway';

import { HomeApi } from './HomeApi';

/**
 * The value is read inside the tests through `started.gateway` and `started.origin`, not copied at
 * load time.
 */
const started = withSignedInGateway();

describe('HomeApi against dev-gateway', () => {
  it('reads the feed from the controller itself, with no path or parameters', async () => {
    const get = jest.spyOn(httpClient, 'get');
    const feed = await new HomeApi().get();
    // Compares the whole argument list, so a second argument carrying query parameters would fail
    // here.
    expect(get.mock.calls[0]).toEqual([`${started.origin}/api/v1/Home`]);
    get.mockRestore();
    // The schema falls back to 0 for a link type it cannot read, so 1 and 2 show that both codes
    // came through.
    expect(feed?.mainBanner?.map((b) => b.linkType)).toEqual([1, 2]);
    expect(feed?.weeklyVote?.[0]).toMatchObject({ id: 1, campaignName: expect.any(Array), firstNominee: { id: 'star-001' } });
    expect(feed?.auction?.[0]).toMatchObject({ id: 101, thumbnail: expect.any(Array), currentBid: expect.any(Number) });
  });

  it.each([
    ['a null body', null, () => {
      started.gateway.state.homeVariant = 'null';
    }],
    ['another success status', undefined, () => {
      started.gateway.faults.add({ pattern: '/api/v1/Home', status: 204 });
    }],
  ] as const)('gives what the server sent for %s', async (_case, expected, arrange) => {
    // The table rows are built while the tests are being collected, so each change to the gateway
    // is wrapped in a function and made only here, just before the read.
    arrange();
    await expect(new HomeApi().get()).resolves.toBe(expected);
  });

  it('fails on a server error', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/Home', status: 500, resultCode: 'InternalServerError', times: 1 });
    await expect(new HomeApi().get()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
