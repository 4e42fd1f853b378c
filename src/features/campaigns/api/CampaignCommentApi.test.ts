/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { CampaignCommentApi } from './CampaignCommentApi';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
/** Every request as the gateway received it. */
let seen: { method: string; url: string; body: unknown }[];

beforeEach(async () => {
  seen = [];
  started = await startGateway({}, (gateway) => {
    gateway.addHook('preHandler', async (request) => {
      seen.push({ method: request.method, url: request.url, body: request.body });
    });
  });
  signInOnGateway(started.gateway);
});
afterEach(async () => {
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

const OWN = '66a0c0de0000000000000002';

describe('CampaignCommentApi against dev-gateway', () => {
  it('reads a page and replies with exactly the query fields', async () => {
    const api = new CampaignCommentApi();
    const page = await api.getList({ page: 0, ppc: 10, campaignId: 'c1', sortType: 1 });
    await api.getList({ page: 1, ppc: 10, campaignId: 1, sortType: 0 });
    const replies = await api.getReply({ page: 0, ppc: 50, commentId: '66a0c0de0000000000000004' });
    expect(page).toEqual({ data: [], totalRecords: 0 });
    expect(replies).toHaveLength(50);
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/v1/CampaignComments?page=0&ppc=10&campaignId=c1&sortType=1',
      'GET /api/v1/CampaignComments?page=1&ppc=10&campaignId=1&sortType=0',
      'GET /api/v1/CampaignComments/Reply?page=0&ppc=50&commentId=66a0c0de0000000000000004',
    ]);
  });

  it('sends the writes with their methods, paths and bodies', async () => {
    const api = new CampaignCommentApi();
    await api.create({ campaignId: 1, comment: ' hi ', parentId: '' });
    await api.like({ commentId: OWN, isLiked: true });
    await api.modify({ commentId: OWN, comment: 'edited' });
    await api.report(1, 'spam');
    await expect(api.reportCheck(1)).resolves.toEqual({ isReported: true });
    await api.delete(OWN);
    expect(seen.map(({ method, url, body }) => [method, url, body ?? null])).toEqual([
      ['POST', '/api/v1/CampaignComments', { campaignId: 1, comment: ' hi ', parentId: '' }],
      ['POST', '/api/v1/CampaignComments/Like', { commentId: OWN, isLiked: true }],
      ['PATCH', '/api/v1/CampaignComments', { commentId: OWN, comment: 'edited' }],
      ['POST', '/api/v1/CampaignComments/Report', { campaignId: 1, reason: 'spam' }],
      ['GET', '/api/v1/CampaignComments/Report?id=1', null],
      ['DELETE', `/api/v1/CampaignComments?id=${OWN}`, null],
    ]);
  });

  it('gives empty answers on a success other than 200, and any body of the report check', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/CampaignComments*', method: 'GET', status: 204 });
    const api = new CampaignCommentApi();
    await expect(api.getList({ page: 0, ppc: 10, campaignId: 1, sortType: 0 })).resolves.toEqual({ data: [], totalRecords: 0 });
    await expect(api.getReply({ page: 0, ppc: 50, commentId: OWN })).resolves.toEqual([]);
    await expect(api.reportCheck(1)).resolves.toBe('');
  });

  it('rejects refusals, a foreign edit and a time-out', async () => {
    const api = new CampaignCommentApi();
    await expect(api.create({ campaignId: 1, comment: '  ', parentId: '' })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'InvalidParameter' } },
    });
    await expect(api.delete('66a0c0de0000000000000001')).rejects.toMatchObject({ response: { status: 403 } });
    await expect(api.modify({ commentId: 'nope', comment: 'x' })).rejects.toMatchObject({
      response: { status: 404, data: { resultCode: 'NetworkError.Community.NotFoundComment' } },
    });
    started.gateway.faults.add({ pattern: '/api/v1/CampaignComments', latencyMs: 3300, times: 1 });
    await expect(api.getList({ page: 0, ppc: 10, campaignId: 1, sortType: 0 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('rejects an answer that the interceptors let through as a new user', async () => {
    started.gateway.faults.add({ pattern: '/api/v1/CampaignComments', status: 401, resultCode: 'NetworkError.Authorized.NewUser' });
    const spy = jest.spyOn(httpClient, 'post').mockImplementation(async (url, _body, config) =>
      httpClient.request({ url, method: 'POST', ...config, validateStatus: () => true }),
    );
    await expect(new CampaignCommentApi().create({ campaignId: 1, comment: 'x', parentId: '' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    spy.mockRestore();
  });
});
