/*
 * Checks the Google provider against a fake kit, from set-up through sign-in to sign-out. The main
 * concern is where errors change shape: three known kit statuses become a `SocialServiceError`,
 * while other failures, those of the flow's callback included, must come out as the same object.
 * The fake is shared, so it is reset before each test.
 */
import { SocialServiceError } from '@/api/authTypes';
import { DefaultConfig } from '@/api/DefaultConfig';
import { EAuthenticationType } from '@/enums/auth';
import { googleSignInFake } from '@/platform/googleSignIn/fake';

import { GoogleService } from './GoogleService';

beforeEach(() => googleSignInFake.reset());

const service = () => {
  const callback = jest.fn(async () => {});
  return { callback, google: new GoogleService(callback) };
};

describe('GoogleService', () => {
  it('hands the access token (not the ID token), the id and the e-mail to the flow', async () => {
    const { callback, google } = service();
    await google.signIn();
    expect(callback).toHaveBeenCalledWith(EAuthenticationType.Google, {
      token: 'google-access-token',
      id: '109876543210',
      email: 'fan@gmail.example',
    });
  });

  // The status doubles as the error code; only the message is new. The failure comes before the
  // credentials exist, so the flow is never called.
  it.each([
    ['SIGN_IN_CANCELLED', 'Google sign in cancelled'],
    ['IN_PROGRESS', 'Google sign in already in progress'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Google Play Services not available or outdated'],
  ] as const)('raises the kit status %s as a SocialServiceError', async (code, message) => {
    googleSignInFake.failNext(code);
    const { callback, google } = service();
    const error = await google.signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocialServiceError);
    expect(error).toMatchObject({ code, name: 'GoogleService', message });
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes any other failure on unchanged, the flow’s included', async () => {
    const kit = new Error('DEVELOPER_ERROR');
    googleSignInFake.state.next = kit;
    // `toBe` compares identity, so a wrapped copy with the same message would not pass.
    await expect(service().google.signIn()).rejects.toBe(kit);

    // Clears the planted kit error, otherwise the second sign-in would never get as far as the
    // flow.
    googleSignInFake.reset();
    const flow = new Error('flow failed');
    await expect(
      new GoogleService(async () => {
        throw flow;
      }).signIn(),
    ).rejects.toBe(flow);
  });

  it('asks for the Play services with the update dialog, without waiting, then configures the kit', async () => {
    // The client ids are read when `initialize` runs, so replacing them beforehand is enough.
    jest.replaceProperty(DefaultConfig, 'GOOGLE_CLIENT_ID_FOR_WEB', 'web-client');
    jest.replaceProperty(DefaultConfig, 'GOOGLE_CLIENT_ID_FOR_IOS', 'ios-client');
    // The failing check must neither reject `initialize` nor keep the settings from being applied.
    googleSignInFake.state.playServices = new Error('PLAY_SERVICES_NOT_AVAILABLE');
    await expect(service().google.initialize()).resolves.toBeUndefined();
    expect(googleSignInFake.state.playServicesChecks).toEqual([{ showUpdateDialog: true }]);
    expect(googleSignInFake.state.settings).toEqual({ webClientId: 'web-client', iosClientId: 'ios-client', offlineAccess: true });
  });

  // Unlike the Apple provider, which swallows a failed sign-out, this one passes the rejection on.
  it('lets a failing sign-out reach the caller', async () => {
    googleSignInFake.state.signOutError = new Error('offline');
    await expect(service().google.signOut()).rejects.toThrow('offline');
  });
});
