/*
 * Tests the phone binding of Sign in with Apple against a mocked kit. Each test loads the binding
 * afresh through `load`, then drives the kit's functions to succeed, fail or hand back a
 * subscription. The checks cover what reaches the kit and what the caller gets back, including the
 * user id that the binding keeps between sign-in and sign-out.
 */
import type { AppleSignInPort } from './types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. The factory runs
 * only once `load` requires the kit, when the object is already set.
 */
const mockKit = {
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  signOutAsync: jest.fn(),
  addRevokeListener: jest.fn(),
};
jest.mock('expo-apple-authentication', () => ({
  ...mockKit,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

// jest.setup.js maps the port to its fake; this file tests the real binding.
const load = () => jest.requireActual<{ appleSignIn: AppleSignInPort }>('./appleSignIn.native').appleSignIn;

// A fresh module for each test drops the user id remembered by an earlier sign-in.
beforeEach(() => jest.resetModules());
// Clears recorded calls only; a result set with `mockResolvedValue` stays until another replaces
// it.
afterEach(() => jest.clearAllMocks());

const credential = { user: 'u1', identityToken: 'id-token', email: 'a@b.c', fullName: null, state: null, realUserStatus: 1, authorizationCode: 'c' };

describe('appleSignIn on a phone', () => {
  it('asks for the e-mail and full-name scopes and keeps the three fields the app reads', async () => {
    mockKit.signInAsync.mockResolvedValue(credential);
    await expect(load().signIn()).resolves.toEqual({ user: 'u1', identityToken: 'id-token', email: 'a@b.c' });
    // In the mock EMAIL is 1 and FULL_NAME is 0, so this is e-mail first, then name.
    expect(mockKit.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('turns the kit’s cancel into SIGN_IN_CANCELLED and passes other failures on', async () => {
    mockKit.signInAsync.mockRejectedValueOnce(Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' }));
    const apple = load();
    await expect(apple.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED', message: 'The user canceled the authorization attempt' });
    const other = Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' });
    mockKit.signInAsync.mockRejectedValueOnce(other);
    await expect(apple.signIn()).rejects.toBe(other);
  });

  it('signs out the user of this run’s sign-in, and asks nothing when none signed in', async () => {
    // One instance serves the whole test, because the remembered user lives in the module.
    const apple = load();
    await apple.signOut();
    expect(mockKit.signOutAsync).not.toHaveBeenCalled();
    mockKit.signInAsync.mockResolvedValue(credential);
    await apple.signIn();
    await apple.signOut();
    expect(mockKit.signOutAsync).toHaveBeenCalledWith({ user: 'u1' });
  });

  it('ends the revoke subscription through the returned operation', () => {
    const remove = jest.fn();
    mockKit.addRevokeListener.mockReturnValue({ remove });
    load().onCredentialRevoked(() => {})();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
