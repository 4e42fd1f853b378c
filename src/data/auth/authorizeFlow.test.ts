/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SocialServiceError } from '@/api/authTypes';
import { httpClient } from '@/api/httpClient';
import { queryClient } from '@/api/queryClient';
import { resetTo } from '@/navigation/navigationRef';
import { EAuthenticationType } from '@/enums/auth';
import { appleSignInFake } from '@/platform/appleSignIn/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
import { kakaoSignInFake } from '@/platform/kakaoSignIn/fake';
import { linksFake } from '@/platform/links/fake';
import { getStorage, LATEST_LOGIN } from '@/stores/storage';
import { useAuthStore } from '@/stores/useAuthStore';
import { useDeeplinkStore } from '@/stores/useDeeplinkStore';
import { startGateway } from '@/test/gateway';
import { useModalStore } from '@/ui/modal/useModalStore';

import { AuthorizeFlow, LATEST_SOCIAL_TYPE } from './authorizeFlow';

// Jest lifts this mock above the imports, so the flow receives the fake resetTo while the rest of
// the navigation module stays real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  resetTo: jest.fn(),
}));

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;

/**
 * The gateway knows this id and token as a pair: together they sign in as u-google-0001, while the
 * same id with another token is refused further down.
 */
const knownGoogle = () => {
  googleSignInFake.state.next = { id: 'google-dev-1', email: 'google.fan@example.com' };
  googleSignInFake.state.accessToken = 'google-dev-token-1';
};

beforeEach(async () => {
  // The tests run against a gateway of their own rather than canned answers, so sign-in and
  // sign-out send real requests through httpClient.
  started = await startGateway();
  await AsyncStorage.clear();
  useAuthStore.getState().clearAuth();
  useDeeplinkStore.getState().clear();
  useModalStore.getState().hideModal();
  queryClient.clear();
  // Stores, storage, query cache and fakes are module-wide and outlive a test; a leftover pending
  // link, for one, would turn the next reset to Main into an opened link.
  for (const fake of [appleSignInFake, googleSignInFake, kakaoSignInFake, linksFake, crashReportingFake]) fake.reset();
  jest.mocked(resetTo).mockClear();
});
afterEach(async () => {
  // Puts back the spied httpClient methods and the store's setAuth; a setAuth that still throws
  // would break later sign-ins.
  jest.restoreAllMocks();
  await started.gateway.close();
});

describe('signIn', () => {
  it('signs a known account in: stores the session with its provider, and resets to Main', async () => {
    knownGoogle();
    await new AuthorizeFlow().signIn(EAuthenticationType.Google);
    const { auth } = useAuthStore.getState();
    expect(auth.accessToken).toMatch(/^at_/);
    expect(auth.uuid).toBe('u-google-0001');
    expect(auth.latestSocialType).toBe(EAuthenticationType.Google);
    // The same provider number is kept twice: getStorage gives back the number 3, while the flow's
    // own key holds the plain text '3' that signOut parses.
    expect(await getStorage(LATEST_LOGIN)).toBe(3);
    expect(await AsyncStorage.getItem(LATEST_SOCIAL_TYPE)).toBe('3');
    expect(resetTo).toHaveBeenCalledWith([{ name: 'Main' }]);
  });

  it('hands a new user to SignUp with the sign-in data and the e-mail, and stores nothing', async () => {
    // No access token is set here, so the fake's own 'google-access-token' turns up as
    // oidcAccessToken below.
    googleSignInFake.state.next = { id: 'google-someone-new', email: 'new@example.com' };
    await new AuthorizeFlow().signIn(EAuthenticationType.Google);
    expect(resetTo).toHaveBeenCalledTimes(1);
    // The params are the SignIn request body plus the e-mail, which authentication adds only for
    // this hand-over. There is no password key, because Google's credentials carry none.
    expect(resetTo).toHaveBeenCalledWith([
      {
        name: 'SignUp',
        params: {
          authenticationData: {
            authenticationType: 3,
            userId: 'google-someone-new',
            oidcAccessToken: 'google-access-token',
            email: 'new@example.com',
            osType: 2,
            version: '1.0.0',
            utcOffset: expect.any(Number),
            pushToken: 'fake-push-token',
            modelName: 'Test Phone',
            systemName: 'iOS',
            systemVersion: '18.0',
            deviceKey: '',
          },
        },
      },
    ]);
    // The new-user branch returns before setAuth and both storage writes, so a person who has not
    // finished signing up leaves no session behind.
    expect(useAuthStore.getState().auth).toEqual({});
    expect(await getStorage(LATEST_LOGIN)).toBeNull();
    expect(await AsyncStorage.getItem(LATEST_SOCIAL_TYPE)).toBeNull();
  });

  it('sends no password, and no provider token when the provider gave none', async () => {
    const post = jest.spyOn(httpClient, 'post');
    appleSignInFake.state.next = { user: 'apple-someone', identityToken: null, email: null };
    await new AuthorizeFlow().signIn(EAuthenticationType.Apple);
    // The spy lets the request through and only records it; the body is the second argument of the
    // first post.
    const body = post.mock.calls[0][1] as Record<string, unknown>;
    expect(body).toMatchObject({ authenticationType: 4, userId: 'apple-someone' });
    // toMatchObject ignores extra keys, so absence needs its own checks. The conditional spreads
    // drop a null value's key altogether instead of sending null.
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('oidcAccessToken');
    expect(body).not.toHaveProperty('email');
  });

  it('opens a pending link after the sign-in and clears it, instead of resetting to Main', async () => {
    knownGoogle();
    useDeeplinkStore.getState().setDeeplink('quorvane://auction');
    await new AuthorizeFlow().signIn(EAuthenticationType.Google);
    // openPendingDeeplink answers true once it has opened a link, and authentication then skips
    // the reset to Main, which would otherwise compete with the link's screen.
    expect(linksFake.state.opened).toEqual(['quorvane://auction']);
    expect(useDeeplinkStore.getState().deeplink).toBeUndefined();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('counts an empty pending link as none', async () => {
    knownGoogle();
    useDeeplinkStore.getState().setDeeplink('');
    await new AuthorizeFlow().signIn(EAuthenticationType.Google);
    expect(linksFake.state.opened).toEqual([]);
    expect(resetTo).toHaveBeenCalledWith([{ name: 'Main' }]);
  });

  it('passes a provider failure on and writes nothing', async () => {
    googleSignInFake.failNext('SIGN_IN_CANCELLED');
    // Turns the rejection into a value to inspect; had signIn resolved, error would be undefined
    // and the next check would fail.
    const error = await new AuthorizeFlow().signIn(EAuthenticationType.Google).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocialServiceError);
    expect(error).toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    expect(await AsyncStorage.getItem(LATEST_SOCIAL_TYPE)).toBeNull();
    expect(resetTo).not.toHaveBeenCalled();
  });

  // These types match no branch in signIn, so it resolves without reaching a provider, the server
  // or storage.
  it.each([EAuthenticationType.Naver, EAuthenticationType.Line, EAuthenticationType.None])('does nothing for provider %i', async (type) => {
    const post = jest.spyOn(httpClient, 'post');
    await new AuthorizeFlow().signIn(type);
    expect(post).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LATEST_SOCIAL_TYPE)).toBeNull();
  });

  it('shows nothing and stores nothing when SignIn is refused', async () => {
    // The known id with a token that does not belong to it: the answer brings no access token, and
    // authentication returns before setAuth without calling handleError.
    googleSignInFake.state.next = { id: 'google-dev-1', email: 'x@y.z' };
    googleSignInFake.state.accessToken = 'stolen-token';
    await new AuthorizeFlow().signIn(EAuthenticationType.Google);
    expect(useAuthStore.getState().auth).toEqual({});
    expect(resetTo).not.toHaveBeenCalled();
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('shows the error dialog for an exception after a good answer, without quitting', async () => {
    knownGoogle();
    // The server has already accepted the sign-in when this throws, so the error lands in
    // authentication's catch. signIn itself still resolves.
    jest.spyOn(useAuthStore.getState(), 'setAuth').mockImplementation(() => {
      throw new Error('storage is full');
    });
    await new AuthorizeFlow().signIn(EAuthenticationType.Google);
    // The dialog shows the error's own message, not the flow's general sign-in failure text.
    expect(useModalStore.getState()).toMatchObject({ visible: true, title: '에러', message: 'storage is full' });
    expect(crashReportingFake.records.map((r) => r.record.message)).toEqual(['storage is full']);
  });
});

describe('signOut', () => {
  // Signs in through Google whatever the type, then overwrites the stored provider. That is
  // enough, since signOut picks the provider from this key alone; the write must follow the
  // sign-in, which stores '3' itself.
  async function signedInWith(type: EAuthenticationType) {
    knownGoogle();
    await new AuthorizeFlow().signIn(EAuthenticationType.Google);
    await AsyncStorage.setItem(LATEST_SOCIAL_TYPE, String(type));
    // Stands for one account's cached server data; it must be gone after the sign-out.
    queryClient.setQueryData(['wallet'], { gold: 10 });
    // Makes sure there is a session to lose, or the later checks for an empty auth would pass
    // without proving anything.
    expect(useAuthStore.getState().auth.accessToken).toBeTruthy();
  }

  it('still signs out on the server and the device when the provider’s logout throws', async () => {
    await signedInWith(EAuthenticationType.Google);
    googleSignInFake.state.signOutError = new Error('Google is unreachable');
    const sent = jest.spyOn(httpClient, 'delete');
    await new AuthorizeFlow().signOut(true);
    // The fake counts the attempt even though it throws; providerSignOut catches the error and
    // logs it, which gives the single crash record below.
    expect(googleSignInFake.state.signOuts).toBe(1);
    expect(sent).toHaveBeenCalledWith(`${started.origin}/api/v1/Auth/SignOut`);
    expect(useAuthStore.getState().auth).toEqual({});
    expect(queryClient.getQueryData(['wallet'])).toBeUndefined();
    expect(crashReportingFake.records.map((r) => r.record.message)).toEqual(['Google is unreachable']);
  });

  it('does the same for a failing Kakao logout, and leaves the server alone without the call', async () => {
    await signedInWith(EAuthenticationType.Kakao);
    kakaoSignInFake.state.logoutError = new Error('KOE');
    const sent = jest.spyOn(httpClient, 'delete');
    await new AuthorizeFlow().signOut(false);
    expect(kakaoSignInFake.state.logouts).toBe(1);
    // With callServer false the request is skipped, but the finally block still clears the session
    // and the cache.
    expect(sent).not.toHaveBeenCalled();
    expect(useAuthStore.getState().auth).toEqual({});
    expect(queryClient.getQueryData(['wallet'])).toBeUndefined();
  });

  it('starts Apple’s sign-out without waiting for it', async () => {
    await signedInWith(EAuthenticationType.Apple);
    await new AuthorizeFlow().signOut(true);
    // providerSignOut calls Apple's signOut without await, unlike Google's and Kakao's, so the
    // call is counted but its outcome cannot hold up the device's sign-out.
    expect(appleSignInFake.state.signOuts).toBe(1);
    expect(useAuthStore.getState().auth).toEqual({});
  });

  // Twitter has no branch in providerSignOut, and a missing key is read as None; both fall through
  // to the server and device steps.
  it.each([
    ['Twitter', EAuthenticationType.Twitter],
    ['no stored provider', undefined],
  ])('makes no provider call for %s and still clears the sign-in', async (_label, type) => {
    await signedInWith(EAuthenticationType.Google);
    if (type === undefined) await AsyncStorage.removeItem(LATEST_SOCIAL_TYPE);
    else await AsyncStorage.setItem(LATEST_SOCIAL_TYPE, String(type));
    await new AuthorizeFlow().signOut(true);
    // Counts cannot go below zero, so a sum of 0 means that none of the three providers was
    // called.
    expect(googleSignInFake.state.signOuts + kakaoSignInFake.state.logouts + appleSignInFake.state.signOuts).toBe(0);
    expect(useAuthStore.getState().auth).toEqual({});
  });
});

describe('initialize', () => {
  it('starts Google, then Apple and Twitter, and its clean-up stops Apple’s and Twitter’s listeners', async () => {
    const flow = new AuthorizeFlow();
    const stop = await flow.initialize();
    expect(googleSignInFake.state.settings).toMatchObject({ offlineAccess: true });
    expect(appleSignInFake.revokeListenerCount()).toBe(1);
    // Runs the collected clean-ups, Apple's first and then Twitter's; Google contributes none.
    stop();
    expect(appleSignInFake.revokeListenerCount()).toBe(0);
  });
});
