import { SignInKitError } from '../signInKitError';

import type { KakaoProfile, KakaoSignInPort } from './types';

const initial = () => ({
  /** What the next login gives: a token, null (no token), or an error to reject with. */
  token: { accessToken: 'kakao-access-token' } as { accessToken: string } | null | Error,
  profile: { id: 2345678901, email: 'fan@kakao.example' } as KakaoProfile | Error,
  logouts: 0,
  logoutError: undefined as Error | undefined,
});
const state = initial();

export const kakaoSignIn: KakaoSignInPort = {
  async login() {
    if (state.token instanceof Error) throw state.token;
    return state.token ? { ...state.token } : null;
  },
  async getProfile() {
    if (state.profile instanceof Error) throw state.profile;
    return { ...state.profile };
  },
  async logout() {
    state.logouts += 1;
    if (state.logoutError) throw state.logoutError;
  },
};

/** Test controls. */
export const kakaoSignInFake = {
  state,
  /** Makes the next login end as if the user closed Kakao's page. */
  cancelNext() {
    state.token = new SignInKitError('SIGN_IN_CANCELLED', 'user cancelled');
  },
  reset() {
    Object.assign(state, initial());
  },
};
