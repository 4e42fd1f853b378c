import { EAuthenticationType } from '@/enums/auth';

import { chooseDevIdentity } from '../devIdentity/chooseDevIdentity';

import type { KakaoSignInPort } from './types';

jest.mock('../devIdentity/chooseDevIdentity', () => ({ chooseDevIdentity: jest.fn() }));
const { kakaoSignIn } = jest.requireActual<{ kakaoSignIn: KakaoSignInPort }>('./kakaoSignIn.web');

describe('kakaoSignIn in the browser', () => {
  it('gives the chosen identity’s token, then its numeric id', async () => {
    jest.mocked(chooseDevIdentity).mockResolvedValueOnce({ label: '카카오팬', userId: '1000000001', token: 'kakao-dev-token-1' });
    await expect(kakaoSignIn.login()).resolves.toEqual({ accessToken: 'kakao-dev-token-1' });
    await expect(kakaoSignIn.getProfile()).resolves.toEqual({ id: 1000000001 });
    expect(chooseDevIdentity).toHaveBeenCalledWith(EAuthenticationType.Kakao, 'Kakao');
  });

  it('gives a shared e-mail, and null for an identity without a token', async () => {
    jest.mocked(chooseDevIdentity).mockResolvedValueOnce({ label: 'x', userId: '5', email: 'k@x.y' });
    // A missing token gives null, yet the identity is still remembered, so the profile below
    // resolves.
    await expect(kakaoSignIn.login()).resolves.toBeNull();
    await expect(kakaoSignIn.getProfile()).resolves.toEqual({ id: 5, email: 'k@x.y' });
    await kakaoSignIn.logout();
    await expect(kakaoSignIn.getProfile()).rejects.toThrow();
  });
});
