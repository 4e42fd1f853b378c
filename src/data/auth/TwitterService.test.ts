/*
 * Plays through the three-legged Twitter sign-in with mocked HTTP calls and a fake for links.
 * `signIn` posts for a request token and opens the authorisation page; the rest happens later,
 * when a callback link arrives at a service that is listening, and leads to an access-token post,
 * a user lookup and the flow's callback. Answers must therefore be queued before the step that
 * uses them, and `flush` must run before the results are checked. The last group searches all
 * captured output for the consumer secret.
 */
import { inspect } from 'node:util';

import { DefaultConfig } from '@/api/DefaultConfig';
import { EAuthenticationType } from '@/enums/auth';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { linksFake } from '@/platform/links/fake';

import { twitterHttp } from './twitterHttp';
import { TwitterService } from './TwitterService';

/**
 * A distinctive text, so finding it anywhere in the output can only mean the secret itself got
 * there.
 */
const SECRET = 'consumer-secret-never-shown-7Qx';
const CALLBACK = 'quorvane://twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga';

let tokenCount = 0;
/**
 * The counter is not reset between tests: tokens run req-1, req-2 and so on, so a link from one
 * test cannot match a token asked for in another.
 */
const nextToken = () => `req-${++tokenCount}`;

/**
 * `as never` lets this plain object stand in for the response type the mocks expect.
 */
const answer = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;
/**
 * A zero timer fires only after the queued promise callbacks have run, which lets a chain of
 * mocked answers finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let post: jest.SpiedFunction<typeof twitterHttp.post>;
let get: jest.SpiedFunction<typeof twitterHttp.get>;

beforeEach(() => {
  linksFake.reset();
  crashReportingFake.reset();
  jest.replaceProperty(DefaultConfig, 'TWITTER_CONSUMER_KEY', 'test-consumer-key');
  jest.replaceProperty(DefaultConfig, 'TWITTER_CONSUMER_SECRET', SECRET);
  // A spy without a queued answer calls the real method, so tests queue one for each request they
  // expect.
  post = jest.spyOn(twitterHttp, 'post');
  get = jest.spyOn(twitterHttp, 'get');
});
// Undoes the spies and the replaced configuration values alike.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts listening right away. The caller must run `stop`, or the service would still hear links
 * received later.
 */
function holder() {
  const callback = jest.fn(async () => {});
  const service = new TwitterService(callback);
  const stop = service.initialize();
  return { callback, service, stop };
}

/** Runs signIn against an answer that gives a fresh request token; gives that token. */
async function signedInWithToken(service: TwitterService): Promise<string> {
  const token = nextToken();
  post.mockResolvedValueOnce(answer(`oauth_token=${token}&oauth_token_secret=rs&oauth_callback_confirmed=true`));
  await service.signIn();
  return token;
}

/**
 * The order of use is fixed by the flow: the post answers the token exchange, the get answers the
 * user lookup that follows. The default ids agree, 42 in both.
 */
function exchangeAnswers(accessAnswer = 'oauth_token=at-1&oauth_token_secret=as-1&user_id=42&screen_name=fan') {
  post.mockResolvedValueOnce(answer(accessAnswer));
  get.mockResolvedValueOnce(answer({ data: { id: '42', name: 'Fan', username: 'fan' } }));
}

/**
 * A post carries its config as third argument, after the body, and a get as second; the fallback
 * covers both.
 */
const headerOf = (call: unknown[] | undefined) => ((call?.[2] ?? call?.[1]) as { headers: Record<string, string> }).headers;

describe('TwitterService.signIn', () => {
  it('asks for a request token with the callback, then opens the authorisation page', async () => {
    const { service, stop } = holder();
    const token = await signedInWithToken(service);
    const [url, body, config] = post.mock.calls[0];
    expect(url).toBe('https://api.twitter.com/oauth/request_token');
    expect(body).toEqual({});
    expect(config?.headers?.Authorization).toMatch(/^OAuth /);
    expect(config?.headers?.Authorization).toContain(`oauth_callback="${encodeURIComponent(CALLBACK)}"`);
    expect(config?.headers?.Authorization).toContain('oauth_consumer_key="test-consumer-key"');
    expect(config?.headers?.Authorization).toContain('oauth_signature_method="HMAC-SHA1"');
    expect(linksFake.state.opened).toEqual([`https://api.twitter.com/oauth/authorize?oauth_token=${token}`]);
    stop();
  });

  // The cases are functions because `post` is assigned only in `beforeEach`, after this table is
  // built. All three end in the same message, so the text of the refused request does not come
  // through.
  it.each([
    ['an answer without oauth_token', () => post.mockResolvedValueOnce(answer('oauth_token_secret=x&oauth_callback_confirmed=true'))],
    ['an empty answer', () => post.mockResolvedValueOnce(answer(''))],
    ['a refused request', () => post.mockRejectedValueOnce(new Error('Request failed with status code 401'))],
  ])('fails before opening anything after %s', async (_label, arrange) => {
    arrange();
    await expect(new TwitterService(jest.fn()).signIn()).rejects.toThrow('Twitter gave no request token');
    expect(linksFake.state.opened).toEqual([]);
  });
});

describe('the callback link', () => {
  it('is exchanged for an access token, looked up and handed to the flow', async () => {
    const { service, callback, stop } = holder();
    const token = await signedInWithToken(service);
    exchangeAnswers();
    // `ver%2B1` stands for `ver+1`. It must be decoded once from the link and encoded once for the
    // header; encoding the raw text again would give `ver%252B1`.
    linksFake.receive(`${CALLBACK}?oauth_token=${token}&oauth_verifier=ver%2B1`);
    await flush();

    // Index 1, because call 0 was the request for the request token.
    const [accessUrl, , accessConfig] = post.mock.calls[1];
    expect(accessUrl).toBe('https://api.twitter.com/oauth/access_token');
    expect(accessConfig?.headers?.Authorization).toContain(`oauth_token="${token}"`);
    expect(accessConfig?.headers?.Authorization).toContain('oauth_verifier="ver%2B1"');

    const [lookupUrl, lookupConfig] = get.mock.calls[0];
    expect(lookupUrl).toBe('https://api.twitter.com/2/users/me');
    // The lookup is signed with the new access token at-1, no longer with the request token used
    // for the exchange.
    expect(lookupConfig?.headers?.Authorization).toContain('oauth_token="at-1"');
    expect(lookupConfig?.headers?.['user-agent']).toBe('quorvane/1.0');

    expect(callback).toHaveBeenCalledTimes(1);
    // The access token's secret, as-1, travels in the `password` field.
    expect(callback).toHaveBeenCalledWith(EAuthenticationType.Twitter, { token: 'at-1', id: '42', password: 'as-1' });
    stop();
  });

  it('reads the two values by name, in either order', async () => {
    const { service, callback, stop } = holder();
    const token = await signedInWithToken(service);
    exchangeAnswers();
    linksFake.receive(`${CALLBACK}?oauth_verifier=v2&oauth_token=${token}`);
    await flush();
    expect(headerOf(post.mock.calls[1]).Authorization).toContain('oauth_verifier="v2"');
    expect(callback).toHaveBeenCalledTimes(1);
    stop();
  });

  // Each case builds its link from the token, which exists only once the sign-in inside the test
  // has run. Apart from the forged and the bare link, they carry the genuine token, so it is the
  // form of the link that gets them turned away.
  it.each([
    ['another link', (t: string) => `quorvane://Main?oauth_token=${t}&oauth_verifier=v`],
    ['a link that only contains the callback', (t: string) => `https://evil.example/?next=${CALLBACK}?oauth_token=${t}&oauth_verifier=v`],
    ['the callback without a query', () => CALLBACK],
    ['a longer path that starts like the callback', (t: string) => `${CALLBACK}X?oauth_token=${t}&oauth_verifier=v`],
    ['a callback without a verifier', (t: string) => `${CALLBACK}?oauth_token=${t}`],
    ['a token given twice', (t: string) => `${CALLBACK}?oauth_token=${t}&oauth_token=other&oauth_verifier=v`],
    ['a token this device did not ask for', () => `${CALLBACK}?oauth_token=forged&oauth_verifier=v`],
  ])('is ignored for %s', async (_label, link) => {
    const { service, callback, stop } = holder();
    const token = await signedInWithToken(service);
    linksFake.receive(link(token));
    await flush();
    // The one post is the sign-in's own request; an exchange would have been the second.
    expect(post).toHaveBeenCalledTimes(1);
    expect(get).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    stop();
  });

  it('takes a refusal on Twitter’s page as a cancel, and spends the token', async () => {
    const { service, callback, stop } = holder();
    const token = await signedInWithToken(service);
    linksFake.receive(`${CALLBACK}?denied=${token}`);
    // Would be a valid link had the refusal not come first; that it starts no exchange shows the
    // token is used up.
    linksFake.receive(`${CALLBACK}?oauth_token=${token}&oauth_verifier=late`);
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    stop();
  });

  it('is exchanged once, however often it arrives and however many holders listen', async () => {
    const first = holder();
    const second = holder();
    const token = await signedInWithToken(first.service);
    exchangeAnswers();
    const link = `${CALLBACK}?oauth_token=${token}&oauth_verifier=v`;
    // Two deliveries to two listeners make four chances to exchange the same token.
    linksFake.receive(link);
    linksFake.receive(link);
    await flush();
    // One post for the request token and one for the exchange.
    expect(post).toHaveBeenCalledTimes(2);
    // Adds both counts, since it does not matter which of the two listeners takes the link.
    expect(first.callback.mock.calls.length + second.callback.mock.calls.length).toBe(1);
    first.stop();
    second.stop();
  });

  it('is no longer heard once the holder stopped listening', async () => {
    const { service, callback, stop } = holder();
    const token = await signedInWithToken(service);
    // Stops between the sign-in and the link, so the token is genuine and only the listener is
    // gone.
    stop();
    linksFake.receive(`${CALLBACK}?oauth_token=${token}&oauth_verifier=v`);
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  // Each case breaks a later stage than a bad link does: the content of the access-token answer,
  // the exchange itself, or the lookup after a good exchange.
  it.each([
    ['an access-token answer without screen_name', () => exchangeAnswers('oauth_token=at&oauth_token_secret=as&user_id=42')],
    ['a refused exchange', () => post.mockRejectedValueOnce(new Error('Request failed with status code 401'))],
    [
      'a failed user lookup',
      () => {
        post.mockResolvedValueOnce(answer('oauth_token=at&oauth_token_secret=as&user_id=42&screen_name=fan'));
        get.mockRejectedValueOnce(new Error('Request failed with status code 401'));
      },
    ],
  ])('ends silently after %s', async (_label, arrange) => {
    const { service, callback, stop } = holder();
    const token = await signedInWithToken(service);
    arrange();
    linksFake.receive(`${CALLBACK}?oauth_token=${token}&oauth_verifier=v`);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    // Silence covers crash reporting too, not only the flow.
    expect(crashReportingFake.records).toEqual([]);
    stop();
  });
});

describe('the consumer secret', () => {
  it('never reaches the console, a crash report or a printout of the service', async () => {
    const printed: unknown[][] = [];
    // Replaced before any service is created, so output from set-up is captured as well; the mocks
    // also keep it off the real console.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args);
      });
    }
    const { service, stop } = holder();
    // A refused request token, a good one, then a refused exchange and a failing flow.
    post.mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 401'), { config: { headers: {} } }));
    // Only what the refusal leaves behind matters here, so the rejection itself is dropped.
    await service.signIn().catch(() => {});
    const token = await signedInWithToken(service);
    post.mockRejectedValueOnce(new Error('Request failed with status code 401'));
    linksFake.receive(`${CALLBACK}?oauth_token=${token}&oauth_verifier=v`);
    const failing = new TwitterService(async () => {
      throw new Error('SignIn failed');
    });
    const stopFailing = failing.initialize();
    const second = await signedInWithToken(failing);
    exchangeAnswers();
    linksFake.receive(`${CALLBACK}?oauth_token=${second}&oauth_verifier=v`);
    await flush();

    // Prints the service in two ways, since `inspect` and `JSON.stringify` do not show the same
    // things; depth 10 goes beyond the default of 2, so nested values are searched. The recorded
    // requests include their signed headers, which may hold a signature made with the secret but
    // not the secret.
    const everything = [
      ...printed.map((args) => inspect(args, { depth: 10 })),
      ...crashReportingFake.records.map((r) => JSON.stringify(r)),
      inspect(service, { depth: 10 }),
      JSON.stringify(service),
      ...post.mock.calls.map((call) => JSON.stringify(call)),
      ...get.mock.calls.map((call) => JSON.stringify(call)),
    ].join('\n');
    expect(everything).not.toContain(SECRET);
    // `Object.keys` lists a service's own enumerable fields, the ones a printout or serialisation
    // would walk through.
    expect(Object.keys(service)).not.toContain('oauth');
    stop();
    stopFailing();
  });
});
