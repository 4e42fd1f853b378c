import { GoogleSignin, isErrorWithCode, isCancelledResponse, statusCodes } from '@react-native-google-signin/google-signin';

import { SignInKitError, type SignInKitErrorCode } from '../signInKitError';

import type { GoogleSignInPort } from './types';

const kitCodes: Record<string, SignInKitErrorCode> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'SIGN_IN_CANCELLED',
  [statusCodes.IN_PROGRESS]: 'IN_PROGRESS',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'PLAY_SERVICES_NOT_AVAILABLE',
};

function translated(error: unknown): unknown {
  if (isErrorWithCode(error) && Object.prototype.hasOwnProperty.call(kitCodes, error.code)) {
    return new SignInKitError(kitCodes[error.code], error.message);
  }
  return error;
}

async function translating<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw translated(error);
  }
}

export const googleSignIn: GoogleSignInPort = {
  hasPlayServices: ({ showUpdateDialog }) =>
    translating(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: showUpdateDialog })),

  configure({ webClientId, iosClientId, offlineAccess }) {
    GoogleSignin.configure({
      webClientId: webClientId || undefined,
      iosClientId: iosClientId || undefined,
      offlineAccess,
    });
  },

  signIn: () =>
    translating(async () => {
      const response = await GoogleSignin.signIn();
      // Since version 13 the kit resolves a closed picker instead of rejecting.
      if (isCancelledResponse(response)) throw new SignInKitError('SIGN_IN_CANCELLED', 'Sign in action cancelled');
      return { id: response.data.user.id, email: response.data.user.email };
    }),

  getTokens: () =>
    translating(async () => {
      const { accessToken } = await GoogleSignin.getTokens();
      return { accessToken };
    }),

  signOut: () =>
    translating(async () => {
      await GoogleSignin.signOut();
    }),
};
