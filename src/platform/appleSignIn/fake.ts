import { SignInKitError } from '../signInKitError';

import type { AppleCredential, AppleSignInPort } from './types';

const revokeListeners = new Set<() => void>();
const initial = () => ({
  supported: true,
  /** What the next sign-in gives: a credential, or an error to reject with. */
  next: { user: 'apple-user-1', identityToken: 'apple-identity-token', email: 'fan@privaterelay.example' } as
    | AppleCredential
    | Error,
  signIns: 0,
  signOuts: 0,
  signOutError: undefined as Error | undefined,
});
const state = initial();

export const appleSignIn: AppleSignInPort = {
  isSupported: async () => state.supported,
  async signIn() {
    state.signIns += 1;
    if (state.next instanceof Error) throw state.next;
    return { ...state.next };
  },
  async signOut() {
    state.signOuts += 1;
    if (state.signOutError) throw state.signOutError;
  },
  onCredentialRevoked(listener) {
    revokeListeners.add(listener);
    return () => {
      revokeListeners.delete(listener);
    };
  },
};

/** Test controls. */
export const appleSignInFake = {
  state,
  revokeListenerCount: () => revokeListeners.size,
  /** Makes the next sign-in end as if the user closed Apple's sheet. */
  cancelNext() {
    state.next = new SignInKitError('SIGN_IN_CANCELLED', 'The user canceled the authorization attempt');
  },
  reset() {
    revokeListeners.clear();
    Object.assign(state, initial());
  },
};
