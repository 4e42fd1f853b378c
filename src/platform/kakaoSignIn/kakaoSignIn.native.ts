import { getProfile, login, logout } from '@react-native-seoul/kakao-login';

import { SignInKitError } from '../signInKitError';

import type { KakaoSignInPort } from './types';

// The kit rejects every failure under one code; a cancel is told by its message
// ("user cancelled" on Android, "The operation couldn't be completed… cancelled" on iOS).
const CANCEL_TEXT = /cancel/i;

function translated(error: unknown): unknown {
  const message = error instanceof Error ? error.message : '';
  return CANCEL_TEXT.test(message) ? new SignInKitError('SIGN_IN_CANCELLED', message) : error;
}

export const kakaoSignIn: KakaoSignInPort = {
  async login() {
    try {
      const token = await login();
      return token?.accessToken ? { accessToken: token.accessToken } : null;
    } catch (error) {
      throw translated(error);
    }
  },
  async getProfile() {
    const profile = await getProfile();
    const email = typeof profile.email === 'string' && profile.email ? profile.email : undefined;
    return email ? { id: profile.id, email } : { id: profile.id };
  },
  async logout() {
    await logout();
  },
};
