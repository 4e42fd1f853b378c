/** @jest-environment node */
import { MalformedAnswerError } from '@/api/answer';
import { httpClient } from '@/api/httpClient';
import { withSignedInGateway } from '@/test/gateway';

import { YoutubeAdRewardApi, YoutubeAdRewardApiV2 } from './YoutubeAdRewardApi';

/**
 * Signs in for the whole suite, so no test does it by itself. Its fields are read only inside
 * tests.
 */
const started = withSignedInGateway();

describe('YoutubeAdRewardApi against dev-gateway', () => {
  it.each([
    ['v1', () => new YoutubeAdRewardApi()],
    ['v2', () => new YoutubeAdRewardApiV2()],
  ])('lists the videos through %s at the controller address itself', async (version, make) => {
    // Watches the call without replacing it; the list checked below still comes from the gateway.
    const get = jest.spyOn(httpClient, 'get');
    const list = await make().getYoutubeList();
    expect(get.mock.calls[0][0]).toBe(`${started.origin}/api/${version}/YoutubeAdReward`);
    get.mockRestore();
    // Compares three chosen fields, in order, for both versions. That yt-3 is already watched
    // matters again in the last test.
    expect(list.map((v) => [v.id, v.rewardAmount, v.isWatched])).toEqual([
      ['yt-1', 1, false],
      ['yt-2', 2, false],
      ['yt-3', 1, true],
    ]);
  });

  it('walks a watch: detail, Begin, Commit, and a Cancel that leaves the commit alone', async () => {
    const api = new YoutubeAdRewardApiV2();
    const detail = await api.getYoutubeDetail({ id: 'yt-1' });
    expect(detail).toMatchObject({ id: 'yt-1', watchTime: 10, dailyWatchLimit: 3, todayWatchedCount: 0 });
    // Kept as a spy so the gateway's clock can be moved later; until then it still gives the real
    // time.
    const clock = jest.spyOn(started.gateway.state, 'now');
    const { txId } = await api.adsBegin({ adId: 'yt-1' });
    expect(txId).toMatch(/^ytx-/);
    // Moves the gateway's clock 10 000 ms past the present, to match the video's watchTime of 10
    // seconds, so the Commit needs no real wait.
    clock.mockReturnValue(Date.now() + 10_000);
    await expect(api.adsCommit({ id: 'yt-1', txId })).resolves.toEqual({});
    // Cancelling a committed transaction answers normally but must not reopen it: the second
    // Commit below is refused as a duplicate.
    await expect(api.adsCancel({ txId })).resolves.toEqual({});
    await expect(api.adsCommit({ id: 'yt-1', txId })).rejects.toMatchObject({
      response: { status: 409, data: { resultCode: 'NetworkError.Payment.DuplicateTransactionId' } },
    });
  });

  it('gives the body of another success status, and rejects with the result code otherwise', async () => {
    const api = new YoutubeAdRewardApiV2();
    // A 202 that carries a valid list is read like a 200, unlike the wallet reads, which give
    // their fallback on another success status.
    started.gateway.faults.add({ pattern: '/api/v2/YoutubeAdReward', status: 202, body: [], times: 1 });
    await expect(api.getYoutubeList()).resolves.toEqual([]);
    // The same status without a list as its body: there is no fallback here, so the schema check
    // rejects it. `times: 1` keeps the fault from reaching later calls.
    started.gateway.faults.add({ pattern: '/api/v2/YoutubeAdReward', status: 202, times: 1 });
    await expect(api.getYoutubeList()).rejects.toBeInstanceOf(MalformedAnswerError);
    await expect(api.getYoutubeDetail({ id: 'nope' })).rejects.toMatchObject({
      response: { status: 404, data: { resultCode: 'NetworkError.Payment.YoutubeAdNotFound' } },
    });
    // yt-3 is the video listed as watched, so Begin is refused and no transaction id is given.
    await expect(api.adsBegin({ adId: 'yt-3' })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'NetworkError.Payment.AlreadyWatched' } },
    });
  });
});
