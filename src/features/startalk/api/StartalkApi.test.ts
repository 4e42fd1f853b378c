/** @jest-environment node */
import { MalformedAnswerError } from '@/api/answer';
import { httpClient } from '@/api/httpClient';
import { IdempotencyManager } from '@/api/IdempotencyManager';
import { attachInterceptors } from '@/api/interceptors';
import { withSignedInGateway } from '@/test/gateway';

import { StartalkCampaignApi } from './StartalkCampaignApi';
import { StartalkQuestionApi } from './StartalkQuestionApi';

/**
 * Started once for the whole file; the tests reach its origin, its faults and its stored state
 * through this one handle.
 */
const started = withSignedInGateway();
/**
 * A function, so the origin is read when a test asks for an address and not while the module
 * loads.
 */
const url = (path: string) => `${started.origin}/api/v1/${path}`;

// The interceptors add the idempotency keys; the token stays the one the gateway helper set.
let detach = () => {};
/**
 * Replaced before each test, so no idempotency state passes from one test to the next.
 */
let manager: IdempotencyManager;
beforeEach(() => {
  manager = new IdempotencyManager();
  // The client is shared by the whole file, so the detach function is kept for afterEach; without
  // it the interceptors of earlier tests would pile up on later requests.
  detach = attachInterceptors(httpClient, { manager, getAccessToken: () => undefined, refreshToken: async () => false, onRejectedSignIn: () => {} });
});
// Restoring the spies matters as much as detaching: the tests read mock.calls[0] as their own
// first request.
afterEach(() => {
  detach();
  manager.destroy();
  jest.restoreAllMocks();
});
/**
 * The spies call through, so the recorded result is the promise of the real request. Its response
 * carries the config as sent, with the headers the interceptors added. Only the first call is
 * read, and a failed request rejects here.
 */
const keyOf = async (call: jest.SpyInstance) => ((await call.mock.results[0].value) as { config: { headers: { get: (name: string) => unknown } } }).config.headers.get('Idempotency-Key');

describe('StartalkCampaignApi against dev-gateway', () => {
  it('asks Detail?id= with no other parameter and reads the campaign', async () => {
    const get = jest.spyOn(httpClient, 'get');
    const campaign = await new StartalkCampaignApi().getDetail(4);
    expect(get.mock.calls[0][0]).toBe(url('StartalkCampaign/Detail?id=4'));
    // The id is already part of the path, so a params object would send it twice.
    expect(get.mock.calls[0][1]?.params).toBeUndefined();
    expect(campaign).toMatchObject({ id: 4, metadataId: 'star-004', endDate: expect.stringMatching(/Z$/), totalQuestionCount: 68 });
    // Only the address of this second request matters, so a rejection is swallowed.
    await new StartalkCampaignApi().getDetail(42).catch(() => undefined);
    expect(get.mock.calls[1][0]).toBe(url('StartalkCampaign/Detail?id=42'));
  });

  it('encodes an id that would add parameters, and rejects an unknown campaign', async () => {
    const get = jest.spyOn(httpClient, 'get');
    // Encoded, the whole text "7&id=1" arrives as one id, which the gateway refuses with 400.
    // Unencoded, it would have read as id 7 followed by a second id.
    await expect(new StartalkCampaignApi().getDetail('7&id=1')).rejects.toMatchObject({ response: { status: 400 } });
    expect(get.mock.calls[0][0]).toBe(url('StartalkCampaign/Detail?id=7%26id%3D1'));
    await expect(new StartalkCampaignApi().getDetail(999)).rejects.toMatchObject({
      response: { data: { resultCode: 'NetworkError.Startalk.NotFoundStartalkCampaign' } },
    });
  });

  it('pages one kind: ten ongoing, then an empty page', async () => {
    const get = jest.spyOn(httpClient, 'get');
    const api = new StartalkCampaignApi();
    const first = await api.getList({ queryType: 0, page: 0, ppc: 10 });
    expect(get.mock.calls[0][0]).toBe(url('StartalkCampaign'));
    expect(get.mock.calls[0][1]?.params).toEqual({ queryType: 0, page: 0, ppc: 10 });
    expect(first).toHaveLength(10);
    // The ten rows fill page 0 exactly, and the page after the last row is an empty list, not an
    // error.
    await expect(api.getList({ queryType: 0, page: 1, ppc: 10 })).resolves.toEqual([]);
    // The requests run together, but Promise.all keeps their order, so the counts 2, 1 and 3
    // belong to kinds 1, 2 and 3.
    const counts = await Promise.all([1, 2, 3].map((queryType) => api.getList({ queryType, page: 0, ppc: 10 })));
    expect(counts.map((rows) => rows.length)).toEqual([2, 1, 3]);
  });

  it('seeds a campaign without a star, one without a picture, and every answer kind', async () => {
    const rows = await new StartalkCampaignApi().getList({ queryType: 0, page: 0, ppc: 10 });
    expect(rows.find((r) => r.id === 3)?.metadataId).toBeUndefined();
    // Here the picture is an empty text, while the star above is absent; callers meet both forms
    // of "none".
    expect(rows.find((r) => r.id === 2)?.imageUrl).toBe('');
    // Each row becomes a pair such as "true/false" for a video without an article. Two flags give
    // four pairs, so a size of 4 proves that each occurs.
    const kinds = new Set(rows.map((r) => `${Boolean(r.videoUrl)}/${Boolean(r.articleUrl)}`));
    expect(kinds.size).toBe(4);
    const picture = await httpClient.get(rows[0].imageUrl ?? '');
    expect(String(picture.headers['content-type'])).toContain('image/svg+xml');
  });

  it('reads a picture of the wrong type as none, and fails a campaign without its end', async () => {
    // The fault answers one request only, so the second one below is free to serve the next call.
    started.gateway.faults.add({ pattern: '/api/v1/StartalkCampaign/Detail', body: { id: 1, imageUrl: 42, endDate: '2026-12-31T15:00:00Z' }, times: 1 });
    await expect(new StartalkCampaignApi().getDetail(1)).resolves.toMatchObject({ id: 1, imageUrl: null });
    started.gateway.faults.add({ pattern: '/api/v1/StartalkCampaign/Detail', body: { id: 1, imageUrl: 'https://cdn.example/s.png' }, times: 1 });
    await expect(new StartalkCampaignApi().getDetail(1)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('gives an empty list and no campaign for another success status', async () => {
    // The trailing star lets one fault cover both the list and Detail. A 204 is a success, so
    // neither call rejects and each gives its own fallback.
    started.gateway.faults.add({ pattern: '/api/v1/StartalkCampaign*', method: 'GET', status: 204 });
    const api = new StartalkCampaignApi();
    await expect(api.getList({ queryType: 0, page: 0, ppc: 10 })).resolves.toEqual([]);
    await expect(api.getDetail(1)).resolves.toBeUndefined();
  });
});

describe('StartalkQuestionApi against dev-gateway', () => {
  // Looks the campaign up in the gateway's state at each call, so the count can be compared before
  // and after a request.
  const campaign = () => started.gateway.state.startalk.campaigns[0];

  it('registers the question as typed, with a key, and raises the campaign count', async () => {
    const post = jest.spyOn(httpClient, 'post');
    const before = campaign().totalQuestionCount;
    // The leading spaces and the final line break are deliberate: trimming on either side would
    // break the comparisons below.
    const answer = await new StartalkQuestionApi().register({ campaignId: 1, question: '  무대 뒤 이야기?\n' });
    expect(post.mock.calls[0][0]).toBe(url('StartalkQuestion'));
    expect(post.mock.calls[0][1]).toEqual({ campaignId: 1, question: '  무대 뒤 이야기?\n' });
    expect(answer).toMatchObject({ id: 1, campaignId: 1, question: '  무대 뒤 이야기?\n' });
    expect(campaign().totalQuestionCount).toBe(before + 1);
    // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(await keyOf(post)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Each row sits on an edge: three spaces count as empty although the text has a length, and 51
  // characters is one over the limit of 50.
  it.each([
    ['an unknown campaign', { campaignId: 999, question: '안녕하세요 질문' }, 'NetworkError.Startalk.NotFoundStartalkCampaign'],
    ['an empty question', { campaignId: 1, question: '   ' }, 'InvalidParameter'],
    ['a question over 50 units', { campaignId: 1, question: '가'.repeat(51) }, 'InvalidParameter'],
  ])('refuses %s with 400', async (_name, body, resultCode) => {
    await expect(new StartalkQuestionApi().register(body)).rejects.toMatchObject({ response: { status: 400, data: { resultCode } } });
    // A refused question must leave nothing behind. This also needs a store that is empty when the
    // test begins.
    expect(started.gateway.state.startalk.questions).toEqual([]);
  });

  // A 201 resolves like any success, but register hands on the body for 200 alone.
  it('gives false for a 201', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/StartalkQuestion', method: 'POST', status: 201 });
    await expect(new StartalkQuestionApi().register({ campaignId: 1, question: '안녕하세요 질문' })).resolves.toBe(false);
  });

  it('sends each other operation with its method, path and argument place', async () => {
    const api = new StartalkQuestionApi();
    // Registered before the spies exist, so the recorded posts below begin with the vote.
    const stored = (await api.register({ campaignId: 1, question: '첫 번째 질문' })) as { id: number };
    const get = jest.spyOn(httpClient, 'get');
    const post = jest.spyOn(httpClient, 'post');
    const patch = jest.spyOn(httpClient, 'patch');
    const del = jest.spyOn(httpClient, 'delete');

    await expect(api.getList({ campaignId: 1 })).resolves.toEqual([expect.objectContaining({ id: stored.id })]);
    await expect(api.getMyList({ campaignId: 1 })).resolves.toHaveLength(1);
    await expect(api.getToBeAdopted(1)).resolves.toHaveLength(1);
    // The campaign's id travels as "campaignId" in the first two reads but as "id" in ToBeAdopted.
    expect(get.mock.calls.map(([address, config]) => [address, config?.params])).toEqual([
      [url('StartalkQuestion'), { campaignId: 1 }],
      [url('StartalkQuestion/MyQuestions'), { campaignId: 1 }],
      [url('StartalkQuestion/ToBeAdopted'), { id: 1 }],
    ]);

    await expect(api.vote({ id: stored.id, count: 1 })).resolves.toEqual({ success: true });
    await expect(api.report(stored.id)).resolves.toBeUndefined();
    expect(post.mock.calls.map(([address, body]) => [address, body])).toEqual([
      [url('StartalkQuestion/Vote'), { id: stored.id, count: 1 }],
      [url('StartalkQuestion/Report'), { id: stored.id }],
    ]);

    await expect(api.update({ id: stored.id, question: '고친 질문입니다' })).resolves.toBeUndefined();
    // The slice leaves out the request config and compares the address and body alone.
    expect(patch.mock.calls[0].slice(0, 2)).toEqual([url('StartalkQuestion'), { id: stored.id, question: '고친 질문입니다' }]);
    expect(await keyOf(patch)).toEqual(expect.any(String));

    await expect(api.delete(stored.id)).resolves.toBeUndefined();
    // A delete has no body here; axios takes the config as second argument, and the id goes into
    // the query.
    expect(del.mock.calls[0]).toEqual([url('StartalkQuestion'), { params: { id: stored.id } }]);
    expect(started.gateway.state.startalk.questions).toEqual([]);
  });

  it('gives an empty list for another success status, and rejects without a token', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/StartalkQuestion*', method: 'GET', status: 204 });
    await expect(new StartalkQuestionApi().getToBeAdopted(1)).resolves.toEqual([]);
    // The interceptors supply no token either, so without this default the request goes out
    // unsigned. The fault above covers GET only and leaves this POST alone.
    delete httpClient.defaults.headers.common.Authorization;
    await expect(new StartalkQuestionApi().report(1)).rejects.toMatchObject({ response: { status: 401 } });
  });
});
