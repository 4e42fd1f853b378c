/*
 * Checks the OAuth 1.0a signer against Twitter's published example, where a fixed nonce and
 * timestamp make the result repeatable. The same request is checked as a finished header and as a
 * bare signature with its signing key. Two further tests cover a request without a user token and
 * a signer left to its own clock.
 */
import { authorizationHeader, createOAuthSigner } from './oauthSigner';

// Twitter's published example of an authorised request ("Authorizing a request").
const consumer = { key: 'xvz1evFS4wEEPTGEFPHBog', secret: 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw' };
const token = { key: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb', secret: 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE' };
/**
 * Both values are part of the signed text, so the published signature comes out only with exactly
 * these.
 */
const clock = { nonce: () => 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg', timestamp: () => 1318622958 };
/**
 * The query parameter and the status are signed too, though the header lists only the oauth_
 * fields.
 */
const request = {
  url: 'https://api.twitter.com/1/statuses/update.json?include_entities=true',
  method: 'POST',
  data: { status: 'Hello Ladies + Gentlemen, a signed OAuth request!' },
};

describe('the OAuth 1.0a signer', () => {
  it('gives the published Authorization header exactly', () => {
    const header = authorizationHeader(createOAuthSigner(consumer, clock), request, token);
    expect(header).toBe(
      'OAuth oauth_consumer_key="xvz1evFS4wEEPTGEFPHBog", oauth_nonce="kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg", ' +
        'oauth_signature="tnnArxj06cWHq44gCs1OSKk%2FjLY%3D", oauth_signature_method="HMAC-SHA1", ' +
        'oauth_timestamp="1318622958", oauth_token="379629081-TrCcUDmFiGpMDrEGElAFRpVFFO2IwXVlP3tqZFKd", oauth_version="1.0"',
    );
  });

  it('signs the published base string with the published key', () => {
    const oauth = createOAuthSigner(consumer, clock);
    // The signer merges into the data it is given, so a copy keeps the shared request unchanged
    // for other tests.
    const data = oauth.authorize({ ...request, data: { ...request.data } }, token);
    // This is the raw Base64 signature; the header above carries it percent-encoded, with "/" as
    // %2F and "=" as %3D.
    expect(data.oauth_signature).toBe('tnnArxj06cWHq44gCs1OSKk/jLY=');
    expect(oauth.getSigningKey(token.secret)).toBe(
      'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw&LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
    );
  });

  it("carries the request's own oauth parameters in the header, and leaves the caller's data alone", () => {
    const data = { oauth_callback: 'quorvane://twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga' };
    const header = authorizationHeader(createOAuthSigner(consumer, clock), { url: 'https://api.twitter.com/oauth/request_token', method: 'POST', data });
    expect(header).toContain('oauth_callback="quorvane%3A%2F%2Ftwitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga"');
    // No token is passed, as when asking for a request token, so the field is left out rather than
    // sent empty.
    expect(header).not.toContain('oauth_token=');
    expect(data).toEqual({ oauth_callback: 'quorvane://twitter-oauth-Hq7TbWx2NpLe9RkVd4FsYm3Ga' });
  });

  it('uses a fresh nonce and the current time without a clock', () => {
    const oauth = createOAuthSigner(consumer);
    const first = oauth.authorize({ url: 'https://example.com/', method: 'GET' });
    const second = oauth.authorize({ url: 'https://example.com/', method: 'GET' });
    expect(first.oauth_nonce).not.toBe(second.oauth_nonce);
    // The timestamp counts seconds and Date.now() milliseconds, hence the division; five seconds
    // leave room for a slow run.
    expect(Math.abs(first.oauth_timestamp - Date.now() / 1000)).toBeLessThan(5);
  });
});
