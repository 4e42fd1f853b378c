/*
 * Tests the browser's version of Sign in with Apple with the identity chooser mocked. The
 * chooser's result or rejection is set per test, and the checks follow how it becomes an Apple
 * credential or reaches the caller as it is.
 */
import { EAuthenticationType } from '@/enums/auth';

import { chooseDevIdentity } from '../devIdentity/chooseDevIdentity';
import { SignInKitError } from '../signInKitError';

import type { AppleSignInPort } from './types';

jest.mock('../devIdentity/chooseDevIdentity', () => ({ chooseDevIdentity: jest.fn() }));
/**
 * Loaded with `requireActual` to get the web binding itself, whatever the port is mapped to in
 * tests.
 */
const { appleSignIn } = jest.requireActual<{ appleSignIn: AppleSignInPort }>('./appleSignIn.web');

describe('appleSignIn in the browser', () => {
  it('gives the chosen identity as Apple’s credential', async () => {
    // The label is only for the chooser, so it must not appear in the credential.
    jest.mocked(chooseDevIdentity).mockResolvedValueOnce({ label: 'AppleFan', userId: 'apple-dev-1', token: 'apple-dev-token-1', email: 'a@b.c' });
    await expect(appleSignIn.signIn()).resolves.toEqual({ user: 'apple-dev-1', identityToken: 'apple-dev-token-1', email: 'a@b.c' });
    expect(chooseDevIdentity).toHaveBeenCalledWith(EAuthenticationType.Apple, 'Apple');
  });

  it('gives no e-mail when the identity shares none, and passes a cancel on', async () => {
    jest.mocked(chooseDevIdentity).mockResolvedValueOnce({ label: 'New fan', userId: 'apple-new-fan', token: 't' });
    await expect(appleSignIn.signIn()).resolves.toEqual({ user: 'apple-new-fan', identityToken: 't', email: null });
    const cancel = new SignInKitError('SIGN_IN_CANCELLED', 'Apple sign-in cancelled');
    jest.mocked(chooseDevIdentity).mockRejectedValueOnce(cancel);
    // `toBe` checks that the very same error object comes through, not a wrapped copy.
    await expect(appleSignIn.signIn()).rejects.toBe(cancel);
    await expect(appleSignIn.isSupported()).resolves.toBe(true);
  });
});
