/*
 * Login stores the chosen development identity in module state, which the profile reads and logout
 * clears.
 */
import { EAuthenticationType } from '@/enums/auth';

import { chooseDevIdentity, type DevIdentity } from '../devIdentity/chooseDevIdentity';

import type { KakaoSignInPort } from './types';

// The browser plays Kakao with dev-gateway's development identities.
let loggedIn: DevIdentity | undefined;

export const kakaoSignIn: KakaoSignInPort = {
  async login() {
    loggedIn = await chooseDevIdentity(EAuthenticationType.Kakao, 'Kakao');
    return loggedIn.token ? { accessToken: loggedIn.token } : null;
  },
  async getProfile() {
    if (!loggedIn) throw new Error('Kakao user is not logged in');
    // A userId of digits only becomes a number, so "1000000001" gives 1000000001; any other id
    // stays text.
    const id = /^\d+$/.test(loggedIn.userId) ? Number(loggedIn.userId) : loggedIn.userId;
    return loggedIn.email ? { id, email: loggedIn.email } : { id };
  },
  async logout() {
    loggedIn = undefined;
  },
};
