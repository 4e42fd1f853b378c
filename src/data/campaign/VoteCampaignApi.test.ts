/** @jest-environment node */
import { MalformedAnswerError } from '@/api/answer';
import { httpClient } from '@/api/httpClient';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { VoteCampaignApi } from './VoteCampaignApi';
import { VoteCategoryApi } from './VoteCategoryApi';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
/** Every request path with its query, as the gateway received it. */
let seenUrls: string[];

beforeEach(async () => {
  // Emptied before the gateway starts, so the list holds the requests of one test only.
  seenUrls = [];
  // The hook is added through startGateway's second argument and notes the raw URL of each request
  // on arrival.
  started = await startGateway({}, (gateway) => {
    gateway.addHook('onRequest', async (request) => {
      seenUrls.push(request.url);
    });
  });
  signInOnGateway(started.gateway);
});
afterEach(async () => {
  // httpClient is shared by the whole module, so a bearer token left in its defaults would go out
  // with the next test's requests.
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

/** The query parameters of the requests to a path, in order. */
const queriesAt = (path: string) =>
  seenUrls.map((url) => new URL(url, started.origin)).filter((url) => url.pathname === path).map((url) => [...url.searchParams.entries()].sort());

describe('VoteCampaignApi against dev-gateway', () => {
  // The first read proves that the category has rows. The second uses page 2, because a page of 0
  // could not show that the number given is the one sent.
  it('lists a page of one category, sending exactly page, ppc and categoryId', async () => {
    const rows = await new VoteCampaignApi().getList({ page: 0, ppc: 10, categoryId: 5 });
    expect(rows).toHaveLength(6);
    await new VoteCampaignApi().getList({ page: 2, ppc: 10, categoryId: 5 });
    // Index 1 is the second request. queriesAt sorts the pairs by name, so the expected order is
    // categoryId, page, ppc, whatever order they were sent in.
    expect(queriesAt('/api/v1/VoteCampaign')[1]).toEqual([['categoryId', '5'], ['page', '2'], ['ppc', '10']]);
  });

  it('lists every category without categoryId, page by page', async () => {
    const api = new VoteCampaignApi();
    // The three pages are requested at once, yet Promise.all keeps the results in page order. With
    // twelve campaigns and ten to a page the sizes are 10, 2 and 0.
    const sizes = await Promise.all([0, 1, 2].map(async (page) => (await api.getList({ page, ppc: 10 })).length));
    expect(sizes).toEqual([10, 2, 0]);
    expect(queriesAt('/api/v1/VoteCampaign').every((query) => query.every(([name]) => name !== 'categoryId'))).toBe(true);
  });

  it('gives empty lists on a success other than 200, and nothing for the detail', async () => {
    // The trailing star makes the fault cover the list and the paths beneath it, so one entry
    // serves all five reads.
    started.gateway.faults.add({ pattern: '/api/v1/VoteCampaign*', status: 204 });
    const api = new VoteCampaignApi();
    await expect(api.getList({ page: 0, ppc: 10 })).resolves.toEqual([]);
    await expect(api.getThemeList({ page: 0, ppc: 10 })).resolves.toEqual([]);
    await expect(api.getFanProjectList({ page: 0, ppc: 10, fanProjectType: 1 })).resolves.toEqual([]);
    await expect(api.getUserRank({ page: 0, ppc: 10, campaignId: 1, metadataId: 'star-001' })).resolves.toEqual([]);
    await expect(api.getDetail(17)).resolves.toBeUndefined();
  });

  // The second id holds a space and an ampersand. Unencoded, the ampersand would end the id after
  // "a b" and begin another parameter.
  it.each([
    [17, '/api/v1/VoteCampaign/Detail?id=17'],
    ['a b&c', '/api/v1/VoteCampaign/Detail?id=a%20b%26c'],
  ])('writes the detail id %p into the path', async (id, path) => {
    // The spy still lets the request through and only records its arguments.
    const get = jest.spyOn(httpClient, 'get');
    // Only the address matters here, so a refusal of an unknown id is swallowed.
    await new VoteCampaignApi().getDetail(id).catch(() => undefined);
    // The undefined second argument shows that the id travels in the path alone and not in params
    // as well.
    expect(get.mock.calls[0]).toEqual([`${started.origin}${path}`, undefined]);
    get.mockRestore();
  });

  it('fails a read whose 200 is a proxy page or not its record, instead of giving it as data', async () => {
    // The fault answers with a page of HTML text, which is no array of campaigns. It applies once,
    // so it is used up by the next read.
    started.gateway.faults.add({ pattern: '/api/v1/VoteCampaign', body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', times: 1 });
    await expect(new VoteCampaignApi().getList({ page: 0, ppc: 10 })).rejects.toBeInstanceOf(MalformedAnswerError);
    // The end of voting is present, so the record does not fail for lack of it; what is wrong is
    // the text where the candidates' array belongs.
    started.gateway.faults.add({ pattern: '/api/v1/VoteCampaign/Detail', body: { candidates: 'none', endDate: '2026-12-31T15:00:00Z' }, times: 1 });
    await expect(new VoteCampaignApi().getDetail(1)).rejects.toBeInstanceOf(MalformedAnswerError);
    // The next answers are the seed's again.
    await expect(new VoteCampaignApi().getList({ page: 0, ppc: 10 })).resolves.toHaveLength(10);
  });

  it('rejects with the answer on a refusal, and on a time-out', async () => {
    const api = new VoteCampaignApi();
    // A negative page makes the gateway refuse, and the caller gets the status and result code on
    // the error's response.
    await expect(api.getList({ page: -1, ppc: 10 })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'InvalidParameter' } },
    });
    // The delay has to outlast the client's own time-out, or the read would succeed. ECONNABORTED
    // is the code axios gives when it stops waiting.
    started.gateway.faults.add({ pattern: '/api/v1/VoteCampaign', latencyMs: 3300, times: 1 });
    await expect(api.getList({ page: 0, ppc: 10 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('posts votes and likes as JSON bodies', async () => {
    // Lets both writes succeed whatever the seed holds, as the test is about what is sent and not
    // about the gateway's answer.
    started.gateway.faults.add({ pattern: '/api/v1/VoteCampaign/*', method: 'POST', status: 200 });
    const post = jest.spyOn(httpClient, 'post');
    const api = new VoteCampaignApi();
    await api.vote({ campaignId: 1, metadataId: 'star-001', voteCount: 3 });
    await api.like({ campaignId: 1, isLiked: false });
    // Keeps the address and body and leaves out any further arguments. The copy is made before
    // mockRestore, which clears the recorded calls.
    const calls = post.mock.calls.map(([url, body]) => [url, body]);
    post.mockRestore();
    expect(calls).toEqual([
      [`${started.origin}/api/v1/VoteCampaign/Vote`, { campaignId: 1, metadataId: 'star-001', voteCount: 3 }],
      [`${started.origin}/api/v1/VoteCampaign/Like`, { campaignId: 1, isLiked: false }],
    ]);
  });
});

describe('VoteCategoryApi against dev-gateway', () => {
  it('lists the categories with all=false', async () => {
    const categories = await new VoteCategoryApi().getList({ all: false });
    // getList may also give an empty text, so the array test is needed before map; for a text the
    // expression is false and the comparison fails.
    expect(Array.isArray(categories) && categories.map((c) => c.id)).toEqual([5, 7]);
    expect(queriesAt('/api/v1/VoteCategory')).toEqual([[['all', 'false']]]);
  });

  it('gives the body of any success status, even an empty one', async () => {
    // VoteCampaignApi turns a 204 into an empty list, but this read passes the empty body on, so
    // its callers must handle both forms.
    started.gateway.faults.add({ pattern: '/api/v1/VoteCategory', status: 204 });
    await expect(new VoteCategoryApi().getList({ all: false })).resolves.toBe('');
  });
});
