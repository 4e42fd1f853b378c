import { SignInKitError, type SignInKitErrorCode } from '../signInKitError';

import type { GoogleSignInPort, GoogleSignInSettings, GoogleUser } from './types';

const initial = () => ({
  /** What the next sign-in gives: a user, or an error to reject with. */
  next: { id: '109876543210', email: 'fan@gmail.example' } as GoogleUser | Error,
  accessToken: 'google-access-token' as string | Error,
  playServices: true as boolean | Error,
  playServicesChecks: [] as { showUpdateDialog: boolean }[],
  settings: undefined as GoogleSignInSettings | undefined,
  signOuts: 0,
  signOutError: undefined as Error | undefined,
});
const state = initial();

export const googleSignIn: GoogleSignInPort = {
  async hasPlayServices(options) {
    state.playServicesChecks.push(options);
    if (state.playServices instanceof Error) throw state.playServices;
    return state.playServices;
  },
  configure(settings) {
    state.settings = settings;
  },
  async signIn() {
    if (state.next instanceof Error) throw state.next;
    return { ...state.next };
  },
  async getTokens() {
    if (state.accessToken instanceof Error) throw state.accessToken;
    return { accessToken: state.accessToken };
  },
  async signOut() {
    state.signOuts += 1;
    if (state.signOutError) throw state.signOutError;
  },
};

/** Test controls. */
export const googleSignInFake = {
  state,
  /** Makes the next sign-in fail with one of the outcomes the app tells apart. */
  failNext(code: SignInKitErrorCode, message = `kit says ${code}`) {
    state.next = new SignInKitError(code, message);
  },
  reset() {
    Object.assign(state, initial());
  },
};
