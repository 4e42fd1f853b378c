/** @jest-environment node */
import OAuth from 'oauth-1.0a';
import Base64 from 'crypto-js/enc-base64';
import HmacSHA1 from 'crypto-js/hmac-sha1';

import { buildGateway } from '../buildGateway';
import { oauthSignature, parseOAuthHeader } from '../twitter';

/**
 * Sent as the host header of every request. The gateway rebuilds the signed address from its
 * headers, so this must agree with the ORIGIN used for signing or the signatures would not match.
 */
const HOST = '127.0.0.1:9999';
const ORIGIN = `http://${HOST}`;
const CALLBACK = 'quorvane://twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga';
/**
 * Has to equal the consumer held by the gateway's Twitter state, otherwise the requests meant to
 * succeed would get 401.
 */
const consumer = { key: 'dev-consumer-key', secret: 'dev-consumer-secret' };

// An ordinary OAuth 1.0a client, as any Twitter client signs.
const signer = (secret = consumer.secret, key = consumer.key) =>
  new OAuth({
    consumer: { key, secret },
    signature_method: 'HMAC-SHA1',
    // The library supplies the base string and the key; the digest goes out as Base64, the form in
    // which OAuth 1.0a carries an HMAC-SHA1 signature.
    hash_function: (base, k) => Base64.stringify(HmacSHA1(base, k)),
  });
/**
 * Entries in data, such as oauth_callback, are signed with the rest and must reach the gateway in
 * the header, because the request token route reads the callback from there. Passing a token adds
 * its key and signs with its secret too.
 */
const header = (oauth: OAuth, method: string, path: string, data: Record<string, string> = {}, token?: OAuth.Token) =>
  oauth.toHeader(oauth.authorize({ url: `${ORIGIN}${path}`, method, data: { ...data } }, token)).Authorization;

function setup() {
  const app = buildGateway();
  // The POST payload is an empty object and plays no part in the signature: the gateway checks the
  // header and query parameters only.
  const send = (method: 'GET' | 'POST', path: string, authorization?: string, extra: Record<string, string> = {}) =>
    app.inject({
      method,
      url: path,
      headers: { host: HOST, ...(authorization ? { authorization } : {}), ...extra },
      ...(method === 'POST' ? { payload: {} } : {}),
    });

  const requestToken = async (oauth = signer(), extra: Record<string, string> = {}) => {
    const res = await send('POST', '/__twitter/oauth/request_token', header(oauth, 'POST', '/__twitter/oauth/request_token', { oauth_callback: CALLBACK }), extra);
    return { res, token: new URLSearchParams(res.body).get('oauth_token') ?? '' };
  };
  // Calls the address the page's form submits to, so tests can decide without loading the page
  // first.
  const authorize = async (token: string, decision = 'allow', userId = 'twitter-dev-1') =>
    send('GET', `/__twitter/oauth/authorize/answer?oauth_token=${token}&user_id=${userId}&decision=${decision}`);
  const verifierOf = (location: string) => new URL(location).searchParams.get('oauth_verifier') ?? '';
  // No token is handed to the signer, so the exchange is signed with the consumer secret alone
  // while the request token travels as an ordinary signed parameter. The gateway accepts this as
  // well as signing with the token's secret.
  const accessToken = (token: string, verifier: string, oauth = signer()) =>
    send('POST', '/__twitter/oauth/access_token', header(oauth, 'POST', '/__twitter/oauth/access_token', { oauth_token: token, oauth_verifier: verifier }));
  return { app, send, requestToken, authorize, verifierOf, accessToken };
}

const couldNot = { errors: [{ code: 32, message: 'Could not authenticate you.' }] };

describe("the gateway's OAuth 1.0a verifier", () => {
  it('computes the signature of Twitter’s published example', () => {
    // The status text has spaces, a plus sign, a comma and an exclamation mark, so any slip in
    // percent-encoding changes the signature. The values are given undecorated, and oauthSignature
    // must do the encoding itself.
    const params: [string, string][] = [
      ['include_entities', 'true'],
      ['oauth_consumer_key', 'xvz1evFS4wEEPTGEFPHBog'],
      ['oauth_nonce', 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg'],
      ['oauth_signature_method', 'HMAC-SHA1'],
      ['oauth_timestamp', '1318622958'],
      ['oauth_token', '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb'],
      ['oauth_version', '1.0'],
      ['status', 'Hello Ladies + Gentlemen, a signed OAuth request!'],
    ];
    const signature = oauthSignature(
      'POST',
      'https://api.twitter.com/1/statuses/update.json',
      params,
      'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw',
      'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
    );
    // A known result from outside this code: the other tests only show that client and gateway
    // agree with each other.
    expect(signature).toBe('tnnArxj06cWHq44gCs1OSKk/jLY=');
  });

  it('reads an Authorization header, percent-decoded', () => {
    expect(parseOAuthHeader('OAuth oauth_callback="quorvane%3A%2F%2Fx", oauth_nonce="n"')).toEqual(
      new Map([
        ['oauth_callback', 'quorvane://x'],
        ['oauth_nonce', 'n'],
      ]),
    );
    // A header of another scheme gives undefined rather than an empty map, which lets the verifier
    // refuse it at once.
    expect(parseOAuthHeader('Bearer abc')).toBeUndefined();
  });
});

describe('POST /__twitter/oauth/request_token', () => {
  it('gives a request token for a well-signed request with a callback', async () => {
    const { res } = await setup().requestToken();
    expect(res.statusCode).toBe(200);
    expect(res.body).toMatch(/^oauth_token=rq-[0-9a-f]+&oauth_token_secret=[0-9a-f]+&oauth_callback_confirmed=true$/);
  });

  // Each case holds a function, so the signer is built inside the test that uses it. One case
  // changes only the secret and the other only the key.
  it.each([
    ['a wrong consumer secret', () => signer('not-the-secret')],
    ['a wrong consumer key', () => signer(consumer.secret, 'other-key')],
  ])('refuses %s as Twitter does', async (_label, oauth) => {
    const { res } = await setup().requestToken(oauth());
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual(couldNot);
  });

  it('refuses a tampered signature, a replayed nonce, a stale timestamp and a missing callback', async () => {
    const { send } = setup();
    const path = '/__twitter/oauth/request_token';
    // One header is reused for three requests, and their order matters: tampered, then good, then
    // good again.
    const good = header(signer(), 'POST', path, { oauth_callback: CALLBACK });
    // Only the signature is swapped; the nonce and timestamp stay those of the good header.
    const tampered = good.replace(/oauth_signature="[^"]+"/, 'oauth_signature="AAAA"');
    expect((await send('POST', path, tampered)).statusCode).toBe(401);
    // Passing here also shows that the tampered attempt did not use up the nonce it shared with
    // this one.
    expect((await send('POST', path, good)).statusCode).toBe(200);
    expect((await send('POST', path, good)).statusCode).toBe(401);

    const stale = signer();
    // The timestamp is set an hour back before signing, so the signature itself is correct and
    // only the age of the request can cause the refusal.
    stale.getTimeStamp = () => Math.floor(Date.now() / 1000) - 3600;
    expect((await send('POST', path, header(stale, 'POST', path, { oauth_callback: CALLBACK }))).statusCode).toBe(401);
    // This request is signed correctly but has no callback, while the next one carries no
    // Authorization header at all.
    expect((await send('POST', path, header(signer(), 'POST', path))).statusCode).toBe(401);
    expect((await send('POST', path)).statusCode).toBe(401);
  });
});

describe('the authorisation page', () => {
  it('offers the Twitter users with an Authorize app and a Cancel button', async () => {
    const { send, requestToken } = setup();
    const { token } = await requestToken();
    const res = await send('GET', `/__twitter/oauth/authorize?oauth_token=${token}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('>Authorize app</button>');
    expect(res.body).toContain('>Cancel</button>');
    // The first user is preselected, so the form can be submitted without touching the choice.
    expect(res.body).toContain('value="twitter-dev-1" checked');
    expect(res.body).toContain('value="twitter-dev-2"');
    expect((await send('GET', '/__twitter/oauth/authorize?oauth_token=unknown')).statusCode).toBe(404);
  });

  it('returns to the callback path on the origin of the app that asked', async () => {
    const { requestToken, authorize } = setup();
    // The port differs from HOST, so the redirect can only match if the gateway remembered the
    // origin header sent when the token was requested.
    const { token } = await requestToken(signer(), { origin: 'http://127.0.0.1:8091' });
    const res = await authorize(token);
    expect(res.statusCode).toBe(302);
    const location = new URL(res.headers.location as string);
    // The callback's app scheme has given way to the asking app's origin, with the rest of the
    // callback kept as the path.
    expect(`${location.origin}${location.pathname}`).toBe('http://127.0.0.1:8091/twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga');
    expect(location.searchParams.get('oauth_token')).toBe(token);
    expect(location.searchParams.get('oauth_verifier')).toMatch(/^[0-9a-f]{20}$/);
  });

  it('returns a refusal as denied, and forgets the token', async () => {
    const { requestToken, authorize } = setup();
    const { token } = await requestToken();
    const res = await authorize(token, 'deny');
    // No origin header was sent this time, so the redirect falls back to the gateway's own origin.
    // It carries denied and no verifier.
    expect(res.headers.location).toBe(`${ORIGIN}/twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga?denied=${token}`);
    // Even an allow is too late now: the refusal dropped the request token, so it counts as
    // unknown.
    expect((await authorize(token)).statusCode).toBe(404);
  });
});

describe('POST /__twitter/oauth/access_token and the user lookup', () => {
  it('exchanges an authorised token once, and the access token looks the user up', async () => {
    const { send, requestToken, authorize, verifierOf, accessToken } = setup();
    const { token } = await requestToken();
    const verifier = verifierOf((await authorize(token)).headers.location as string);

    const exchanged = await accessToken(token, verifier);
    expect(exchanged.statusCode).toBe(200);
    const answer = new URLSearchParams(exchanged.body);
    expect(answer.get('user_id')).toBe('twitter-dev-1');
    expect(answer.get('screen_name')).toBe('TwitterFan');
    // The helper signs anew with its own nonce, so this 401 comes from the spent request token and
    // not from replay detection.
    expect((await accessToken(token, verifier)).statusCode).toBe(401);

    const access = { key: answer.get('oauth_token') ?? '', secret: answer.get('oauth_token_secret') ?? '' };
    // From here on requests are signed with the access token's secret as well, which the user
    // lookup requires.
    const me = await send('GET', '/__twitter/2/users/me', header(signer(), 'GET', '/__twitter/2/users/me', {}, access));
    expect(me.json()).toEqual({ data: { id: 'twitter-dev-1', name: 'Twitter Fan', username: 'TwitterFan' } });
    // Signed separately, since the signature covers the address and each nonce works once. The
    // access token itself can be used repeatedly.
    const legacy = await send('GET', '/__twitter/1.1/account/verify_credentials.json', header(signer(), 'GET', '/__twitter/1.1/account/verify_credentials.json', {}, access));
    expect(legacy.json()).toMatchObject({ id_str: 'twitter-dev-1', screen_name: 'TwitterFan' });

    // The token key is real and only its secret is wrong, so this checks the signature rather than
    // the token lookup.
    const wrongSecret = header(signer(), 'GET', '/__twitter/2/users/me', {}, { key: access.key, secret: 'guess' });
    expect((await send('GET', '/__twitter/2/users/me', wrongSecret)).statusCode).toBe(401);
  });

  it('refuses a wrong verifier, an unauthorised token and a wrong signature', async () => {
    const { requestToken, authorize, verifierOf, accessToken } = setup();
    const { token: unauthorised } = await requestToken();
    // The signature is valid and the token is known, but nobody has approved it, so no verifier
    // can match.
    expect((await accessToken(unauthorised, 'anything')).statusCode).toBe(401);

    const { token } = await requestToken();
    const verifier = verifierOf((await authorize(token)).headers.location as string);
    expect((await accessToken(token, 'wrong')).statusCode).toBe(401);
    // The verifier is the right one here, so the refusal comes from the signature. The body tells
    // the two apart: a bad verifier gets a plain text message instead.
    const refused = await accessToken(token, verifier, signer('not-the-secret'));
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual(couldNot);
    // The two failed attempts must not have spent the token, so the correct exchange still
    // succeeds.
    expect((await accessToken(token, verifier)).statusCode).toBe(200);
  });
});
