/** @jest-environment node */
import type { AxiosError } from 'axios';

import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { startGateway } from '@/test/gateway';

import { ApiClientBase } from './ApiClientBase';
import { ApiClientS3Base } from './ApiClientS3Base';
import { httpClient } from './httpClient';

class NoticeBoardApi extends ApiClientBase {
  constructor() {
    super('v1', 'NoticeBoard');
  }
}

/**
 * `getOr` is protected, so this subclass exposes it through `list`, with an empty array as the
 * fallback value.
 */
class EchoApi extends ApiClientBase {
  constructor() {
    super('v1', 'Echo');
  }
  list() {
    return this.getOr('List', [] as string[]);
  }
}

describe('url', () => {
  // The address is read when a client is constructed, so it has to be in the store before each
  // `new` below.
  beforeEach(() => useAppConfigStore.getState().setApiGatewayUrl('https://gw.example'));

  // An empty path and a missing one are both falsy in `joinApiUrl`, so neither leaves a trailing
  // slash; a query string passes through unescaped.
  it.each([
    ['Detail?id=7', 'https://gw.example/api/v1/NoticeBoard/Detail?id=7'],
    ['BiddingHistory/Own', 'https://gw.example/api/v1/NoticeBoard/BiddingHistory/Own'],
    ['', 'https://gw.example/api/v1/NoticeBoard'],
    [undefined, 'https://gw.example/api/v1/NoticeBoard'],
  ])('joins %p unchanged', (path, expected) => {
    expect(new NoticeBoardApi().url(path)).toBe(expected);
  });

  // A null address is stored as an empty host, which gives the relative "/api/v1/..." form.
  // Setting the store afterwards changes only clients made from then on.
  it('keeps the address it was made with', () => {
    useAppConfigStore.getState().setApiGatewayUrl(null);
    const early = new NoticeBoardApi();
    useAppConfigStore.getState().setApiGatewayUrl('https://gw.example');
    expect(early.url('All')).toBe('/api/v1/NoticeBoard/All');
    expect(new NoticeBoardApi().url('All')).toBe('https://gw.example/api/v1/NoticeBoard/All');
  });

  it('has no controller in the upload base', () => {
    expect(new ApiClientS3Base('v1').url('S3PresignedUrl')).toBe('https://gw.example/api/v1/S3PresignedUrl');
  });
});

describe('httpClient against dev-gateway', () => {
  let close: () => Promise<unknown>;
  let origin: string;
  let faults: Awaited<ReturnType<typeof startGateway>>['gateway']['faults'];

  beforeAll(async () => {
    const started = await startGateway();
    origin = started.origin;
    faults = started.gateway.faults;
    close = () => started.gateway.close();
  });
  afterAll(() => close());
  // Faults live on the one gateway these tests share, so one left behind would answer the next
  // test's call to the same path.
  afterEach(() => faults.clear());

  // Page 0 is falsy but still sent; only the undefined keyword is dropped.
  it('leaves fields without a value out of the query', async () => {
    const { data } = await httpClient.get(`${origin}/__dev/echo`, {
      params: { page: 0, ppc: 10, keyword: undefined },
    });
    expect(data.url).toBe('/__dev/echo?page=0&ppc=10');
  });

  // The catch turns the rejection into a value to inspect. Had the call resolved, `error` would be
  // the list itself, with no `response`, and the status check would fail.
  it('rejects a non-2xx answer with its status and body', async () => {
    faults.add({ pattern: '/api/v1/Echo/List', status: 409, resultCode: 'NetworkError.Vote.ExceedDailyLimit' });
    const error = (await new EchoApi().list().catch((e) => e)) as AxiosError;
    expect(error.response?.status).toBe(409);
    expect(error.response?.data).toEqual({ resultCode: 'NetworkError.Vote.ExceedDailyLimit' });
  });

  // 204 is a success status, so the request resolves, but `getOr` returns the body on 200 alone
  // and gives the fallback here.
  it('gives the empty value of a first-kind read on another success status', async () => {
    faults.add({ pattern: '/api/v1/Echo/List', status: 204 });
    await expect(new EchoApi().list()).resolves.toEqual([]);
  });

  // The 3,400 ms delay outlasts the client's limit by 400 ms yet stays under Jest's default
  // five-second test limit. No answer arrived, so the error carries a code but no `response`.
  it('times out after 3,000 ms with no answer', async () => {
    faults.add({ pattern: '/api/v1/Echo/List', latencyMs: 3400 });
    const error = (await new EchoApi().list().catch((e) => e)) as AxiosError;
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
  });
});
