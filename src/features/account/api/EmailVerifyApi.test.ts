/** @jest-environment node */
import { httpClient } from '@/api/httpClient';
import { signInOnGateway, startGateway } from '@/test/gateway';

import { EmailVerifyApi } from './EmailVerifyApi';

/**
 * Each test gets its own gateway, so what one test sends can't affect the next.
 */
let started: Awaited<ReturnType<typeof startGateway>>;
beforeEach(async () => {
  started = await startGateway();
  // Needs the running gateway, so it comes after the start.
  signInOnGateway(started.gateway, 'u-kakao-0001');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await started.gateway.close();
});

describe('EmailVerifyApi against dev-gateway', () => {
  it('sends a code and confirms it', async () => {
    const post = jest.spyOn(httpClient, 'post');
    await new EmailVerifyApi().verifyEmail({ email: 'k@example.com', lang: 'en' });
    await new EmailVerifyApi().verifyEmailConfirm({ email: 'k@example.com', code: 'ABC123' });
    // slice keeps the URL and the body and drops further arguments. An empty path posts to the
    // controller itself, 'Confirm' to the address below it.
    expect(post.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [`${started.origin}/api/v1/EmailVerify`, { email: 'k@example.com', lang: 'en' }],
      [`${started.origin}/api/v1/EmailVerify/Confirm`, { email: 'k@example.com', code: 'ABC123' }],
    ]);
  });

  it('passes a refusal on with its result code', async () => {
    await expect(new EmailVerifyApi().verifyEmail({ email: 'google.fan@example.com', lang: 'ko' })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'NetworkError.Account.ExistsEmailAddress' } },
    });
  });
});
