/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { DefaultConfig } from '@/api/DefaultConfig';
import { resetTo } from '@/navigation/navigationRef';
import { EAuthenticationType } from '@/enums/auth';
import { linksFake } from '@/platform/links/fake';
import { useAuthStore } from '@/stores/useAuthStore';
import { startGateway } from '@/test/gateway';
import { requestsSettled } from '@/test/requestsInFlight';

import { AuthorizeFlow } from './authorizeFlow';
import { TwitterService } from './TwitterService';

// The browser's endpoints: dev-gateway plays Twitter under "/__twitter".
jest.mock('./twitterEndpoints', () => jest.requireActual('./twitterEndpoints.web'));
// Keeps the real module and replaces only resetTo, so a test can read from its calls which screen
// a sign-in led to.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  resetTo: jest.fn(),
}));

type Started = Awaited<ReturnType<typeof startGateway>>;
let started: Started;

// Starts each test with its own gateway, no opened links and no stored sign-in.
beforeEach(async () => {
  started = await startGateway();
  linksFake.reset();
  useAuthStore.getState().clearAuth();
  // The mock is made once for the whole file. A call left from an earlier test would end the
  // SignUp test's wait for a first call too early.
  jest.mocked(resetTo).mockClear();
  // Gives the service the consumer key and secret for the run; restoreAllMocks in afterEach puts
  // the configured values back.
  jest.replaceProperty(DefaultConfig, 'TWITTER_CONSUMER_KEY', 'dev-consumer-key');
  jest.replaceProperty(DefaultConfig, 'TWITTER_CONSUMER_SECRET', 'dev-consumer-secret');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await started.gateway.close();
});

/**
 * Polls until the check gives true. The tests need it because linksFake.receive gives them nothing
 * to await for the work a returned link sets off.
 */
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

/** Plays the user on Twitter's page: gives the app link the browser comes back with. */
async function consentOnTwitter(authorizeUrl: string, userId: string, decision = 'allow'): Promise<string> {
  // Expo's test set-up replaces fetch even here; axios takes Node's own HTTP.
  const page = await axios.get<string>(authorizeUrl, { responseType: 'text' });
  expect(page.status).toBe(200);
  expect(page.data).toContain('Authorize app');
  const token = new URL(authorizeUrl).searchParams.get('oauth_token') ?? '';
  // Answers in the user's place. Redirects are not followed, since the address in the 302 is
  // itself the result wanted here.
  const answer = await axios.get(`${started.origin}/__twitter/oauth/authorize/answer`, {
    params: { oauth_token: token, user_id: userId, decision },
    maxRedirects: 0,
    // By default axios rejects any status outside 2xx, which would turn the expected 302 into an
    // error.
    validateStatus: () => true,
  });
  expect(answer.status).toBe(302);
  const back = new URL(String(answer.headers.location));
  expect(back.origin).toBe(started.origin);
  // What the browser's return page hands to the app tab.
  return `quorvane://${back.pathname.slice(1)}${back.search}`;
}

describe('Twitter sign-in against dev-gateway', () => {
  it('walks the three legs and signs the seeded Twitter account in', async () => {
    const flow = new AuthorizeFlow();
    // Has to come before the link is received, so that the flow is already listening when the user
    // returns.
    const stop = await flow.initialize();
    await flow.signIn(EAuthenticationType.Twitter);
    const [authorizeUrl] = linksFake.state.opened;
    // The address already carries a request token, so the first leg is over by the time signIn
    // resolves.
    expect(authorizeUrl).toMatch(new RegExp(`^${started.origin}/__twitter/oauth/authorize\\?oauth_token=rq-`));

    linksFake.receive(await consentOnTwitter(authorizeUrl, 'twitter-dev-1'));
    await until(() => !!useAuthStore.getState().auth.accessToken);
    expect(useAuthStore.getState().auth).toMatchObject({ uuid: 'u-twitter-0001', latestSocialType: EAuthenticationType.Twitter });
    expect(resetTo).toHaveBeenCalledWith([{ name: 'Main' }]);
    stop();
  });

  it('hands a Twitter user without an account to SignUp, with the access token and its secret, and no e-mail', async () => {
    const flow = new AuthorizeFlow();
    const stop = await flow.initialize();
    await flow.signIn(EAuthenticationType.Twitter);
    linksFake.receive(await consentOnTwitter(linksFake.state.opened[0], 'twitter-dev-2'));
    // No access token appears in the store on this path, so the move to another screen is what
    // shows that the flow has finished.
    await until(() => jest.mocked(resetTo).mock.calls.length > 0);
    // Takes the first argument of the first call, the list of routes.
    const [[routes]] = jest.mocked(resetTo).mock.calls;
    const data = (routes[0].params as { authenticationData: Record<string, unknown> }).authenticationData;
    expect(routes[0].name).toBe('SignUp');
    expect(data).toMatchObject({ authenticationType: 7, userId: 'twitter-dev-2' });
    expect(data.oidcAccessToken).toMatch(/^twitter-dev-2-/);
    expect(typeof data.password).toBe('string');
    expect(data).not.toHaveProperty('email');
    // The store is still as beforeEach cleared it: handing over to SignUp signs nobody in.
    expect(useAuthStore.getState().auth).toEqual({});
    stop();
  });

  it('leaves the user where they are after a refusal on Twitter’s page', async () => {
    // The service is used without AuthorizeFlow, so this callback alone shows whether a sign-in
    // was passed on.
    const callback = jest.fn(async () => {});
    const service = new TwitterService(callback);
    const stop = service.initialize();
    await service.signIn();
    linksFake.receive(await consentOnTwitter(linksFake.state.opened[0], 'twitter-dev-1', 'deny'));
    // A refusal changes nothing that could be polled for. Checking at once could pass before a
    // late callback had its chance to run.
    await requestsSettled();
    expect(callback).not.toHaveBeenCalled();
    stop();
  });

  it('is refused by dev-gateway when signed with a wrong consumer secret', async () => {
    // Overrides the secret that beforeEach has just set, for this test only.
    jest.replaceProperty(DefaultConfig, 'TWITTER_CONSUMER_SECRET', 'not-the-secret');
    const service = new TwitterService(jest.fn());
    await expect(service.requestToken()).resolves.toBeUndefined();
    // requestToken reports the refusal as undefined; signIn turns that into an error before any
    // page is opened.
    await expect(service.signIn()).rejects.toThrow('Twitter gave no request token');
    expect(linksFake.state.opened).toEqual([]);
  });
});
