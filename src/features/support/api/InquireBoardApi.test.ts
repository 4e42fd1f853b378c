/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { IdempotencyManager } from '@/api/IdempotencyManager';
import { attachInterceptors } from '@/api/interceptors';
import { ResultCode } from '@/enums/ResultCode';
import { useAuthStore } from '@/stores/useAuthStore';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { InquireBoardApi } from './InquireBoardApi';

type Started = Awaited<ReturnType<typeof startGateway>>;
/**
 * Replaced before each test, so the helpers below read it when they are called and must not keep a
 * gateway of their own.
 */
let started: Started;

const signIn = () => signInOnGateway(started.gateway);
/**
 * Puts a small file into the gateway's upload store, so that a path named in a new inquiry has
 * something behind it.
 */
const storeFile = (path: string) =>
  started.gateway.state.uploads.files.set(path, { contentType: 'image/png', bytes: Buffer.from('png') });
/**
 * The tests look for the inquiry they just sent at index 0, so they rely on the newest record
 * standing first.
 */
const received = () => started.gateway.state.inquiries.records;

beforeEach(async () => {
  started = await startGateway();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // `httpClient` is shared by the tests here. A default header left behind would travel with the
  // next test's requests, and the visitor inquiry has to go out without a token.
  delete httpClient.defaults.headers.common.Authorization;
  useAuthStore.getState().clearAuth();
  await started.gateway.close();
});

describe('InquireBoardApi against dev-gateway', () => {
  it('asks a page with page and ppc, and reads rows and total', async () => {
    signIn();
    const get = jest.spyOn(httpClient, 'get');
    const page = await new InquireBoardApi().getList({ page: 1, ppc: 10 });
    expect(get.mock.calls[0][0]).toBe(`${started.origin}/api/v1/InquireBoard`);
    expect(get.mock.calls[0][1]?.params).toEqual({ page: 1, ppc: 10 });
    // Pages count from 0, so page 1 with a ppc of 10 starts after the first ten records: of 11 in
    // total, one row is left.
    expect(page).toEqual({ data: [{ id: 1, title: expect.any(String), isAnswer: true, createdDate: expect.stringMatching(/Z$/) }], totalRecords: 11 });
  });

  it('gives the empty page and no detail for another success status', async () => {
    signIn();
    // The trailing `*` covers the list and `Detail` alike, and without `times` the fault stays for
    // both reads below.
    started.gateway.faults.add({ pattern: '/api/v1/InquireBoard*', method: 'GET', status: 204 });
    const api = new InquireBoardApi();
    await expect(api.getList({ page: 0, ppc: 10 })).resolves.toEqual({ data: [], totalRecords: 0 });
    await expect(api.getDetail(9)).resolves.toBeUndefined();
  });

  it('reads one inquiry under Detail?id=, its pictures as addresses', async () => {
    signIn();
    const get = jest.spyOn(httpClient, 'get');
    const detail = await new InquireBoardApi().getDetail(9);
    expect(get.mock.calls[0][0]).toBe(`${started.origin}/api/v1/InquireBoard/Detail?id=9`);
    expect(detail?.imageUrls).toEqual([1, 2, 3].map((n) => `${started.origin}/__storage/inquiry/9/ticket-${n}.svg`));
    await new InquireBoardApi().getDetail(7);
    // The spy counts calls across the whole test, so the second read is at index 1.
    expect(get.mock.calls[1][0]).toBe(`${started.origin}/api/v1/InquireBoard/Detail?id=7`);
  });

  it('encodes an id that would change the query, and rejects on 404', async () => {
    signIn();
    const get = jest.spyOn(httpClient, 'get');
    // Written raw, this id would make the query `id=7&id=12`, two parameters. Encoded, it stays
    // one id that matches no inquiry, hence the 404.
    await expect(new InquireBoardApi().getDetail('7&id=12')).rejects.toMatchObject({ response: { status: 404 } });
    expect(get.mock.calls[0][0]).toBe(`${started.origin}/api/v1/InquireBoard/Detail?id=7%26id%3D12`);
  });

  it.each([
    ['without a picture, leaving imageUrls out', undefined],
    ['with the one picture path', ['_temp/inquiry/0123456789abcdef0123456789abcdef.png']],
  ])('creates a member inquiry %s', async (_case, imageUrls) => {
    signIn();
    // Nothing is stored in the case without a picture; otherwise the file has to be there before
    // the create names its path.
    imageUrls?.forEach(storeFile);
    const post = jest.spyOn(httpClient, 'post');
    await expect(new InquireBoardApi().create({ title: 'Title', content: 'hello', imageUrls })).resolves.toBeUndefined();
    expect(post.mock.calls[0][0]).toBe(`${started.origin}/api/v1/InquireBoard`);
    const body = post.mock.calls[0][1] as object;
    expect(body).toEqual(imageUrls ? { title: 'Title', content: 'hello', imageUrls } : { title: 'Title', content: 'hello' });
    // `toEqual` treats a key holding undefined as absent, so only the list of keys shows that
    // `imageUrls` was really left out of the body.
    expect(Object.keys(body)).toEqual(imageUrls ? ['title', 'content', 'imageUrls'] : ['title', 'content']);
    // The gateway keeps an empty list when the body had no `imageUrls`, and files the record under
    // the signed-in user's uuid.
    expect(received()[0]).toMatchObject({ uuid: 'u-google-0001', title: 'Title', imageUrls: imageUrls ?? [] });
  });

  it('rejects a refused member inquiry', async () => {
    signIn();
    await expect(new InquireBoardApi().create({ title: '', content: 'hello' })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'InvalidParameter' } },
    });
  });

  it('sends a visitor inquiry without a token: true on 201, false on another 2xx', async () => {
    const post = jest.spyOn(httpClient, 'post');
    const api = new InquireBoardApi();
    // No `signIn()` here: the stored record must carry a null uuid and be tied to the visitor by
    // email alone.
    await expect(api.anonymous({ email: 'fan@mail.example.com', title: 'T', content: 'hello' })).resolves.toBe(true);
    expect(post.mock.calls[0][0]).toBe(`${started.origin}/api/v1/InquireBoard/Anonymous`);
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(['email', 'title', 'content']);
    expect(received()[0]).toMatchObject({ uuid: null, email: 'fan@mail.example.com' });
    // A 200 is a success too, so the call resolves, but only a 201 counts as stored and the result
    // is false.
    started.gateway.faults.add({ pattern: '/api/v1/InquireBoard/Anonymous', status: 200, times: 1 });
    await expect(api.anonymous({ email: 'fan@mail.example.com', title: 'T', content: 'again' })).resolves.toBe(false);
  });

  it('rejects a write that the interceptors passed on as a new user’s 401', async () => {
    const manager = new IdempotencyManager();
    const onRejectedSignIn = jest.fn();
    const detach = attachInterceptors(httpClient, {
      manager,
      // With no token to send and a refresh that fails, the interceptors have no way to turn the
      // 401 into a success.
      getAccessToken: () => undefined,
      refreshToken: async () => false,
      onRejectedSignIn,
    });
    try {
      // Without `times` the fault answers both writes below, the member's and the visitor's.
      started.gateway.faults.add({ pattern: '/api/v1/InquireBoard*', method: 'POST', status: 401, resultCode: ResultCode.Authorized.NewUser });
      const api = new InquireBoardApi();
      const refused = { response: { status: 401, data: { resultCode: ResultCode.Authorized.NewUser } } };
      await expect(api.create({ title: 'T', content: 'hello' })).rejects.toMatchObject(refused);
      await expect(api.anonymous({ email: 'a@b.com', title: 'T', content: 'hello' })).rejects.toMatchObject(refused);
      // This 401 has to reach the caller as a rejection and must not be reported as a rejected
      // sign-in as well.
      expect(onRejectedSignIn).not.toHaveBeenCalled();
      expect(received()).toHaveLength(12);
    } finally {
      // Undone in `finally` because the interceptors sit on the shared client: after a failed
      // expectation they would otherwise stay on for the following tests.
      detach();
      manager.destroy();
    }
  });

  it('rejects on a time-out', async () => {
    // The delay must stay longer than the client's own time-out, or the answer would arrive and
    // nothing would reject. `ECONNABORTED` is the code axios gives a request that timed out.
    started.gateway.faults.add({ pattern: '/api/v1/InquireBoard/Anonymous', latencyMs: 3300, times: 1 });
    await expect(new InquireBoardApi().anonymous({ email: 'a@b.com', title: 'T', content: 'hello' })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
