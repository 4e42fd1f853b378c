/*
 * Checks the Kakao provider against a fake kit: the credentials it hands to the flow, the single
 * error shape its sign-in failures take, and a logout that is allowed to fail. Each test sets the
 * fake's token or profile first, then signs in through a new provider with a mock callback.
 */
import { SocialServiceError } from '@/api/authTypes';
import { EAuthenticationType } from '@/enums/auth';
import { kakaoSignInFake } from '@/platform/kakaoSignIn/fake';

import { KakaoService } from './KakaoService';

beforeEach(() => kakaoSignInFake.reset());

const service = () => {
  const callback = jest.fn(async () => {});
  return { callback, kakao: new KakaoService(callback) };
};

describe('KakaoService', () => {
  it('hands the access token, the id as decimal text and the shared e-mail to the flow', async () => {
    const { callback, kakao } = service();
    await kakao.signIn();
    expect(callback).toHaveBeenCalledWith(EAuthenticationType.Kakao, {
      token: 'kakao-access-token',
      id: '2345678901',
      email: 'fan@kakao.example',
    });
  });

  it('leaves the e-mail out when the profile has none, and writes a large id in full', async () => {
    // An id above the 32-bit range must come out digit for digit, and the absent e-mail must not
    // turn into an empty one.
    kakaoSignInFake.state.profile = { id: 4000000000123 };
    const { callback, kakao } = service();
    await kakao.signIn();
    expect(callback).toHaveBeenCalledWith(EAuthenticationType.Kakao, { token: 'kakao-access-token', id: '4000000000123' });
  });

  it('fails with "token must not be null." when the login gives no token', async () => {
    // The provider throws this message itself and then catches it, so it arrives wrapped like a
    // failure of the kit.
    kakaoSignInFake.state.token = null;
    const { callback, kakao } = service();
    const error = await kakao.signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocialServiceError);
    expect(error).toMatchObject({ code: 'FAILED_SOCIAL_SIGN_IN', name: 'KakaoService', message: 'token must not be null.' });
    expect(callback).not.toHaveBeenCalled();
  });

  // The arranging functions run inside the test, after the reset that would otherwise wipe their
  // settings. The last case has an empty message and therefore gets the fallback text.
  it.each([
    ['a cancel', () => kakaoSignInFake.cancelNext(), 'user cancelled'],
    ['a failed profile', () => (kakaoSignInFake.state.profile = new Error('KOE101')), 'KOE101'],
    ['a failure without a message', () => (kakaoSignInFake.state.token = new Error('')), 'Failed Kakao Sign In.'],
  ])('raises %s as FAILED_SOCIAL_SIGN_IN', async (_label, arrange, message) => {
    arrange();
    await expect(service().kakao.signIn()).rejects.toMatchObject({ code: 'FAILED_SOCIAL_SIGN_IN', name: 'KakaoService', message });
  });

  // The logout is awaited with no catch around it, so the kit's own error arrives.
  it('lets a failing logout reach the caller', async () => {
    kakaoSignInFake.state.logoutError = new Error('network');
    await expect(service().kakao.signOut()).rejects.toThrow('network');
  });
});
