/** @jest-environment node */
import { MalformedAnswerError } from '@/api/answer';
import { httpClient } from '@/api/httpClient';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { DirectMessageApi } from './DirectMessageApi';
import { NoticeBoardApi } from './NoticeBoardApi';
import { NotificationApi } from './NotificationApi';

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;
/**
 * Path and query of each request the gateway received, in order and without the origin.
 */
let asked: string[];

beforeEach(async () => {
  // Each gateway writes to its own test's list: a request held by a latency fault may arrive after its test.
  const log: string[] = [];
  asked = log;
  started = await startGateway({}, (gateway) => {
    gateway.addHook('onRequest', async (request) => {
      log.push(request.url);
    });
  });
  signInOnGateway(started.gateway);
});
afterEach(async () => {
  // The client and the auth store outlive a test, so the sign-in is taken back here before the
  // next gateway starts.
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

/**
 * Factories, not instances, so each client is made inside a test, after `beforeEach` has started
 * that test's gateway.
 */
const lists = [
  ['Notifications', () => new NotificationApi()],
  ['DirectMessage', () => new DirectMessageApi()],
  ['NoticeBoard', () => new NoticeBoardApi()],
] as const;

/**
 * Notifications are missing here because `NotificationApi` has no `getDetail`.
 */
const details = [
  ['DirectMessage', () => new DirectMessageApi()],
  ['NoticeBoard', () => new NoticeBoardApi()],
] as const;

describe.each(lists)('%s list', (controller, make) => {
  it('sends page and ppc as query parameters and gives the page', async () => {
    const page = await make().getList({ page: 1, ppc: 10 });
    expect(asked).toEqual([`/api/v1/${controller}?page=1&ppc=10`]);
    // Of 11 records the first page takes ten, so page 1 holds a single row. The closing Z marks
    // the instant as UTC.
    expect(page).toEqual({ data: [expect.objectContaining({ id: 1, createdAt: expect.stringMatching(/Z$/) })], totalRecords: 11 });
  });

  it('gives an empty page on another success status', async () => {
    started.gateway.faults.add({ pattern: `/api/v1/${controller}`, status: 204 });
    await expect(make().getList({ page: 0, ppc: 10 })).resolves.toEqual({ data: [], totalRecords: 0 });
  });

  // Three ways to break a 200: no record page at all, a null in place of a row, and a row that
  // lacks its id.
  it.each([
    ['a proxy page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['a page of nothing', { data: [null], totalRecords: 1 }],
    ['rows without ids', { data: [{ title: 't', createdAt: '2026-12-01T00:00:00Z' }], totalRecords: 1 }],
  ])('fails a 200 that is %s instead of giving rows', async (_label, body) => {
    started.gateway.faults.add({ pattern: `/api/v1/${controller}`, body, times: 1 });
    // The empty page is kept for other success statuses. Giving it here as well would make a
    // broken answer look like a list without entries.
    await expect(make().getList({ page: 0, ppc: 10 })).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('fails on an error status and on a time-out', async () => {
    started.gateway.faults.add({ pattern: `/api/v1/${controller}`, status: 500, resultCode: 'InternalServerError', times: 1 });
    await expect(make().getList({ page: 0, ppc: 10 })).rejects.toMatchObject({ response: { status: 500 } });
    // Added only after the 500 has been used up by its single request, so the two faults never
    // compete for the same call.
    started.gateway.faults.add({ pattern: `/api/v1/${controller}`, latencyMs: 3300, times: 1 });
    await expect(make().getList({ page: 0, ppc: 10 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe.each(details)('%s detail', (controller, make) => {
  it('asks Detail with the id in the path and gives the record', async () => {
    await expect(make().getDetail(3)).resolves.toEqual(expect.objectContaining({ title: expect.any(String), createdAt: expect.any(String) }));
    expect(asked).toEqual([`/api/v1/${controller}/Detail?id=3`]);
  });

  it('writes an id that is no number encoded, so it stays one parameter', async () => {
    // Unencoded, the id would end as a second `id` parameter. Encoded, it is one text that matches
    // no record, which gives the 404.
    await expect(make().getDetail('3&id=4')).rejects.toMatchObject({ response: { status: 404 } });
    expect(asked).toEqual([`/api/v1/${controller}/Detail?id=3%26id%3D4`]);
  });

  it('gives nothing on another success status, and fails on a 404', async () => {
    // `times: 1` spends the fault on the first read, so the read of 999 gets the gateway's own
    // 404.
    started.gateway.faults.add({ pattern: `/api/v1/${controller}/Detail`, status: 204, times: 1 });
    await expect(make().getDetail(3)).resolves.toBeUndefined();
    await expect(make().getDetail(999)).rejects.toMatchObject({ response: { status: 404, data: { resultCode: 'NotFound' } } });
  });
});
