/*
 * Checks the Apple provider against a fake of the sign-in kit: which credentials reach the flow's
 * callback, how failures are reworded, and how the revocation listener and sign-out behave.
 * `service` pairs a new provider with a mock callback, and the tests steer the shared fake before
 * calling in, which is why it is reset before each one.
 */
import { SocialServiceError } from '@/api/authTypes';
import { EAuthenticationType } from '@/enums/auth';
import { appleSignInFake } from '@/platform/appleSignIn/fake';

import { AppleService } from './AppleService';

beforeEach(() => appleSignInFake.reset());

const service = () => {
  const callback = jest.fn(async () => {});
  return { callback, apple: new AppleService(callback) };
};

describe('AppleService', () => {
  it('hands the identity token, the user and the e-mail to the flow', async () => {
    const { callback, apple } = service();
    await apple.signIn();
    expect(callback).toHaveBeenCalledWith(EAuthenticationType.Apple, {
      token: 'apple-identity-token',
      id: 'apple-user-1',
      email: 'fan@privaterelay.example',
    });
  });

  // Both values are falsy, so the provider never sets the field; an empty text handed on as it is
  // would fail the comparison.
  it.each([
    ['an empty e-mail', ''],
    ['no e-mail', null],
  ])('leaves the e-mail out for %s', async (_label, email) => {
    appleSignInFake.state.next = { user: 'apple-user-2', identityToken: 'tok', email };
    const { callback, apple } = service();
    await apple.signIn();
    expect(callback).toHaveBeenCalledWith(EAuthenticationType.Apple, { token: 'tok', id: 'apple-user-2' });
  });

  it('raises a cancel as FAILED_SOCIAL_SIGN_IN with the kit’s message', async () => {
    appleSignInFake.cancelNext();
    const { callback, apple } = service();
    // Turns the rejection into a value, so the class, the fields and the untouched callback can be
    // checked on a single attempt.
    const error = await apple.signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocialServiceError);
    expect(error).toMatchObject({
      code: 'FAILED_SOCIAL_SIGN_IN',
      name: 'AppleService',
      message: 'The user canceled the authorization attempt',
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it('says "Failed Apple Sign In" for a failure without a message, the flow’s included', async () => {
    // The callback is awaited inside the provider's try, so its error is wrapped as well; its
    // empty message makes the fallback text apply.
    const apple = new AppleService(async () => {
      throw new Error('');
    });
    await expect(apple.signIn()).rejects.toMatchObject({ code: 'FAILED_SOCIAL_SIGN_IN', name: 'AppleService', message: 'Failed Apple Sign In' });
  });

  it('listens for revoked credentials where Sign in with Apple exists, and gives the unsubscribe', async () => {
    const stop = await service().apple.initialize();
    expect(appleSignInFake.revokeListenerCount()).toBe(1);
    // The unsubscribe is optional in the type because `initialize` gives undefined where the
    // feature is missing.
    stop?.();
    expect(appleSignInFake.revokeListenerCount()).toBe(0);
  });

  it('gives nothing to clean up where Sign in with Apple does not exist', async () => {
    appleSignInFake.state.supported = false;
    await expect(service().apple.initialize()).resolves.toBeUndefined();
    expect(appleSignInFake.revokeListenerCount()).toBe(0);
  });

  it('starts the sign-out without waiting, and a failing one is ignored', async () => {
    appleSignInFake.state.signOutError = new Error('no');
    // The method returns nothing rather than a promise, so a caller has no rejection to handle.
    expect(service().apple.signOut()).toBeUndefined();
    // Gives pending promise callbacks a turn before the fake's counter is read.
    await Promise.resolve();
    expect(appleSignInFake.state.signOuts).toBe(1);
  });
});
