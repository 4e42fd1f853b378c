/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { IdempotencyManager } from '@/api/IdempotencyManager';
import { attachInterceptors } from '@/api/interceptors';
import { EAdType } from '@/enums';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { confirmAdReward, isRewardGranted } from '../hooks/confirmAdReward';

import { AdRewardApi } from './AdRewardApi';

const AD = 'test-rewarded-unit';
let started: Awaited<ReturnType<typeof startGateway>>;

/**
 * Quantity of the asset type that a confirmed view credits (assetType 2); throws if the account or
 * that balance is missing.
 */
const blue = () => started.gateway.state.wallets.get('u-google-0001')!.balances.find((b) => b.type === 2)!.quantity;
/**
 * Plays the ad network's server-side callback for a finished view. Until it has arrived, the
 * gateway refuses ConfirmAdmobReward.
 */
const verify = () =>
  started.gateway.inject({ method: 'POST', url: '/__ads/ssv', payload: { adUnitId: AD, userId: 'u-google-0001' } });

// Each test gets its own gateway, so counts, balances and faults do not carry over.
beforeEach(async () => {
  started = await startGateway();
  signInOnGateway(started.gateway);
});
// httpClient and the auth store are module-level and outlive a test, so the sign-in is removed
// from both before the gateway closes.
afterEach(async () => {
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

describe('AdRewardApi against dev-gateway', () => {
  it('prepares, confirms and counts one view', async () => {
    const api = new AdRewardApi();
    await expect(api.todayRewardCountV2({ adType: EAdType.Admob, adId: AD })).resolves.toEqual({ count: 0 });
    await expect(api.prepare({ adId: AD })).resolves.toBe(true);
    // The callback has to sit between prepare and confirm; the confirm then answers with the
    // credit, and the day's count goes from 0 to 1.
    await verify();
    await expect(api.confirmAdmobReward({ adId: AD })).resolves.toEqual({ assetType: 2, quantity: 1 });
    await expect(api.todayRewardCountV2({ adType: EAdType.Admob, adId: AD })).resolves.toEqual({
      count: 1,
      latestAt: expect.stringMatching(/Z$/),
    });
  });

  it('sends the ad id as query and body at the controller paths', async () => {
    // The spies still call through, so the gateway answers while the arguments are recorded.
    const get = jest.spyOn(httpClient, 'get');
    const post = jest.spyOn(httpClient, 'post');
    const api = new AdRewardApi();
    await api.todayRewardCountV2({ adType: EAdType.Admob, adId: AD });
    await api.prepare({ adId: AD });
    expect(get.mock.calls[0][0]).toBe(`${started.origin}/api/v1/AdReward/TodayRewardCountV2`);
    expect(get.mock.calls[0][1]?.params).toEqual({ adType: 0, adId: AD });
    // Only the URL and body are compared; slice leaves out any further argument that the shared
    // write helper passes.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([`${started.origin}/api/v1/AdReward/Prepare`, { adId: AD }]);
    get.mockRestore();
    post.mockRestore();
  });

  it('reads other success statuses as no count, false and an empty list', async () => {
    // Without `times` the fault stays on for all three calls. A 204 is a success to axios, so
    // nothing rejects and each method falls back to its own empty value.
    started.gateway.faults.add({ pattern: '/api/v1/AdReward/*', status: 204 });
    const api = new AdRewardApi();
    await expect(api.todayRewardCountV2({ adType: EAdType.Admob, adId: AD })).resolves.toBeUndefined();
    await expect(api.prepare({ adId: AD })).resolves.toBe(false);
    await expect(api.confirmAdmobReward({ adId: AD })).resolves.toEqual([]);
  });

  it('rejects the refusals with their result codes', async () => {
    const api = new AdRewardApi();
    // A limit of 0 refuses even the first view of the day.
    started.gateway.state.appConfig.dailyAdViewLimit = 0;
    await expect(api.prepare({ adId: AD })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'NetworkError.Payment.ViewableAdLimits' } },
    });
    // No callback was sent in this test, so the confirm is refused as unverified.
    await expect(api.confirmAdmobReward({ adId: AD })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'NetworkError.Payment.AdmobTokenVerifyFailed' } },
    });
  });
});

describe('confirmAdReward', () => {
  // The verdict follows truthiness except for the empty list: `[]` is truthy in JavaScript but
  // must count as not granted, because confirmAdmobReward returns it for a success status other
  // than 200.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], false],
    [{ assetType: 2, quantity: 1 }, true],
    [[{ assetType: 2 }], true],
    [true, true],
  ])('counts %j as granted: %s', (answer, granted) => {
    expect(isRewardGranted(answer)).toBe(granted);
  });

  it('is not granted for a closed-early view, nor for a 204', async () => {
    const api = new AdRewardApi();
    await api.prepare({ adId: AD });
    // Prepared but never verified, like an ad closed early: the server's 400 becomes 'refused' and
    // does not reject.
    await expect(confirmAdReward(api, { adId: AD })).resolves.toBe('refused');
    // This time the callback does arrive, but the 204 gives `[]`, which isRewardGranted turns
    // down.
    started.gateway.faults.add({ pattern: '/api/v1/AdReward/ConfirmAdmobReward', status: 204, times: 1 });
    await verify();
    await expect(confirmAdReward(api, { adId: AD })).resolves.toBe('refused');
  });

  // Runs a case with the interceptors and an IdempotencyManager attached, on an ad already
  // prepared and verified, so only the confirm is left to test.
  const withKeys = async (run: (api: AdRewardApi) => Promise<void>) => {
    const manager = new IdempotencyManager();
    const detach = attachInterceptors(httpClient, {
      manager,
      getAccessToken: () => useAuthStore.getState().auth.accessToken,
      // Reports that no new token could be had, so these cases do not depend on a refresh.
      refreshToken: async () => false,
      onRejectedSignIn: () => {},
    });
    try {
      const api = new AdRewardApi();
      await api.prepare({ adId: AD });
      await verify();
      await run(api);
    } finally {
      // Detached even when the case fails, since the interceptors sit on the shared httpClient and
      // would act on later tests.
      detach();
      manager.destroy();
    }
  };

  it('asks once more after a time-out and gets the first verdict, credited once', () =>
    withKeys(async (api) => {
      const before = blue();
      // The delay outlasts the client's time-out, but only for the first request; the second is
      // answered normally. The balance rising by exactly 1 shows that asking twice does not credit
      // twice.
      started.gateway.faults.add({ pattern: '/api/v1/AdReward/ConfirmAdmobReward', latencyMs: 3300, times: 1 });
      await expect(confirmAdReward(api, { adId: AD })).resolves.toBe('granted');
      expect(blue()).toBe(before + 1);
    }));

  it('leaves it unknown, not refused, when both answers of a credited view are lost', () =>
    withKeys(async (api) => {
      const before = blue();
      // The gateway does the work and then drops the answer, for the first ask and for its repeat.
      // The client cannot know the outcome, while the balance and the count below show that the
      // credit took place.
      started.gateway.faults.add({ pattern: '/api/v1/AdReward/ConfirmAdmobReward', after: true, drop: true, times: 2 });
      await expect(confirmAdReward(api, { adId: AD })).resolves.toBe('unknown');
      expect(blue()).toBe(before + 1);
      // The server's count still tells of the view after both answers were lost.
      expect((await api.todayRewardCountV2({ adType: 0, adId: AD }))?.count).toBe(1);
    }));
});
